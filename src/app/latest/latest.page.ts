/*
 * Fills the front page from the store and from the ad service, and refreshes it when the reader
 * pulls down. Fetches are dispatched as actions, and their results arrive through the
 * subscriptions opened in ngOnInit. Each subscription copies its value into a field and then
 * renders at once. All of them, the refresher's timer included, end together in ngOnDestroy.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { Subscription, timer } from 'rxjs';
import { AdListService, AdSlotList } from '../services/ad-list.service';
import { AdsActions, PostActions, SettingsActions } from '../state-management/actions';
import { Post } from '../state-management/models';
import { getPosts, postsLoading } from '../state-management/reducers';

const REFRESHER_MS = 1000;

/** The front page: the newest story large, the others as previews with ads between them. */
@Component({
  selector: 'app-tab1',
  standalone: false,
  templateUrl: './latest.page.html',
  styleUrls: ['../components/news-card.css', '../components/story-list.css', './latest.page.css'],
})
export class LatestPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly adSrvc = inject(AdListService);
  private readonly subscriptions = new Subscription();

  pinned_article?: Post;
  posts: Post[] = [];
  loading = false;
  adlist?: AdSlotList;

  refetchAndShowLoaderForOneSecond(event: RefresherCustomEvent): void {
    this.store.dispatch(new PostActions.FetchPosts());
    this.store.dispatch(new SettingsActions.FetchSettings());
    this.store.dispatch(new AdsActions.FetchAds());
    const refresher = event.target;
    // The refresher closes after a fixed second and does not wait for the three fetches, so a slow
    // or failed one cannot leave it hanging.
    this.subscriptions.add(timer(REFRESHER_MS).subscribe(() => void refresher.complete()));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  ngOnInit(): void {
    this.store.dispatch(new PostActions.FetchPosts());
    this.subscriptions.add(
      this.store.select(getPosts).subscribe((posts) => {
        // Front-page posts A, B and C give A as the pinned article and B and C as the list, in the
        // store's order. With no such post the pinned article is undefined and the list is empty.
        [this.pinned_article, ...this.posts] = posts.filter((post) => post.is_front_page);
        this.cdr.detectChanges();
      }),
    );
    this.subscriptions.add(
      this.store.select(postsLoading).subscribe((loading) => {
        this.loading = loading;
        this.cdr.detectChanges();
      }),
    );
    this.buildAdList();
  }

  private buildAdList(): void {
    this.subscriptions.add(
      this.adSrvc.getAdList('tile').subscribe((adlist) => {
        this.adlist = adlist;
        this.cdr.detectChanges();
      }),
    );
  }
}
