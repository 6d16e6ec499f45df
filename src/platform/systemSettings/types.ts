/** The system settings pages the app sends the user to. */
export interface SystemSettings {
  openAppSettings(): Promise<void>;
  openMainSettings(): Promise<void>;
  openSecuritySettings(): Promise<void>;
}
