/*
 * Checks the crop in two layers: the pure geometry with exact numbers, then the screen as the
 * customer leaves it by saving, cancelling or the back key. Both use the same 400 × 300 image,
 * whose centre square starts at left 50 and has side 300.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '#/ui/overlay/OverlayHost';
import { resetPopupsForTests } from '#/ui/overlay/overlayStore';

import { cropAreaOf, initialTransform, pannedTransform, zoomedTransform } from './photoCrop';
import { showPhotoCropScreen } from './PhotoCropScreen';

/**
 * The shorter side equals the frame's side, so the covering scale is 300 / 300 = 1 and a drag of
 * one point moves the crop by one image pixel.
 */
const landscape = { uri: 'file:///photo.jpg', width: 400, height: 300 };
const frame = { left: 20, top: 100, side: 300 };

describe('the crop geometry', () => {
  // The image is drawn at x = 20 + (300 - 400) / 2 = -30, so the frame's left edge lies (20 + 30)
  // / 1 = 50 pixels into it.
  it('starts with the centre square of the image under the frame', () => {
    expect(cropAreaOf(initialTransform(landscape, frame), frame)).toEqual({ left: 50, top: 0, side: 300 });
  });

  // Dragging by -40 puts x at -70 and the crop at 90. Dragging by 500 is held at x = 20, hence
  // left 0. The height fits the frame exactly, so y has no room and stays 100.
  it.each([
    ['a drag to the left shows more of the right', -40, 0, { left: 90, top: 0, side: 300 }],
    ['a drag past the edge stops at the edge', 500, 0, { left: 0, top: 0, side: 300 }],
    ['a drag up cannot uncover the frame', 0, -80, { left: 50, top: 0, side: 300 }],
  ])('%s', (_, dx, dy, area) => {
    const moved = pannedTransform(initialTransform(landscape, frame), dx, dy, landscape, frame);
    expect(cropAreaOf(moved, frame)).toEqual(area);
  });

  // Factor 2 moves x to 170 - 200 * 2 = -230 and y to 250 - 150 * 2 = -50, giving left 250 / 2 =
  // 125 and top 150 / 2 = 75. Factor 0.5 is held at scale 1, and 50 at scale 10, where 300 / 10
  // leaves 30 pixels.
  it('zooms around the frame centre, no further out than the frame allows and at most tenfold in', () => {
    const start = initialTransform(landscape, frame);
    const centre = { x: 170, y: 250 };
    expect(cropAreaOf(zoomedTransform(start, 2, centre, landscape, frame), frame)).toEqual({
      left: 125,
      top: 75,
      side: 150,
    });
    expect(cropAreaOf(zoomedTransform(start, 0.5, centre, landscape, frame), frame).side).toBe(300);
    expect(cropAreaOf(zoomedTransform(start, 50, centre, landscape, frame), frame).side).toBeCloseTo(30);
  });
});

describe('the crop screen', () => {
  afterEach(() => act(() => resetPopupsForTests()));

  // Returns the screen's promise still pending; a test must leave the screen before awaiting it.
  function open(): Promise<unknown> {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 24, left: 0, right: 0, bottom: 0 },
        }}
      >
        <OverlayHost />
      </SafeAreaProvider>,
    );
    let chosen: Promise<unknown> = Promise.resolve();
    act(() => {
      chosen = showPhotoCropScreen(landscape);
    });
    // The test renderer computes no layout, so the size of the crop area has to be sent by hand.
    act(() =>
      fireEvent(screen.getByTestId('photo-crop-area'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 500 } },
      }),
    );
    return chosen;
  }

  it('"Speichern" keeps the square under the frame', async () => {
    const chosen = open();
    fireEvent.press(screen.getByRole('button', { name: 'Speichern' }));
    const area = (await chosen) as { left: number; top: number; side: number };
    expect([area.left, area.top, area.side].map(Math.round)).toEqual([50, 0, 300]);
  });

  it.each([
    ['"Abbrechen"', () => fireEvent.press(screen.getByRole('button', { name: 'Abbrechen' }))],
    ['the back key', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s keeps nothing', async (_, leave) => {
    const chosen = open();
    leave();
    await expect(chosen).resolves.toBeUndefined();
    expect(screen.queryByTestId('photo-crop-area')).toBeNull();
  });
});
