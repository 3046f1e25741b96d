import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, filter, map } from 'rxjs';
import { Ad, AdGroups } from '../state-management/models';
import { getAds, settings } from '../state-management/reducers';
import { entriesOf, fieldsOf, parseJson, textOf } from '../util/json';
import { shuffledAds } from './random-ads';

/** `numberAds` ads, one at every `interval`-th story. */
export interface AdFrequencyRule {
  interval: number;
  numberAds: number;
}

/** Entry i is the ad that goes with story i of a list, if any. */
export type AdSlotList = (Ad | undefined)[];

/** No list is this long. The bound keeps an absurd rule from exhausting the phone's memory. */
const MAX_SLOTS = 100_000;

@Injectable({ providedIn: 'root' })
export class AdListService {
  private readonly store = inject(Store);

  /** Silent while there are no ads or no usable rules. New ads bring a new order; new rules keep it. */
  getAdList(placement: keyof AdGroups = 'story'): Observable<AdSlotList> {
    return combineLatest([
      this.store.select(getAds).pipe(map((groups) => shuffledAds(groups[placement]))),
      this.store.select(settings).pipe(map((record) => parseRules(record?.ad_frequency))),
    ]).pipe(
      filter(([ads, rules]) => ads.length > 0 && rules.length > 0),
      map(([ads, rules]) => placeAds(ads, rules)),
    );
  }
}

/** The rules, or none when any of them cannot be used. */
function parseRules(text: unknown): AdFrequencyRule[] {
  const rules = entriesOf(parseJson(text))
    .map(fieldsOf)
    .map(({ interval, numberAds }) => ({
      interval: Number(textOf(interval)),
      numberAds: typeof numberAds === 'number' ? numberAds : 1,
    }));
  const usable =
    rules.every(({ interval }) => Number.isInteger(interval) && interval >= 1) &&
    rules.slice(0, -1).every(({ numberAds }) => Number.isInteger(numberAds) && numberAds >= 0);
  return usable ? rules : [];
}

function placeAds(ads: Ad[], rules: AdFrequencyRule[]): AdSlotList {
  const slots: AdSlotList = [];
  let placed = 0;
  rules.forEach(({ interval, numberAds }, position) => {
    // The last rule repeats until the ads run out.
    const end = position === rules.length - 1 ? ads.length : placed + numberAds;
    while (placed < end && slots.length + interval <= MAX_SLOTS) {
      slots[slots.length + interval - 1] = ads[placed++];
    }
  });
  return Array.from(slots);
}
