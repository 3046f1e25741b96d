import { noop } from 'rxjs';
import { parseJson } from '../../util/json';

/** JSON values by key. The accesses of one key take effect in the order in which they were issued. */
export abstract class DeviceStorage {
  private readonly lastAccess = new Map<string, Promise<void>>();

  /** The stored value, or null when there is none. */
  get(key: string): Promise<unknown> {
    return this.inTurn(key, async () => parseJson(await this.read(key)));
  }

  set(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    return this.inTurn(key, () => this.write(key, text));
  }

  remove(key: string): Promise<void> {
    return this.inTurn(key, () => this.erase(key));
  }

  /** Replaces a value by what `change` makes of it, with no other access in between. Null stands for none. */
  update(key: string, change: (value: unknown) => unknown): Promise<void> {
    return this.inTurn(key, async () => {
      const value = change(parseJson(await this.read(key)));
      await (value === null ? this.erase(key) : this.write(key, JSON.stringify(value)));
    });
  }

  protected abstract read(key: string): Promise<string | null> | string | null;
  protected abstract write(key: string, text: string): Promise<void> | void;
  protected abstract erase(key: string): Promise<void> | void;

  private inTurn<T>(key: string, access: () => Promise<T> | T): Promise<T> {
    const result = (this.lastAccess.get(key) ?? Promise.resolve()).then(access);
    this.lastAccess.set(key, result.then(noop, noop));
    return result;
  }
}

export abstract class KeyValueStorage extends DeviceStorage {}

/** For passwords and secrets: encrypted at rest. */
export abstract class ProtectedStorage extends DeviceStorage {
  /** An entry can outlive its key, as after a restore onto another phone. It then counts as missing. */
  override get(key: string): Promise<unknown> {
    return super.get(key).catch(() => null);
  }
}
