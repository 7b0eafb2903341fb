import { NativeEventEmitter, NativeModules } from 'react-native';

import type { ChannelHandler, NativeChannels } from './channels.types';

/**
 * Named channels go through the app's own native module "LumaChannels". It
 * answers `invoke(channel, method, args)` and emits "channelCall" events
 * ({ id, channel, method, args }) that are answered with `reply(id, ok, value)`.
 */
interface LumaChannelsModule {
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
  reply(id: number, ok: boolean, value: unknown): void;
}

const native = NativeModules.LumaChannels as LumaChannelsModule | undefined;
const handlers = new Map<string, ChannelHandler>();

if (native) {
  // NativeEventEmitter takes the module that owns the events.
  const emitter = new NativeEventEmitter(NativeModules.LumaChannels);
  emitter.addListener('channelCall', (event: { id: number; channel: string; method: string; args: unknown }) => {
    const handler = handlers.get(event.channel);
    if (!handler) {
      native.reply(event.id, false, 'no handler');
      return;
    }
    Promise.resolve()
      .then(() => handler(event.method, event.args))
      .then(
        (value) => native.reply(event.id, true, value ?? null),
        (error: unknown) => native.reply(event.id, false, String(error)),
      );
  });
}

export const channels: NativeChannels = {
  async invoke(channel, method, args) {
    if (!native) return null;
    return native.invoke(channel, method, args ?? null);
  },
  setHandler(channel, handler) {
    if (handler) handlers.set(channel, handler);
    else handlers.delete(channel);
  },
};
