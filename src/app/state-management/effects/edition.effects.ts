/*
 * Loads editions in three stages: the index, the covers of a batch of index entries, and the pages
 * of one edition. The index goes to the store, and each batch is cut from the front of what waits
 * there. A finished batch reports both the entries it took and the editions whose cover arrived.
 * Errors become actions inside the inner streams, so the effects survive them.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  Observable,
  catchError,
  defaultIfEmpty,
  exhaustMap,
  forkJoin,
  map,
  of,
  tap,
  withLatestFrom,
} from 'rxjs';
import { ContentApi, hasStatus } from '../../services/content-api.service';
import { exhaustMapBy } from '../../util/exhaust';
import { requireList, requireRecord, requireText, textOf } from '../../util/json';
import { EditionActions } from '../actions';
import { EditionAction, EditionActionTypes } from '../actions/edition.actions';
import { Edition, EditionUrl } from '../models';
import { getCredentials, getEditionUrls } from '../reducers';

const COVER_WIDTH = 500;

/**
 * Failures are values here, because an error from one cover would make forkJoin abandon the whole
 * batch. The two kinds stay apart so that arrived can recognise a batch without any answer.
 */
type CoverOutcome = Edition | 'failed' | 'no answer';

@Injectable()
export class EditionEffects {
  private readonly actions$ = inject<Actions<EditionAction>>(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(ContentApi);

  readonly fetchEditionUrls$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EditionActionTypes.FetchEditionUrls),
      exhaustMap(() =>
        this.api.get('pageview', 'editions').pipe(
          map((answer) => new EditionActions.FetchEditionUrlsSuccess(toIndex(answer))),
          catchError((error) => of(new EditionActions.FetchEditionUrlsError(error))),
        ),
      ),
    ),
  );

  /**
   * With five entries waiting and an amount of 3, the first three are taken. A negative amount
   * becomes 0, as slice(0, -1) would take all but the last. forkJoin completes without a value on
   * an empty array, so defaultIfEmpty supplies the empty batch that lets the success action end
   * it.
   */
  readonly fetchEditions$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EditionActionTypes.FetchEditions),
      withLatestFrom(this.store.select(getEditionUrls), ({ amount }, waiting) =>
        waiting.slice(0, Math.max(0, amount)),
      ),
      exhaustMap((wereFetched) =>
        forkJoin(wereFetched.map((entry) => this.withCover(entry))).pipe(
          defaultIfEmpty([]),
          map(
            (covers) => new EditionActions.FetchEditionsSuccess({ wereFetched, editions: arrived(covers) }),
          ),
          tap({ error: (error) => console.log('The covers could not be loaded.', error) }),
          catchError((error) => of(new EditionActions.FetchEditionsError(error))),
        ),
      ),
    ),
  );

  /**
   * A repeated request for an edition that is still loading is ignored, while a different edition
   * loads alongside. The credentials are those in the store at the moment of the trigger.
   */
  readonly fetchEdition$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EditionActionTypes.FetchEdition),
      withLatestFrom(this.store.select(getCredentials)),
      exhaustMapBy(
        ([{ edition }]) => edition,
        ([{ edition }, credentials]) =>
          this.api.postAs(credentials, 'ios', 'pdf', edition).pipe(
            map((answer) => new EditionActions.FetchEditionSuccess(edition, toPageList(answer))),
            catchError((error) => of(new EditionActions.FetchEditionError(error))),
          ),
      ),
    ),
  );

  private withCover(entry: EditionUrl): Observable<CoverOutcome> {
    // The error is caught for each cover separately. Status 0 means that no answer came; another
    // status, such as 404, counts as failed.
    return this.api.getImage('dynamicpage', 'image', entry.nid, COVER_WIDTH).pipe(
      map((cover) => ({ ...entry, thumbnailResource: URL.createObjectURL(cover) })),
      catchError((error) => of<CoverOutcome>(hasStatus(error, 0) ? 'no answer' : 'failed')),
    );
  }
}

/** One missing cover does not cost the others. Without any answer the phone is offline, and the batch can wait. */
function arrived(covers: CoverOutcome[]): Edition[] {
  // The length check is needed because every() is true for an empty array. A mix such as
  // ['failed', 'no answer'] does not throw and gives an empty list.
  if (covers.length > 0 && covers.every((cover) => cover === 'no answer'))
    throw new Error('The server could not be reached.');
  // Both failure values are strings, so the objects are the editions, and they keep the order of
  // the batch.
  return covers.filter((cover) => typeof cover === 'object');
}

function toIndex(answer: unknown): EditionUrl[] {
  // The position in the full answer, counted from 0, becomes api_index. The spread comes first, so
  // that the checked nid and edition replace the raw ones. A numeric nid stays a number.
  return requireList(answer, 'The index').map((value, api_index) => {
    const entry = requireRecord(value, 'An index entry');
    const { nid, edition } = entry;
    return {
      ...entry,
      nid: typeof nid === 'number' ? nid : requireText(nid, "An edition's nid"),
      edition: requireText(textOf(edition), "An edition's key"),
      api_index,
    };
  });
}

function toPageList(answer: unknown): string[] {
  return requireList(answer, 'The page list').map((address) => requireText(address, 'A page address'));
}
