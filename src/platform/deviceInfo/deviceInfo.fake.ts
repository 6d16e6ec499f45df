/*
 * Answers device queries in tests from the public `information` field, which is read on each call;
 * setting it to an Error makes the next read reject.
 */
import type { DeviceInformation, DeviceInfoSource } from './types';

const fakeDeviceInformation: DeviceInformation = {
  securityPatch: '2026-03-05',
  sdkInt: 35,
  release: '15',
  brand: 'tervalden',
  device: 'testgeraet',
  id: 'AP3A.260305.001',
  manufacturer: 'Tervalden Geräte',
  model: 'Testgerät 1',
  isPhysicalDevice: true,
};

export class FakeDeviceInfo implements DeviceInfoSource {
  information: DeviceInformation | Error = fakeDeviceInformation;

  readDeviceInformation(): Promise<DeviceInformation> {
    return this.information instanceof Error
      ? Promise.reject(this.information)
      : Promise.resolve(this.information);
  }
}
