/*
 * Describes the registration of a device for push messages and the handling of its category
 * subscriptions, as actions for the NgRx store. The longer operations come as a request, a success
 * and a failure, while onboarding, recalling and sending are single actions without an outcome of
 * their own. Payloads are readonly, and `type` tells the members of the `PushAction` union apart.
 * Failures hold their error as `unknown`, so a handler must narrow it before reading a message
 * from it.
 */
import { Action } from '@ngrx/store';
import { CategorySubscription } from '../models';

/**
 * The first three members begin with `Initialization` while their classes begin with `Initialize`:
 * a filter on `InitializationDevice` receives `InitializeDevice` objects. The texts are the
 * run-time identity of the actions and must stay distinct.
 */
export enum PushActionTypes {
  InitializationDevice = '[Push] Initialize Device',
  InitializationDeviceSuccess = '[Push] Initialize Device Success',
  InitializationDeviceFailure = '[Push] Initialize Device Failure',
  AddDevice = '[Push] Add Device',
  AddDeviceSuccess = '[Push] Add Device Success',
  AddDeviceFailure = '[Push] Add Device Failure',
  UpdateDeviceToken = '[Push] Update Device Token',
  UpdateDeviceTokenSuccess = '[Push] Update Device Token Success',
  UpdateDeviceTokenFailure = '[Push] Update Device Token Failure',
  FetchCategorySubscriptions = '[Push] Fetch Category Subscriptions',
  FetchCategorySubscriptionsSuccess = '[Push] Fetch Category Subscriptions Success',
  FetchCategorySubscriptionsFailure = '[Push] Fetch Category Subscriptions Failure',
  UpdateCategorySubscriptions = '[Push] Update Category Subscriptions',
  UpdateCategorySubscriptionsSuccess = '[Push] Update Category Subscriptions Success',
  UpdateCategorySubscriptionsFailure = '[Push] Update Category Subscriptions Failure',
  OnboardDeviceStart = '[Push] Onboard Device Start',
  RecallCategorySubscriptions = '[Push] Recall Category Subscriptions',
  SendCategorySubscriptions = '[Push] Send Category Subscriptions',
}

export class InitializeDevice implements Action {
  readonly type = PushActionTypes.InitializationDevice;
}

/** `new_device` is true until the installation has completed onboarding. */
export class InitializeDeviceSuccess implements Action {
  readonly type = PushActionTypes.InitializationDeviceSuccess;
  /**
   * Id and secret are both plain strings here, whereas `UpdateDeviceToken` also admits null for
   * either of them.
   */
  constructor(readonly payload: { device_id: string; device_secret: string; new_device: boolean }) {}
}

export class InitializeDeviceFailure implements Action {
  readonly type = PushActionTypes.InitializationDeviceFailure;
  constructor(readonly error: unknown) {}
}

export class AddDevice implements Action {
  readonly type = PushActionTypes.AddDevice;
  constructor(readonly device_id: string) {}
}

export class AddDeviceSuccess implements Action {
  readonly type = PushActionTypes.AddDeviceSuccess;
  constructor(readonly device_id: string) {}
}

export class AddDeviceFailure implements Action {
  readonly type = PushActionTypes.AddDeviceFailure;
  constructor(readonly error: unknown) {}
}

/**
 * The id and the secret may each be null, so a token can be reported while no registration is at
 * hand. A handler has to check both before it uses them.
 */
export class UpdateDeviceToken implements Action {
  readonly type = PushActionTypes.UpdateDeviceToken;
  constructor(
    readonly token: string,
    readonly device_id: string | null,
    readonly device_secret: string | null,
  ) {}
}

export class UpdateDeviceTokenSuccess implements Action {
  readonly type = PushActionTypes.UpdateDeviceTokenSuccess;
}

export class UpdateDeviceTokenFailure implements Action {
  readonly type = PushActionTypes.UpdateDeviceTokenFailure;
  constructor(readonly error: unknown) {}
}

/**
 * Brings neither id nor secret, so a handler that needs them has to get them from somewhere other
 * than the action.
 */
export class FetchCategorySubscriptions implements Action {
  readonly type = PushActionTypes.FetchCategorySubscriptions;
}

/**
 * `undefined` is allowed as well as an empty list, so a receiver must deal with it before it
 * iterates. The entries are `CategorySubscription` objects, while the update actions carry plain
 * strings.
 */
export class FetchCategorySubscriptionsSuccess implements Action {
  readonly type = PushActionTypes.FetchCategorySubscriptionsSuccess;
  constructor(readonly categories: CategorySubscription[] | undefined) {}
}

export class FetchCategorySubscriptionsFailure implements Action {
  readonly type = PushActionTypes.FetchCategorySubscriptionsFailure;
  constructor(readonly error: unknown) {}
}

/** The reader's choice. `categories` is the complete list of topic names, never a difference. */
export class UpdateCategorySubscriptions implements Action {
  readonly type = PushActionTypes.UpdateCategorySubscriptions;
  constructor(readonly categories: string[]) {}
}

/**
 * Repeats the names instead of only reporting success, so a receiver can store them without having
 * kept the request.
 */
export class UpdateCategorySubscriptionsSuccess implements Action {
  readonly type = PushActionTypes.UpdateCategorySubscriptionsSuccess;
  constructor(readonly categories: string[]) {}
}

export class UpdateCategorySubscriptionsFailure implements Action {
  readonly type = PushActionTypes.UpdateCategorySubscriptionsFailure;
  constructor(readonly error: unknown) {}
}

/**
 * Carries the categories as strings, in the same form as `UpdateCategorySubscriptions`, so one
 * list can serve for both.
 */
export class OnboardDeviceStart implements Action {
  readonly type = PushActionTypes.OnboardDeviceStart;
  constructor(readonly categories: string[]) {}
}

/** The topics that the device itself knows of, which need no registration to be shown. */
export class RecallCategorySubscriptions implements Action {
  readonly type = PushActionTypes.RecallCategorySubscriptions;
  constructor(readonly categories: string[]) {}
}

/** The saved choice is on its way to the back-end. */
export class SendCategorySubscriptions implements Action {
  readonly type = PushActionTypes.SendCategorySubscriptions;
}

/**
 * Code that switches on `type` sees only the classes listed here, so a new action has to join the
 * union as well as the enum.
 */
export type PushAction =
  | InitializeDevice
  | InitializeDeviceSuccess
  | InitializeDeviceFailure
  | AddDevice
  | AddDeviceSuccess
  | AddDeviceFailure
  | UpdateDeviceToken
  | UpdateDeviceTokenSuccess
  | UpdateDeviceTokenFailure
  | FetchCategorySubscriptions
  | FetchCategorySubscriptionsSuccess
  | FetchCategorySubscriptionsFailure
  | UpdateCategorySubscriptions
  | UpdateCategorySubscriptionsSuccess
  | UpdateCategorySubscriptionsFailure
  | OnboardDeviceStart
  | RecallCategorySubscriptions
  | SendCategorySubscriptions;
