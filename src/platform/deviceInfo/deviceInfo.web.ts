import type { DeviceInfoSource } from './types';

// A browser is no Android device: nothing of its build is known.
export const deviceInfo: DeviceInfoSource = {
  readDeviceInformation: () =>
    Promise.resolve({
      securityPatch: undefined,
      sdkInt: undefined,
      release: undefined,
      brand: undefined,
      device: undefined,
      id: undefined,
      manufacturer: undefined,
      model: undefined,
      isPhysicalDevice: false,
    }),
};
