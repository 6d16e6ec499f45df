import type { Link } from './Link';

/** What the main scaffold shows for the link being opened. */
export interface LinkNavigationState {
  /** A tip that needs a signed-in customer: log in, then send the link again. */
  pendingLink?: Link;
  pricesMissing: boolean;
  basketError: boolean;
  errorCode?: string;
  /** True while a link is being opened (the spinner shows). */
  busy?: boolean;
  /** A game-instructions page to open in a web page. */
  instructionsPath?: string;
  /** A text for the message bar keyed "9135". */
  errorText?: string;
}

export const idleLinkState: LinkNavigationState = { pricesMissing: false, basketError: false };
