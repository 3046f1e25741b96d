import { Action } from '@ngrx/store';
import { environment } from '../../../environments/environment';
import { LoginAction, LoginActionTypes } from '../actions/auth.actions';
import { Credentials } from '../models';

export interface AuthState extends Credentials {
  /** Without a paywall every reader counts as signed in. */
  authenticated: boolean;
  user_info: unknown;
  loading: boolean;
  error: { message?: string };
}

export const initialState: AuthState = {
  authenticated: !environment.PAYWALL,
  user_info: null,
  loading: false,
  error: {},
  username: null,
  password: null,
};

export function reducer(state = initialState, anyAction: Action): AuthState {
  const action = anyAction as LoginAction;
  switch (action.type) {
    case LoginActionTypes.Login:
      return { ...state, loading: true };
    case LoginActionTypes.LoginSuccess: {
      const { user_info = null, username, password } = action.payload;
      return { ...state, loading: false, authenticated: true, user_info, username, password };
    }
    case LoginActionTypes.LoginFailure:
      return {
        ...state,
        loading: false,
        authenticated: initialState.authenticated,
        user_info: null,
        error: { ...action.payload.error },
      };
    case LoginActionTypes.Logout:
      return { ...initialState, error: {}, loading: state.loading };
    default:
      return state;
  }
}

export const isAuthenticated = (state: AuthState) => state.authenticated;
export const authError = (state: AuthState) => state.error;
export const authLoading = (state: AuthState) => state.loading;
export const authCredentials = ({ username, password }: AuthState): Credentials => ({ username, password });
