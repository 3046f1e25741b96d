import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { environment } from '../../environments/environment';
import { Credentials } from '../state-management/models';
import { pathOf } from '../util/url';

type Path = (string | number)[];

/** Requests to the publisher's content server. Each entry of a path becomes exactly one segment. */
@Injectable({ providedIn: 'root' })
export class ContentApi {
  private readonly http = inject(HttpClient);

  get(...path: Path): Observable<unknown> {
    return defer(() => this.http.get<unknown>(address(path)));
  }

  /** With the time in the address, so that no cache on the way answers in the server's place. */
  getFresh(...path: Path): Observable<unknown> {
    return defer(() => this.http.get<unknown>(`${address(path)}?timestamp=${Date.now()}`));
  }

  getImage(...path: Path): Observable<Blob> {
    return defer(() => this.http.get(address(path), { responseType: 'blob' }));
  }

  postAs(subscriber: Credentials, ...path: Path): Observable<unknown> {
    return defer(() => this.http.post<unknown>(address(path), subscriberForm(subscriber)));
  }

  /** A page of an edition, from the address that its page list names. */
  getPageAs(subscriber: Credentials, pageUrl: string): Observable<Blob> {
    return this.http.post(pageUrl, subscriberForm(subscriber), { responseType: 'blob' });
  }
}

/** A failure in words that a reader could be shown. */
export function failureMessage(error: unknown): string {
  if (!(error instanceof HttpErrorResponse)) return error instanceof Error ? error.message : String(error);
  if (error.status === 0) return 'The server could not be reached.';
  return error.status < 300
    ? "The server's answer could not be read."
    : `The server answered with status ${error.status}.`;
}

export function hasStatus(error: unknown, ...statuses: number[]): boolean {
  return error instanceof HttpErrorResponse && statuses.includes(error.status);
}

function address(path: Path): string {
  // However they are encoded, a browser resolves these two, and the request would go to another path.
  if (path.includes('.') || path.includes('..'))
    throw new Error('"." and ".." cannot be sent as a path segment.');
  return environment.API_URL + pathOf(...path);
}

function subscriberForm({ username, password }: Credentials): FormData {
  const form = new FormData();
  form.append('username', username ?? '');
  form.append('userpass', password ?? '');
  return form;
}
