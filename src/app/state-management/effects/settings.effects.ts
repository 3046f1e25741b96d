import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, map, of } from 'rxjs';
import { ContentApi, failureMessage } from '../../services/content-api.service';
import { SettingsActions } from '../actions';
import { SettingsActionsTypes } from '../actions/settings.actions';
import { SettingsAdapter } from '../adapters/settings';

@Injectable()
export class SettingsEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ContentApi);

  readonly fetchSettings$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SettingsActionsTypes.FetchSettings),
      exhaustMap(() =>
        this.api.getFresh('ios', 'appdata', 'settings').pipe(
          map((record) => new SettingsActions.FetchSettingsSuccess(new SettingsAdapter().adapt(record))),
          catchError((error) => of(new SettingsActions.FetchSettingsFailure(failureMessage(error)))),
        ),
      ),
    ),
  );
}
