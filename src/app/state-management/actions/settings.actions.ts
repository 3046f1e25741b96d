/*
 * Describes the loading of the settings as three NgRx actions: a request without data, a success
 * with the `Settings`, and a failure. The `type` field tells them apart within the
 * `SettingsAction` union.
 */
import { Action } from '@ngrx/store';
import { Settings } from '../models';

export enum SettingsActionsTypes {
  FetchSettings = '[Settings] Fetch Detail',
  FetchSettingsSuccess = '[Settings] Fetch Detail Success',
  FetchSettingsFailure = '[Settings] Fetch Detail Failure',
}

export class FetchSettings implements Action {
  readonly type = SettingsActionsTypes.FetchSettings;
}

export class FetchSettingsSuccess implements Action {
  readonly type = SettingsActionsTypes.FetchSettingsSuccess;
  constructor(readonly settings: Settings) {}
}

/**
 * The error is one text, not a list as in `FetchPostFailure`.
 */
export class FetchSettingsFailure implements Action {
  readonly type = SettingsActionsTypes.FetchSettingsFailure;
  constructor(readonly error: string) {}
}

export type SettingsAction = FetchSettings | FetchSettingsSuccess | FetchSettingsFailure;
