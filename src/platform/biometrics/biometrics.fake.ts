import type { Biometrics, EnrolledBiometricKind } from './types';

type BiometricPromptRequest = Parameters<Biometrics['authenticate']>[0];
type BiometricPromptResult = Awaited<ReturnType<Biometrics['authenticate']>>;

/** Answers prompts from a queue (success when empty); `kinds` undefined makes the kind query fail. */
export class FakeBiometrics implements Biometrics {
  kinds: EnrolledBiometricKind[] | undefined = [];
  readonly prompts: BiometricPromptRequest[] = [];
  readonly answers: (BiometricPromptResult | Error)[] = [];
  kindQueries = 0;

  async enrolledKinds(): Promise<EnrolledBiometricKind[]> {
    this.kindQueries += 1;
    if (this.kinds === undefined) throw new Error('biometric facility did not answer');
    return [...this.kinds];
  }

  async authenticate(request: BiometricPromptRequest): Promise<BiometricPromptResult> {
    this.prompts.push(request);
    const answer = this.answers.shift() ?? { isSuccess: true };
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
