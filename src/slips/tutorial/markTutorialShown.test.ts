/*
 * Checks that marking a tutorial reaches both the holder's map and the preferences, and that a
 * foreign key reaches neither.
 */
import { setPreferencesStoreForTests } from '#/core/preferences/Preferences';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';

import { markTutorialShown, type TutorialFlagHolder } from './markTutorialShown';

describe('markTutorialShown', () => {
  let store: FakeKeyValueStore;
  // Each test starts with an empty store, so the size check below counts only its own writes.
  beforeEach(() => {
    store = new FakeKeyValueStore();
    setPreferencesStoreForTests(store);
  });
  afterAll(() => setPreferencesStoreForTests(undefined));

  it('sets the flag in memory and in the preferences', async () => {
    const holder: TutorialFlagHolder = { tutorialFlags: new Map([['ticket_keno', false]]) };

    await markTutorialShown(holder, 'ticket_keno');

    expect(holder.tutorialFlags.get('ticket_keno')).toBe(true);
    // Memory holds a boolean, the store its text form.
    expect(store.values.get('ticket_keno')).toBe('true');
  });

  it('adds a tutorial key the holder has not loaded instead of failing', async () => {
    const holder: TutorialFlagHolder = { tutorialFlags: new Map() };

    await markTutorialShown(holder, 'ticket_kr');

    expect(holder.tutorialFlags.get('ticket_kr')).toBe(true);
    expect(store.values.get('ticket_kr')).toBe('true');
  });

  it('refuses a key that is no tutorial key', async () => {
    const holder: TutorialFlagHolder = { tutorialFlags: new Map() };

    // The call must resolve, not reject: a refused key is only logged, and a rejection would fail
    // the test at this await.
    await markTutorialShown(holder, 'wasShown');

    expect(holder.tutorialFlags.size).toBe(0);
    expect(store.values.size).toBe(0);
  });
});
