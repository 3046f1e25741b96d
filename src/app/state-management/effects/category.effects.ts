/*
 * Fetches the categories from the back-end when asked and reports the outcome as an action. The
 * answer is only checked for holding a list and then passed on unchanged. Failures are caught
 * inside the inner stream, so the effect goes on listening after one.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, map, of, tap } from 'rxjs';
import { ContentApi, failureMessage } from '../../services/content-api.service';
import { fieldsOf } from '../../util/json';
import { CategoriesActions } from '../actions';
import { CategoriesActionTypes } from '../actions/category.actions';

@Injectable()
export class CategoriesEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ContentApi);

  readonly fetchCategories$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CategoriesActionTypes.FetchCategories),
      exhaustMap(() =>
        this.api.getFresh('ios', 'categories').pipe(
          map((answer) => new CategoriesActions.FetchCategoriesSuccess(requireCategories(answer))),
          tap({ error: (error) => console.log('The categories could not be loaded.', error) }),
          catchError((error) => of(new CategoriesActions.FetchCategoriesError([failureMessage(error)]))),
        ),
      ),
    ),
  );
}

function requireCategories(answer: unknown): unknown {
  // One array is enough: { display: [], actual: null } passes, while { error: 'db down' } throws
  // inside map and so ends as the error action.
  const { display, actual } = fieldsOf(answer);
  if (![display, actual].some(Array.isArray)) throw new Error('The answer holds no list of categories.');
  return answer;
}
