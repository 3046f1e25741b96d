import { MinimalRouterStateSnapshot, RouterReducerState, routerReducer } from '@ngrx/router-store';
import { ActionReducerMap, MetaReducer, createFeatureSelector, createSelector } from '@ngrx/store';
import * as fromAds from './ads.reducer';
import * as fromAuth from './auth.reducer';
import * as fromCategories from './categories.reducer';
import * as fromEditions from './edition.reducer';
import * as fromPosts from './post.reducer';
import * as fromPush from './push.reducer';
import * as fromSettings from './settings.reducer';

export interface State {
  router: RouterReducerState<MinimalRouterStateSnapshot>;
  posts: fromPosts.PostsState;
  categories: fromCategories.CategoriesState;
  auth: fromAuth.AuthState;
  ads: fromAds.AdsState;
  settings: fromSettings.SettingsState;
  push: fromPush.PushState;
  editions: fromEditions.EditionsState;
}

export const reducers: ActionReducerMap<State> = {
  router: routerReducer,
  posts: fromPosts.reducer,
  categories: fromCategories.reducer,
  auth: fromAuth.reducer,
  ads: fromAds.reducer,
  settings: fromSettings.reducer,
  push: fromPush.reducer,
  editions: fromEditions.reducer,
};

export const metaReducers: MetaReducer<State>[] = [];

export const getPostsState = createFeatureSelector<fromPosts.PostsState>('posts');
export const getPosts = createSelector(getPostsState, fromPosts.getPosts);
export const postsLoading = createSelector(getPostsState, fromPosts.getPostsFetching);
export const authRedirect = createSelector(getPostsState, fromPosts.getAuthRedirect);
export const searchText = createSelector(getPostsState, fromPosts.getSearchText);
export const searchResults = createSelector(getPostsState, fromPosts.getSearchResults);

export const getCategoriesState = createFeatureSelector<fromCategories.CategoriesState>('categories');
export const getCategories = createSelector(getCategoriesState, fromCategories.getCategories);
export const categoriesLoading = createSelector(getCategoriesState, ({ loading }) => loading);

export const getAuthState = createFeatureSelector<fromAuth.AuthState>('auth');
export const getAuthenticated = createSelector(getAuthState, fromAuth.isAuthenticated);
export const getCredentials = createSelector(getAuthState, fromAuth.authCredentials);
export const getAuthLoading = createSelector(getAuthState, fromAuth.authLoading);
export const getAuthErrors = createSelector(getAuthState, fromAuth.authError);

export const getAdsState = createFeatureSelector<fromAds.AdsState>('ads');
export const getAds = createSelector(getAdsState, fromAds.allAds);

export const getSettingsState = createFeatureSelector<fromSettings.SettingsState>('settings');
export const settings = createSelector(getSettingsState, fromSettings.getSettings);
export const settingsLoading = createSelector(getSettingsState, ({ loading }) => loading);

export const getPushState = createFeatureSelector<fromPush.PushState>('push');
export const getSubscribedCategories = createSelector(getPushState, fromPush.getSubscribedCategories);
export const getDeviceCredentials = createSelector(getPushState, fromPush.getDeviceCredentials);
export const getPushLoading = createSelector(getPushState, fromPush.getPushLoading);
export const isOnboarded = createSelector(getPushState, fromPush.isOnboarded);
export const isRegistering = createSelector(getPushState, fromPush.isRegistering);
export const isAwaitingSubscriptions = createSelector(getPushState, fromPush.isAwaitingSubscriptions);

export const getEditionsState = createFeatureSelector<fromEditions.EditionsState>('editions');
export const getEditions = createSelector(getEditionsState, fromEditions.getEditions);
export const getEditionsLoading = createSelector(getEditionsState, fromEditions.getEditionsLoading);
export const getEditionPages = createSelector(getEditionsState, fromEditions.getEditionPages);
export const getEditionUrls = createSelector(getEditionsState, fromEditions.getEditionUrls);
export const hasEditions = createSelector(getEditionsState, fromEditions.hasEditions);
