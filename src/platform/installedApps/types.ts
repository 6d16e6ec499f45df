export interface InstalledApps {
  /** Whether the app with this Android package id is installed. */
  isInstalled(packageId: string): Promise<boolean>;
  /** Opens the app; false when it could not be opened. */
  open(packageId: string): Promise<boolean>;
}
