/*
 * Turns the app's addresses into screens, each loaded as a script of its own when its address is
 * first opened. The empty address leads to home, which is served by the latest module. What stands
 * for the part after a colon, such as the 7 in posts/7, reaches the screen as a route parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The router takes the first entry that fits. The empty path has to match in full, because as a
 * mere prefix it fits every address, posts/7 included.
 */
const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./latest/latest.module').then((m) => m.LatestPageModule) },
  {
    path: 'categories/:id',
    loadChildren: () => import('./categories/categories.module').then((m) => m.CategoriesPageModule),
  },
  {
    path: 'settings',
    loadChildren: () => import('./settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'posts/:id',
    loadChildren: () => import('./post-detail/post-detail.module').then((m) => m.PostDetailPageModule),
  },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'result/:q',
    loadChildren: () => import('./search-result/search-result.module').then((m) => m.SearchResultPageModule),
  },
  { path: 'logout', loadChildren: () => import('./logout/logout.module').then((m) => m.LogoutPageModule) },
  {
    path: 'push-settings',
    loadChildren: () => import('./push-settings/push-settings.module').then((m) => m.PushSettingsPageModule),
  },
  {
    path: 'editions',
    // Or the router would load the list's script just to find that it has no child for an edition's key.
    pathMatch: 'full',
    loadChildren: () => import('./editions/editions.module').then((m) => m.EditionsPageModule),
  },
  {
    path: 'editions/:id',
    loadChildren: () =>
      import('./edition-detail/edition-detail.module').then((m) => m.EditionDetailPageModule),
  },
  {
    path: 'push-onboarding',
    loadChildren: () =>
      import('./push-onboarding/push-onboarding.module').then((m) => m.PushOnboardingPageModule),
  },
];

/**
 * forRoot also provides the router itself, so it belongs in the root module alone; a screen's
 * module adds its routes with forChild.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
