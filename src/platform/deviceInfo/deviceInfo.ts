import * as Device from 'expo-device';

import type { DeviceInfoSource } from './types';

export const deviceInfo: DeviceInfoSource = {
  readDeviceInformation: () =>
    Promise.resolve({
      // The security patch level is not among the facts the device module reads.
      securityPatch: undefined,
      sdkInt: Device.platformApiLevel ?? undefined,
      release: Device.osVersion ?? undefined,
      brand: Device.brand ?? undefined,
      device: Device.designName ?? undefined,
      id: Device.osBuildId ?? undefined,
      manufacturer: Device.manufacturer ?? undefined,
      model: Device.modelName ?? undefined,
      isPhysicalDevice: Device.isDevice,
    }),
};
