import { ChangeDetectorRef, Component, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Store, createSelector } from '@ngrx/store';
import { Subscription, filter, noop, take } from 'rxjs';
import { PushBridge } from '../platform/bridge/push-bridge';
import { Lifecycle } from '../platform/lifecycle';
import { rowsFollowing, ticked, topicName } from '../services/topics';
import { PushActions } from '../state-management/actions';
import { Category } from '../state-management/models';
import {
  getCategories,
  getPushLoading,
  getSubscribedCategories,
  isAwaitingSubscriptions,
} from '../state-management/reducers';
import { onEachVisit } from '../util/visit';

interface CategoryRow extends Category {
  /** The category's topic name. */
  key: string;
}

// Rows seeded before the subscriptions are known would show empty, and the first tick would overwrite the list.
const seed = createSelector(
  getCategories,
  getSubscribedCategories,
  isAwaitingSubscriptions,
  (categories, subscribed, awaiting) =>
    categories.length > 0 && !awaiting ? { categories, subscribed } : null,
);

/** One checkbox for each category. Every change is saved and sent at once. */
@Component({
  selector: 'app-push-settings',
  standalone: false,
  templateUrl: './push-settings.page.html',
  styleUrl: './push-settings.page.css',
})
export class PushSettingsPage {
  private readonly store = inject(Store);
  private readonly bridge = inject(PushBridge);
  private readonly platform = inject(Lifecycle);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly loading$ = this.store.select(getPushLoading);
  categories: CategoryRow[] = [];
  /** By topic name. A topic without a row, such as that of a renamed category, is kept and sent along. */
  subscriptions = new Map<string, boolean>();
  pushEnabled: boolean | null = null;

  constructor() {
    onEachVisit(this, (visit) => {
      this.checkPushStatus().catch(noop);
      visit.add(this.seedRows());
    });
  }

  async doRefresh({ target: refresher }: RefresherCustomEvent): Promise<void> {
    await this.checkPushStatus().catch(noop);
    await refresher.complete();
  }

  /** The kit reports only the reader's own changes, so the rows that follow "All" do not come back here. */
  categoryChanged(row: CategoryRow, checked: boolean): void {
    for (const { key } of rowsFollowing(row, this.categories)) this.subscriptions.set(key, checked);
    this.dispatchCategoryChange(ticked(this.subscriptions));
  }

  private dispatchCategoryChange(topics: string[]): void {
    this.store.dispatch(new PushActions.UpdateCategorySubscriptions(topics));
  }

  private seedRows(): Subscription {
    return this.store
      .select(seed)
      .pipe(filter(Boolean), take(1))
      .subscribe(({ categories, subscribed }) => {
        console.log('Notification settings:', categories, subscribed);
        this.categories = categories.map((category) => ({ ...category, key: topicName(category.display) }));
        this.subscriptions = new Map([...subscribed.keys()].map((topic) => [topic, true]));
        this.cdr.detectChanges();
      });
  }

  private async checkPushStatus(): Promise<void> {
    await this.platform.ready();
    this.pushEnabled = await this.bridge.hasPermission();
    this.cdr.markForCheck();
  }
}
