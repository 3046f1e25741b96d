/*
 * Runs the sign-out as a side effect of visiting the page, with no button to press.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { noop } from 'rxjs';
import { LoginActions } from '../state-management/actions';
import { onEachVisit } from '../util/visit';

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
export class LogoutPage {
  private readonly router = inject(Router);
  private readonly store = inject(Store);

  constructor() {
    // Tied to the visit and not to construction, so a page instance that is kept and shown again
    // signs out again.
    onEachVisit(this, () => this.logout());
  }

  private logout(): void {
    // The sign-out is dispatched before the navigation starts.
    this.store.dispatch(new LoginActions.Logout());
    this.router.navigateByUrl('/login', { replaceUrl: true }).catch(noop);
  }
}
