import { Action } from '@ngrx/store';
import { entriesOf, fieldsOf, textOf } from '../../util/json';
import { CategoriesAction, CategoriesActionTypes } from '../actions/category.actions';
import { Category } from '../models';

export interface CategoriesState {
  categories: Category[];
  loading: boolean;
}

export const initialState: CategoriesState = { categories: [], loading: false };

export function reducer(state = initialState, anyAction: Action): CategoriesState {
  const action = anyAction as CategoriesAction;
  switch (action.type) {
    case CategoriesActionTypes.FetchCategories:
      return { ...state, loading: true };
    case CategoriesActionTypes.FetchCategoriesSuccess:
      return { categories: pairCategories(action.payload), loading: false };
    case CategoriesActionTypes.FetchCategoriesError:
      return { ...state, loading: false };
    default:
      return state;
  }
}

export const getCategories = (state: CategoriesState) => state.categories;

/** A list that arrives alone gives the names. Of a repeated name the first stays. */
function pairCategories(answer: unknown): Category[] {
  const { display, actual } = fieldsOf(answer);
  const [names = [], keys = []] = [display, actual].filter(Array.isArray).map(entriesOf);
  return Array.from({ length: Math.max(names.length, keys.length) }, (_, i) => ({
    display: textOf(names[i]) ?? '',
    actual: textOf(keys[i]) ?? '',
  })).filter((category, i, all) => all.findIndex((other) => other.display === category.display) === i);
}
