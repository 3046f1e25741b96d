import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Observable, catchError, exhaustMap, filter, map, merge, of, takeUntil } from 'rxjs';
import { ContentApi, failureMessage, hasStatus } from '../../services/content-api.service';
import { JsonRecord, isText, requireRecord } from '../../util/json';
import { LoginActions } from '../actions';
import { Login, LoginAction, LoginActionTypes } from '../actions/auth.actions';

/** The server has looked at the credentials and said no. */
class Refusal extends Error {}

@Injectable()
export class AuthEffects {
  private readonly actions$ = inject<Actions<LoginAction>>(Actions);
  private readonly api = inject(ContentApi);

  readonly login$ = createEffect(() => {
    const logins = this.actions$.pipe(ofType(LoginActionTypes.Login));
    const typed = logins.pipe(filter(({ payload }) => !payload.skip_errors));
    const silent = logins.pipe(filter(({ payload }) => Boolean(payload.skip_errors)));
    const oneAtATime = exhaustMap((login: Login) => this.signIn(login));
    // The reader's own sign-in or logout takes over from the silent sign-in, running or still to come.
    const takeover = merge(typed, this.actions$.pipe(ofType(LoginActionTypes.Logout)));
    return merge(silent.pipe(oneAtATime, takeUntil(takeover)), typed.pipe(oneAtATime));
  });

  private signIn({ payload: { username, password, skip_errors } }: Login): Observable<LoginAction> {
    return this.api.postAs({ username, password }, 'ios', 'auth').pipe(
      map((answer) => new LoginActions.LoginSuccess({ ...subscriberIn(answer), username, password })),
      catchError((error) => of(skip_errors ? silentFailure(error) : failure(failureMessage(error)))),
    );
  }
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
