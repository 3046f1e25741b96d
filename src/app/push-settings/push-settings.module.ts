/*
 * Bundles the notification settings screen with its route and the components its template draws
 * on. The empty path means that the parent route alone decides the address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../components/components.module';
import { PushSettingsPage } from './push-settings.page';

/**
 * PushSettingsPage is declared because it is not standalone, whereas the Ionic components are
 * standalone and are imported one by one. One missing from this list would be an unknown element
 * in the template.
 */
@NgModule({
  declarations: [PushSettingsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PushSettingsPage }]),
    CommonModule,
    ComponentsModule,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonItem,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonToolbar,
  ],
})
export class PushSettingsPageModule {}
