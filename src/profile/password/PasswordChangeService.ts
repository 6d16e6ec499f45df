import { heldBackToken } from '#/session/AccountSession';
import { callService } from '#/core/http/callService';
import { asJsonObject } from '#/core/json/jsonMembers';
import { customerSession, readCustomerToken } from '#/core/session/CustomerSession';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';

/** The backend's answer; only "error" is read: null is success, a text an error code. */
export type PasswordChangeAnswer = Readonly<Record<string, unknown>>;

export interface PasswordChangeServiceDeps {
  readToken(): Promise<string | undefined>;
  isOffline(): boolean;
}

/**
 * The two steps of a password change. The pending password lives here, in memory only, from a verify
 * request until the next one replaces it; it is sent as typed (the backend's format) and never logged.
 */
export class PasswordChangeService {
  private pendingPassword: string | undefined;

  constructor(private readonly deps: PasswordChangeServiceDeps = appServiceDeps()) {}

  verifyPasswordChange(newPassword: string): Promise<PasswordChangeAnswer> {
    this.pendingPassword = newPassword;
    return this.postVerify(newPassword);
  }

  resendPasswordMtan(): Promise<PasswordChangeAnswer> {
    return this.postVerify(this.pendingPassword ?? '');
  }

  async changePassword(mtan: string): Promise<PasswordChangeAnswer> {
    if (this.deps.isOffline()) return { error: 'NO_INTERNET' };
    const answer = await this.send('PATCH', '/changepassword', {
      mTanValue: mtan,
      newPwdHash: this.pendingPassword ?? '',
    });
    return answer ?? { error: 'Not available' };
  }

  private async postVerify(password: string): Promise<PasswordChangeAnswer> {
    const answer = await this.send('POST', '/verifychangepassword', { newPwdHash: password });
    return answer ?? { error: this.deps.isOffline() ? 'NO_INTERNET' : 'Not available' };
  }

  private async send(
    method: 'POST' | 'PATCH',
    path: string,
    body: Record<string, string>,
  ): Promise<PasswordChangeAnswer | undefined> {
    const token = await this.deps.readToken();
    return callService<PasswordChangeAnswer>({
      host: 'service',
      path,
      method,
      body: JSON.stringify(body),
      customerToken: token,
      removeLineBreaks: true,
      mock: () => ({ error: null }),
      read: (json) => asJsonObject(json, 'answer'),
    });
  }
}

/** Success needs the key "error" with the value null; a missing key counts as no answer. */
export function passwordAnswerOutcome(
  answer: PasswordChangeAnswer | undefined,
): { kind: 'success' } | { kind: 'noAnswer' } | { kind: 'error'; code: unknown } {
  if (!answer || !Object.prototype.hasOwnProperty.call(answer, 'error')) return { kind: 'noAnswer' };
  if (answer.error === null) return { kind: 'success' };
  return { kind: 'error', code: answer.error };
}

let instance: PasswordChangeService | undefined;

/** The one service of the run, made on first use. */
export function passwordChangeService(): PasswordChangeService {
  instance ??= new PasswordChangeService();
  return instance;
}

function appServiceDeps(): PasswordChangeServiceDeps {
  return {
    // After a login that demands a new password the token is held back; the change is made with it.
    readToken: async () => (await readCustomerToken()) ?? heldBackToken(customerSession()),
    isOffline: () => WebPageRegistry.isOffline(),
  };
}
