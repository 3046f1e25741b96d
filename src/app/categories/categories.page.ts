/*
 * Shows the stories and ads of the category named in the address. The id is looked up among the
 * stored categories; the match triggers a request for its posts, and a second subscription filters
 * the stored posts by it. Results land in plain fields, so each callback refreshes the view
 * itself.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { Subscription, map, switchMap } from 'rxjs';
import { AdListService, AdSlotList } from '../services/ad-list.service';
import { CategoriesActions, PostActions, SettingsActions } from '../state-management/actions';
import { Category, Post } from '../state-management/models';
import { getCategories, getPosts, postsLoading } from '../state-management/reducers';
import { routeParam } from '../util/route-param';

/** Every stored story of one category, whichever feed delivered it. */
@Component({
  selector: 'app-tab2',
  standalone: false,
  templateUrl: './categories.page.html',
  styleUrls: ['../components/story-list.css', '../components/spinner-strip.css'],
})
export class CategoriesPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly adSrvc = inject(AdListService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly subscriptions = new Subscription();

  readonly loading$ = this.store.select(postsLoading);
  category?: Category;
  posts: Post[] = [];
  adlist: AdSlotList = [];

  ngOnInit(): void {
    // Undefined until the categories are stored, and for an id that none of them has. It emits
    // again whenever the id or the stored list changes.
    const category$ = routeParam(this.route, 'id').pipe(
      switchMap((id) =>
        this.store.select(getCategories).pipe(map((all) => all.find(({ actual }) => actual === id))),
      ),
    );
    this.subscriptions.add(
      category$.subscribe((category) => {
        // Without a category there is nothing to request; the subscription below meanwhile shows
        // an empty list.
        if (!category) return;
        this.category = category;
        this.store.dispatch(new PostActions.FetchPostsByCategory(category.actual));
        this.cdr.detectChanges();
      }),
    );
    this.subscriptions.add(
      category$
        .pipe(
          switchMap((category) =>
            this.store.select(getPosts).pipe(map((posts) => inCategory(posts, category))),
          ),
        )
        .subscribe((posts) => {
          this.posts = posts;
          this.cdr.detectChanges();
        }),
    );
    this.buildAdList();
    this.store.dispatch(new CategoriesActions.FetchCategories());
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  doRefresh(event: RefresherCustomEvent): void {
    // If no category has been found yet, the pull only refreshes the settings.
    if (this.category?.actual)
      this.store.dispatch(new PostActions.FetchPostsByCategory(this.category.actual));
    this.store.dispatch(new SettingsActions.FetchSettings());
    // Closes the pull at once, without waiting for the answers; the posts follow through the
    // store.
    void event.target.complete();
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

function inCategory(posts: Post[], category?: Category): Post[] {
  // A post lists its categories by their display value, while the address and the request use
  // actual, so the two must not be swapped.
  return category ? posts.filter((post) => post.categories?.includes(category.display)) : [];
}
