/*
 * Feeds ads and frequency rules through the store and checks which slot lists the service emits
 * for the tile placement. The subscription opens before a test dispatches anything, so `lists`
 * holds each emission in order and also shows when the service kept silent. Since the ads are
 * shuffled, the placement tests compare only filled and empty slots.
 */
import { TestBed } from '@angular/core/testing';
import { TestStore } from '../../testing/test-store';
import { AdsActions, SettingsActions } from '../state-management/actions';
import { Ad } from '../state-management/models';
import { AdListService, AdSlotList } from './ad-list.service';

let app: TestStore;
let lists: AdSlotList[];
beforeEach(() => {
  app = new TestStore();
  lists = [];
  TestBed.inject(AdListService)
    .getAdList('tile')
    .subscribe((list) => lists.push(list));
});

function deliverAds(...images: string[]) {
  const tile = images.map((ad_image): Ad => ({ type: 'Adrotate', ad_image, parsed_banner: ad_image }));
  app.dispatch(new AdsActions.FetchAdsSuccess({ banner: [], tile, story: [] }));
}
const deliverRules = (ad_frequency: unknown) =>
  app.dispatch(new SettingsActions.FetchSettingsSuccess({ ad_frequency }));
/**
 * Relies on a list without holes: `map` skips holes and `join` would then drop their dots.
 */
const pattern = (list: AdSlotList) => list.map((ad) => (ad ? 'A' : '.')).join('');
const order = (list: AdSlotList) => list.map((ad) => ad?.parsed_banner).join('');

// Four ads are left once the empty image is dropped. In the first row they land at indexes 2, 5,
// 10 and 15, because the last rule repeats whatever its count. In the fourth row the fifth turn
// finds no ad and leaves two empty slots.
it.each([
  ['[{"interval":3,"numberAds":2},{"interval":5,"numberAds":1}]', '..A..A....A....A'],
  ['[{"interval":"2","numberAds":-1}]', '.A.A.A.A'],
  ['[{"interval":9,"numberAds":0},{"interval":3},{"interval":1}]', '..AAAA'],
  ['[{"interval":2,"numberAds":5},{"interval":4}]', '.A.A.A.A..'],
  ['[{"interval":1e15}]', ''],
])('places the ads that have an image by %s', (rules, expected) => {
  deliverAds('a', 'b', '', 'c', 'd');
  deliverRules(rules);
  expect(lists.map(pattern)).toEqual([expected]);
});

// A count of -1 is refused here because another rule follows it; as the last rule it passes above.
it.each([
  undefined,
  'nonsense',
  '[]',
  '{"interval":2}',
  '[null]',
  '[{"interval":0}]',
  '[{"interval":1.5}]',
  '[{"interval":2,"numberAds":-1},{"interval":2}]',
])('stays silent on the rules %s and recovers with usable ones', (rules) => {
  deliverAds('a');
  deliverRules(rules);
  deliverRules('[{"interval":2}]');
  expect(lists.map(pattern)).toEqual(['.A']);
});

it('keeps the order under new rules and draws every order under new ads', () => {
  deliverAds(...'abcdefgh');
  deliverRules('[{"interval":1}]');
  deliverRules('[{"interval":2}]');
  expect(order(lists[1])).toBe(order(lists[0]));

  // With six equally likely orders, 300 draws practically never miss one. `slice(2)` skips the two
  // lists of eight ads.
  for (let draw = 0; draw < 300; draw++) deliverAds(...'abc');
  expect([...new Set(lists.slice(2).map(order))].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
});
