import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { EMPTY, Observable, Subscription, distinctUntilChanged, filter, map, switchMap } from 'rxjs';

/**
 * The outlet keeps a covered screen alive and shows it again without initialising it anew. So whatever a
 * screen does beyond redrawing itself belongs to a visit: `start` runs each time the screen comes to the top,
 * and what it adds to `visit` ends when the reader leaves. For a screen's constructor.
 */
export function onEachVisit(screen: object, start: (visit: Subscription) => void): void {
  const outlet = inject(IonRouterOutlet);
  inject(Router)
    .events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => outlet.component === screen),
      distinctUntilChanged(),
      switchMap((onTop) => (onTop ? new Observable(start) : EMPTY)),
      takeUntilDestroyed(),
    )
    .subscribe();
}
