import { Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store, createSelector } from '@ngrx/store';
import { filter, map, withLatestFrom } from 'rxjs';
import { PostActions } from '../state-management/actions';
import { postsLoading, searchResults, searchText } from '../state-management/reducers';

// Selectors, not combined streams, so that a flag of one state is never paired with the list of another.
const listedPosts = createSelector(postsLoading, searchResults, (loading, posts) => (loading ? [] : posts));
const nothingFound = createSelector(
  postsLoading,
  searchResults,
  (loading, posts) => !loading && posts.length === 0,
);

@Component({
  selector: 'app-search-result',
  standalone: false,
  templateUrl: './search-result.page.html',
  styleUrls: ['../components/story-list.css', '../components/spinner-strip.css'],
})
export class SearchResultPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(Store);

  readonly loading$ = this.store.select(postsLoading);
  readonly post$ = this.store.select(listedPosts);
  readonly noresults$ = this.store.select(nothingFound);

  // The outlet repeats the parameter when the history brings this screen back. It searches again only if
  // another search has taken over the store meanwhile; otherwise its rows and scroll position stay.
  private readonly search$ = this.route.paramMap.pipe(
    map((params) => params.get('q') ?? ''),
    withLatestFrom(this.store.select(searchText)),
    filter(([query, current], delivery) => delivery === 0 || query !== current),
    takeUntilDestroyed(),
  );

  ngOnInit(): void {
    this.search$.subscribe(([query]) => this.store.dispatch(new PostActions.FetchPostsBySearch(query)));
  }
}
