import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, noop } from 'rxjs';
import { environment } from '../../environments/environment';
import { KeyValueStorage, ProtectedStorage } from '../platform/storage/storage';
import { CategorySubscription } from '../state-management/models';
import { fieldsOf, isText, parseJson, requireList, requireRecord, requireText, textOf } from '../util/json';
import { pathOf, percentEncode } from '../util/url';
import { topicName } from './topics';

const PUSH_API_URL = environment.PUSH_URL_PATTERN.replaceAll('{projectId}', environment.firebase.projectId);

const DEVICE_UUID = 'DEVICE_UUID';
const DEVICE_SECRET = 'DEVICE_SECRET';
const DEVICE_ONBOARDED = 'DEVICE_ONBOARDED';
const DEVICE_CATEGORIES = 'DEVICE_CATEGORIES_';
const LAST_NUKE = 'LAST_NUKE';
/** The reader's list of topics, from the moment it is chosen until the current registration has accepted it. */
const SAVED_CHOICE = 'SAVED_CHOICE';

const NUKE_WINDOW_MS = 60_000;

type Registration = [id: string, secret: string];

/**
 * The client of the push back-end. Id and secret are null when this run's registration has failed. Such a
 * request goes out all the same, because the 404 that it earns leads to a new registration.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(KeyValueStorage);
  private readonly protectedStorage = inject(ProtectedStorage);

  async getSavedDevice(): Promise<Registration | undefined> {
    const [id, secret] = await Promise.all([
      this.storage.get(DEVICE_UUID),
      this.protectedStorage.get(DEVICE_SECRET),
    ]);
    return id && secret && isText(id) && isText(secret) ? [id, secret] : undefined;
  }

  async isDeviceOnboarded(): Promise<boolean> {
    return (await this.storage.get(DEVICE_ONBOARDED)) === true;
  }

  markDeviceOnboarded(): Promise<void> {
    return this.storage.set(DEVICE_ONBOARDED, true);
  }

  /** A choice counts as the onboarding, on whichever screen it was made. */
  async saveChoice(topics: string[]): Promise<void> {
    await this.storage.set(SAVED_CHOICE, topics);
    await this.markDeviceOnboarded();
  }

  getSavedChoice(): Promise<string[] | undefined> {
    return this.readTopics(SAVED_CHOICE);
  }

  /** The saved choice, or else the list last accepted for this id, by default the stored one. */
  async getKnownTopics(id?: string | null): Promise<string[] | undefined> {
    return (
      (await this.getSavedChoice()) ??
      this.readTopics(DEVICE_CATEGORIES + (id ?? textOf(await this.storage.get(DEVICE_UUID))))
    );
  }

  async addNewDevice(): Promise<Registration> {
    await this.keepTopicsForNextRegistration();
    const id = crypto.randomUUID();
    const answer = await this.request('POST', '/device', { device_id: id });
    const secret = fieldsOf(answer)['secret'];
    if (!secret || !isText(secret)) throw new Error('The registration answer holds no secret.');
    await Promise.all([this.storage.set(DEVICE_UUID, id), this.protectedStorage.set(DEVICE_SECRET, secret)]);
    return [id, secret];
  }

  /** The back-end is asked only when we know no list ourselves. */
  async fetchDeviceCategories(
    id: string | null,
    secret: string | null,
  ): Promise<CategorySubscription[] | undefined> {
    const known = await this.getKnownTopics(id);
    if (known) return known.map((cat_id) => ({ cat_id }));

    const answer = await this.request(
      'GET',
      `${pathOf('device', id, 'categories')}?secret=${percentEncode(secret)}`,
    );
    const { data } = requireRecord(answer, "The back-end's answer");
    if (data === undefined || data === null) return undefined;
    return requireList(data, 'The topic list')
      .map(fieldsOf)
      .map((entry) => ({ ...entry, cat_id: requireText(textOf(entry['cat_id']), 'A topic name') }));
  }

  async setDeviceCategories(
    categories: string[],
    id: string | null,
    secret: string | null,
  ): Promise<unknown> {
    const answer = await this.request('PUT', pathOf('device', id, 'categories'), { categories, secret });
    await this.recordAccepted(categories, id).catch(noop);
    return answer;
  }

  updateDeviceToken(id: string | null, secret: string | null, token: string): Promise<unknown> {
    return this.request('PUT', pathOf('device', id, 'token'), { token, secret });
  }

  /** Whether a wipe was allowed within the last minute. The answer false records the wipe that follows it. */
  async isNukeLoop(): Promise<boolean> {
    const lastNuke = await this.storage.get(LAST_NUKE);
    const now = Date.now();
    if (typeof lastNuke === 'number' && lastNuke > now - NUKE_WINDOW_MS) return true;
    await this.storage.set(LAST_NUKE, now);
    return false;
  }

  async nukeData(): Promise<void> {
    await this.keepTopicsForNextRegistration();
    await Promise.all([this.storage.remove(DEVICE_UUID), this.protectedStorage.remove(DEVICE_SECRET)]);
  }

  private async recordAccepted(topics: string[], id: string | null): Promise<void> {
    await this.storage.set(DEVICE_CATEGORIES + id, topics);
    // The answer may be late: for a registration that has been replaced, or a choice that has been changed.
    if (id !== (await this.storage.get(DEVICE_UUID))) return;
    await this.storage.update(SAVED_CHOICE, (choice) =>
      JSON.stringify(choice) === JSON.stringify(topics) ? null : choice,
    );
  }

  /** A new registration starts out empty, so what the old one held becomes a choice to be sent again. */
  private async keepTopicsForNextRegistration(): Promise<void> {
    const topics = await this.getKnownTopics();
    if (topics) await this.storage.update(SAVED_CHOICE, (choice) => choice ?? topics);
  }

  private async readTopics(key: string): Promise<string[] | undefined> {
    const stored = await this.storage.get(key);
    return Array.isArray(stored) ? stored.filter(isText).map(topicName) : undefined;
  }

  private async request(method: string, path: string, body?: object): Promise<unknown> {
    // Read as text: the status says whether a change was accepted, even when the body is a bare "OK".
    return parseJson(
      await firstValueFrom(this.http.request(method, PUSH_API_URL + path, { body, responseType: 'text' })),
    );
  }
}
