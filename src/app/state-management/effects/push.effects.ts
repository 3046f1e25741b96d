import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  Observable,
  catchError,
  concat,
  exhaustMap,
  filter,
  from,
  map,
  noop,
  of,
  switchMap,
  take,
  withLatestFrom,
} from 'rxjs';
import { PushBridge } from '../../platform/bridge/push-bridge';
import { hasStatus } from '../../services/content-api.service';
import { PushService } from '../../services/push.service';
import { exhaustMapLatest } from '../../util/exhaust';
import { PushActions } from '../actions';
import { PushAction, PushActionTypes } from '../actions/push.actions';
import { DeviceCredentials } from '../models';
import { getDeviceCredentials } from '../reducers';

const isUnknownDevice = (error: unknown) => hasStatus(error, 404);

@Injectable()
export class PushEffects {
  private readonly actions$ = inject<Actions<PushAction>>(Actions);
  private readonly store$ = inject(Store);
  private readonly push = inject(PushService);
  private readonly bridge = inject(PushBridge);

  private readonly device$ = this.store$.select(getDeviceCredentials);

  readonly initializeDevice$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PushActionTypes.InitializationDevice),
      exhaustMap(() => this.register().catch((error) => new PushActions.InitializeDeviceFailure(error))),
    ),
  );

  readonly setInitialPreferences = createEffect(() =>
    this.actions$.pipe(
      ofType(PushActionTypes.OnboardDeviceStart),
      exhaustMap(async ({ categories }) => {
        // Without the flag the reader is asked once more; without the update the choice would be lost.
        await this.push.markDeviceOnboarded().catch(noop);
        return new PushActions.UpdateCategorySubscriptions(categories);
      }),
    ),
  );

  readonly postInitializationSubscriptions = createEffect(() =>
    this.actions$.pipe(
      ofType(PushActionTypes.InitializationDeviceSuccess),
      map(() => new PushActions.FetchCategorySubscriptions()),
    ),
  );

  readonly postInitializationToken = createEffect(() =>
    this.actions$.pipe(
      ofType(PushActionTypes.InitializationDeviceSuccess),
      switchMap(() => this.bridge.tokens),
      withLatestFrom(this.device$),
      map(
        ([token, device]) => new PushActions.UpdateDeviceToken(token, device.device_id, device.device_secret),
      ),
    ),
  );

  readonly updateDeviceToken = createEffect(() =>
    this.actions$.pipe(
      ofType(PushActionTypes.UpdateDeviceToken),
      exhaustMapLatest(({ device_id, device_secret, token }) =>
        from(this.push.updateDeviceToken(device_id, device_secret, token)).pipe(
          map(() => new PushActions.UpdateDeviceTokenSuccess()),
          catchError((error) => of(new PushActions.UpdateDeviceTokenFailure(error))),
        ),
      ),
    ),
  );

  readonly FetchCategorySubscriptions = createEffect(() =>
    this.actions$.pipe(
      ofType(PushActionTypes.FetchCategorySubscriptions),
      withLatestFrom(this.device$),
      exhaustMap(([, device]) => this.fetchTopics(device)),
    ),
  );

  readonly UpdateCategorySubscriptions = createEffect(() =>
    this.actions$.pipe(
      ofType(PushActionTypes.UpdateCategorySubscriptions),
      exhaustMapLatest(({ categories }, superseded) =>
        this.device$.pipe(
          take(1),
          switchMap((device) => this.sendTopics(categories, device)),
          switchMap((outcome) =>
            isReset(outcome) ? concat(of(outcome), this.onceRegistered(categories)) : of(outcome),
          ),
          // What became of an overtaken list must not put it back into the store: the newer one is sent next.
          filter((action) => isReset(action) || !superseded()),
        ),
      ),
    ),
  );

  private async register(): Promise<PushAction> {
    const [device_id, device_secret] = (await this.push.getSavedDevice()) ?? (await this.push.addNewDevice());
    const new_device = !(await this.push.isDeviceOnboarded());
    return new PushActions.InitializeDeviceSuccess({ device_id, device_secret, new_device });
  }

  private async fetchTopics({ device_id, device_secret }: DeviceCredentials): Promise<PushAction> {
    try {
      const topics = await this.push.fetchDeviceCategories(device_id, device_secret);
      return new PushActions.FetchCategorySubscriptionsSuccess(topics);
    } catch (error) {
      if (isUnknownDevice(error)) await this.push.nukeData().catch(noop);
      return new PushActions.FetchCategorySubscriptionsFailure(error);
    }
  }

  private async sendTopics(
    topics: string[],
    { device_id, device_secret }: DeviceCredentials,
  ): Promise<PushAction> {
    try {
      await this.push.setDeviceCategories(topics, device_id, device_secret);
      return new PushActions.UpdateCategorySubscriptionsSuccess(topics);
    } catch (error) {
      const wiped = isUnknownDevice(error) && (await this.wipeUnlessLooping().catch(() => false));
      return wiped
        ? new PushActions.InitializeDevice()
        : new PushActions.UpdateCategorySubscriptionsFailure(error);
    }
  }

  private async wipeUnlessLooping(): Promise<boolean> {
    if (await this.push.isNukeLoop()) return false;
    await this.push.nukeData();
    return true;
  }

  /** Waits out the new registration, which holds back further changes too, and then repeats the update. */
  private onceRegistered(topics: string[]): Observable<PushAction> {
    return this.actions$.pipe(
      ofType(
        PushActionTypes.InitializationDeviceFailure,
        PushActionTypes.FetchCategorySubscriptionsSuccess,
        PushActionTypes.FetchCategorySubscriptionsFailure,
      ),
      take(1),
      filter(({ type }) => type !== PushActionTypes.InitializationDeviceFailure),
      map(() => new PushActions.UpdateCategorySubscriptions(topics)),
    );
  }
}

function isReset(action: PushAction): boolean {
  return action.type === PushActionTypes.InitializationDevice;
}
