import { Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, noop } from 'rxjs';
import { LoginActions } from '../state-management/actions';

/** Signs the reader out and gives its place in the history to the login screen. */
@Component({
  selector: 'app-logout',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Logout</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class LogoutPage implements OnInit {
  private readonly router = inject(Router);
  private readonly store = inject(Store);

  // The outlet can show a screen that it kept without initialising it again.
  private readonly shownAgain$ = this.router.events.pipe(
    filter((event) => event instanceof NavigationEnd && event.url === '/logout'),
    takeUntilDestroyed(),
  );

  ngOnInit(): void {
    this.shownAgain$.subscribe(() => this.logout());
    this.logout();
  }

  private logout(): void {
    this.store.dispatch(new LoginActions.Logout());
    this.router.navigateByUrl('/login', { replaceUrl: true }).catch(noop);
  }
}
