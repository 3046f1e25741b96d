import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { NavController } from '@ionic/angular/nav-controller';
import { noop } from 'rxjs';
import { AppPage } from './app-pages';

/** The side menu's entries. They are drawn at the first idle moment, so the first headline goes first. */
@Component({
  selector: 'side-menu',
  imports: [IonIcon, IonItem, IonLabel, IonList, IonMenuToggle],
  template: `
    @defer (on idle(1000)) {
      <ion-list>
        @for (page of pages(); track page.url + page.title) {
          <ion-menu-toggle [autoHide]="false">
            <ion-item [button]="true" (click)="open(page)">
              <ion-icon slot="start" aria-hidden="true" [name]="page.icon" />
              <ion-label>{{ page.title }}</ion-label>
            </ion-item>
          </ion-menu-toggle>
        }
      </ion-list>
    }
  `,
})
export class SideMenuComponent {
  private readonly navigation = inject(NavController);
  private readonly router = inject(Router);

  readonly pages = input.required<AppPage[]>();

  open(page: AppPage): void {
    // The router would skip this navigation, and the kit would make the next screen the root instead.
    if (this.router.parseUrl(page.url).toString() === this.router.url) return;
    this.navigation.navigateRoot(page.url).catch(noop);
  }
}
