/*
 * Defines the actions for loading editions in four stages: the index, a batch of covers, one
 * edition's page list and a single page. Each stage has a request, a success and an error action,
 * and the class's `type` ties it to its stage. Errors are carried as the raw value in `error`, not
 * as a message in `payload`, so a consumer has to interpret them itself.
 */
import { Action } from '@ngrx/store';
import { Edition, EditionUrl } from '../models';

export enum EditionActionTypes {
  FetchEditionUrls = '[Editions] Fetch Urls',
  FetchEditionUrlsSuccess = '[Editions] Fetch Urls Success',
  FetchEditionUrlsError = '[Editions] Fetch Urls Error',
  FetchEditions = '[Editions] Fetch',
  FetchEditionsSuccess = '[Editions] Fetch Success',
  FetchEditionsError = '[Editions] Fetch Error',
  FetchEdition = '[Editions] Fetch One',
  FetchEditionSuccess = '[Editions] Fetch One Success',
  FetchEditionError = '[Editions] Fetch One Error',
  FetchEditionPage = '[Editions] Fetch Page',
  FetchEditionPageSuccess = '[Editions] Fetch Page Success',
  FetchEditionPageError = '[Editions] Fetch Page Error',
}

/** Loads the index of editions. */
export class FetchEditionUrls implements Action {
  readonly type = EditionActionTypes.FetchEditionUrls;
}

export class FetchEditionUrlsSuccess implements Action {
  readonly type = EditionActionTypes.FetchEditionUrlsSuccess;
  constructor(readonly payload: EditionUrl[]) {}
}

export class FetchEditionUrlsError implements Action {
  readonly type = EditionActionTypes.FetchEditionUrlsError;
  constructor(readonly error: unknown) {}
}

/** Loads the next covers of the index. */
export class FetchEditions implements Action {
  readonly type = EditionActionTypes.FetchEditions;
  /**
   * The default applies when the argument is left out or undefined: `new FetchEditions()` carries
   * 10, while an explicit 0 stays 0.
   */
  constructor(readonly amount = 10) {}
}

export class FetchEditionsSuccess implements Action {
  readonly type = EditionActionTypes.FetchEditionsSuccess;
  /**
   * The index entries travel beside the covers, so a consumer can tell which part of the index has
   * been dealt with without deriving it from `editions`.
   */
  constructor(readonly payload: { wereFetched: EditionUrl[]; editions: Edition[] }) {}
}

export class FetchEditionsError implements Action {
  readonly type = EditionActionTypes.FetchEditionsError;
  constructor(readonly error: unknown) {}
}

/** Loads one edition's page list. */
export class FetchEdition implements Action {
  readonly type = EditionActionTypes.FetchEdition;
  constructor(readonly edition: string) {}
}

export class FetchEditionSuccess implements Action {
  readonly type = EditionActionTypes.FetchEditionSuccess;
  /**
   * The edition is named again next to its pages, so the result can be matched to its request even
   * if another edition has been asked for since.
   */
  constructor(
    readonly edition: string,
    readonly editionPages: string[],
  ) {}
}

export class FetchEditionError implements Action {
  readonly type = EditionActionTypes.FetchEditionError;
  constructor(readonly error: unknown) {}
}

/**
 * Carries no page address, so whoever handles it must learn from elsewhere which page is wanted.
 */
export class FetchEditionPage implements Action {
  readonly type = EditionActionTypes.FetchEditionPage;
}

export class FetchEditionPageSuccess implements Action {
  readonly type = EditionActionTypes.FetchEditionPageSuccess;
  /**
   * A `Blob` does not know where it came from, so the address has to accompany it. It is also not
   * a plain value: NgRx's optional serializability check for actions would reject it.
   */
  constructor(
    readonly pageUrl: string,
    readonly blob: Blob,
  ) {}
}

export class FetchEditionPageError implements Action {
  readonly type = EditionActionTypes.FetchEditionPageError;
  constructor(readonly error: unknown) {}
}

/**
 * A new action class must be added to this union too, or code typed with `EditionAction` will not
 * accept it or narrow to it.
 */
export type EditionAction =
  | FetchEditionUrls
  | FetchEditionUrlsSuccess
  | FetchEditionUrlsError
  | FetchEditions
  | FetchEditionsSuccess
  | FetchEditionsError
  | FetchEdition
  | FetchEditionSuccess
  | FetchEditionError
  | FetchEditionPage
  | FetchEditionPageSuccess
  | FetchEditionPageError;
