import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { noop } from 'rxjs';
import { PostActions } from '../state-management/actions';

@Injectable({ providedIn: 'root' })
export class PaywallService {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  /** Opens the login screen, which leads back to the current screen after a sign-in. */
  signInAndReturn(): void {
    this.store.dispatch(new PostActions.SetRedirect(this.router.url));
    setTimeout(() => void this.router.navigateByUrl('/login').catch(noop));
  }
}
