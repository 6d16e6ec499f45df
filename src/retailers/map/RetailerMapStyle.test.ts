/*
 * Checks that the outlet maps' style text reaches the map controller exactly when both are there.
 * The first suite drives RetailerMapStyle with a hand-held load to fix the order of text, map and
 * dispose. The second runs the built-in load over a mocked asset reader, and the last one checks
 * that RetailerMapModel passes its map on to the style. The suites share a fake controller that
 * records each style text it is given.
 */
import { NEVER, of } from 'rxjs';

import { loadTextAsset } from '#/core/assets/textAssetLoader';
import type { MapController } from '#/platform/maps/types';

import { RetailerMapModel } from './RetailerMapModel';
import { RetailerMapStyle } from './RetailerMapStyle';
import type { RetailerMarkerIcons } from './RetailerMarkerIcons';

// Jest hoists this call above the imports, so RetailerMapStyle already sees the mock when it is
// loaded.
jest.mock('#/core/assets/textAssetLoader', () => ({ loadTextAsset: jest.fn() }));

/**
 * setImmediate fires after the queued promise callbacks, so a load that is already settled has run
 * its whole chain by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const styleText = '[{"featureType":"poi","stylers":[{"visibility":"off"}]}]';

function fakeController() {
  // Collects every call, so comparing with a list of one text also proves that the style was set
  // only once.
  const styles: string[] = [];
  const controller: MapController = {
    animateCamera: async () => undefined,
    visibleRegion: async () => ({
      southWest: { latitude: 47, longitude: 7 },
      northEast: { latitude: 50, longitude: 10 },
    }),
    setMapStyle: (text) => void styles.push(text),
  };
  return { controller, styles };
}

/** A load that answers when told to. */
function pendingLoad() {
  // The promise executor runs synchronously, so this placeholder is replaced by the real resolve
  // before pendingLoad returns.
  let answer: (text: string | undefined) => void = () => undefined;
  const promise = new Promise<string | undefined>((resolve) => (answer = resolve));
  // Every load shares one promise. The style's callback was attached in start, ahead of this
  // await, so it has run when answer returns.
  return { load: () => promise, answer: async (text: string | undefined) => (answer(text), await promise) };
}

describe('RetailerMapStyle', () => {
  it.each([
    ['the text arrives before the map is created', true],
    ['the map is created before the text arrives', false],
  ])('sets the style on the map once when %s', async (_case, isTextFirst) => {
    const { load, answer } = pendingLoad();
    const { controller, styles } = fakeController();
    const style = new RetailerMapStyle(load);
    style.start();
    if (isTextFirst) await answer(styleText);
    style.onMapCreated(controller);
    if (!isTextFirst) await answer(styleText);
    expect(styles).toEqual([styleText]);
  });

  it('leaves the default look when the text cannot be read', async () => {
    const { load, answer } = pendingLoad();
    const { controller, styles } = fakeController();
    const style = new RetailerMapStyle(load);
    style.start();
    style.onMapCreated(controller);
    await answer(undefined);
    expect(styles).toEqual([]);
  });

  // The text arrives after dispose and is kept, but there is no controller to set it on. The
  // second start gets the same text and returns early, so the new map is styled once, by
  // onMapCreated.
  it('leaves a disposed page’s map alone and styles the map of a page started again', async () => {
    const { load, answer } = pendingLoad();
    const first = fakeController();
    const again = fakeController();
    const style = new RetailerMapStyle(load);
    style.start();
    style.onMapCreated(first.controller);
    style.dispose();
    await answer(styleText);
    style.start();
    style.onMapCreated(again.controller);
    await settle();
    expect(first.styles).toEqual([]);
    expect(again.styles).toEqual([styleText]);
  });
});

describe('the default style load', () => {
  const loadAsset = jest.mocked(loadTextAsset);

  // The last three rows fail at different points, JSON.parse, the list check and the read itself,
  // yet all end as undefined and leave the map untouched.
  it.each([
    ['a style list', async () => styleText, styleText],
    ['text that is no JSON', async () => 'poi: off', undefined],
    ['JSON that is no list', async () => '{"featureType":"poi"}', undefined],
    ['a failed read', () => Promise.reject(new Error('chunk failed')), undefined],
  ])('sets %s on the map as %p', async (_case, read, expected) => {
    loadAsset.mockImplementation(read);
    const { controller, styles } = fakeController();
    const style = new RetailerMapStyle();
    style.start();
    style.onMapCreated(controller);
    await settle();
    expect(styles).toEqual(expected === undefined ? [] : [expected]);
    expect(loadAsset).toHaveBeenCalledWith('assets/json_assets/map_style.txt');
  });
});

describe('RetailerMapModel', () => {
  it('sets the loaded style on the map when it is created', async () => {
    const icons = {
      // Never settles, so the style has to reach the map without waiting for the marker images.
      whenRendered: () => new Promise<void>(() => undefined),
    } as unknown as RetailerMarkerIcons;
    const { controller, styles } = fakeController();
    const model = new RetailerMapModel(
      icons,
      { location: of(undefined), camera: NEVER },
      async () => undefined,
      new RetailerMapStyle(async () => styleText),
    );
    model.start();
    await settle();
    expect(styles).toEqual([]);
    model.onMapCreated(controller);
    // No settle is needed here: the text is already loaded, so it is set within onMapCreated.
    expect(styles).toEqual([styleText]);
    model.dispose();
  });
});
