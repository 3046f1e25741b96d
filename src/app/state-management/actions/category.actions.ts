/*
 * Defines the actions for loading the categories: a bare request, then either the raw answer or a
 * list of error texts.
 */
import { Action } from '@ngrx/store';

export enum CategoriesActionTypes {
  FetchCategories = '[Categories] Fetch',
  FetchCategoriesSuccess = '[Categories] Fetch Success',
  FetchCategoriesError = '[Categories] Fetch Error',
}

export class FetchCategories implements Action {
  readonly type = CategoriesActionTypes.FetchCategories;
}

/** `payload` is the server's answer, unchecked: the parallel lists `display` and `actual`. */
export class FetchCategoriesSuccess implements Action {
  readonly type = CategoriesActionTypes.FetchCategoriesSuccess;
  /**
   * Typed `unknown`, so the compiler makes whoever reads it check the shape first.
   */
  constructor(readonly payload: unknown) {}
}

export class FetchCategoriesError implements Action {
  readonly type = CategoriesActionTypes.FetchCategoriesError;
  /**
   * A list of strings, unlike the single string of `FetchAdsFailure`.
   */
  constructor(readonly payload: string[]) {}
}

export type CategoriesAction = FetchCategories | FetchCategoriesSuccess | FetchCategoriesError;
