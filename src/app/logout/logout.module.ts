/*
 * Bundles the logout screen as a feature module that shows LogoutPage at its empty path, with the
 * few Ionic parts that the page's inline template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LogoutPage } from './logout.page';

@NgModule({
  declarations: [LogoutPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LogoutPage }]),
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
})
export class LogoutPageModule {}
