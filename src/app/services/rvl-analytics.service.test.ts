/*
 * Runs the analytics service against a fake bridge that records events and the screen name. The
 * tests follow a visit through the service's two states: held back until collection is enabled,
 * then logged at once.
 */
import { TestBed } from '@angular/core/testing';
import { FakeBridge } from '../../testing/fakes';
import { PushBridge } from '../platform/bridge/push-bridge';
import { RvlAnalyticsService } from './rvl-analytics.service';

let bridge: FakeBridge;
let analytics: RvlAnalyticsService;
beforeEach(() => {
  bridge = new FakeBridge();
  TestBed.configureTestingModule({ providers: [{ provide: PushBridge, useValue: bridge }] });
  analytics = TestBed.inject(RvlAnalyticsService);
});

it('logs the visits from before the start in order, and names the screen only for later ones', async () => {
  analytics.trackArticleView(1, 'One', { username: null });
  const started = analytics.startTracking();
  analytics.trackArticleView(2, 'Two');
  // The second visit came while the enabling call was still pending, so it had to join the queue
  // as well.
  expect(bridge.events).toEqual([]);
  await started;
  // Replayed visits are past, so they must not rename the screen the reader is on now.
  expect(bridge.screenName).toBeUndefined();

  analytics.trackArticleView(3, 'Three');
  expect(bridge.screenName).toBe('Three');
  expect(bridge.events).toEqual([
    { name: 'article_visit', article_id: '1', article_title: 'One', username: null },
    { name: 'article_visit', article_id: '2', article_title: 'Two' },
    { name: 'article_visit', article_id: '3', article_title: 'Three' },
  ]);
});

it('logs nothing when collection could not be enabled', async () => {
  bridge.unavailable = true;
  await expect(analytics.startTracking()).rejects.toThrow();
  // The bridge works again, so an empty event list proves that the visit was held back and not
  // merely lost in a failed call.
  bridge.unavailable = false;
  analytics.trackArticleView(1, 'One');
  expect(bridge.events).toEqual([]);
});
