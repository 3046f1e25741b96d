import type { PluginListenerHandle } from '@capacitor/core';
import { InjectionToken } from '@angular/core';
import { Observable, noop } from 'rxjs';

export type PhonePlugins = typeof import('./phone-plugins');

export const PHONE_PLUGINS = new InjectionToken<Promise<PhonePlugins>>('PHONE_PLUGINS', {
  factory: () => import('./phone-plugins'),
});

/** A plugin's event as a stream. It stays silent when the plugin is missing or not configured. */
export function fromPluginEvent<T>(
  plugins: Promise<PhonePlugins>,
  listen: (plugins: PhonePlugins, emit: (value: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable((subscriber) => {
    const listening = plugins.then((loaded) => listen(loaded, (value) => subscriber.next(value)));
    listening.catch(noop);
    return () => void listening.then((handle) => handle.remove()).catch(noop);
  });
}
