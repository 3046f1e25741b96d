/*
 * Takes the reader's credentials, hands them to the store and reacts to what the store says next.
 * A failure opens an alert, and a success leads to the remembered address or to the home screen.
 * These reactions are subscribed anew for a visit and end with it, when the form is emptied as
 * well.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { Subscription, filter, noop, skip, withLatestFrom } from 'rxjs';
import { LoginActions, PostActions } from '../state-management/actions';
import { authRedirect, getAuthErrors, getAuthenticated, settings } from '../state-management/reducers';
import { textOf } from '../util/json';
import { onEachVisit } from '../util/visit';

@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.css',
})
export class LoginPage {
  private readonly router = inject(Router);
  private readonly navigation = inject(NavController);
  private readonly store = inject(Store);
  private readonly alertCtrl = inject(AlertController);
  private readonly cdr = inject(ChangeDetectorRef);

  credentials = { username: '', password: '' };
  /** The publisher's HTML, which the template passes through the sanitizer. */
  loginMessage = '';

  constructor() {
    onEachVisit(this, (visit) => this.startVisit(visit));
  }

  login(): void {
    const { username, password } = this.credentials;
    // Nothing is sent while either field is empty. The outcome arrives through the subscriptions
    // in startVisit.
    if (username && password) this.store.dispatch(new LoginActions.Login({ username, password }));
  }

  /** As a new root, because a sign-in may still be under way, and Back must not lead to a finished login. */
  browse(): void {
    this.navigation.navigateRoot('/home').catch(noop);
  }

  private startVisit(visit: Subscription): void {
    visit.add(
      this.store.select(settings).subscribe((record) => {
        this.loginMessage = textOf(record?.rvl_login_message) ?? '';
        this.cdr.detectChanges();
      }),
    );
    visit.add(
      this.store
        .select(getAuthErrors)
        // The error in the store at this point belongs to an earlier visit.
        .pipe(skip(1))
        .subscribe(({ message }) => {
          if (message) void this.showFailure(message);
        }),
    );
    // A reader who is already signed in when the visit starts is sent on at once, because the
    // store emits its current value on subscription. withLatestFrom subscribes to the redirect
    // first, so even that first value finds one to pair with. A change of the redirect alone
    // navigates nowhere.
    visit.add(
      this.store
        .select(getAuthenticated)
        .pipe(filter(Boolean), withLatestFrom(this.store.select(authRedirect)))
        .subscribe(([, redirect]) => {
          this.router.navigateByUrl(redirect || '/home', { replaceUrl: true }).catch(noop);
        }),
    );
    visit.add(() => {
      // On the way to /logout the redirect is kept, because that page leads straight back to this
      // one.
      if (this.router.url !== '/logout') this.clearRedirect();
      // Ionic can keep a page alive in its stack, so the typed password is wiped at the end of the
      // visit and does not wait for the page's destruction.
      this.credentials = { username: '', password: '' };
      this.cdr.detectChanges();
    });
  }

  private clearRedirect(): void {
    this.store.dispatch(new PostActions.ClearRedirect());
  }

  private async showFailure(message: string): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Invalid Credentials',
      subHeader: withoutTags(message),
      message: 'Please try again',
      buttons: ['OK'],
    });
    await alert.present();
  }
}

/**
 * Keeps the text alone: "<b>Wrong</b> password" becomes "Wrong password", and entities are
 * decoded.
 */
function withoutTags(html: string): string {
  // A parsed document is inert: it runs no script and loads no image.
  return new DOMParser().parseFromString(html, 'text/html').documentElement.textContent;
}
