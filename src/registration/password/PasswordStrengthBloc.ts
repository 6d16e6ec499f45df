import { BehaviorSubject, type Observable } from 'rxjs';

import type { PasswordStrength } from '#/registration/password/PasswordStrength';
import type { PasswordCheck } from '#/ui/components/formBlocs';

import { passwordStrengthOf } from './passwordStrengthOf';

export type PasswordStrengthMap = ReadonlyMap<string, PasswordStrength>;

/** The latest rating of every password field by field id, for the meters under the fields. */
export class PasswordStrengthBloc {
  // Entries are replaced, never removed: a field that comes back starts from its last rating.
  private readonly strengths = new Map<string, PasswordStrength>();
  private readonly mapSubject = new BehaviorSubject<PasswordStrengthMap>(new Map());
  readonly strengthMap: Observable<PasswordStrengthMap> = this.mapSubject.asObservable();

  readonly passwordStrengthInputSink = {
    add: (check: PasswordCheck): void => this.rate(check),
  };

  /** The form fields' own name for the same sink. */
  readonly checks = {
    next: (check: PasswordCheck): void => this.rate(check),
  };

  private rate(check: PasswordCheck): void {
    this.strengths.set(check.fieldId, passwordStrengthOf(check.password));
    this.mapSubject.next(new Map(this.strengths));
  }
}
