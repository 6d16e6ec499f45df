import type { SystemSettings } from './types';

export class FakeSystemSettings implements SystemSettings {
  readonly opened: ('app' | 'main' | 'security')[] = [];
  /** False plays a platform without settings pages, as the browser is. */
  canOpen = true;

  async openAppSettings(): Promise<boolean> {
    this.opened.push('app');
    return this.canOpen;
  }

  async openMainSettings(): Promise<boolean> {
    this.opened.push('main');
    return this.canOpen;
  }

  async openSecuritySettings(): Promise<boolean> {
    this.opened.push('security');
    return this.canOpen;
  }
}
