import { ActivatedRoute } from '@angular/router';
import { Observable, distinctUntilChanged, map } from 'rxjs';

/** A route parameter's changes. The outlet repeats the value whenever the history brings a screen back. */
export function routeParam(route: ActivatedRoute, name: string): Observable<string> {
  return route.paramMap.pipe(
    map((params) => params.get(name) ?? ''),
    distinctUntilChanged(),
  );
}
