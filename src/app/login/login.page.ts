import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Store } from '@ngrx/store';
import { Subscription, filter, noop, skip, withLatestFrom } from 'rxjs';
import { LoginActions, PostActions } from '../state-management/actions';
import { authRedirect, getAuthErrors, getAuthenticated, settings } from '../state-management/reducers';
import { textOf } from '../util/json';

@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.css',
})
export class LoginPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly alertCtrl = inject(AlertController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly subscriptions = new Subscription();

  readonly credentials = { username: '', password: '' };
  /** The publisher's HTML, which the template passes through the sanitizer. */
  loginMessage = '';

  constructor() {
    this.subscriptions.add(
      this.store
        .select(getAuthErrors)
        // The error in the store at this point belongs to an earlier visit.
        .pipe(skip(1))
        .subscribe(({ message }) => {
          if (message) void this.showFailure(message);
        }),
    );
    this.subscriptions.add(
      this.store
        .select(getAuthenticated)
        .pipe(filter(Boolean), withLatestFrom(this.store.select(authRedirect)))
        .subscribe(([, redirect]) => void this.router.navigateByUrl(redirect || '/home').catch(noop)),
    );
  }

  ngOnInit(): void {
    this.subscriptions.add(
      this.router.events.subscribe((event) => {
        // The navigation that opens this screen, or brings it back, ends here too and must keep the redirect.
        if (event instanceof NavigationEnd && event.url !== '/login' && event.url !== '/logout')
          this.clearRedirect();
      }),
    );
    this.subscriptions.add(
      this.store.select(settings).subscribe((record) => {
        this.loginMessage = textOf(record?.rvl_login_message) ?? '';
        this.cdr.detectChanges();
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  login(): void {
    const { username, password } = this.credentials;
    if (username && password) this.store.dispatch(new LoginActions.Login({ username, password }));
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

function withoutTags(html: string): string {
  // A parsed document is inert: it runs no script and loads no image.
  return new DOMParser().parseFromString(html, 'text/html').documentElement.textContent;
}
