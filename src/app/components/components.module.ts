/*
 * Gathers the building blocks that several screens share, so that a screen's module gets them all
 * with one import. The kit's elements and the pipes are imported for these components' own
 * templates and are not passed on, so a screen that uses them has to import them itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../pipes/pipes.module';
import { AdBarComponent } from './ad-bar/ad-bar.component';
import { AdItemComponent } from './ad-item/ad-item.component';
import { ArticleComponent } from './article/article.component';
import { FooterNavComponent } from './footer-nav/footer-nav.component';
import { LogoTitleComponent } from './logo-title/logo-title.component';
import { SearchFieldComponent } from './search-field/search-field.component';
import { SearchbarComponent } from './searchbar/searchbar.component';
import { SocialShareComponent } from './social-share/social-share.component';
import { SquareAdjustedImageComponent } from './square-adjusted-image/square-adjusted-image.component';

/**
 * Serves as both declarations and exports, so a component added here is at once usable in the
 * screens. It must not be declared in a second module, which Angular rejects.
 */
const COMPONENTS = [
  SquareAdjustedImageComponent,
  SearchbarComponent,
  FooterNavComponent,
  ArticleComponent,
  AdBarComponent,
  SocialShareComponent,
  AdItemComponent,
  LogoTitleComponent,
];

/**
 * SearchFieldComponent is standalone and therefore stands among the imports. It is not exported
 * either: a screen reaches it through header-searchbar or imports it directly.
 */
@NgModule({
  declarations: COMPONENTS,
  exports: COMPONENTS,
  imports: [
    RouterModule,
    PipesModule,
    SearchFieldComponent,
    IonButton,
    IonButtons,
    IonCardSubtitle,
    IonCardTitle,
    IonCol,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonMenuButton,
    IonRow,
    IonTitle,
    IonToolbar,
  ],
})
export class ComponentsModule {}
