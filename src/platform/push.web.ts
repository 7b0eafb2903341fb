/*
 * Answers push calls from the shared simulated device: each is recorded under "push", and the
 * asynchronous ones resolve without a network.
 */
import type { PushService } from './push.types';
import { simDevice } from './sim';

export const push: PushService = {
  async getRegistrationId() {
    simDevice.record('push', 'getRegistrationId');
    return simDevice.registrationId;
  },
  setup: (options) => simDevice.record('push', 'setup', options),
  requestPermission: (options) => simDevice.record('push', 'requestPermission', options),
  async addTags(tags) {
    simDevice.record('push', 'addTags', tags);
    return { tags };
  },
  async setAlias(alias) {
    simDevice.record('push', 'setAlias', alias);
    return { alias };
  },
  async deleteAlias() {
    simDevice.record('push', 'deleteAlias');
    return {};
  },
  async setBadge(count) {
    simDevice.record('push', 'setBadge', count);
    return {};
  },
  addEventHandlers(handlers) {
    simDevice.record('push', 'addEventHandlers');
    // Replaces the whole set, so a second registration drops the first; simDevice's
    // deliverNotification, openNotification and deliverMessage call through this object.
    simDevice.pushHandlers = handlers;
  },
};
