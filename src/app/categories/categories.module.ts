/*
 * Bundles the screen for one category with the elements its template uses, as a script loaded on
 * demand.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../components/components.module';
import { PipesModule } from '../pipes/pipes.module';
import { CategoriesPage } from './categories.page';

/**
 * The path is empty because the app's routes have already consumed categories/:id. A child with an
 * empty path inherits its parent's parameters, so the page can still read the id. The kit's
 * elements are listed here because ComponentsModule does not export those it uses.
 */
@NgModule({
  declarations: [CategoriesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CategoriesPage }]),
    CommonModule,
    ComponentsModule,
    PipesModule,
    IonContent,
    IonHeader,
    IonItem,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonTitle,
    IonToolbar,
  ],
})
export class CategoriesPageModule {}
