import { CategoriesActions } from '../actions';
import { reducer } from './categories.reducer';

it.each([
  [{ display: ['A', 'B', 'A'], actual: ['a', 'b', 'c'] }, ['A=a', 'B=b']],
  [{ display: ['A', 'B'], actual: [7] }, ['A=7', 'B=']],
  [{ display: ['A'], actual: ['a', 'b', 'c'] }, ['A=a', '=b']],
  [{ display: 'A', actual: ['a'] }, ['a=']],
  [null, []],
])('pairs the categories of %j', (answer, expected) => {
  const { categories } = reducer(undefined, new CategoriesActions.FetchCategoriesSuccess(answer));
  expect(categories.map(({ display, actual }) => `${display}=${actual}`)).toEqual(expected);
});
