/** `quit`: the app ends; `NotAvailable`: the platform cannot end an app, nothing happened. */
type QuitResult = 'quit' | 'NotAvailable';

export interface AppExit {
  quitApp(): QuitResult;
}
