import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subscription, combineLatest, filter, noop, take } from 'rxjs';
import { meansAll, rowsFollowing, ticked, topicName } from '../services/topics';
import { PushActions } from '../state-management/actions';
import { Category } from '../state-management/models';
import { getCategories, getPushLoading, isOnboarded, settings } from '../state-management/reducers';
import { entriesOf, isText } from '../util/json';
import { onEachVisit } from '../util/visit';

/** Asks the reader of a new installation which categories may send notifications. */
@Component({
  selector: 'app-push-onboarding',
  standalone: false,
  templateUrl: './push-onboarding.page.html',
  styleUrl: './push-onboarding.page.css',
})
export class PushOnboardingPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

  categories: Category[] = [];
  /** By display name. */
  initialPreferences = new Map<string, boolean>();
  loading = false;

  private categorySubscription?: Subscription;
  private loadingSubscription?: Subscription;

  constructor() {
    onEachVisit(this, (visit) =>
      visit.add(
        this.store.select(isOnboarded).subscribe((onboarded) => {
          if (onboarded) this.router.navigateByUrl('/', { replaceUrl: true }).catch(noop);
        }),
      ),
    );
  }

  get numCatsSelected(): number {
    return ticked(this.initialPreferences).length;
  }

  ngOnInit(): void {
    this.categorySubscription = combineLatest([this.store.select(getCategories), this.store.select(settings)])
      .pipe(
        filter(([categories, record]) => categories.length > 0 && record !== null),
        take(1),
      )
      .subscribe(([categories, record]) => {
        this.categories = categories;
        this.initialPreferences = preselection(categories, record?.default_push_cats);
        this.cdr.detectChanges();
      });
    this.loadingSubscription = this.store.select(getPushLoading).subscribe((loading) => {
      this.loading = loading;
      this.cdr.detectChanges();
    });
  }

  ngOnDestroy(): void {
    this.categorySubscription?.unsubscribe();
    this.loadingSubscription?.unsubscribe();
  }

  preferenceChanged(category: Category, checked: boolean): void {
    for (const { display } of rowsFollowing(category, this.categories))
      this.initialPreferences.set(display, checked);
  }

  submitPreferences(): void {
    this.store.dispatch(new PushActions.OnboardDeviceStart(ticked(this.initialPreferences).map(topicName)));
  }
}

function preselection(categories: Category[], defaults: unknown): Map<string, boolean> {
  const names = categories.map(({ display }) => display);
  const wanted = entriesOf(defaults).filter(isText);
  const chosen = wanted.some(meansAll) ? names : wanted.filter((name) => names.includes(name));
  return new Map(chosen.map((name) => [name, true]));
}
