/** How long the hidden logout page may take to report before the app logs out anyway. */
const logoutPageTimeoutMs = 20_000;

export interface LogoutFlowDeps {
  requestLogout(): void;
  closePopups(): void;
}

/**
 * The logout behind "AUSLOGGEN": the site's logout page ends its web session and reports by opening an
 * address with "logout" in it; a page that never reports is given 20 s.
 */
export class LogoutFlow {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private isFinished = false;

  constructor(private readonly deps: LogoutFlowDeps) {}

  onPageCreated(): void {
    if (this.isFinished || this.timer !== undefined) return;
    this.timer = setTimeout(() => this.finish(), logoutPageTimeoutMs);
  }

  onLogoutAddress(): void {
    this.finish();
  }

  private finish(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.isFinished) return;
    this.isFinished = true;
    this.deps.requestLogout();
    this.deps.closePopups();
  }
}
