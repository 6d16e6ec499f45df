/*
 * Runs openSecuritySettings against fake system settings, once where the page opens and once where
 * it does not, and compares the message bars left on screen.
 */
import { FakeSystemSettings } from '#/platform/systemSettings/systemSettings.fake';
import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';

import { openSecuritySettings } from './openSecuritySettings';

describe('openSecuritySettings', () => {
  afterEach(() => resetMessageBarsForTests());

  it.each([
    ['opens the security page and says nothing', true, []],
    [
      'says on screen that no settings page opens',
      false,
      ['Die Systemeinstellungen lassen sich hier nicht öffnen.'],
    ],
  ])('%s', async (_, canOpen, messages) => {
    const settings = new FakeSystemSettings();
    settings.canOpen = canOpen;
    await openSecuritySettings(settings);
    // Expected in both rows: the attempt is recorded even when no page opens.
    expect(settings.opened).toEqual(['security']);
    expect(currentMessageBars().map((bar) => bar.message)).toEqual(messages);
  });
});
