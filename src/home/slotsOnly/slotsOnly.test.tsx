/*
 * Tests when the slots-only notice is due and how its sheet behaves, against a fake preferences
 * store and a fake clock. The due cases store a showing in the past and then ask at a fixed
 * present. The sheet test renders the real overlay host and goes through opening, closing and
 * reopening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setPreferencesStoreForTests } from '#/core/preferences/Preferences';
import { customerSession, resetCustomerSessionForTests } from '#/core/session/CustomerSession';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';
import { OverlayHost } from '#/ui/overlay/OverlayHost';

import { showSlotsOnlyWarning } from './showSlotsOnlyWarning';
import { checkSlotsOnlyNotice, markSlotsOnlyNoticeShown } from './slotsOnlyNotice';

// Without settings the notice comes at most once per hour.
jest.mock('#/core/settings/RemoteConfigCache', () => ({ loadAppSettings: async () => undefined }));

const nowMs = new Date('2026-12-23T12:00:00').getTime();

/**
 * A notice that is not due sends no value at all, so an empty list counts as false.
 */
async function isSignalled(): Promise<boolean> {
  const signals: boolean[] = [];
  await checkSlotsOnlyNotice({ next: (value) => signals.push(value) });
  return signals.includes(true);
}

describe('slots-only notice', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: nowMs });
    setPreferencesStoreForTests(new FakeKeyValueStore());
    resetCustomerSessionForTests();
  });
  afterEach(() => {
    jest.useRealTimers();
    setPreferencesStoreForTests(undefined);
  });

  it.each([
    ['a customer without the flag, never shown', false, undefined, false],
    ['a nationwide-only customer, never shown', true, undefined, true],
    ['a nationwide-only customer, shown 3600 s ago', true, 3_600_000, false],
    ['a nationwide-only customer, shown 3601 s ago', true, 3_601_000, true],
    ['a customer without the flag, shown long ago', false, 90_000_000, false],
  ])('is due for %s: %s', async (_case, isNationwideOnly, shownAgoMs, expected) => {
    customerSession().loginFlags = { nationwideProductsOnly: isNationwideOnly };
    if (shownAgoMs !== undefined) {
      // The mark stores the current time, so the clock goes back for the showing and then returns
      // to the present. At 3600 s the notice is not yet due, at 3601 s it is: the interval must be
      // exceeded, not just reached.
      jest.setSystemTime(nowMs - shownAgoMs);
      await markSlotsOnlyNoticeShown();
      jest.setSystemTime(nowMs);
    }
    expect(await isSignalled()).toBe(expected);
  });

  it('opens one sheet for two signals, stores the showing, and opens again once closed', async () => {
    customerSession().loginFlags = { nationwideProductsOnly: true };
    render(<OverlayHost />);
    await act(async () => {
      // Neither call is awaited, because the first settles only when its sheet closes. The second
      // meets the flag the first has already set.
      void showSlotsOnlyWarning();
      void showSlotsOnlyWarning();
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getAllByText('HINWEIS')).toHaveLength(1);
    // No button was pressed yet, so the stored time comes from the showing itself.
    expect(await isSignalled()).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'ZU DEN LOTTERIEN' }));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.queryByText('HINWEIS')).toBeNull();
    await act(async () => {
      // Opens although the notice is not due: showing checks the open sheet, not the interval.
      void showSlotsOnlyWarning();
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getAllByText('HINWEIS')).toHaveLength(1);
  });
});
