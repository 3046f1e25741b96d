/*
 * Bundles the screen for one edition, with the component for pinching and zooming, as a script
 * loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../components/components.module';
import { PipesModule } from '../pipes/pipes.module';
import { PinchZoomComponent } from './pinch-zoom.component';
import { EditionDetailPage } from './edition-detail.page';

/**
 * The empty path continues editions/:id from the app's routes, and the page reads the id it
 * inherits. PinchZoomComponent is imported, not declared, as standalone components are.
 */
@NgModule({
  declarations: [EditionDetailPage],
  imports: [
    RouterModule.forChild([{ path: '', component: EditionDetailPage }]),
    ComponentsModule,
    PipesModule,
    PinchZoomComponent,
    IonButton,
    IonContent,
    IonHeader,
    IonSpinner,
    IonToolbar,
  ],
})
export class EditionDetailPageModule {}
