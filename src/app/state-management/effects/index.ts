/*
 * Gathers the effect classes in one array, so that they can be registered together and a new class
 * needs only an entry here.
 */
import { AdsEffects } from './ads.effects';
import { AuthEffects } from './auth.effects';
import { CategoriesEffects } from './category.effects';
import { EditionEffects } from './edition.effects';
import { PostEffects } from './post.effects';
import { PushEffects } from './push.effects';
import { SettingsEffects } from './settings.effects';

export const effects = [
  PostEffects,
  CategoriesEffects,
  AuthEffects,
  AdsEffects,
  SettingsEffects,
  PushEffects,
  EditionEffects,
];
