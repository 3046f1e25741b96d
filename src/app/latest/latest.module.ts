/*
 * Bundles the front page as a feature module with its own route at the empty path, so the loading
 * route decides the address. LatestPage is declared here and not standalone, which means its
 * template sees just what this module imports: the shared components and pipes, and the Ionic
 * controls one by one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../components/components.module';
import { PipesModule } from '../pipes/pipes.module';
import { LatestPage } from './latest.page';

/**
 * An Ionic control that is new to the page's template has to be added to these imports too, or
 * Angular will not recognise its tag.
 */
@NgModule({
  declarations: [LatestPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LatestPage }]),
    ComponentsModule,
    PipesModule,
    IonCardSubtitle,
    IonCardTitle,
    IonCol,
    IonContent,
    IonHeader,
    IonItem,
    IonList,
    IonListHeader,
    IonRefresher,
    IonRefresherContent,
    IonRow,
    IonSpinner,
    IonToolbar,
  ],
})
export class LatestPageModule {}
