/*
 * Serves channel calls from tables on the simulated device: `invoke` looks up a prepared answer by
 * channel and method, and `setHandler` stores the app's handler there.
 */
import type { NativeChannels } from './channels.types';
import { simDevice } from './sim';

export const channels: NativeChannels = {
  async invoke(channel, method, args) {
    simDevice.record('channels', 'invoke', channel, method, args ?? null);
    const answers = simDevice.channelAnswers[channel];
    if (!answers || !(method in answers)) return null;
    const answer = answers[method];
    // An Error stored as the answer plays a failing call: the promise rejects with it.
    if (answer instanceof Error) throw answer;
    return answer;
  },
  setHandler(channel, handler) {
    simDevice.record('channels', 'setHandler', channel);
    if (handler) simDevice.channelHandlers[channel] = handler;
    else delete simDevice.channelHandlers[channel];
  },
};
