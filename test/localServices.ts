/**
 * Test set-up against the local services: a real local school service on a
 * socket, the app's addresses pointed at it, the whole app back to its start
 * before every test (`resetApp`: stored values, flags, client settings, the
 * simulated device, toasts, dialogs, timers), and the app events posted
 * during a test. With `signedInAs`, every test starts with that token known
 * to the service (for the demo pupil) and stored as the sign-in stores it.
 */
import type { Subscription } from 'rxjs/internal/Subscription';

import { AppMessageEvent, EventBus } from '@/core/eventBus';
import { PrefsStore } from '@/core/prefsStore';
import { ApiClient } from '@/service/apiClient';

import type { DevServer } from '../dev-server/server';
import type { LoggedRequest } from '../dev-server/types';

import { devServerForFile } from './devServerForFile';
import { resetApp } from './resetApp';

export interface LocalServices {
  readonly server: DevServer;
  /** App events posted so far in this test, as [code, message]. */
  readonly events: [number, string][];
  /** Lets the event bus deliver what was posted. */
  settle(): Promise<void>;
  /** Requests the server received in this test. */
  requests(): LoggedRequest[];
  /** Stores a login record as the sign-in does. */
  signInAs(accessToken: string): void;
}

export interface LocalServicesOptions {
  /** A token every test starts signed in with. */
  readonly signedInAs?: string;
}

/** The demo pupil of the local services. */
const DEMO_USER_ID = 10001;

export function setUpLocalServices(options: LocalServicesOptions = {}): LocalServices {
  const file = devServerForFile();
  const events: [number, string][] = [];
  let subscription: Subscription | null = null;

  beforeEach(async () => {
    events.length = 0;
    await resetApp();
    await PrefsStore.ensureInstance();
    subscription = EventBus.on.subscribe((e) => {
      if (e instanceof AppMessageEvent) events.push([e.code, e.message]);
    });
  });
  const { signedInAs } = options;
  if (signedInAs !== undefined) {
    beforeEach(() => {
      file.current()?.state.tokens.set(signedInAs, DEMO_USER_ID);
      storeLogin(signedInAs);
    });
  }
  afterEach(() => {
    subscription?.unsubscribe();
    ApiClient.setTimeoutMsForTests(null);
  });

  return {
    get server() {
      return file.server;
    },
    events,
    settle: () => new Promise((r) => setTimeout(r, 5)),
    requests: () => [...(file.current()?.requests ?? [])],
    signInAs: storeLogin,
  };
}

function storeLogin(accessToken: string): void {
  PrefsStore.setString('login_json', JSON.stringify({ access_token: accessToken, expiresIn: 86399 }));
}

/** The Basic value of a client pair, computed here from Node's own Base64. */
export function basicOf(id: string, secret: string): string {
  return `Basic ${Buffer.from(`${id}:${secret}`, 'utf8').toString('base64')}`;
}

/** The JSON bodies this test's requests to one path carried, in order. */
export function bodiesPostedTo<T>(local: LocalServices, path: string): T[] {
  return local
    .requests()
    .filter((r) => r.path === path)
    .map((r) => JSON.parse(r.bodyText) as T);
}
