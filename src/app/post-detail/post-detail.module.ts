/*
 * Bundles the story screen with its route and with what its template may use. The route's path is
 * empty, so the screen appears at whatever path the module is mounted.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../components/components.module';
import { InAppLinksDirective } from '../components/in-app-links.directive';
import { provideInAppBrowser } from '../platform/providers';
import { PipesModule } from '../pipes/pipes.module';
import { PostDetailPage } from './post-detail.page';

/**
 * The page is not standalone, so it is declared here, and an element that its template newly uses
 * has to be imported here. The in-app browser is provided here because providePhoneLayer leaves it
 * out.
 */
@NgModule({
  declarations: [PostDetailPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PostDetailPage }]),
    CommonModule,
    ComponentsModule,
    PipesModule,
    InAppLinksDirective,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonToolbar,
  ],
  providers: [provideInAppBrowser()],
})
export class PostDetailPageModule {}
