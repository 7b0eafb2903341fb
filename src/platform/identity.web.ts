/*
 * Answers with fixed values picked by two settings of the shared simulated device: `os` chooses
 * the system, `device` chooses tablet or phone. Both are read at call time, so a changed setting
 * shows in the next answer. The two info methods also record their call.
 */
import type { PlatformIdentity } from './identity.types';
import { simDevice } from './sim';

/** The preview's simulated device (an Android phone unless set otherwise). */
export const identity: PlatformIdentity = {
  os: () => simDevice.os,
  async androidInfo() {
    simDevice.record('identity', 'androidInfo');
    const pad = simDevice.device === 'pad';
    return {
      model: pad ? 'SIM-PAD-10' : 'SIM-PHONE-6',
      brand: 'qinglan',
      hardware: 'sim',
      manufacturer: 'Qinglan',
      display: 'SIM.240101.001',
      release: '13',
      sdkInt: 33,
      supportedAbis: ['arm64-v8a', 'armeabi-v7a'],
    };
  },
  async iosInfo() {
    simDevice.record('identity', 'iosInfo');
    const pad = simDevice.device === 'pad';
    return { model: pad ? 'iPad' : 'iPhone', name: pad ? 'iPad' : 'iPhone', systemName: 'iOS', systemVersion: '17.0' };
  },
  async uniqueId() {
    return 'sim-device-0001';
  },
  // These must stay equal to `systemVersion` in `iosInfo` and `release` in `androidInfo`.
  osVersion: () => (simDevice.os === 'ios' ? '17.0' : '13'),
};
