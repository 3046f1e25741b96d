/*
 * Describes what can happen to posts in the NgRx store: requests for one story, a list, a category
 * or a search, their outcomes, and a redirect address. Every class sets a readonly `type` from the
 * enum and takes its data, if any, as readonly constructor parameters. Checking `type` therefore
 * narrows the `PostAction` union to one class and its fields.
 */
import { Action } from '@ngrx/store';
import { Post } from '../models';

/**
 * These texts are what is compared at run time, so no two may be equal. `[Post] Fetch Detail` and
 * `[Post] Fetch` are separate actions because the whole text has to match.
 */
export enum PostActionTypes {
  FetchPost = '[Post] Fetch Detail',
  FetchPostSuccess = '[Post] Fetch Detail Success',
  FetchPostFailure = '[Post] Fetch Detail Failure',
  FetchPosts = '[Post] Fetch',
  FetchPostsSuccess = '[Post] Fetch Success',
  FetchPostsError = '[Post] Fetch Error',
  FetchPostsByCategory = '[Post] By Category Fetch',
  FetchPostsByCategorySuccess = '[Post] By Category Fetch Success',
  FetchPostsByCategoryError = '[Post] By Category Fetch Error',
  SetRedirect = '[Post] Set Redirect',
  ClearRedirect = '[Post] Clear Redirect',
  FetchPostsBySearch = '[Post] Fetch By Search',
  FetchPostsBySearchSuccess = '[Post] Fetch Posts By Search Success',
  FetchPostsBySearchFailure = '[Post] Fetch Posts By Search Failure',
}

export class FetchPost implements Action {
  readonly type = PostActionTypes.FetchPost;
  constructor(readonly post_id: string) {}
}

export class FetchPostSuccess implements Action {
  readonly type = PostActionTypes.FetchPostSuccess;
  constructor(readonly payload: Post) {}
}

export class FetchPostFailure implements Action {
  readonly type = PostActionTypes.FetchPostFailure;
  constructor(readonly errors: string[]) {}
}

export class FetchPosts implements Action {
  readonly type = PostActionTypes.FetchPosts;
}

export class FetchPostsSuccess implements Action {
  readonly type = PostActionTypes.FetchPostsSuccess;
  constructor(readonly payload: Post[]) {}
}

/** A failed request for the front page, a single story or a category. */
export class FetchPostsError implements Action {
  readonly type = PostActionTypes.FetchPostsError;
  constructor(readonly payload: string[]) {}
}

/** `payload` is the category's key. */
export class FetchPostsByCategory implements Action {
  readonly type = PostActionTypes.FetchPostsByCategory;
  constructor(readonly payload: string) {}
}

export class FetchPostsByCategorySuccess implements Action {
  readonly type = PostActionTypes.FetchPostsByCategorySuccess;
  constructor(readonly payload: Post[]) {}
}

/**
 * Carries no messages, unlike `FetchPostsError`, so a handler learns that the request failed but
 * not why or for which category.
 */
export class FetchPostsByCategoryError implements Action {
  readonly type = PostActionTypes.FetchPostsByCategoryError;
}

/** Remembers where to return after a sign-in. */
export class SetRedirect implements Action {
  readonly type = PostActionTypes.SetRedirect;
  constructor(readonly url: string) {}
}

export class ClearRedirect implements Action {
  readonly type = PostActionTypes.ClearRedirect;
}

export class FetchPostsBySearch implements Action {
  readonly type = PostActionTypes.FetchPostsBySearch;
  constructor(readonly query: string) {}
}

/**
 * The query travels with its results, so a receiver can tell which search they answer when several
 * were started.
 */
export class FetchPostsBySearchSuccess implements Action {
  readonly type = PostActionTypes.FetchPostsBySearchSuccess;
  constructor(
    readonly results: Post[],
    readonly query: string,
  ) {}
}

/**
 * The enum member ends in `Failure` and the class in `Error`, so a filter on the type has to name
 * `FetchPostsBySearchFailure`. The payload is one object with a message, not a list of texts.
 */
export class FetchPostsBySearchError implements Action {
  readonly type = PostActionTypes.FetchPostsBySearchFailure;
  constructor(readonly error: { message: string }) {}
}

/**
 * A new action class has to be added here too, or code typed with `PostAction` will not accept it.
 */
export type PostAction =
  | FetchPost
  | FetchPostSuccess
  | FetchPostFailure
  | FetchPosts
  | FetchPostsSuccess
  | FetchPostsError
  | FetchPostsByCategory
  | FetchPostsByCategorySuccess
  | FetchPostsByCategoryError
  | SetRedirect
  | ClearRedirect
  | FetchPostsBySearch
  | FetchPostsBySearchSuccess
  | FetchPostsBySearchError;
