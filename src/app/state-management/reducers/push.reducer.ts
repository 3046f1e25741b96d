import { Action } from '@ngrx/store';
import { PushAction, PushActionTypes } from '../actions/push.actions';
import { CategorySubscription, DeviceCredentials } from '../models';

export interface PushState {
  /** By topic name. */
  subscribedCategories: ReadonlyMap<string, CategorySubscription>;
  deviceInitialized: boolean;
  deviceId: string | null;
  deviceSecret: string | null;
  loading: boolean;
  error: unknown;
  needsOnboarding: boolean;
  registering: boolean;
  /** From the start of a registration until the topics are known, or cannot be had. */
  awaitingSubscriptions: boolean;
}

export const initialState: PushState = {
  subscribedCategories: new Map(),
  deviceInitialized: false,
  deviceId: null,
  deviceSecret: null,
  loading: false,
  error: null,
  needsOnboarding: false,
  registering: false,
  awaitingSubscriptions: false,
};

export function reducer(state = initialState, anyAction: Action): PushState {
  const action = anyAction as PushAction;
  switch (action.type) {
    case PushActionTypes.InitializationDevice:
      return { ...state, loading: true, error: null, registering: true, awaitingSubscriptions: true };
    case PushActionTypes.InitializationDeviceSuccess:
      return {
        ...state,
        deviceId: action.payload.device_id,
        deviceSecret: action.payload.device_secret,
        deviceInitialized: true,
        needsOnboarding: action.payload.new_device,
        loading: false,
        registering: false,
      };
    case PushActionTypes.InitializationDeviceFailure:
      return {
        ...state,
        loading: false,
        error: action.error,
        registering: false,
        awaitingSubscriptions: false,
      };
    case PushActionTypes.RecallCategorySubscriptions:
      return { ...state, awaitingSubscriptions: false, subscribedCategories: fromTopics(action.categories) };
    case PushActionTypes.FetchCategorySubscriptions:
      return { ...state, loading: true, error: null, awaitingSubscriptions: true };
    case PushActionTypes.FetchCategorySubscriptionsSuccess:
      return {
        ...state,
        loading: false,
        awaitingSubscriptions: false,
        subscribedCategories: byTopic(action.categories),
      };
    case PushActionTypes.FetchCategorySubscriptionsFailure:
      return { ...state, loading: false, error: action.error, awaitingSubscriptions: false };
    case PushActionTypes.UpdateCategorySubscriptions:
      return {
        ...state,
        loading: true,
        needsOnboarding: false,
        awaitingSubscriptions: false,
        subscribedCategories: fromTopics(action.categories),
      };
    case PushActionTypes.SendCategorySubscriptions:
      return { ...state, loading: true };
    case PushActionTypes.UpdateCategorySubscriptionsSuccess:
      // The map stays: it holds this list already, or a newer one.
      return { ...state, loading: false };
    case PushActionTypes.UpdateCategorySubscriptionsFailure:
      return { ...state, loading: false, error: action.error };
    default:
      return state;
  }
}

export const getSubscribedCategories = (state: PushState) => state.subscribedCategories;
export const getPushLoading = (state: PushState) => state.loading;
export const isOnboarded = (state: PushState) => !state.needsOnboarding;
export const isRegistering = (state: PushState) => state.registering;
export const isAwaitingSubscriptions = (state: PushState) => state.awaitingSubscriptions;
export const getDeviceCredentials = (state: PushState): DeviceCredentials => ({
  device_id: state.deviceId,
  device_secret: state.deviceSecret,
});

function byTopic(subscriptions: CategorySubscription[] = []): PushState['subscribedCategories'] {
  return new Map(subscriptions.map((subscription) => [subscription.cat_id, subscription]));
}

function fromTopics(topics: string[]): PushState['subscribedCategories'] {
  return byTopic(topics.map((cat_id) => ({ cat_id })));
}
