import type { InstalledApps } from './types';

export class FakeInstalledApps implements InstalledApps {
  readonly opened: string[] = [];
  constructor(
    private readonly installed: readonly string[] = [],
    private readonly failure?: Error,
  ) {}

  async isInstalled(packageId: string): Promise<boolean> {
    return this.installed.includes(packageId);
  }

  async open(packageId: string): Promise<boolean> {
    if (this.failure) throw this.failure;
    this.opened.push(packageId);
    return true;
  }
}
