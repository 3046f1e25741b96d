/*
 * Bundles the editions screen as a feature module that brings its own route. The empty path shows
 * EditionsPage, so the address itself is decided by the route that loads this module. The page is
 * not standalone, so each component and pipe its template uses has to come from the imports here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../components/components.module';
import { PipesModule } from '../pipes/pipes.module';
import { EditionsPage } from './editions.page';

@NgModule({
  declarations: [EditionsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: EditionsPage }]),
    ComponentsModule,
    PipesModule,
    IonCol,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRow,
    IonSpinner,
    IonToolbar,
  ],
})
export class EditionsPageModule {}
