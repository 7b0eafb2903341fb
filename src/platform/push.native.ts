/*
 * Passes push calls on to the native module and its three events back to the caller's handlers.
 * Without the module the calls do nothing and answer with an empty text or null, so callers need
 * no check of their own.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { PushHandlers, PushMessage, PushService } from './push.types';

/** The push SDK is reached through the app's native module "LumaPush". */
interface LumaPushModule {
  getRegistrationId(): Promise<string>;
  setup(options: object): void;
  requestPermission(options: object): void;
  addTags(tags: string[]): Promise<unknown>;
  setAlias(alias: string): Promise<unknown>;
  deleteAlias(): Promise<unknown>;
  setBadge(count: number): Promise<unknown>;
}

const native = NativeModules.LumaPush as LumaPushModule | undefined;

export const push: PushService = {
  getRegistrationId: async () => (native ? native.getRegistrationId() : ''),
  setup: (options) => native?.setup(options),
  requestPermission: (options) => native?.requestPermission(options),
  // The fallback applies to a missing module, not to the result: a promise from the module is
  // returned as it is, rejection included.
  addTags: async (tags) => native?.addTags(tags) ?? null,
  setAlias: async (alias) => native?.setAlias(alias) ?? null,
  deleteAlias: async () => native?.deleteAlias() ?? null,
  setBadge: async (count) => native?.setBadge(count) ?? null,
  addEventHandlers(handlers: PushHandlers) {
    if (!native) return;
    const emitter = new NativeEventEmitter(NativeModules.LumaPush);
    // Listeners are shared between emitters of this kind, so those of an earlier call are dropped
    // first; otherwise each event would be delivered twice.
    emitter.removeAllListeners('receiveNotification');
    emitter.removeAllListeners('openNotification');
    emitter.removeAllListeners('receiveMessage');
    emitter.addListener('receiveNotification', (m: PushMessage) => handlers.onReceiveNotification?.(m));
    emitter.addListener('openNotification', (m: PushMessage) => handlers.onOpenNotification?.(m));
    emitter.addListener('receiveMessage', (m: PushMessage) => handlers.onReceiveMessage?.(m));
  },
};
