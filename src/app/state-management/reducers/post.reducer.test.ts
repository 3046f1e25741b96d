import { Action } from '@ngrx/store';
import { storyRecord } from '../../../testing/records';
import { PostActions } from '../actions';
import { PostAdapter } from '../adapters/post';
import { getPosts, getSearchResults, initialState, reducer } from './post.reducer';

const after = (...actions: Action[]) => actions.reduce(reducer, initialState);
const feed = (...records: object[]) => new PostAdapter().adaptCollection(records);
const frontPage = (...records: object[]) =>
  new PostActions.FetchPostsSuccess(new PostAdapter(true).adaptCollection(records));
const single = (record: object) => new PostActions.FetchPostSuccess(new PostAdapter().adapt(record));
const search = (query: string, ...records: object[]) => [
  new PostActions.FetchPostsBySearch(query),
  new PostActions.FetchPostsBySearchSuccess(feed(...records), query),
];

it('orders stories by date, then feed position, then id, and unreadable dates last', () => {
  const state = after(
    single(storyRecord(2)),
    single(storyRecord(1)),
    frontPage(
      storyRecord(3, { publish_date: 'soon' }),
      storyRecord(9),
      storyRecord(8),
      storyRecord(4, { publish_date: '1950-01-01' }),
      storyRecord(5, { publish_date: '2026-04-01' }),
    ),
  );
  expect(getPosts(state).map(({ id }) => id)).toEqual([5, 9, 8, 1, 2, 4, 3]);
});

const revised = storyRecord(2, { title: 'Revised' });
it.each([
  ['opening it', [single(revised)]],
  ['a category', [new PostActions.FetchPostsByCategorySuccess(feed(revised))]],
  ['a search', search('x', revised)],
])('keeps a story in its place on the front page when %s delivers it again', (_, actions) => {
  const state = after(frontPage(storyRecord(1), storyRecord(2)), ...actions);
  expect(state.posts.get(2)).toMatchObject({ title: 'Revised', is_front_page: true, index: 1 });
});

it('lets a later front page move a story, and keeps one that it no longer lists', () => {
  const state = after(frontPage(storyRecord(1), storyRecord(2)), frontPage(storyRecord(2)));
  expect(getPosts(state)).toMatchObject([
    { id: 1, is_front_page: true },
    { id: 2, index: 0 },
  ]);
});

describe('a search', () => {
  const stored = frontPage(
    storyRecord(7, { title: 'Ferry (late)' }),
    storyRecord(3, { title: 'The FERRY' }),
    storyRecord(5, { title: undefined }),
  );

  it.each([
    ['ferry', [3, 7, 9]],
    ['y (l', [7, 9]],
    ['.', [9, 7]],
    ['undefined', [9, 7]],
    ['__proto__', [9, 7]],
  ])("for %s lists the stored titles that hold it, then the server's results", (query, expected) => {
    const state = after(stored, ...search(query, storyRecord(9), storyRecord(7)));
    expect(getSearchResults(state).map(({ id }) => id)).toEqual(expected);
  });

  it('does not show the late answer to an earlier search', () => {
    const [started, answered] = search('ferry', storyRecord(9));
    expect(
      getSearchResults(after(started, new PostActions.FetchPostsBySearch('constructor'), answered)),
    ).toEqual([]);
  });
});
