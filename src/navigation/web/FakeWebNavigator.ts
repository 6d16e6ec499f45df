/*
 * Models the root navigator as a list of route names with the last one on top, and the tab
 * navigator as a single name, so tests can compare the result of a decision directly.
 */
import type { WebNavigator } from './WebNavigator';

/** The two navigators as plain lists, for tests of the navigation decisions. */
export class FakeWebNavigator implements WebNavigator {
  root: string[];
  tab: string;
  /**
   * Pops never shorten this list, so a route pushed and later removed is still here though gone
   * from `root`.
   */
  readonly pushes: { name: string; params?: Record<string, unknown> }[] = [];
  popupCloses = 0;

  constructor(root: string[] = ['/'], tab = 'games') {
    // Copied so that pushes and pops leave the caller's array unchanged.
    this.root = [...root];
    this.tab = tab;
  }

  currentRootRoute(): string | undefined {
    return this.root[this.root.length - 1];
  }
  currentTab(): string | undefined {
    return this.tab;
  }
  hasTabNavigator(): boolean {
    return this.root.includes('/');
  }
  push(name: string, params?: Record<string, unknown>): void {
    this.pushes.push({ name, params });
    this.root.push(name);
  }
  pop(): void {
    if (this.root.length > 1) this.root.pop();
  }
  popUntil(isTarget: (routeName: string) => boolean): void {
    // Stops at the last remaining route even if that is no target.
    while (this.root.length > 1 && !isTarget(this.currentRootRoute() ?? '')) this.root.pop();
  }
  popToFirst(): void {
    this.root = this.root.slice(0, 1);
  }
  replaceTab(tab: string): void {
    this.tab = tab;
  }
  closePopups(): void {
    this.popupCloses += 1;
  }
  replaceTop(name: string): void {
    this.root[this.root.length - 1] = name;
  }
}
