/*
 * Fetches posts for the front page, a single article, a category or a search, and turns each
 * answer into posts with a PostAdapter. The front page ignores triggers while it loads; the other
 * three ignore only a repeat of a key that is still loading. Errors from the request or the
 * adapter are caught inside the inner stream, so the effect keeps running.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, map, of } from 'rxjs';
import { ContentApi, failureMessage } from '../../services/content-api.service';
import { exhaustMapBy } from '../../util/exhaust';
import { PostActions } from '../actions';
import { PostAction, PostActionTypes } from '../actions/post.actions';
import { PostAdapter } from '../adapters/post';

/**
 * Gives catchError the replacement stream it needs, with the message as the only item of an array.
 * Searches report their failures through an action of their own.
 */
const postsError = (error: unknown) => of(new PostActions.FetchPostsError([failureMessage(error)]));

@Injectable()
export class PostEffects {
  private readonly actions$ = inject<Actions<PostAction>>(Actions);
  private readonly api = inject(ContentApi);

  /**
   * One unusable record fails the whole list: the adapter throws inside map, so the catchError
   * after it picks that up as well.
   */
  readonly fetchPosts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PostActionTypes.FetchPosts),
      exhaustMap(() =>
        this.api.getFresh('ios', 'appdata', 'frontpage').pipe(
          map((list) => new PostActions.FetchPostsSuccess(new PostAdapter(true).adaptCollection(list))),
          catchError(postsError),
        ),
      ),
    ),
  );

  /**
   * Asking twice for one post_id while it loads sends one request, whereas another id goes out at
   * once.
   */
  readonly fetchPost$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PostActionTypes.FetchPost),
      exhaustMapBy(
        ({ post_id }) => post_id,
        ({ post_id }) =>
          this.api.get('ios', 'article', post_id).pipe(
            map((record) => new PostActions.FetchPostSuccess(new PostAdapter().adapt(record))),
            catchError(postsError),
          ),
      ),
    ),
  );

  /**
   * The payload serves both as the key that tells running requests apart and as a segment of the
   * path.
   */
  readonly fetchPostsByCategory$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PostActionTypes.FetchPostsByCategory),
      exhaustMapBy(
        ({ payload }) => payload,
        ({ payload }) =>
          this.api.getFresh('ios', 'articlefeed', payload, 1).pipe(
            map(
              (list) => new PostActions.FetchPostsByCategorySuccess(new PostAdapter().adaptCollection(list)),
            ),
            catchError(postsError),
          ),
      ),
    ),
  );

  /**
   * Searches for different texts can run side by side and finish in either order, so the success
   * action carries the query its posts belong to.
   */
  readonly fetchPostsBySearch$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PostActionTypes.FetchPostsBySearch),
      exhaustMapBy(
        ({ query }) => query,
        ({ query }) =>
          this.api.get('ios', 'search', query, 1).pipe(
            map(
              (list) =>
                new PostActions.FetchPostsBySearchSuccess(new PostAdapter().adaptCollection(list), query),
            ),
            catchError((error) =>
              of(new PostActions.FetchPostsBySearchError({ message: failureMessage(error) })),
            ),
          ),
      ),
    ),
  );
}
