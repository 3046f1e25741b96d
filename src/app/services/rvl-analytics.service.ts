/*
 * Passes story visits on to the native bridge as `article_visit` events. A flag decides the path
 * of a visit: until `startTracking` has succeeded it is queued, afterwards it sets the screen name
 * and is logged directly.
 */
import { Injectable, inject } from '@angular/core';
import { noop } from 'rxjs';
import { PushBridge } from '../platform/bridge/push-bridge';

export interface ArticleVisit {
  article_id: string;
  article_title: string;
  /** Further parameters of the event. */
  meta?: Record<string, unknown>;
}

/** Logs story visits. Those reported before collection is enabled wait in a queue. */
@Injectable({ providedIn: 'root' })
export class RvlAnalyticsService {
  private readonly bridge = inject(PushBridge);
  private initialized = false;
  private readonly articleQueue: ArticleVisit[] = [];

  trackArticleView(id: number, article_title: string, meta?: ArticleVisit['meta']): void {
    const visit = { article_id: String(id), article_title, meta };
    if (this.initialized) {
      this.bridge.setScreenName(article_title).catch(noop);
      this.logArticle(visit);
    } else {
      this.articleQueue.push(visit);
    }
  }

  async startTracking(): Promise<void> {
    // A rejection leaves here and reaches the caller with the flag still false, so later visits go
    // on queueing.
    await this.bridge.setAnalyticsCollectionEnabled(true);
    // Nothing is awaited between the flag and the loop, so no new visit can get ahead of the
    // queued ones.
    this.initialized = true;
    for (const visit of this.articleQueue) this.logArticle(visit);
  }

  private logArticle({ article_id, article_title, meta }: ArticleVisit): void {
    // `meta` is spread last, so a key such as `article_title` in it would replace the value above.
    this.bridge.logEvent('article_visit', { article_id, article_title, ...meta }).catch(noop);
  }
}
