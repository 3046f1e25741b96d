/*
 * Bundles the onboarding screen with its route, whose empty path leaves the address to the place
 * where the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PushOnboardingPage } from './push-onboarding.page';

/**
 * CommonModule is not among the imports, so the template cannot use the async pipe or directives
 * such as ngIf unless it is added.
 */
@NgModule({
  declarations: [PushOnboardingPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PushOnboardingPage }]),
    IonButton,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonItem,
    IonList,
    IonSpinner,
    IonTitle,
    IonToolbar,
  ],
})
export class PushOnboardingPageModule {}
