/** `quit`: the app ends; `NotAvailable`: the platform cannot end an app, nothing happened. */
export type QuitResult = 'quit' | 'NotAvailable';

export interface AppExit {
  quitApp(): QuitResult;
}
