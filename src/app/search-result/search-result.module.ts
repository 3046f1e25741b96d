/*
 * Bundles the search result screen with its route, which has an empty path and so takes over the
 * address under which the module is mounted.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../components/components.module';
import { PipesModule } from '../pipes/pipes.module';
import { SearchResultPage } from './search-result.page';

/**
 * Declarations are private to a module, so the shared components and pipes reach this template
 * only through ComponentsModule and PipesModule, and only as far as those export them.
 */
@NgModule({
  declarations: [SearchResultPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SearchResultPage }]),
    CommonModule,
    ComponentsModule,
    PipesModule,
    IonContent,
    IonHeader,
    IonItem,
    IonList,
    IonSpinner,
    IonTitle,
    IonToolbar,
  ],
})
export class SearchResultPageModule {}
