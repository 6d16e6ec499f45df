/*
 * Takes links from a sink and turns them into navigation, an external launch or a call to the slip
 * layer, while publishing states that the user interface can show. A new link first resets the
 * state to idle, then marks it busy, and is then handled by type in a detached promise. The
 * branches publish whole states built on the idle one, so leaving out busy or setting it to false
 * ends the spinner. Internal paths pass special cases before the routing table is asked. Tip links
 * need handlers that may be registered after construction.
 */
import { BehaviorSubject, Subject, type Observable, type Subscription } from 'rxjs';

import { errorMessage } from '#/core/errors/errorMessages';
import { genericErrorMessage } from '#/core/errors/errorWording';
import { logInfo } from '#/core/logging/log';
import { loadAppSettings } from '#/core/settings/RemoteConfigCache';
import { webPathRoutes } from '#/navigation/deepLinks/routeTables';
import { appWebNavigator } from '#/navigation/web/appWebNavigator';
import type { WebNavigator, WebPathTable } from '#/navigation/web/WebNavigator';
import { normalizedWebPath } from '#/navigation/web/webUrls';
import type { UrlLauncher } from '#/platform/linking/types';
import { urlLauncher } from '#/platform/linking/urlLauncher';

import { LinkType, type Link, type TipConfig } from './Link';
import { idleLinkState, type LinkNavigationState } from './LinkNavigationState';
import { openWebPathTarget } from './openWebPathTarget';

/**
 * Shown both when team tips are off and when the settings could not be had.
 */
const teamTipUnavailableText = 'Zentavo Team Tipp ist aktuell nicht verfügbar.';

/** The slip layer's handlers of tip links; both publish their own states. */
export interface TipLinkHandlers {
  /**
   * Once a handler is called the bloc publishes nothing more for that link, so the handler must
   * publish a state without busy to end the spinner.
   */
  openTipOfWeekSlip(config: TipConfig, publish: (state: LinkNavigationState) => void): Promise<void>;
  addTipOfWeekToBasket(link: Link, publish: (state: LinkNavigationState) => void): Promise<void>;
}

export interface LinkBlocDeps {
  navigator: WebNavigator;
  webPathRoutes: WebPathTable;
  launcher: UrlLauncher;
  /** Whether team tips of the jackpot lottery are on; undefined when the settings could not be had. */
  loadTeamTipActive: () => Promise<boolean | undefined>;
  tipHandlers?: TipLinkHandlers;
}

/** Opens the links of teasers, notices, content modules and web pages. */
export class LinkBloc {
  readonly linkSink = new Subject<Link | undefined>();
  /**
   * A late subscriber receives the latest state at once, starting with idle.
   */
  private readonly states = new BehaviorSubject<LinkNavigationState>(idleLinkState);
  readonly state: Observable<LinkNavigationState> = this.states.asObservable();
  private readonly deps: LinkBlocDeps;
  private readonly subscription: Subscription;

  constructor(deps: Partial<LinkBlocDeps> = {}) {
    // A fresh object is built so that setTipHandlers can change it without touching the caller's.
    // Defaults are filled in one by one, and appWebNavigator() is called only when no navigator
    // was passed.
    this.deps = {
      navigator: deps.navigator ?? appWebNavigator(),
      webPathRoutes: deps.webPathRoutes ?? webPathRoutes,
      launcher: deps.launcher ?? urlLauncher,
      loadTeamTipActive:
        deps.loadTeamTipActive ?? (async () => (await loadAppSettings())?.zentavoAnteilActive),
      tipHandlers: deps.tipHandlers,
    };
    this.subscription = this.linkSink.subscribe((link) => this.onLink(link));
  }

  /** The slip layer registers its handlers once it exists. */
  setTipHandlers(handlers: TipLinkHandlers): void {
    this.deps.tipHandlers = handlers;
  }

  dispose(): void {
    // This ends the sink subscription but does not complete the state, so a link already being
    // opened can still publish its closing state.
    this.subscription.unsubscribe();
  }

  onLink(link: Link | undefined): void {
    // Publishing idle first removes an error text or pending link left by the previous link. For
    // an undefined link this reset is the whole effect.
    this.publish(idleLinkState);
    if (!link) return;
    this.publish({ ...idleLinkState, busy: true });
    switch (link.type) {
      case LinkType.TIP:
        void this.handleTipLink(link);
        break;
      case LinkType.EXT:
        // The spinner closes whether or not the platform could open the link.
        void this.openLinkExternally(link)
          .catch(() => undefined)
          .then(() => this.publish({ ...idleLinkState, busy: false }));
        break;
      case LinkType.INT:
        void this.routeInternalLink(link.url);
        break;
    }
  }

  /**
   * The prefix checks come before the table lookup because they must win over it:
   * "zentavo/team-tipp" may have an entry and still has to be refused while team tips are off.
   */
  async routeInternalLink(path: string | undefined): Promise<void> {
    if (path === undefined) return;
    const normalized = normalizedWebPath(path);
    // The settings are loaded only for a team tip path, since the && stops earlier for others.
    // Comparing with true refuses undefined as well as false.
    if (normalized.startsWith('zentavo/team-tipp') && (await this.deps.loadTeamTipActive()) !== true) {
      this.publishError(teamTipUnavailableText);
      return;
    }
    if (normalized.startsWith('automatenspiele/spiel?nogsgameid=')) {
      this.publishError(await errorMessage('GAME NOT FOUND', 9133));
      return;
    }
    if (normalized.startsWith('automatenspiele/spieleanleitungen')) {
      // The path is handed on in normalized form: "/automatenspiele/spieleanleitungen/sizzling"
      // becomes "automatenspiele/spieleanleitungen/sizzling". Nothing is navigated here; whoever
      // watches the state opens the page.
      this.publish({ ...idleLinkState, instructionsPath: normalized });
      return;
    }
    const target = this.deps.webPathRoutes[normalized];
    if (!target) {
      this.publishError(genericErrorMessage(9147));
      return;
    }
    // The busy state is ended before the navigator moves, so the target opens with no link marked
    // as being opened.
    this.publish({ ...idleLinkState, busy: false });
    openWebPathTarget(this.deps.navigator, target);
  }

  /**
   * Rejects when there is no URL or the platform cannot open it. onLink swallows the rejection,
   * but a direct caller has to handle it.
   */
  async openLinkExternally(link: Link): Promise<void> {
    if (!link.url) throw new Error('Could not launch url was null');
    if (!(await this.deps.launcher.canOpen(link.url))) throw new Error(`Could not launch ${link.url}`);
    await this.deps.launcher.openExternally(link.url);
  }

  async handleTipLink(link: Link): Promise<void> {
    const config = link.config;
    const handlers = this.deps.tipHandlers;
    // Without a tip type or registered handlers nobody else would end the spinner, so it is done
    // here.
    if (!config?.tiptype || !handlers) {
      this.publish({ ...idleLinkState, busy: false });
      return;
    }
    const publish = (state: LinkNavigationState): void => this.publish(state);
    // Only "qt" opens a slip; any other type, such as "bw", goes to the basket.
    if (config.tiptype === 'qt') await handlers.openTipOfWeekSlip(config, publish);
    else await handlers.addTipOfWeekToBasket(link, publish);
  }

  /** Incoming links: only the return from the browser ("deeplink") is acted on. */
  async onDeepLink(text: string | undefined): Promise<void> {
    // The word may stand anywhere in the text. An undefined text makes the optional call
    // undefined, which also returns here.
    if (!text?.includes('deeplink')) return;
    logInfo(`deeplink url called: ${text}`);
    await this.deps.launcher.closeInAppBrowser();
  }

  private publish(state: LinkNavigationState): void {
    this.states.next(state);
  }

  private publishError(text: string): void {
    // Starting from idle drops busy, so the error text takes the spinner's place.
    this.publish({ ...idleLinkState, errorText: text });
  }
}
