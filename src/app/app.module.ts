/*
 * Assembles the app: the root component with the kit's elements for its frame, the routes, the
 * store with its effects, and the phone services. Whatever may exist only once is set up here
 * through forRoot or the providers, and the lazily loaded screens share it by injection.
 */
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EffectsModule } from '@ngrx/effects';
import { StoreRouterConnectingModule } from '@ngrx/router-store';
import { StoreModule } from '@ngrx/store';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { providePhoneLayer } from './platform/providers';
import { SideMenuComponent } from './side-menu/side-menu.component';
import { effects } from './state-management/effects';
import { metaReducers, reducers } from './state-management/reducers';

/**
 * The side menu is a standalone component, so it is imported, not declared. IonicRouteStrategy
 * replaces Angular's default, which would reuse a screen when only its parameter changes; with it,
 * going from posts/1 to posts/2 creates a second page that the outlet can stack.
 */
@NgModule({
  declarations: [AppComponent],
  bootstrap: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonContent,
    IonHeader,
    IonMenu,
    IonRouterOutlet,
    IonSplitPane,
    IonTitle,
    IonToolbar,
    SideMenuComponent,
    AppRoutingModule,
    StoreModule.forRoot(reducers, { metaReducers }),
    StoreRouterConnectingModule.forRoot(),
    EffectsModule.forRoot(effects),
  ],
  providers: [
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    providePhoneLayer(),
  ],
})
export class AppModule {}
