import type { SystemSettings } from './types';

export class FakeSystemSettings implements SystemSettings {
  readonly opened: ('app' | 'main' | 'security')[] = [];

  async openAppSettings(): Promise<void> {
    this.opened.push('app');
  }

  async openMainSettings(): Promise<void> {
    this.opened.push('main');
  }

  async openSecuritySettings(): Promise<void> {
    this.opened.push('security');
  }
}
