/*
 * Drives the outlet card through the overlay host and store, checking where it lands and how it
 * closes. Each test starts with the popups reset, renders the host, opens the card through its
 * exported function and then acts on what is on screen. The promise that function returns links
 * the two sides: awaiting it marks the moment the card has gone, and only then is the outcome
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { OverlayHost } from '#/ui/overlay/OverlayHost';
import { resetPopupsForTests } from '#/ui/overlay/overlayStore';

import { retailerFixture } from '../testing/retailerFixture';

import { showRetailerCard } from './RetailerCardPopup';

const outlet = retailerFixture({ rtid: '4711', latitude: 48.9, longitude: 8.7 });

// The map below the app bar of a 390 × 844 screen.
const mapRect = { x: 0, y: 56, width: 390, height: 788 };

/**
 * The assignment inside act runs before act returns, so the caller gets the card's own promise and
 * not the resolved placeholder.
 */
function openCard(onDetails = jest.fn()): { closed: Promise<void>; onDetails: jest.Mock } {
  render(<OverlayHost />);
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showRetailerCard(outlet, mapRect, onDetails);
  });
  return { closed, onDetails };
}

describe('the outlet card over the map', () => {
  beforeEach(() => resetPopupsForTests());

  it('shows the outlet above the middle of the map and is 123 high, centred on its measured width', () => {
    openCard();
    expect(screen.getByText('Annahmestelle')).toBeTruthy();
    expect(screen.getByText('76543 Ürdelheim')).toBeTruthy();
    const card = screen.getByTestId('anchored-card');
    // The test renderer measures nothing, so the size is fed in by hand. The left edge follows
    // from it: 195 − 200 / 2 = 95.
    fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 123 } } });
    // The middle of the map is at 195 / 450; the card ends 134 above it.
    expect(StyleSheet.flatten(screen.getByTestId('anchored-card').props.style)).toMatchObject({
      left: 95,
      top: 450 - 123 - 134,
      height: 123,
    });
  });

  it('"Details" closes the card and opens the outlet', async () => {
    const { closed, onDetails } = openCard();
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    await closed;
    expect(onDetails).toHaveBeenCalledWith(outlet);
    expect(screen.queryByText('Annahmestelle')).toBeNull();
  });

  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('barrier-anchored_card'))],
    ['a tap on the card itself', () => fireEvent.press(screen.getByText('76543 Ürdelheim'))],
    ['the back key', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])('closes on %s without opening the outlet', async (_way, leave) => {
    const { closed, onDetails } = openCard();
    act(() => leave());
    await closed;
    expect(onDetails).not.toHaveBeenCalled();
    expect(screen.queryByText('Annahmestelle')).toBeNull();
  });
});
