/*
 * Runs the menu through the real overlay host and popup store, checking what its result promise
 * resolves to for each way of closing. An empty object and undefined are different outcomes here:
 * the first is a result without a value, the second no result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { OverlayHost } from '#/ui/overlay/OverlayHost';
import { resetPopupsForTests } from '#/ui/overlay/overlayStore';
import { AppColors } from '#/ui/theme/AppColors';

import { showDropdownMenu, type OpenDropdownMenu } from './AppDropdownRoute';

function openMenu(selectedIndex: number | undefined): OpenDropdownMenu<string> {
  let menu: OpenDropdownMenu<string> | undefined;
  // The popup is added to the store inside act, so the host has rendered the menu before the
  // caller queries it.
  act(() => {
    menu = showDropdownMenu({
      anchor: { x: 0, y: 100, width: 300, height: 56 },
      items: ['Herr', 'Frau'],
      labelOf: (item) => item,
      selectedIndex,
      dropdownColor: AppColors.white,
      showCloseIcon: false,
    });
  });
  return menu!;
}

describe('showDropdownMenu', () => {
  // The popup store outlives a single test, so it is emptied to keep a leftover menu out of the
  // next one.
  beforeEach(() => resetPopupsForTests());

  it.each([
    ['on its second item', { value: 'Frau' }, 1],
    ['without a current item', {}, undefined],
    ['with an index beyond its items', {}, 5],
  ])('the back key closes a menu %s with the result %j', async (_, expected, selectedIndex) => {
    render(<OverlayHost />);
    const menu = openMenu(selectedIndex);
    expect(screen.getByTestId('dropdown-menu')).toBeTruthy();
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await expect(menu.result).resolves.toEqual(expected);
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
  });

  it('returns the tapped item, and no result at all when removed', async () => {
    render(<OverlayHost />);
    const tapped = openMenu(undefined);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Herr' }));
    await expect(tapped.result).resolves.toEqual({ value: 'Herr' });
    const removed = openMenu(0);
    act(() => removed.remove());
    await expect(removed.result).resolves.toBeUndefined();
  });
});
