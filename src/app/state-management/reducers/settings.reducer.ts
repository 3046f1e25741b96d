import { Action } from '@ngrx/store';
import { SettingsAction, SettingsActionsTypes } from '../actions/settings.actions';
import { Settings } from '../models';

export interface SettingsState {
  loading: boolean;
  settings: Settings | null;
  error: string | null;
}

export const initialState: SettingsState = { loading: false, settings: null, error: null };

export function reducer(state = initialState, anyAction: Action): SettingsState {
  const action = anyAction as SettingsAction;
  switch (action.type) {
    case SettingsActionsTypes.FetchSettings:
      return { ...state, loading: true, error: null };
    case SettingsActionsTypes.FetchSettingsSuccess:
      return { loading: false, settings: action.settings, error: null };
    case SettingsActionsTypes.FetchSettingsFailure:
      return { ...state, loading: false, error: action.error };
    default:
      return state;
  }
}

export const getSettings = (state: SettingsState) => state.settings;
