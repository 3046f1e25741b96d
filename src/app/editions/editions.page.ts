/*
 * Shows the covers held in the store and asks for more of them in batches. A visit and the
 * infinite scroll both lead to the same dispatched action, and the covers come back through the
 * store's selectors, not as a return value. The store subscriptions made in ngOnInit last until
 * the component is destroyed, while the one that starts the first batch belongs to a visit.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { Subscription, timer } from 'rxjs';
import { Lifecycle } from '../platform/lifecycle';
import { EditionActions } from '../state-management/actions';
import { Edition } from '../state-management/models';
import { getEditions, getEditionsLoading, hasEditions } from '../state-management/reducers';
import { onEachVisit } from '../util/visit';

const COVERS_PER_BATCH = 10;
const INDICATOR_MS = 500;

/** The covers of the E-Edition, loaded batch by batch as the reader scrolls. */
@Component({
  selector: 'app-editions',
  standalone: false,
  templateUrl: './editions.page.html',
  styleUrls: ['../components/spinner-strip.css', './editions.page.css'],
})
export class EditionsPage implements OnInit, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly store = inject(Store);
  private readonly platform = inject(Lifecycle);
  private readonly subscriptions = new Subscription();

  /**
   * Measured once, when the page is created, and capped: a width of 800 gives 600, a width of 390
   * stays 390.
   */
  readonly deviceWidth = Math.min(this.platform.width(), 600);
  editions: Edition[] = [];
  loading = false;
  private hasEditions = false;
  private initializedEditions = false;

  constructor() {
    onEachVisit(this, (visit) =>
      visit.add(
        this.store.select(hasEditions).subscribe((known) => {
          // An empty list cannot be scrolled for more, so it asks again when the reader comes back.
          if (known && (!this.initializedEditions || this.editions.length === 0)) {
            this.initializedEditions = true;
            this.fetchBatch();
          }
          this.hasEditions = known;
        }),
      ),
    );
  }

  ngOnInit(): void {
    this.subscriptions.add(
      this.store.select(getEditions).subscribe((editions) => {
        this.editions = editions;
        this.cdr.detectChanges();
      }),
    );
    this.subscriptions.add(
      this.store.select(getEditionsLoading).subscribe((loading) => {
        this.loading = loading;
        this.cdr.detectChanges();
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  loadData({ target: control }: InfiniteScrollCustomEvent): void {
    // The indicator closes after half a second whether or not the batch has arrived. Destroying
    // the page cancels a timer that is still running.
    this.subscriptions.add(timer(INDICATOR_MS).subscribe(() => void control.complete()));
    // Before the first batch has been asked for, neither branch applies and the scroll stays
    // enabled for another try.
    if (this.hasEditions) this.fetchBatch();
    else if (this.initializedEditions) control.disabled = true;
  }

  private fetchBatch(): void {
    this.store.dispatch(new EditionActions.FetchEditions(COVERS_PER_BATCH));
  }
}
