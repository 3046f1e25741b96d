/*
 * Keeps the device's registration, push token and topic list in step with the back-end. A
 * successful initialization sets off the topic fetch, the token updates and the sending of a saved
 * choice, with the credentials read from the store. A 404 for a token or a list wipes the device
 * data and starts the initialization again, unless the last reset was too recent. PushService does
 * the storing and the requests, while the effects decide when they happen and which results still
 * count.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  catchError,
  concatMap,
  exhaustMap,
  filter,
  from,
  map,
  merge,
  noop,
  of,
  startWith,
  switchMap,
  takeUntil,
  withLatestFrom,
} from 'rxjs';
import { PushBridge } from '../../platform/bridge/push-bridge';
import { Lifecycle } from '../../platform/lifecycle';
import { hasStatus } from '../../services/content-api.service';
import { PushService } from '../../services/push.service';
import { exhaustMapLatest } from '../../util/exhaust';
import { PushActions } from '../actions';
import { PushAction, PushActionTypes } from '../actions/push.actions';
import { DeviceCredentials } from '../models';
import { getDeviceCredentials, isRegistering } from '../reducers';

/**
 * Only this status is taken to mean that the back-end does not know the device. A 500 or a lost
 * connection leaves the registration in place.
 */
const isUnknownDevice = (error: unknown) => hasStatus(error, 404);

@Injectable()
export class PushEffects {
  private readonly actions$ = inject<Actions<PushAction>>(Actions);
  private readonly store$ = inject(Store);
  private readonly push = inject(PushService);
  private readonly bridge = inject(PushBridge);
  private readonly platform = inject(Lifecycle);

  private readonly device$ = this.store$.select(getDeviceCredentials);
  /**
   * A choice does two jobs: it starts the sending of a list, and it cuts off recalled or fetched
   * topics that would otherwise overwrite it.
   */
  private readonly choices$ = this.actions$.pipe(ofType(PushActionTypes.UpdateCategorySubscriptions));

  /**
   * A second trigger during a registration is dropped, so one start cannot create two devices. The
   * rejection becomes an action within the inner call, which lets a later trigger try again.
   */
  readonly initializeDevice$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PushActionTypes.InitializationDevice),
      exhaustMap(() => this.register().catch((error) => new PushActions.InitializeDeviceFailure(error))),
    ),
  );

  /** The screens need not wait for a registration, which may fail or hang, to show what the reader chose. */
  readonly recallTopics = createEffect(() =>
    this.actions$.pipe(
      ofType(PushActionTypes.InitializationDevice),
      switchMap(() => from(this.push.getKnownTopics().catch(() => undefined)).pipe(takeUntil(this.choices$))),
      filter(Boolean),
      map((topics) => new PushActions.RecallCategorySubscriptions(topics)),
    ),
  );

  readonly setInitialPreferences = createEffect(() =>
    this.actions$.pipe(
      ofType(PushActionTypes.OnboardDeviceStart),
      exhaustMap(async ({ categories }) => {
        // The update ends the onboarding, so it waits until the choice is safe.
        await this.push.saveChoice(categories).catch(noop);
        // This is dispatched even if saving failed. The update saves the list once more and,
        // should that fail too, sends it straight from the action.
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

  /**
   * Each successful registration replaces the former subscription to the tokens, so one token does
   * not lead to several updates. The credentials are those in the store when the token arrives.
   */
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

  /**
   * One update runs at a time, and only the newest token waits behind it. If 'second' and 'third'
   * arrive while 'first' is being sent, 'third' alone follows, whether 'first' succeeded or not.
   */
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

  readonly FetchCategorySubscriptions = createEffect(() => {
    // After a choice or a reset the answer is out of date, and so is a 404.
    const outdated = merge(this.choices$, this.actions$.pipe(ofType(PushActionTypes.InitializationDevice)));
    // takeUntil belongs to the inner stream: it drops one fetch, whereas on the outer stream it
    // would end the effect at the first choice. The request itself runs on, but its result is
    // ignored.
    return this.actions$.pipe(
      ofType(PushActionTypes.FetchCategorySubscriptions),
      withLatestFrom(this.device$),
      exhaustMap(([, device]) => this.fetchTopics(device).pipe(takeUntil(outdated))),
    );
  });

  /**
   * The one place from which a list is sent. The saved choice goes out when it is made, after each successful
   * registration and when the app comes back to the foreground, one request at a time. `PushService` drops it
   * once it has been accepted, and a turn that finds none sends nothing.
   */
  readonly UpdateCategorySubscriptions = createEffect(() =>
    merge(
      // Only a choice that could not be saved travels with its trigger.
      this.choices$.pipe(
        concatMap(({ categories }) =>
          this.push.saveChoice(categories).then(
            () => undefined,
            () => categories,
          ),
        ),
      ),
      merge(
        this.actions$.pipe(ofType(PushActionTypes.InitializationDeviceSuccess)),
        this.platform.resume,
      ).pipe(map(() => undefined)),
    ).pipe(
      exhaustMapLatest((unsaved) =>
        (unsaved ? of(unsaved) : from(this.push.getSavedChoice())).pipe(
          withLatestFrom(this.device$, this.store$.select(isRegistering)),
          // A registration that is under way brings a turn of its own.
          switchMap(([topics, device, registering]) =>
            topics && !registering ? this.sendTopics(topics, device) : EMPTY,
          ),
          catchError((error) => of(new PushActions.UpdateCategorySubscriptionsFailure(error))),
        ),
      ),
    ),
  );

  /**
   * A token and a list may both fail with 404 at nearly the same time. The second is ignored while
   * the first reset is running. A reset that is refused or fails yields false, which the filter
   * stops, so no initialization follows.
   */
  readonly resetUnknownDevice = createEffect(() =>
    this.actions$.pipe(
      ofType(PushActionTypes.UpdateCategorySubscriptionsFailure, PushActionTypes.UpdateDeviceTokenFailure),
      filter(({ error }) => isUnknownDevice(error)),
      exhaustMap(() => this.wipeUnlessLooping().catch(() => false)),
      filter(Boolean),
      map(() => new PushActions.InitializeDevice()),
    ),
  );

  private async register(): Promise<PushAction> {
    // A new device is added only when none is saved. If one of these steps rejects,
    // initializeDevice$ reports the failure.
    const [device_id, device_secret] = (await this.push.getSavedDevice()) ?? (await this.push.addNewDevice());
    const new_device = !(await this.push.isDeviceOnboarded());
    return new PushActions.InitializeDeviceSuccess({ device_id, device_secret, new_device });
  }

  private fetchTopics({ device_id, device_secret }: DeviceCredentials): Observable<PushAction> {
    return from(this.push.fetchDeviceCategories(device_id, device_secret)).pipe(
      map((topics) => new PushActions.FetchCategorySubscriptionsSuccess(topics)),
      catchError(async (error) => {
        // The wipe finishes before the failure is reported, and an error in wiping does not hide
        // the original one. resetUnknownDevice does not listen for this failure, so the new
        // registration is left to the next initialization.
        if (isUnknownDevice(error)) await this.push.nukeData().catch(noop);
        return new PushActions.FetchCategorySubscriptionsFailure(error);
      }),
    );
  }

  private sendTopics(
    topics: string[],
    { device_id, device_secret }: DeviceCredentials,
  ): Observable<PushAction> {
    // The sending action is emitted ahead of the request's result, so the state can show that an
    // update is running. Errors are left to the caller, whose catchError turns them into the
    // failure action.
    return from(this.push.setDeviceCategories(topics, device_id, device_secret)).pipe(
      map(() => new PushActions.UpdateCategorySubscriptionsSuccess(topics)),
      startWith(new PushActions.SendCategorySubscriptions()),
    );
  }

  private async wipeUnlessLooping(): Promise<boolean> {
    // The check has to come before the wipe, so that a refused reset leaves the device data as it
    // was.
    if (await this.push.isNukeLoop()) return false;
    await this.push.nukeData();
    // True means that the data is gone and a new registration may begin. A rejection above skips
    // this, and the caller counts it as false.
    return true;
  }
}
