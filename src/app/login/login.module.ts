/*
 * Bundles the login screen as a feature module that shows LoginPage at its empty path. Besides the
 * Ionic controls for the form, it imports the directive for in-app links and registers the in-app
 * browser as a provider. The page is not standalone, so whatever its template uses must be listed
 * here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { InAppLinksDirective } from '../components/in-app-links.directive';
import { provideInAppBrowser } from '../platform/providers';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LoginPage }]),
    InAppLinksDirective,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonInput,
    IonItem,
  ],
  providers: [provideInAppBrowser()],
})
export class LoginPageModule {}
