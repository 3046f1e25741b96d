/*
 * Keeps values on the phone, plain ones through the Preferences plugin and protected ones through
 * the secure storage plugin. The base class supplies JSON text and the order of accesses, and each
 * method here awaits the loaded plugins before its call.
 */
import { Injectable, inject } from '@angular/core';
import { PHONE_PLUGINS } from '../phone';
import { KeyValueStorage, ProtectedStorage } from './storage';

@Injectable()
export class PhoneKeyValueStorage extends KeyValueStorage {
  private readonly plugins = inject(PHONE_PLUGINS);

  protected async read(key: string): Promise<string | null> {
    const { value } = await (await this.plugins).Preferences.get({ key });
    return value;
  }

  protected async write(key: string, value: string): Promise<void> {
    await (await this.plugins).Preferences.set({ key, value });
  }

  protected async erase(key: string): Promise<void> {
    await (await this.plugins).Preferences.remove({ key });
  }
}

/** The Keychain on iOS, the Keystore on Android. */
@Injectable()
export class PhoneProtectedStorage extends ProtectedStorage {
  private readonly plugins = inject(PHONE_PLUGINS);

  protected async read(key: string): Promise<string | null> {
    // A rejection, be it from loading the plugins or from reading, becomes null in
    // ProtectedStorage.get. Failed writes and removals do reach the caller.
    return (await this.plugins).secureStorage().getItem(key);
  }

  protected async write(key: string, text: string): Promise<void> {
    await (await this.plugins).secureStorage().setItem(key, text);
  }

  protected async erase(key: string): Promise<void> {
    await (await this.plugins).secureStorage().removeItem(key);
  }
}
