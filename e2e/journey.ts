import type { Page } from 'playwright-core';

import type { TestBackend } from '../testbackend/server';

interface JourneyContext {
  page: Page;
  backend: TestBackend;
  /** The app's address on the test backend. */
  appUrl: string;
}

export interface Journey {
  name: string;
  /** Console errors the journey provokes on purpose. */
  allowedConsoleErrors?: RegExp[];
  /** Plays the first start after installation (the welcome screen not yet shown). */
  isFirstStart?: boolean;
  run(context: JourneyContext): Promise<void>;
}
