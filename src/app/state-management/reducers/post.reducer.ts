import { Action } from '@ngrx/store';
import { PostAction, PostActionTypes } from '../actions/post.actions';
import { Post } from '../models';

export interface PostsState {
  /** Every story received in this run, by id. */
  posts: ReadonlyMap<number, Post>;
  /** One flag for all story requests: the first answer clears it. */
  loading: boolean;
  authRedirect: string | null;
  searchText: string;
  searchMap: ReadonlyMap<string, number[]>;
}

export const initialState: PostsState = {
  posts: new Map(),
  loading: false,
  authRedirect: null,
  searchText: '',
  searchMap: new Map(),
};

export function reducer(state = initialState, anyAction: Action): PostsState {
  const action = anyAction as PostAction;
  switch (action.type) {
    case PostActionTypes.FetchPosts:
    case PostActionTypes.FetchPost:
    case PostActionTypes.FetchPostsByCategory:
      return { ...state, loading: true };
    case PostActionTypes.FetchPostsBySearch:
      return { ...state, searchText: action.query, loading: true };
    case PostActionTypes.FetchPostsSuccess:
      return { ...state, posts: merge(state.posts, action.payload), loading: false };
    case PostActionTypes.FetchPostsByCategorySuccess:
      return { ...state, posts: mergeKeepingFrontPage(state.posts, action.payload), loading: false };
    case PostActionTypes.FetchPostSuccess:
      return { ...state, posts: mergeKeepingFrontPage(state.posts, [action.payload]), loading: false };
    case PostActionTypes.FetchPostsBySearchSuccess:
      return {
        ...state,
        searchMap: new Map(state.searchMap).set(
          action.query,
          searchList(state.posts, action.query, action.results),
        ),
        posts: mergeKeepingFrontPage(state.posts, action.results),
        loading: false,
      };
    case PostActionTypes.FetchPostsError:
    case PostActionTypes.FetchPostFailure:
    case PostActionTypes.FetchPostsBySearchFailure:
      return { ...state, loading: false };
    case PostActionTypes.SetRedirect:
      return { ...state, authRedirect: action.url };
    case PostActionTypes.ClearRedirect:
      return { ...state, authRedirect: null };
    default:
      return state;
  }
}

export const getPosts = (state: PostsState) => [...state.posts.values()].sort(inDisplayOrder);
export const getPostsFetching = (state: PostsState) => state.loading;
export const getAuthRedirect = (state: PostsState) => state.authRedirect;
export const getSearchText = (state: PostsState) => state.searchText;
export const getSearchResults = (state: PostsState) =>
  (state.searchMap.get(state.searchText) ?? []).flatMap((id) => state.posts.get(id) ?? []);

function merge(stored: PostsState['posts'], incoming: Post[]): PostsState['posts'] {
  return new Map([...stored, ...incoming.map((post) => [post.id, post] as const)]);
}

/** A category, a search or a single story knows nothing of the front page, so it must not unmark a story. */
function mergeKeepingFrontPage(stored: PostsState['posts'], incoming: Post[]): PostsState['posts'] {
  return merge(
    stored,
    incoming.map((post) => {
      const earlier = stored.get(post.id);
      return earlier?.is_front_page ? { ...post, is_front_page: true, index: earlier.index } : post;
    }),
  );
}

/** The stored stories whose title holds the query, then the server's results. */
function searchList(stored: PostsState['posts'], query: string, results: Post[]): number[] {
  const literally = new RegExp(query.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&'), 'i');
  const matches = [...stored.values()]
    .filter((post) => literally.test(post.title ?? ''))
    .sort((a, b) => a.id - b.id);
  return [...new Set([...matches, ...results].map((post) => post.id))];
}

const LAST = Number.MAX_SAFE_INTEGER;

function inDisplayOrder(a: Post, b: Post): number {
  return newestFirst(a) - newestFirst(b) || (a.index ?? LAST) - (b.index ?? LAST) || a.id - b.id;
}

function newestFirst({ created }: Post): number {
  return Number.isNaN(created.getTime()) ? LAST : -created.getTime();
}
