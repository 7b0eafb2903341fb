/*
 * Reads the device's identity from the Expo modules and React Native, with a fallback wherever a
 * module reports null. Neither info method checks which system it runs on, so `os()` is what tells
 * a caller which one fits.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { PlatformIdentity } from './identity.types';

export const identity: PlatformIdentity = {
  os: () => (Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other'),
  async androidInfo() {
    return {
      model: Device.modelName ?? '',
      brand: Device.brand ?? '',
      hardware: Device.modelId ?? '',
      manufacturer: Device.manufacturer ?? '',
      display: Device.osBuildId ?? '',
      release: Device.osVersion ?? '',
      sdkInt: Device.platformApiLevel ?? 0,
      supportedAbis: Device.supportedCpuArchitectures ?? [],
    };
  },
  async iosInfo() {
    // The device type is "iPad" on every tablet, whatever its exact model.
    const model = Device.deviceType === Device.DeviceType.TABLET ? 'iPad' : (Device.modelName ?? 'iPhone');
    // A phone without a model name is "iPhone", and a missing device name repeats the model, so a
    // nameless tablet gives "iPad" twice.
    return {
      model,
      name: Device.deviceName ?? model,
      systemName: Device.osName ?? 'iOS',
      systemVersion: Device.osVersion ?? '',
    };
  },
  async uniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  // `Platform.Version` is a number on Android (the API level) and text on iOS; `String` gives
  // callers one type.
  osVersion: () => String(Platform.Version ?? ''),
};
