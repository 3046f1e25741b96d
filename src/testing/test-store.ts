import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed, TestModuleMetadata } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, ScannedActionsSubject, Store, provideStore } from '@ngrx/store';
import { PushBridge } from '../app/platform/bridge/push-bridge';
import { Lifecycle } from '../app/platform/lifecycle';
import { KeyValueStorage, ProtectedStorage } from '../app/platform/storage/storage';
import { effects } from '../app/state-management/effects';
import { State, reducers } from '../app/state-management/reducers';
import { FakeBridge, FakeLifecycle, MemoryStorage } from './fakes';

/** Lets every promise that can settle do so. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/** The real store with all its effects, between a fake phone and servers that the test answers by hand. */
export class TestStore {
  readonly storage = new MemoryStorage();
  readonly protectedStorage = new MemoryStorage();
  readonly bridge = new FakeBridge();
  readonly lifecycle = new FakeLifecycle();
  /** Every action that has reached the reducers. */
  readonly actions: Action[] = [];

  private readonly store: Store<State>;
  private readonly http: HttpTestingController;
  private unanswered: TestRequest[] = [];

  constructor(extras: TestModuleMetadata = {}) {
    TestBed.configureTestingModule(extras).configureTestingModule({
      providers: [
        provideStore(reducers),
        provideEffects(effects),
        provideHttpClientTesting(),
        { provide: KeyValueStorage, useValue: this.storage },
        { provide: ProtectedStorage, useValue: this.protectedStorage },
        { provide: PushBridge, useValue: this.bridge },
        { provide: Lifecycle, useValue: this.lifecycle },
      ],
    });
    this.store = TestBed.inject<Store<State>>(Store);
    this.http = TestBed.inject(HttpTestingController);
    TestBed.inject(ScannedActionsSubject).subscribe((action) => this.actions.push(action));
  }

  dispatch(...actions: Action[]): void {
    for (const action of actions) this.store.dispatch(action);
  }

  read<T>(selector: (state: State) => T): T {
    return this.store.selectSignal(selector)();
  }

  /** The requests that wait for an answer and whose address holds the text. */
  waiting(addressPart = ''): TestRequest[] {
    this.unanswered = [...this.unanswered, ...this.http.match(() => true)].filter(
      ({ cancelled }) => !cancelled,
    );
    return this.unanswered.filter(({ request }) => request.url.includes(addressPart));
  }

  /** Answers the one waiting request whose address holds the text. Status 0 stands for no answer at all. */
  async answer(addressPart: string, body: unknown, status = 200): Promise<TestRequest['request']> {
    await settle();
    const matches = this.waiting(addressPart);
    if (matches.length !== 1) throw new Error(`${matches.length} requests for ${addressPart} are waiting.`);
    const [match] = matches;
    this.unanswered = this.unanswered.filter((other) => other !== match);
    if (status === 0) match.error(new ProgressEvent('error'));
    else match.flush(body as object, { status, statusText: 'Test' });
    await settle();
    return match.request;
  }
}
