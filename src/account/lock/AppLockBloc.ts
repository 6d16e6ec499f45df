/*
 * Holds the lock settings as replaying subjects that screens read and publish to, and turns
 * publishes into writes to AppLockSettings. The constructor subscribes the writers for the flag
 * and the timeout, then starts loading, so loaded values pass through the same path as later
 * changes. Writes go through one promise queue; settled lets a caller wait for it.
 */
import { ReplaySubject } from 'rxjs';
import type { Observable } from 'rxjs';

import { logError } from '#/core/logging/log';

import type { AppLockSettings } from './AppLockSettings';
import type { CustomBiometricType } from './CustomBiometricType';

/** The lock settings as the screens read and change them; storing and the deadline follow from the subjects. */
export class AppLockBloc {
  /**
   * A buffer of one gives a late subscriber the current value at once; before loading or a first
   * publish there is none, so subscribers simply wait.
   */
  readonly activeSink = new ReplaySubject<boolean>(1);
  readonly availableKindSink = new ReplaySubject<CustomBiometricType>(1);
  readonly chosenKindSink = new ReplaySubject<CustomBiometricType>(1);
  readonly timeoutMinutesSink = new ReplaySubject<number>(1);
  readonly accessCodeSink = new ReplaySubject<string | undefined>(1);
  readonly loaded: Promise<void>;

  constructor(readonly settings: AppLockSettings) {
    this.activeSink.subscribe((isActive) => this.detached(() => this.onActive(isActive)));
    this.timeoutMinutesSink.subscribe((minutes) => this.detached(() => this.onTimeout(minutes)));
    // The error is logged here, so awaiting loaded never rejects, and settled can build on it.
    this.loaded = this.loadAppLockState().catch((error: unknown) => logError(`app lock: ${String(error)}`));
  }

  get active(): Observable<boolean> {
    return this.activeSink.asObservable();
  }
  get availableKind(): Observable<CustomBiometricType> {
    return this.availableKindSink.asObservable();
  }
  get chosenKind(): Observable<CustomBiometricType> {
    return this.chosenKindSink.asObservable();
  }
  get timeoutMinutes(): Observable<number> {
    return this.timeoutMinutesSink.asObservable();
  }
  get accessCode(): Observable<string | undefined> {
    return this.accessCodeSink.asObservable();
  }

  async loadAppLockState(): Promise<void> {
    const { settings } = this;
    this.activeSink.next(await settings.isAppLockActive());
    this.chosenKindSink.next(await settings.readBiometricType());
    this.accessCodeSink.next(await settings.readAccessCode());
    // Subscribed after the stored kind was published; the subject replays that value, so the first
    // write just repeats what was read.
    this.chosenKindSink.subscribe((kind) => this.detached(() => settings.storeBiometricType(kind)));
    this.timeoutMinutesSink.next(await settings.getLockTimeoutMinutes());
    this.accessCodeSink.subscribe((code) => this.detached(() => settings.storeAccessCode(code)));
  }

  /** Account pages call it without waiting before they open the lock settings. */
  refreshAvailableBiometricType(): Promise<void> {
    // A failed detection leaves the last published kind in place and never rejects, which suits
    // callers that do not wait.
    return this.settings
      .detectBiometricType()
      .then((kind) => this.availableKindSink.next(kind))
      .catch(() => undefined);
  }

  // Writes run one after another in publish order: the code is stored only after the flag and the deadline.
  private queue: Promise<void> = Promise.resolve();

  private detached(write: () => Promise<void>): void {
    // The catch belongs to each write, so one failure is logged and the next write still runs.
    this.queue = this.queue.then(write).catch((error: unknown) => logError(`app lock: ${String(error)}`));
  }

  private async onActive(isActive: boolean): Promise<void> {
    await this.settings.storeAppLockActive(isActive);
    // Switching on starts a fresh deadline; switching off removes the code, so none is left behind
    // for a lock that is not in use.
    if (isActive) await this.settings.armAppLockDeadline();
    else await this.settings.clearAccessCode();
  }

  private async onTimeout(minutes: number): Promise<void> {
    // Stored first because arming is not passed the minutes.
    await this.settings.storeLockTimeoutMinutes(minutes);
    await this.settings.armAppLockDeadline();
  }

  /** Resolves once every publish so far is stored. */
  settled(): Promise<void> {
    // The queue is read only after loading, since loading itself adds writes to it.
    return this.loaded.then(() => this.queue);
  }
}
