/** The phone's back key and, in the browser, the browser's back button. */
export interface BackKey {
  /**
   * While intercepted, a press of back calls `onBack` instead of its default (closing the page or
   * leaving the browser page). Answers the function that ends the interception.
   */
  intercept(onBack: () => void): () => void;
}
