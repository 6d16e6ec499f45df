/** The system settings pages the app sends the user to; each answers whether a page opened. */
export interface SystemSettings {
  openAppSettings(): Promise<boolean>;
  openMainSettings(): Promise<boolean>;
  openSecuritySettings(): Promise<boolean>;
}
