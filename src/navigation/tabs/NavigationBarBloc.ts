import { ReplaySubject, Subject } from 'rxjs';
import type { Observable } from 'rxjs';

import { valueEquals, valueHash } from '#/core/enums/valueEquality';
import type { CustomerSession } from '#/core/session/CustomerSession';
import type { NavigationState } from '#/navigation/routes/NavigationState';
import { tabNames } from '#/navigation/routes/routeNames';
import type { TabName } from '#/navigation/routes/routeNames';

import { signedOutBadge } from './accountBadge';
import type { AccountBadge, AccountBadgeSource } from './accountBadge';

/** The current tab; equal by tab name and index, so an unchanged selection is recognised as such. */
export class TabSelection {
  constructor(
    readonly currentRouteName: TabName,
    readonly currentIndex: number,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other, (selection) => [selection.currentRouteName, selection.currentIndex]);
  }

  hashCode(): number {
    return valueHash([this.currentRouteName, this.currentIndex]);
  }
}

export const initialTabSelection = new TabSelection('games', 0);

/** The log form of a selection (the doubled closing brace is the established form). */
export function describeTabSelection(selection: TabSelection): string {
  return `{currentRouteName: ${selection.currentRouteName}, currentIndex: ${selection.currentIndex}, }}`;
}

const tabTapGuardMs = 250;

/** Which tab is current, tab taps with their guard, and the account tab's badge. */
export class NavigationBarBloc {
  /** The one way to announce a tab. */
  readonly tabNameSink = new Subject<string>();
  private readonly selectionSubject = new ReplaySubject<TabSelection>(1);
  private readonly badgeSubject = new ReplaySubject<AccountBadge>(1);
  private isTapAllowed = true;
  private badgeRefreshes = 0;
  private badgeSource: AccountBadgeSource;

  constructor(
    private readonly session: CustomerSession,
    private readonly navigation: NavigationState,
    badgeSource?: AccountBadgeSource,
  ) {
    this.badgeSource = badgeSource ?? defaultBadgeSource;
    void this.refreshAccountBadge();
    this.tabNameSink.subscribe((name) => this.onTabNamed(name));
  }

  get tabSelection(): Observable<TabSelection> {
    return this.selectionSubject.asObservable();
  }

  get accountBadge(): Observable<AccountBadge> {
    return this.badgeSubject.asObservable();
  }

  /** The login feature supplies how a signed-in badge is made. */
  setAccountBadgeSource(source: AccountBadgeSource): void {
    this.badgeSource = source;
  }

  onTabNamed(name: string): void {
    const index = (tabNames as readonly string[]).indexOf(name);
    if (index < 0) return;
    this.selectionSubject.next(new TabSelection(tabNames[index], index));
    void this.refreshAccountBadge();
  }

  /** A tap inside the guard time is carried out when the guard ends, not dropped. */
  onTabTapped(index: number): void {
    if (!this.isTapAllowed) {
      setTimeout(() => {
        this.isTapAllowed = true;
        this.onTabTapped(index);
      }, tabTapGuardMs);
      return;
    }
    this.isTapAllowed = false;
    setTimeout(() => {
      this.isTapAllowed = true;
    }, tabTapGuardMs);
    const name = tabNames[index] ?? 'games';
    this.navigation.replaceTab(name);
  }

  /** The bar's tap: a second tap on "Mein Konto" while signed in also refreshes its lists. */
  async onBarTapped(index: number, current: TabSelection, refreshAccountMessages: () => void): Promise<void> {
    const token = await this.session.readCustomerToken();
    if (
      token !== undefined &&
      current.currentRouteName === 'account' &&
      index === 1 &&
      this.navigation.currentRootRoute === '/'
    ) {
      refreshAccountMessages();
    }
    this.onTabTapped(index);
  }

  /** Refreshes may overlap; only the latest one publishes, so a slow old read cannot win. */
  async refreshAccountBadge(): Promise<void> {
    const refresh = ++this.badgeRefreshes;
    let badge: AccountBadge;
    try {
      badge = await this.badgeSource(this.session);
    } catch {
      badge = signedOutBadge;
    }
    if (refresh === this.badgeRefreshes) this.badgeSubject.next(badge);
  }
}

async function defaultBadgeSource(session: CustomerSession): Promise<AccountBadge> {
  const token = await session.readCustomerToken();
  if (token === undefined) return signedOutBadge;
  return { isSignedIn: true, hasAttention: false, initials: session.initials };
}
