/*
 * Loads the ads when `FetchAds` is dispatched and answers with one success or one failure. Four
 * requests run side by side, and their answers are adapted and sorted into groups only when all
 * have arrived. If a request or an adapter fails, no group is delivered.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, forkJoin, map, of, tap } from 'rxjs';
import { ContentApi, failureMessage } from '../../services/content-api.service';
import { AdsActions } from '../actions';
import { AdsActionTypes } from '../actions/ads.actions';
import { AdAdapter } from '../adapters/ad';
import { DisplayAdAdapter } from '../adapters/displayad';
import { AdGroups } from '../models';

@Injectable()
export class AdsEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ContentApi);

  /**
   * `exhaustMap` ignores further `FetchAds` actions while a load is running. The error is caught
   * inside it, so the effect goes on listening after a failure.
   */
  readonly fetchAds$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AdsActionTypes.FetchAds),
      exhaustMap(() =>
        forkJoin({
          banner: this.api.getFresh('ios', 'adrotate', 'group', 'banner'),
          tile: this.api.getFresh('ios', 'adrotate', 'group', 'tile'),
          story: this.api.getFresh('ios', 'adrotate', 'group', 'story'),
          display: this.api.getFresh('ios', 'displayads'),
        }).pipe(
          map((answers) => new AdsActions.FetchAdsSuccess(toAdGroups(answers))),
          tap({ error: (error) => console.log('The ads could not be loaded.', error) }),
          catchError((error) => of(new AdsActions.FetchAdsFailure(failureMessage(error)))),
        ),
      ),
    ),
  );
}

function toAdGroups({ banner, tile, story, display }: Record<keyof AdGroups | 'display', unknown>): AdGroups {
  // The server answers a group without ads with an empty body.
  const group = (answer: unknown) => new AdAdapter().adaptCollection(answer ?? []);
  // Called once for `tile` and once for `story`, so the two groups get separate ad objects.
  const displayAds = () => new DisplayAdAdapter().adaptCollection(display);
  return {
    banner: group(banner),
    tile: [...group(tile), ...displayAds()],
    story: [...group(story), ...displayAds()],
  };
}
