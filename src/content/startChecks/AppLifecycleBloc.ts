/*
 * Joins the platform's foreground events, lifecycle states and incoming links to the app's
 * handlers, and holds the state the start checks work with. The constructor does all the wiring,
 * so creating the object is enough to start it. Lifecycle states come in through a method, pass
 * through a subject and reach the handler and other subscribers from there. The start checks run
 * on request and get this object as their context.
 */
import { BehaviorSubject, ReplaySubject, Subject, type Observable } from 'rxjs';

import type { GeoBlockingCheckState } from '#/core/enums/coreEnumerations';
import { logInfo } from '#/core/logging/log';
import type { CustomerSession } from '#/core/session/CustomerSession';
import type { AppLifecycle, LifecycleState } from '#/navigation/navigationBlocs';
import type { NavigationState } from '#/navigation/routes/NavigationState';
import type { ForegroundEvent, ForegroundEvents } from '#/platform/foregroundEvents/types';
import type { UrlLauncher } from '#/platform/linking/types';

import { runStartChecks, type StartCheckBloc, type StartCheckSteps } from './runStartChecks';
import type { StartCheckService } from './StartCheckService';

/** The app lock's handlers of the platform's lifecycle, wired by the container. */
export interface LifecycleHandlers {
  onForegroundEvent(bloc: AppLifecycleBloc, event: ForegroundEvent): Promise<void>;
  onLifecycleState(bloc: AppLifecycleBloc, state: LifecycleState): void;
}

export interface AppLifecycleDeps {
  navigation: NavigationState;
  session: CustomerSession;
  startCheckService: StartCheckService;
  steps: StartCheckSteps;
  handlers: LifecycleHandlers;
  foregroundEvents: ForegroundEvents;
  links: Pick<UrlLauncher, 'onIncomingLink' | 'closeInAppBrowser'>;
  /**
   * Called once, from the constructor, which does not wait for it and ignores a failure.
   */
  publishTutorialFlags(): Promise<void>;
}

/** The platform's lifecycle turned into app events, and the state of the start checks. */
export class AppLifecycleBloc implements AppLifecycle, StartCheckBloc {
  readonly lifecycleStates = new Subject<LifecycleState>();
  /** True on every resume outside the lock screen; pages that refresh on return listen. */
  readonly resumedEvents = new Subject<boolean>();
  readonly loginSheetShown = new BehaviorSubject(false);
  /**
   * Replays the latest state to late subscribers; before the first publish they get nothing, as
   * there is no default.
   */
  private readonly geofenceSubject = new ReplaySubject<GeoBlockingCheckState>(1);
  readonly geofenceState: Observable<GeoBlockingCheckState> = this.geofenceSubject.asObservable();
  readonly navigation: NavigationState;
  /** Start counts on which the subscription notices are offered: F(3) to F(19). */
  readonly subscriptionNoticeStarts: readonly number[] = subscriptionNoticeStarts;
  readonly session: CustomerSession;
  readonly startCheckService: StartCheckService;
  readonly steps: StartCheckSteps;

  /**
   * The fields are assigned before anything is subscribed, because the handlers receive this
   * object and may read them on the first event.
   */
  constructor(deps: AppLifecycleDeps) {
    this.navigation = deps.navigation;
    this.session = deps.session;
    this.startCheckService = deps.startCheckService;
    this.steps = deps.steps;
    const { handlers, links } = deps;
    deps.foregroundEvents.subscribe(
      (event) => void handlers.onForegroundEvent(this, event).catch(() => undefined),
    );
    // This is the subject's first subscription, so for each state the handler runs before any
    // later subscriber.
    this.lifecycleStates.subscribe((state) => handlers.onLifecycleState(this, state));
    links.onIncomingLink((link) => {
      // Links without "deeplink" in them are ignored; the others close the in-app browser, and a
      // failure to close it has no effect.
      if (link === undefined || !link.includes('deeplink')) return;
      logInfo(`deeplink url called: ${link}`);
      void links.closeInAppBrowser().catch(() => undefined);
    });
    void deps.publishTutorialFlags().catch(() => undefined);
  }

  onLifecycleChanged(state: LifecycleState): void {
    this.lifecycleStates.next(state);
  }

  runStartChecks(isAtStart: boolean): Promise<void> {
    // This calls the imported function of the same name, not the method itself.
    return runStartChecks(this, isAtStart);
  }

  publishGeofenceState(state: GeoBlockingCheckState): void {
    this.geofenceSubject.next(state);
  }
}

/** Start counts on which the subscription notices are offered: F(3) to F(19), with F(0) = 0 and F(1) = 1. */
export const subscriptionNoticeStarts: readonly number[] = fibonacciNumbers(3, 19);

/**
 * Both bounds are included: 3 to 19 gives 17 numbers, from 2, 3, 5 up to 4181. As a function
 * declaration it is hoisted, so the constant above can call it while the module loads.
 */
function fibonacciNumbers(from: number, to: number): number[] {
  const numbers: number[] = [];
  let [current, next] = [0, 1];
  for (let index = 0; index <= to; index += 1) {
    if (index >= from) numbers.push(current);
    // Both new values are computed from the old pair before either is assigned.
    [current, next] = [next, current + next];
  }
  return numbers;
}
