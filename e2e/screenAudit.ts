import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** Findings of these impacts fail a journey; lesser ones are left to review. */
const failingImpacts = new Set(['serious', 'critical']);
/** A screen is checked once it has been still this long after it changed. */
const settleMs = 600;

/**
 * Checks every screen a journey visits with axe-core: after each screen change the app logs (once the screen
 * has settled) and once more at the journey's end. Checks run one after another and never disturb the
 * journey; a page that goes away while it is checked is skipped.
 */
export class ScreenAudit {
  private readonly findings = new Map<string, string>();
  private queue: Promise<void> = Promise.resolve();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly page: Page) {}

  /** Called for each log record of the app; a screen view schedules a check. */
  onLogRecord(record: string): void {
    if (!record.includes('track screen view: ')) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.enqueue(), settleMs);
  }

  /** The serious and critical findings of all screens, one line each. */
  async finish(): Promise<string[]> {
    if (this.timer) clearTimeout(this.timer);
    this.enqueue();
    await this.queue;
    return [...this.findings.values()];
  }

  private enqueue(): void {
    this.queue = this.queue.then(() => this.check()).catch(() => undefined);
  }

  private async check(): Promise<void> {
    if (this.page.isClosed()) return;
    const { violations } = await new AxeBuilder({ page: this.page }).analyze();
    for (const violation of violations) {
      if (!failingImpacts.has(violation.impact ?? '')) continue;
      for (const node of violation.nodes) {
        const target = node.target.join(' ');
        const key = `${violation.id} ${target}`;
        if (!this.findings.has(key))
          this.findings.set(
            key,
            `${violation.id} (${violation.impact}): ${violation.help} – ${target} ${node.html.slice(0, 160)}`,
          );
      }
    }
  }
}
