/** What the platform tells about the device; a value it does not know is undefined. */
export interface DeviceInformation {
  securityPatch: string | undefined;
  sdkInt: number | undefined;
  release: string | undefined;
  brand: string | undefined;
  device: string | undefined;
  id: string | undefined;
  manufacturer: string | undefined;
  model: string | undefined;
  isPhysicalDevice: boolean;
}

export interface DeviceInfoSource {
  readDeviceInformation(): Promise<DeviceInformation>;
}
