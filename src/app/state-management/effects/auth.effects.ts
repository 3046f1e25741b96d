import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, map, of } from 'rxjs';
import { ContentApi, failureMessage, hasStatus } from '../../services/content-api.service';
import { JsonRecord, isText, requireRecord } from '../../util/json';
import { LoginActions } from '../actions';
import { LoginAction, LoginActionTypes } from '../actions/auth.actions';

/** The server has looked at the credentials and said no. */
class Refusal extends Error {}

@Injectable()
export class AuthEffects {
  private readonly actions$ = inject<Actions<LoginAction>>(Actions);
  private readonly api = inject(ContentApi);

  readonly login$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LoginActionTypes.Login),
      exhaustMap(({ payload: { username, password, skip_errors } }) =>
        this.api.postAs({ username, password }, 'ios', 'auth').pipe(
          map((answer) => new LoginActions.LoginSuccess({ ...subscriberIn(answer), username, password })),
          catchError((error) => of(skip_errors ? silentFailure(error) : failure(failureMessage(error)))),
        ),
      ),
    ),
  );
}

function subscriberIn(answer: unknown): JsonRecord {
  const record = requireRecord(answer, "The server's answer");
  const { errors } = record;
  if (errors) throw new Refusal(isText(errors) ? errors : Object.values(errors).join(', '));
  return record;
}

function failure(message: string): LoginAction {
  return new LoginActions.LoginFailure({ error: { message } });
}

/** Only a refusal forgets the saved sign-in; being offline must not. A failure without a message opens no alert. */
function silentFailure(error: unknown): LoginAction {
  return error instanceof Refusal || hasStatus(error, 401, 403) ? new LoginActions.Logout() : failure('');
}
