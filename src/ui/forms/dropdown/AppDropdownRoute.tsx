/*
 * Shows a list of choices over a form field and reports the outcome as a promise. Opening pushes
 * an anchored popup onto the overlay store; the popup's close function settles the promise,
 * whether called by a row, the field row, the back key or the caller's remove. A result object
 * without a value means the menu closed with nothing chosen, while undefined means there was no
 * result at all. One animated progress value from 0 to 1 drives the whole opening: first the list
 * background, then the rows one after another.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';
import { currentPopups, openPopup } from '#/ui/overlay/overlayStore';

import type { Rect } from '../infoBubble/infoBubbleLayout';

import { AppScrollbar } from './AppScrollbar';
import { dropdownRowHeight, itemFadeInterval, menuListHeight } from './dropdownGeometry';
import type { DropdownResult } from './DropdownResult';

const dropdownPopupName = 'dropdown_menu';

export interface DropdownMenuRequest<T> {
  /** The field's rectangle on the screen; the menu's field row lies exactly over it. */
  anchor: Rect;
  items: readonly T[];
  labelOf: (item: T) => string;
  /**
   * May be undefined or lie outside the items; both count as having no current item.
   */
  selectedIndex: number | undefined;
  /**
   * Rounded down to whole rows of 48: a maximum of 200 gives a list of at most 192.
   */
  menuMaxHeight?: number;
  dropdownColor: string;
  textStyle?: TextStyle;
  showCloseIcon: boolean;
}

const openingMs = 300;

export interface OpenDropdownMenu<T> {
  /** No result at all when the menu was closed by a tap outside or removed. */
  result: Promise<DropdownResult<T> | undefined>;
  remove: () => void;
}

/** Opens the menu over its field; a tap outside closes it with no result at all. */
export function showDropdownMenu<T>(request: DropdownMenuRequest<T>): OpenDropdownMenu<T> {
  const result = openPopup<DropdownResult<T>>({
    kind: 'anchored',
    name: dropdownPopupName,
    isBarrierDismissible: true,
    // Worked out from the request alone, so the back key needs nothing from the rendered menu.
    backValue: () => onDropdownBack(request),
    render: (close) => <AppDropdownMenu request={request} onClosed={(chosen) => close(chosen)} />,
  });
  // The layer is added synchronously: it is the top one now.
  const entry = currentPopups()[currentPopups().length - 1];
  // Closes this menu's own entry, captured at opening, even if another popup has since been put on
  // top. Closing without an argument resolves the result to undefined.
  return { result, remove: () => entry?.close() };
}

/** The back key always closes the menu with a result: the value at its current index, if it has one. */
function onDropdownBack<T>(
  request: Pick<DropdownMenuRequest<T>, 'items' | 'selectedIndex'>,
): DropdownResult<T> {
  const index = request.selectedIndex;
  // The bounds check keeps a stale index from yielding a result whose value is undefined: index 5
  // of two items gives an empty result.
  return index !== undefined && index >= 0 && index < request.items.length
    ? { value: request.items[index] }
    : {};
}

function AppDropdownMenu<T>({
  request,
  onClosed,
}: {
  request: DropdownMenuRequest<T>;
  onClosed: (result: DropdownResult<T>) => void;
}): React.JSX.Element {
  const { anchor, items, selectedIndex } = request;
  const screen = useWindowDimensions();
  const fieldBottom = anchor.y + anchor.height;
  // The list ends on a whole row within the room below the field. With a field bottom of 156 on a
  // screen 844 high, 688 remain, which is 14 rows or 672; two items need just 96.
  const listHeight = menuListHeight(items.length, fieldBottom, screen.height, request.menuMaxHeight);
  // True when the height was cut below what the items need; otherwise the rows are drawn without a
  // scroll view or thumb.
  const isScrolling = items.length * dropdownRowHeight > listHeight;
  // Kept in state so that re-renders do not restart the opening from 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: openingMs, useNativeDriver: false }).start();
  }, [progress]);
  // The background is opaque and at full height by progress 0.5, before the first row starts to
  // fade in. It stays collapsed until 0.25 and then unfolds downward from its top edge.
  const listOpacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] });
  const backgroundScale = progress.interpolate({ inputRange: [0, 0.25, 0.5, 1], outputRange: [0, 0, 1, 1] });
  const current = selectedIndex === undefined ? undefined : items[selectedIndex];

  // The index is part of the key because two items may share a label.
  const rows = items.map((item, index) => {
    const { start, end } = itemFadeInterval(index, items.length);
    // With two items the first row fades from about 0.64 to 0.86 and the second from about 0.79 to
    // 1. The tiny minimum step keeps the end above the start, as interpolate needs its input range
    // in ascending order.
    const opacity = progress.interpolate({
      inputRange: [0, start, Math.max(end, start + 0.0001), 1],
      outputRange: [0, 0, 1, 1],
    });
    const label = request.labelOf(item);
    return (
      <Animated.View key={`${label}-${index}`} style={{ opacity }}>
        <Pressable
          accessibilityRole="menuitem"
          accessibilityLabel={label}
          accessibilityState={{ selected: index === selectedIndex }}
          onPress={() => onClosed({ value: item })}
          style={[styles.item, index === selectedIndex && styles.selectedItem]}
        >
          <Text numberOfLines={1} style={[styles.itemText, request.textStyle]}>
            {label}
          </Text>
        </Pressable>
      </Animated.View>
    );
  });

  // The field row is made of invisible press areas over the field. Tapping the main area closes
  // the menu with the current item, while the close area returns an empty result even when an item
  // is selected.
  return (
    <View
      testID="dropdown-menu"
      pointerEvents="box-none"
      style={[styles.menu, { left: anchor.x, top: anchor.y, width: Math.min(screen.width, anchor.width) }]}
    >
      <View style={styles.fieldRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={current === undefined ? 'Auswahl schließen' : request.labelOf(current)}
          onPress={() => onClosed(current === undefined ? {} : { value: current })}
          style={styles.fieldRowMain}
        />
        {request.showCloseIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Schließen"
            onPress={() => onClosed({})}
            style={styles.closeArea}
          />
        ) : null}
      </View>
      <Animated.View
        accessibilityRole="menu"
        nativeID={dropdownMenuId}
        style={[
          styles.list,
          { height: listHeight, backgroundColor: request.dropdownColor, opacity: listOpacity },
          { transform: [{ scaleY: backgroundScale }], transformOrigin: 'top' },
        ]}
      >
        {isScrolling ? (
          <AppScrollbar delayMs={0} style={{ height: listHeight }} snapInterval={dropdownRowHeight}>
            {rows}
          </AppScrollbar>
        ) : (
          rows
        )}
      </Animated.View>
    </View>
  );
}

/** The open menu's element id, which its field names as the element it controls. */
export const dropdownMenuId = 'dropdown-menu';

/**
 * Rows must stay exactly dropdownRowHeight high: the list height, the scrolling decision and the
 * snap interval are all computed from that constant.
 */
const styles = StyleSheet.create({
  menu: { position: 'absolute' },
  fieldRow: { height: dropdownRowHeight, flexDirection: 'row' },
  fieldRowMain: { flex: 1 },
  closeArea: { width: 56 },
  list: {
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  item: { height: dropdownRowHeight, paddingHorizontal: 16, justifyContent: 'center' },
  selectedItem: { backgroundColor: AppColors.paleGrey },
  itemText: { fontSize: 15, color: AppColors.textDark },
});
