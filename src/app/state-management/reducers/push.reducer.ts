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
  /** From the start of a registration to the end of the fetch after it; `loading` has a gap between the two. */
  awaitingSubscriptions: boolean;
  /** `subscribedCategories` is a choice of the reader's that the back-end has not accepted yet. */
  choiceUnconfirmed: boolean;
}

export const initialState: PushState = {
  subscribedCategories: new Map(),
  deviceInitialized: false,
  deviceId: null,
  deviceSecret: null,
  loading: false,
  error: null,
  needsOnboarding: false,
  awaitingSubscriptions: false,
  choiceUnconfirmed: false,
};

export function reducer(state = initialState, anyAction: Action): PushState {
  const action = anyAction as PushAction;
  switch (action.type) {
    case PushActionTypes.InitializationDevice:
    case PushActionTypes.FetchCategorySubscriptions:
      return { ...state, loading: true, error: null, awaitingSubscriptions: true };
    case PushActionTypes.InitializationDeviceSuccess:
      return {
        ...state,
        deviceId: action.payload.device_id,
        deviceSecret: action.payload.device_secret,
        deviceInitialized: true,
        needsOnboarding: action.payload.new_device,
        loading: false,
      };
    case PushActionTypes.InitializationDeviceFailure:
    case PushActionTypes.FetchCategorySubscriptionsFailure:
      return { ...state, loading: false, error: action.error, awaitingSubscriptions: false };
    case PushActionTypes.FetchCategorySubscriptionsSuccess:
      return {
        ...state,
        loading: false,
        awaitingSubscriptions: false,
        // A renewed registration starts out empty, and the reader's choice is about to be sent to it.
        subscribedCategories: state.choiceUnconfirmed
          ? state.subscribedCategories
          : byTopic(action.categories),
      };
    case PushActionTypes.UpdateCategorySubscriptions:
      return {
        ...state,
        loading: true,
        subscribedCategories: fromTopics(action.categories),
        choiceUnconfirmed: true,
      };
    case PushActionTypes.UpdateCategorySubscriptionsSuccess:
      return {
        ...state,
        loading: false,
        needsOnboarding: false,
        subscribedCategories: fromTopics(action.categories),
        choiceUnconfirmed: false,
      };
    case PushActionTypes.UpdateCategorySubscriptionsFailure:
      return { ...state, loading: false, error: action.error };
    default:
      return state;
  }
}

export const getSubscribedCategories = (state: PushState) => state.subscribedCategories;
export const getPushLoading = (state: PushState) => state.loading;
export const isOnboarded = (state: PushState) => !state.needsOnboarding;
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
