import { Action } from '@ngrx/store';
import { EditionAction, EditionActionTypes } from '../actions/edition.actions';
import { Edition, EditionUrl } from '../models';

export interface EditionsState {
  /** The editions whose cover has loaded. */
  editions: Edition[];
  /** One flag for covers and page lists. */
  loading: boolean;
  /** Page addresses by edition key. */
  editionPages: ReadonlyMap<string, string[]>;
  /** The index entries whose cover has not been requested yet. */
  editionUrls: EditionUrl[];
  errors: unknown[];
}

export const initialState: EditionsState = {
  editions: [],
  loading: false,
  editionPages: new Map(),
  editionUrls: [],
  errors: [],
};

export function reducer(state = initialState, anyAction: Action): EditionsState {
  const action = anyAction as EditionAction;
  switch (action.type) {
    case EditionActionTypes.FetchEditionUrlsSuccess:
      return { ...state, editionUrls: action.payload };
    case EditionActionTypes.FetchEditions:
    case EditionActionTypes.FetchEdition:
      return { ...state, loading: true };
    case EditionActionTypes.FetchEditionsSuccess:
      return {
        ...state,
        editionUrls: without(state.editionUrls, action.payload.wereFetched),
        editions: [...state.editions, ...action.payload.editions],
        loading: false,
        errors: [],
      };
    case EditionActionTypes.FetchEditionSuccess:
      return {
        ...state,
        editionPages: new Map(state.editionPages).set(action.edition, action.editionPages),
        loading: false,
        errors: [],
      };
    case EditionActionTypes.FetchEditionsError:
    case EditionActionTypes.FetchEditionError:
      return { ...state, loading: false, errors: [action.error] };
    default:
      return state;
  }
}

export const getEditions = (state: EditionsState) => state.editions;
export const getEditionsLoading = (state: EditionsState) => state.loading;
export const getEditionPages = (state: EditionsState) => state.editionPages;
export const getEditionUrls = (state: EditionsState) => state.editionUrls;
export const hasEditions = (state: EditionsState) =>
  state.editionUrls.length > 0 || state.editions.length > 0;

function without(entries: EditionUrl[], taken: EditionUrl[]): EditionUrl[] {
  const takenIds = new Set(taken.map(({ nid }) => String(nid)));
  return entries.filter(({ nid }) => !takenIds.has(String(nid)));
}
