import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store, createSelector } from '@ngrx/store';
import { EMPTY, Observable, Subscription, catchError, concatMap, from, map, switchMap } from 'rxjs';
import { Lifecycle } from '../platform/lifecycle';
import { ContentApi } from '../services/content-api.service';
import { PaywallService } from '../services/paywall.service';
import { EditionActions } from '../state-management/actions';
import { Credentials } from '../state-management/models';
import {
  getAuthenticated,
  getCredentials,
  getEditionPages,
  getEditionsLoading,
} from '../state-management/reducers';
import { onEachVisit } from '../util/visit';

// One selector, so that a fresh sign-in is never seen together with the credentials from before it.
const editionAccess = createSelector(
  getAuthenticated,
  getEditionPages,
  getCredentials,
  (signedIn, pageLists, credentials) => ({
    signedIn,
    pageLists,
    credentials,
  }),
);

/** One edition, page by page. The images are large, so they belong to this screen and not to the store. */
@Component({
  selector: 'app-edition-detail',
  standalone: false,
  templateUrl: './edition-detail.page.html',
  styleUrl: './edition-detail.page.css',
  host: { '(window:resize)': 'measure()' },
})
export class EditionDetailPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly paywall = inject(PaywallService);
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(Lifecycle);
  private readonly api = inject(ContentApi);
  private readonly cdr = inject(ChangeDetectorRef);

  pages: string[] = [];
  /** The local address of each downloaded page, by page address. */
  pageResourceMap: ReadonlyMap<string, string> = new Map();
  currentPageNumber = 0;
  authenticated = false;
  loading = false;
  deviceHeight = 0;

  readonly zoomPagerStyle = {
    'z-index': 500,
    position: 'fixed',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    // Half a screen width up, but below the header: a phone held sideways is not that high.
    'margin-bottom': 'min(50%, 100vh - var(--ion-safe-area-top) - var(--header-and-pager))',
  };

  private authSubscription?: Subscription;
  private loadingSubscription?: Subscription;

  constructor() {
    this.measure();
    onEachVisit(this, (visit) =>
      visit.add(this.followEdition(this.route.snapshot.paramMap.get('id') ?? '').subscribe()),
    );
  }

  get currentPage(): string | undefined {
    return this.pages.at(this.currentPageNumber);
  }

  get isNextPage(): boolean {
    return this.currentPageNumber < this.pages.length - 1;
  }

  ngOnInit(): void {
    this.authSubscription = this.store.select(getAuthenticated).subscribe((authenticated) => {
      this.authenticated = authenticated;
      this.cdr.detectChanges();
    });
    this.loadingSubscription = this.store.select(getEditionsLoading).subscribe((loading) => {
      this.loading = loading;
      this.cdr.detectChanges();
    });
  }

  ngOnDestroy(): void {
    this.authSubscription?.unsubscribe();
    this.loadingSubscription?.unsubscribe();
    for (const image of this.pageResourceMap.values()) URL.revokeObjectURL(image);
  }

  measure(): void {
    this.deviceHeight = this.platform.height() || 300;
  }

  incrementPage(): void {
    this.currentPageNumber++;
  }

  decrementPage(): void {
    this.currentPageNumber--;
  }

  paywallRedirect(): void {
    this.paywall.signInAndReturn();
  }

  /** Each change ends the download pass that was running, so a page is never requested twice at once. */
  private followEdition(id: string): Observable<void> {
    return this.store.select(editionAccess).pipe(
      switchMap(({ signedIn, pageLists, credentials }) => {
        const pages = pageLists.get(id);
        if (signedIn && !pages) this.store.dispatch(new EditionActions.FetchEdition(id));
        this.pages = pages ?? [];
        this.cdr.detectChanges();
        return signedIn ? this.fetchMissingResources(credentials) : EMPTY;
      }),
    );
  }

  /** Downloads the pages one after another, up to the first that fails. */
  private fetchMissingResources(credentials: Credentials): Observable<void> {
    return from(this.pages).pipe(
      concatMap((page) =>
        this.pageResourceMap.has(page)
          ? EMPTY
          : this.api.getPageAs(credentials, page).pipe(map((image) => this.keep(page, image))),
      ),
      catchError(() => EMPTY),
    );
  }

  private keep(page: string, image: Blob): void {
    this.pageResourceMap = new Map(this.pageResourceMap).set(page, URL.createObjectURL(image));
    this.cdr.detectChanges();
  }
}
