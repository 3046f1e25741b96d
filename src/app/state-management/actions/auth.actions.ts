import { Action } from '@ngrx/store';

export enum LoginActionTypes {
  Login = '[Login]',
  LoginSuccess = '[Login] Success',
  LoginFailure = '[Login] Failure',
  Logout = '[Logout]',
}

/** `skip_errors` marks the silent sign-in at start, whose failure the reader never sees. */
export class Login implements Action {
  readonly type = LoginActionTypes.Login;
  constructor(readonly payload: { username: string; password: string; skip_errors?: boolean }) {}
}

export class LoginSuccess implements Action {
  readonly type = LoginActionTypes.LoginSuccess;
  constructor(readonly payload: { username: string; password: string; user_info?: unknown }) {}
}

export class LoginFailure implements Action {
  readonly type = LoginActionTypes.LoginFailure;
  constructor(readonly payload: { error: { message: string } }) {}
}

/** Signs out and forgets the saved sign-in. */
export class Logout implements Action {
  readonly type = LoginActionTypes.Logout;
}

export type LoginAction = Login | LoginSuccess | LoginFailure | Logout;
