import type { AppExit, QuitResult } from './types';

export class FakeAppExit implements AppExit {
  quitCount = 0;

  quitApp(): QuitResult {
    this.quitCount += 1;
    return 'quit';
  }
}
