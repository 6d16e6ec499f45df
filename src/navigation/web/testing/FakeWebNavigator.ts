/*
 * Keeps the root stack as an array with the top route last, and the selected tab as a separate
 * string. Methods change these directly, so a test reads the outcome from the fields.
 */
import type { AppRouteName } from '#/navigation/routes/routeNames';
import type { RouteArgs } from '#/navigation/routes/routeParams';

import type { WebNavigator } from '../WebNavigator';

/** The two navigators as plain lists, for tests of the navigation decisions. */
export class FakeWebNavigator implements WebNavigator {
  root: string[];
  tab: string;
  readonly pushes: { name: string; params?: object }[] = [];
  popupCloses = 0;

  constructor(root: string[] = ['/'], tab = 'games') {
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
  push<Name extends AppRouteName>(name: Name, ...[params]: RouteArgs<Name>): void {
    // Only push is recorded here; replaceTop changes the stack without an entry.
    this.pushes.push({ name, params });
    this.root.push(name);
  }
  pop(): void {
    // The first route stays, as the stack must not become empty.
    if (this.root.length > 1) this.root.pop();
  }
  popUntil(isTarget: (routeName: string) => boolean): void {
    // The top is tested before it is popped, so a target already on top removes nothing. Without a
    // match the first route remains.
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
  replaceTop<Name extends AppRouteName>(name: Name, ..._params: RouteArgs<Name>): void {
    this.root[this.root.length - 1] = name;
  }
}
