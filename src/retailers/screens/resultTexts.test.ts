/*
 * Pins down the pure text and height functions of the outlet rows, and the phone and map links, by
 * tables of inputs and exact results. Outlets come from the fixture with only the fields that
 * matter to a case changed.
 */
import { retailerFixture } from '../testing/retailerFixture';

import { distanceText, resultsPanelFullHeight, resultsPanelRestHeight } from './resultTexts';
import { navigationLink, telephoneLink } from './retailerLinks';

const outlet = retailerFixture;

describe('result rows and the outlet page', () => {
  // 9.96 is formatted as "10,0" and then loses its ",0"; 0.4567 gives 456 because metres are cut,
  // not rounded.
  it.each([
    [12.5, 'Annahmestelle  • 13 km'],
    [9.96, 'Annahmestelle  • 10 km'],
    [2.46, 'Annahmestelle  • 2,5 km'],
    [1.04, 'Annahmestelle  • 1 km'],
    [0.4567, 'Annahmestelle  • 456 m'],
    [undefined, 'Annahmestelle'],
  ])('distance %p reads %p', (distance, text) => expect(distanceText(distance)).toBe(text));

  // On a 500 high screen the limit is 250; 250 - 69 leaves 181, whose remainder by 70 is 41, hence
  // 209: two whole rows.
  it.each([
    [10, 900, 349],
    [2, 900, 209],
    [10, 500, 209],
  ])('%p results on a screen %p high rest at %p', (count, screen, height) => {
    expect(resultsPanelRestHeight(count, screen)).toBe(height);
  });

  it.each([
    [10, 700, 700],
    [10, 600, 600],
    [2, 700, 209],
    [10, undefined, 769],
  ])('%p results with %p below the app bar open fully at %p', (count, room, height) => {
    expect(resultsPanelFullHeight(count, room)).toBe(height);
  });

  it.each([
    [{}, 'tel://072314455'],
    [{ areacode: '' }, 'tel://4455'],
    [{ areacode: '07231', telephoneno: '44 55;ext=1#' }, 'tel://0723144551'],
  ])('%p calls %p', (changes, link) => expect(telephoneLink(outlet(changes))).toBe(link));

  it.each([
    [48.5, 9.25, '48.5,9.25'],
    [49, 8.5, '49.0,8.5'],
  ])('an outlet at %p / %p navigates with the query %p', (latitude, longitude, query) => {
    expect(new URL(navigationLink(outlet({ latitude, longitude }))).searchParams.get('query')).toBe(query);
    expect(new URL(navigationLink(outlet({ latitude, longitude }))).searchParams.get('api')).toBe('1');
  });
});
