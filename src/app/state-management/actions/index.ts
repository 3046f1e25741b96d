export * as AdsActions from './ads.actions';
export * as LoginActions from './auth.actions';
export * as CategoriesActions from './category.actions';
export * as EditionActions from './edition.actions';
export * as PostActions from './post.actions';
export * as PushActions from './push.actions';
export * as SettingsActions from './settings.actions';
