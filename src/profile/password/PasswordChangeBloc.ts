import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import { errorMessage } from '#/core/errors/errorMessages';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';

import { passwordAnswerOutcome, type PasswordChangeAnswer } from './PasswordChangeService';

/** What the new-password form hands over: the password and where to go once the backend took it. */
export interface NewPasswordInput {
  newPassword: string;
  nextRoute: string;
}

export interface PasswordChangeBlocDeps {
  service: {
    verifyPasswordChange(newPassword: string): Promise<PasswordChangeAnswer>;
    resendPasswordMtan(): Promise<PasswordChangeAnswer>;
    changePassword(mtan: string): Promise<PasswordChangeAnswer>;
  };
  /** Pushes a route by name on the root navigator. */
  pushRoute(name: string): void;
}

/** The two confirmed steps of a password change: new password, then mTAN; failures come back as texts. */
export class PasswordChangeBloc {
  private readonly resendAvailableSubject = new Subject<boolean>();
  private readonly verifyErrorSubject = new Subject<string | undefined>();
  private readonly changeErrorSubject = new Subject<string | undefined>();
  private readonly changeSucceededSubject = new Subject<boolean>();
  private readonly verifyBusySubject = new BehaviorSubject(false);
  private readonly changeBusySubject = new BehaviorSubject(false);

  readonly newPasswordInput = { add: (input: NewPasswordInput): void => void this.verify(input) };
  readonly mtanInput = { add: (mtan: string): void => void this.change(mtan) };
  readonly resendInput = { add: (isWanted: boolean): void => void this.resend(isWanted) };
  /** The resend hint's name for the resend input. */
  readonly mtanRequest = { next: (isWanted: boolean): void => this.resendInput.add(isWanted) };
  /** The forms also put their own check messages here, so they show in the message bar. */
  readonly verifyErrorInput = { add: (text: string): void => this.verifyErrorSubject.next(text) };
  readonly resendAvailableInput = { add: (flag: boolean): void => this.resendAvailableSubject.next(flag) };

  readonly resendAvailable: Observable<boolean> = this.resendAvailableSubject.asObservable();
  readonly verifyError: Observable<string | undefined> = this.verifyErrorSubject.asObservable();
  readonly changeError: Observable<string | undefined> = this.changeErrorSubject.asObservable();
  readonly changeSucceeded: Observable<boolean> = this.changeSucceededSubject.asObservable();
  readonly verifyBusy: Observable<boolean> = this.verifyBusySubject.asObservable();
  readonly changeBusy: Observable<boolean> = this.changeBusySubject.asObservable();

  constructor(private readonly deps: PasswordChangeBlocDeps) {}

  private async verify(input: NewPasswordInput): Promise<void> {
    this.verifyBusySubject.next(true);
    const outcome = passwordAnswerOutcome(await this.deps.service.verifyPasswordChange(input.newPassword));
    if (outcome.kind === 'noAnswer') this.verifyErrorSubject.next(serviceErrorText('9103'));
    else if (outcome.kind === 'success') this.deps.pushRoute(input.nextRoute);
    else this.verifyErrorSubject.next(await errorMessage(outcome.code, 9035));
    this.verifyBusySubject.next(false);
  }

  private async change(mtan: string): Promise<void> {
    this.changeBusySubject.next(true);
    const outcome = passwordAnswerOutcome(await this.deps.service.changePassword(mtan));
    if (outcome.kind === 'noAnswer') this.changeErrorSubject.next(serviceErrorText('9101'));
    else if (outcome.kind === 'success') this.changeSucceededSubject.next(true);
    else this.changeErrorSubject.next(await errorMessage(outcome.code, 9036));
    this.changeBusySubject.next(false);
  }

  private async resend(_isWanted: boolean): Promise<void> {
    this.changeBusySubject.next(true);
    // Hiding the hint restarts the form's wait before it offers a new mTAN again.
    this.resendAvailableSubject.next(false);
    const outcome = passwordAnswerOutcome(await this.deps.service.resendPasswordMtan());
    if (outcome.kind === 'noAnswer') this.changeErrorSubject.next(serviceErrorText('9102'));
    else if (outcome.kind === 'error') this.changeErrorSubject.next(await errorMessage(outcome.code, 9037));
    this.changeBusySubject.next(false);
  }
}
