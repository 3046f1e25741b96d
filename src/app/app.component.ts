/*
 * Starts the app once the platform is ready: it requests categories, ads, settings and editions,
 * tries the saved sign-in and connects push messages. The steps don't hand results to each other.
 * Answers reach the store, and subscriptions to it rebuild the menu, the colours and the status
 * bar on every change. The listeners for resume and the Back button are set up earlier, in the
 * constructor.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { combineLatest, noop, withLatestFrom } from 'rxjs';
import { PushBridge } from './platform/bridge/push-bridge';
import { Lifecycle } from './platform/lifecycle';
import { SplashScreen } from './platform/splash-screen';
import { StatusBar } from './platform/status-bar';
import { ProtectedStorage } from './platform/storage/storage';
import { RvlAnalyticsService } from './services/rvl-analytics.service';
import { AppPage, buildMenu } from './side-menu/app-pages';
import {
  AdsActions,
  CategoriesActions,
  EditionActions,
  LoginActions,
  PushActions,
  SettingsActions,
} from './state-management/actions';
import {
  getAuthenticated,
  getCategories,
  getCredentials,
  hasEditions,
  isOnboarded,
  settings,
} from './state-management/reducers';
import { fieldsOf, isText, textOf } from './util/json';
import { pathOf } from './util/url';

const CREDENTIALS = 'CREDENTIALS';
const SPLASH_MS = 1000;
/** After the kit's alerts (100) and menu (99), before its step back (0). */
const BACK_PRIORITY = 1;

/**
 * Pairs each CSS variable with the settings field that fills it. "as const" keeps the field names
 * as literal types, so they can index the settings record.
 */
const THEME_COLORS = [
  { variable: '--ion-background-color', field: 'secondary_color', fallback: 'white' },
  { variable: '--ion-text-color', field: 'primary_color', fallback: 'black' },
  { variable: '--secondary-text-color', field: 'alt_color', fallback: '#737373' },
] as const;

/** The frame and the start-up sequence. It lives as long as the app, so it releases no subscription. */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent {
  private readonly platform = inject(Lifecycle);
  private readonly splashScreen = inject(SplashScreen);
  private readonly statusBar = inject(StatusBar);
  private readonly store = inject(Store);
  private readonly storage = inject(ProtectedStorage);
  private readonly firebase = inject(PushBridge);
  private readonly analytics = inject(RvlAnalyticsService);
  private readonly router = inject(Router);
  private readonly actions$ = inject(Actions);
  private readonly backButton = inject(Platform).backButton;
  /**
   * A required query throws when read before the view exists, so it is read inside the Back
   * handler and not during start-up.
   */
  private readonly outlet = viewChild.required(IonRouterOutlet);

  readonly appPages = signal<AppPage[]>([]);

  constructor() {
    this.initializeApp();
  }

  private initializeApp(): void {
    // Covers each later return to the app; the start itself is covered by the first step after
    // ready().
    this.platform.resume.subscribe(() => this.resetBadge());
    this.leaveOnLastBack();

    // No step waits for another, and a phone capability that fails must not keep the news from showing.
    void this.platform.ready().then(() => {
      this.resetBadge();
      this.firebase.clearAllNotifications().catch(noop);
      this.styleStatusBar();
      // The second counts from the moment the platform is ready and waits for no answer, so a slow
      // server cannot hold the splash screen.
      setTimeout(() => void this.splashScreen.hide().catch(noop), SPLASH_MS);
      this.fetchCategories();
      this.fetchAds();
      this.fetchSettings();
      // Gives way at its first await, so the steps below dispatch their actions before the silent
      // sign-in does.
      this.rememberAuth().catch(noop);
      this.fetchPushSettings();
      this.initAnalytics();
      this.listenForPush();
      this.loadEditions();
      this.setGlobalStyles();
      this.initializePreferences();
    });
  }

  private resetBadge(): void {
    this.firebase.setBadgeNumber(0).catch(noop);
  }

  /** The shell takes Android's Back button from the system, so it is for us to do what the system would. */
  private leaveOnLastBack(): void {
    // The handler with the highest priority gets the press, and stepBack passes it on to the next
    // lower one, the kit's own step back. With nothing to go back to, the press ends here and the
    // app is minimised.
    this.backButton.subscribeWithPriority(BACK_PRIORITY, (stepBack) =>
      this.outlet().canGoBack() ? stepBack() : this.platform.minimize().catch(noop),
    );
  }

  private styleStatusBar(): void {
    // Runs at once and again on each change of the settings; until a colour is there, the bar is
    // styled for white.
    this.store
      .select(settings)
      .subscribe(
        (record) => void this.statusBar.styleOver(textOf(record?.secondary_color) ?? 'white').catch(noop),
      );
  }

  private fetchCategories(): void {
    // Emits as soon as all four selectors have a value, then whenever one changes, so a sign-in
    // alone rebuilds the menu. The values are spread into buildMenu, so their order here must
    // match its parameters.
    combineLatest([
      this.store.select(getCategories),
      this.store.select(getAuthenticated),
      this.store.select(hasEditions),
      this.store.select(settings),
    ]).subscribe((inputs) => this.appPages.set(buildMenu(...inputs)));
    this.store.dispatch(new CategoriesActions.FetchCategories());
  }

  private fetchAds(): void {
    this.store.dispatch(new AdsActions.FetchAds());
  }

  private fetchSettings(): void {
    this.store.dispatch(new SettingsActions.FetchSettings());
  }

  private async rememberAuth(): Promise<void> {
    // A sign-in that is still running, or that could not reach the server, leaves the saved one alone.
    const { LoginSuccess, Logout } = LoginActions.LoginActionTypes;
    // Subscribed before the await below, because actions are not replayed and one that passed in
    // the meantime would be lost. The store is updated before an action reaches this stream, so
    // the credentials are those after the sign-in or logout.
    this.actions$
      .pipe(ofType(LoginSuccess, Logout), withLatestFrom(this.store.select(getCredentials)))
      .subscribe(([, credentials]) => void this.storage.set(CREDENTIALS, credentials).catch(noop));

    const { username, password } = fieldsOf(await this.storage.get(CREDENTIALS));
    // Both must be text and not empty. After a logout the record holds null twice, so the next
    // start sends no sign-in.
    if (username && password && isText(username) && isText(password)) {
      // skip_errors marks the attempt as silent: the reader did not ask for it and sees no message
      // if it fails.
      this.store.dispatch(new LoginActions.Login({ username, password, skip_errors: true }));
    }
  }

  private fetchPushSettings(): void {
    this.store.dispatch(new PushActions.InitializeDevice());
  }

  private initAnalytics(): void {
    this.analytics.startTracking().catch(noop);
  }

  private listenForPush(): void {
    this.firebase.requestPermission().catch(noop);
    // Independent of the permission request, whose refusal does not end the subscription. Without
    // an error handler, RxJS would report a failing stream as an uncaught error.
    this.firebase.messages.subscribe({
      next: ({ post_id, tap }) => {
        // Only a message tapped in the background opens its story; one that arrives while the app
        // is in use must not pull the reader away. pathOf encodes the id, so 'a/(b)' becomes
        // /posts/a%2F%28b%29.
        if (post_id && tap === 'background') this.router.navigateByUrl(pathOf('posts', post_id)).catch(noop);
      },
      error: noop,
    });
  }

  private loadEditions(): void {
    this.store.dispatch(new EditionActions.FetchEditionUrls());
  }

  private setGlobalStyles(): void {
    this.store.select(settings).subscribe((record) => {
      for (const { variable, field, fallback } of THEME_COLORS) {
        // Undefined while there are no settings or the field is missing, which selects the
        // fallback. A field that is present but null is a different case and removes the variable.
        const color = record?.[field];
        // The empty text removes the variable, which hands the colour back to the style sheets.
        document.documentElement.style.setProperty(
          variable,
          color === undefined ? fallback : (textOf(color) ?? ''),
        );
      }
    });
  }

  private initializePreferences(): void {
    // Acts only on false. Once the flag turns true nothing happens here, so leaving the onboarding
    // screen is not this method's job.
    this.store.select(isOnboarded).subscribe((onboarded) => {
      if (!onboarded) this.router.navigateByUrl('/push-onboarding').catch(noop);
    });
  }
}
