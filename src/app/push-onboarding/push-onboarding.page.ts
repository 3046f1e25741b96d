/*
 * Shows a new reader the categories with the default ones ticked and sends the choice to the
 * store. On a visit the page fills the form once from the store and watches whether there is
 * anything to ask. Ticks live in initialPreferences until submitPreferences dispatches them.
 * Submitting does not navigate: the page leaves when the store reports the device as onboarded, or
 * when loading ends without categories.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store, createSelector } from '@ngrx/store';
import { Subscription, filter, noop, take } from 'rxjs';
import { meansAll, rowsFollowing, ticked, topicName } from '../services/topics';
import { PushActions } from '../state-management/actions';
import { Category } from '../state-management/models';
import {
  categoriesLoading,
  getCategories,
  isOnboarded,
  settings,
  settingsLoading,
} from '../state-management/reducers';
import { entriesOf, isText } from '../util/json';
import { onEachVisit } from '../util/visit';

/** Without categories there is nothing to ask, and the question waits for the next start. */
const nothingToAsk = createSelector(
  isOnboarded,
  getCategories,
  categoriesLoading,
  (onboarded, categories, loading) => onboarded || (categories.length === 0 && !loading),
);

/** Slow settings are waited for; failed ones preselect nothing. */
const form = createSelector(getCategories, settings, settingsLoading, (categories, record, loading) =>
  categories.length > 0 && (record || !loading) ? { categories, defaults: record?.default_push_cats } : null,
);

/** Asks the reader of a new installation which categories may send notifications. */
@Component({
  selector: 'app-push-onboarding',
  standalone: false,
  templateUrl: './push-onboarding.page.html',
  styleUrl: './push-onboarding.page.css',
})
export class PushOnboardingPage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

  categories: Category[] = [];
  /** By display name. */
  initialPreferences = new Map<string, boolean>();

  constructor() {
    onEachVisit(this, (visit) => {
      // Rows from an earlier visit stay, and with them the reader's ticks.
      if (this.categories.length === 0) visit.add(this.fillForm());
      visit.add(
        this.store.select(nothingToAsk).subscribe((done) => {
          // Replacing the history entry keeps the back button from returning to this question.
          if (done) this.router.navigateByUrl('/', { replaceUrl: true }).catch(noop);
        }),
      );
    });
  }

  get numCatsSelected(): number {
    return ticked(this.initialPreferences).length;
  }

  preferenceChanged(category: Category, checked: boolean): void {
    // One tick can change several rows, so the value is set for every row that rowsFollowing
    // returns.
    for (const { display } of rowsFollowing(category, this.categories))
      this.initialPreferences.set(display, checked);
  }

  submitPreferences(): void {
    // The map is keyed by display name, while the action takes topic names.
    this.store.dispatch(new PushActions.OnboardDeviceStart(ticked(this.initialPreferences).map(topicName)));
  }

  private fillForm(): Subscription {
    return this.store
      .select(form)
      .pipe(filter(Boolean), take(1))
      .subscribe(({ categories, defaults }) => {
        this.categories = categories;
        this.initialPreferences = preselection(categories, defaults);
        this.cdr.detectChanges();
      });
  }
}

function preselection(categories: Category[], defaults: unknown): Map<string, boolean> {
  const names = categories.map(({ display }) => display);
  const wanted = entriesOf(defaults).filter(isText);
  // With rows A and B, defaults of B and C preselect only B, since C has no row. A single default
  // that means all selects both.
  const chosen = wanted.some(meansAll) ? names : wanted.filter((name) => names.includes(name));
  return new Map(chosen.map((name) => [name, true]));
}
