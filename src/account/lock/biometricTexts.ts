/*
 * Holds the wording of the biometric unlock and the decision table for its failures. The texts
 * depend on the kind of biometric the lock uses, while biometricFailure also takes the platform's
 * error code and returns flags rather than acting on them. The prompt code reads those flags to
 * choose the dialog's buttons and to stay silent after an automatic prompt.
 */
import { BiometricErrorCode } from '#/platform/biometrics/types';

import type { CustomBiometricType } from './CustomBiometricType';

type SettingsPage = 'app' | 'main';

export interface BiometricFailure {
  message: string;
  /**
   * Absent when there is no page to send the user to; the dialog then has no settings button.
   */
  settingsPage?: SettingsPage;
  canRetry: boolean;
  /** Shown also after the prompt that opens by itself. */
  isShownWhenAutomatic: boolean;
}

/** The two-line label under the icons. */
export function biometricLabel(kind: CustomBiometricType): [string, string] | undefined {
  switch (kind) {
    case 'face':
      return ['Gesichtserkennung', 'verwenden'];
    case 'fingerprint':
      return ['Fingerabdruck', 'verwenden'];
    case 'all':
      return ['Biometrie', 'verwenden'];
    // Other kinds have no label, so a caller must handle undefined.
    default:
      return undefined;
  }
}

export function biometricFailureTitle(kind: CustomBiometricType): string {
  return kind === 'face' ? 'Gesichtserkennung fehlgeschlagen' : 'Identifikation fehlgeschlagen';
}

export function biometricReason(kind: CustomBiometricType): string {
  switch (kind) {
    case 'fingerprint':
      return 'Fingerabdruck zum Entsperren von „Lotto Tervalden“ verwenden.';
    case 'face':
      return 'Gesichtserkennung zum Entsperren von „Lotto Tervalden“ verwenden.';
    // The kind 'all' has no case of its own and takes this general wording.
    default:
      return 'Biometrie verwenden, um „Lotto Tervalden“ zu entsperren.';
  }
}

/** What a failed prompt shows, by the platform's code (none: cancelled or not recognised). */
export function biometricFailure(code: string | undefined, kind: CustomBiometricType): BiometricFailure {
  // Picks one of three texts by kind. With notEnrolled, 'fingerprint' gives "Es wurde kein
  // Fingerabdruck eingerichtet.", while 'all' falls through to the third text.
  const byKind = (fingerprint: string, face: string, other: string): string =>
    kind === 'fingerprint' ? fingerprint : kind === 'face' ? face : other;
  switch (code) {
    case BiometricErrorCode.notAvailable:
      return {
        message: 'Fehlende Berechtigung um die Identifikation durchzuführen.',
        settingsPage: 'app',
        canRetry: false,
        isShownWhenAutomatic: true,
      };
    case BiometricErrorCode.notEnrolled:
      return {
        message: byKind(
          'Es wurde kein Fingerabdruck eingerichtet.',
          'Es wurde keine Gesichtserkennung eingerichtet.',
          'Die Einrichtung des Fingerabdrucks oder der Gesichtserkennung fehlt.',
        ),
        settingsPage: 'main',
        canRetry: false,
        isShownWhenAutomatic: true,
      };
    case BiometricErrorCode.passcodeNotSet:
      return {
        message: byKind(
          'Zur verwendung von Touch ID muss ein Sperrcode eingerichtet sein.',
          'Zur verwendung von Face ID muss ein Sperrcode eingerichtet sein.',
          'Zur Verwendung der Biometrie muss ein Sperrcode eingerichtet sein.',
        ),
        settingsPage: 'main',
        canRetry: false,
        isShownWhenAutomatic: true,
      };
    // The one case with neither a settings page nor a retry, which leaves the dialog with its
    // cancel button alone.
    case BiometricErrorCode.lockedOut:
      return { message: '', canRetry: false, isShownWhenAutomatic: false };
    // Reached without a code and with any code not listed above, such as 'user_cancel'. A retry is
    // offered, but an automatic prompt that ends here stays silent.
    default:
      return { message: '', canRetry: true, isShownWhenAutomatic: false };
  }
}
