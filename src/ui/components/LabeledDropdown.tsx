/*
 * Shows the current choice in an outlined row and opens a menu over it, with a boolean subject as
 * the single switch between the two. A tap emits true; the subscription then waits for the
 * keyboard to go, measures the field, makes room for the menu and shows it. When the menu's result
 * arrives, the field resets its own state, emits false and only then reports the choice. The
 * subscription outlives many renders, so it reads current props through a ref.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { dropdownMenuId, showDropdownMenu } from '#/ui/forms/dropdown/AppDropdownRoute';
import { menuOpening, selectedIndexOf, type DropdownScrollHost } from '#/ui/forms/dropdown/dropdownGeometry';
import { FormFieldIcon, FormIcon, formIconAssets } from '#/ui/forms/FormIcons';
import { formKeyboard } from '#/ui/forms/formKeyboard';
import { InfoBubbleButton } from '#/ui/forms/infoBubble/InfoBubbleButton';
import { OutlinedFieldFrame } from '#/ui/forms/OutlinedFieldFrame';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

export interface LabeledDropdownProps<T = string> {
  items: readonly T[];
  /**
   * Undefined, or a value for which no index is found among the items, shows an empty row.
   */
  value: T | undefined;
  /** Called after the menu closed with a choice; none when the close area or an empty field row was tapped. */
  onChanged: (item: T | undefined) => void;
  label?: string;
  /** What a screen reader calls the field when it shows no label of its own. */
  name?: string;
  hint?: string;
  errorText?: string;
  isValid?: boolean;
  info?: ReactNode;
  /** The text of an item; its text form by default. */
  labelOf?: (item: T) => string;
  /** The row's colour: the shown choice and the arrow. */
  color?: string;
  style?: TextStyle;
  textStyle?: TextStyle;
  dropdownColor?: string;
  showCloseIcon?: boolean;
  arrowColor?: string;
  menuMaxHeight?: number;
  /** The page the field scrolls in: the menu then scrolls the page instead of adding a band below the field. */
  scrollHost?: DropdownScrollHost;
  /**
   * Lets a caller open the menu by emitting true; the field itself emits false after the menu
   * closed. Without it the field uses a subject of its own.
   */
  openNotifier?: BehaviorSubject<boolean>;
  minHeight?: number;
}

/**
 * The wait after dismissing the keyboard when the field sits in a scrolling page, before the open
 * request is sent at all.
 */
const keyboardSettleMs = 650;
/**
 * The further wait after the keyboard reports itself hidden, before the field is measured.
 */
const afterKeyboardMs = 200;
const pageScrollMs = 150;

/** The single-choice field: outlined like the other fields; a tap opens the menu right over it. */
export function LabeledDropdown<T = string>({
  items,
  value,
  onChanged,
  label = '',
  name,
  hint,
  errorText,
  isValid = false,
  info,
  labelOf = String,
  color,
  style,
  textStyle,
  dropdownColor = AppColors.white,
  showCloseIcon = true,
  arrowColor = color,
  menuMaxHeight,
  scrollHost,
  openNotifier: givenNotifier,
  minHeight = 48,
}: LabeledDropdownProps<T>): React.JSX.Element {
  const [ownNotifier] = useState(() => new BehaviorSubject(false));
  // A given notifier takes precedence, and swapping it reruns the effect below, which moves the
  // subscription to the new one.
  const openNotifier = givenNotifier ?? ownNotifier;
  const isOpen = useObservable(openNotifier, openNotifier.value);
  const [width, setWidth] = useState(0);
  const [spacer, setSpacer] = useState(0);
  // The field names its menu only while the menu is there: it opens a moment after the tap.
  const [isMenuShown, setMenuShown] = useState(false);
  const field = useRef<View>(null);
  const screen = useWindowDimensions();
  const selectedIndex = selectedIndexOf(items, value);
  // The menu takes a single text style, and `style` wins over `textStyle` there. In the row both
  // apply, with `textStyle` last.
  const menuLook = { labelOf, menuMaxHeight, dropdownColor, textStyle: style ?? textStyle, showCloseIcon };
  const latest = useRef({ items, selectedIndex, onChanged, screen, scrollHost, menuLook });
  // No dependency list: the ref is refreshed after every render, so a menu opened later sees the
  // current items, callback and screen size without a new subscription.
  useEffect(() => {
    latest.current = { items, selectedIndex, onChanged, screen, scrollHost, menuLook };
  });
  const shown = selectedIndex === undefined ? undefined : items[selectedIndex];
  const shownStyle = [styles.value, color ? { color } : undefined, style, textStyle];

  // Depends on the notifier alone. Were items or callbacks listed too, a render with new ones
  // would run the cleanup and close an open menu.
  useEffect(() => {
    let isMounted = true;
    let closeMenu: (() => void) | undefined;
    const openMenu = (): void => {
      // Measured at each opening, in window coordinates, because the field may have moved since
      // the last one through scrolling or a layout change.
      field.current?.measureInWindow((x, y, fieldWidth, fieldHeight) => {
        const now = latest.current;
        // Works from the number of items, the field's bottom edge, the screen height and, in a
        // scrolling page, how far that page can still scroll. With y = 100 and a height of 56 the
        // bottom edge passed in is 156.
        const opening = menuOpening(
          now.items.length,
          y + fieldHeight,
          now.screen.height,
          now.scrollHost?.remainingExtent(),
        );
        // The band below the field stays until the menu's result arrives, which sets it back to 0.
        setSpacer(opening.spacer);
        if (opening.scrollBy > 0) now.scrollHost?.scrollBy(opening.scrollBy, pageScrollMs);
        // The field's position was measured before any scrolling, so the anchor is raised by the
        // computed shift instead of being measured again.
        const menu = showDropdownMenu({
          ...now.menuLook,
          anchor: { x, y: y - opening.shift, width: fieldWidth, height: fieldHeight },
          items: now.items,
          selectedIndex: now.selectedIndex,
        });
        closeMenu = menu.remove;
        setMenuShown(true);
        // Runs for a choice and for a plain close alike. State is reset before the caller hears of
        // the choice, so `onChanged` finds the notifier already at false and may open a menu
        // again.
        void menu.result.then((result) => {
          closeMenu = undefined;
          // Unmounting removes the menu too; a result that arrives after that must neither set
          // state nor reach the caller.
          if (!isMounted) return;
          setMenuShown(false);
          setSpacer(0);
          openNotifier.next(false);
          // The choice comes wrapped in an object: an undefined result means nothing was chosen,
          // while a chosen item may itself be undefined and is still reported.
          if (result !== undefined) latest.current.onChanged(result.value);
        });
      });
    };
    let stopWaiting: (() => void) | undefined;
    // A BehaviorSubject replays its value on subscribing, so a notifier that already holds true
    // opens the menu on mount. The false emitted after closing is ignored here.
    const subscription = openNotifier.subscribe((shouldOpen) => {
      if (!shouldOpen) return;
      const keyboard = formKeyboard();
      if (!keyboard.isVisible()) {
        openMenu();
        return;
      }
      keyboard.dismiss();
      // The field is measured only once the keyboard is gone, since its leaving can move the
      // layout. The listener removes itself at the first hidden report, so one request opens one
      // menu.
      stopWaiting = keyboard.onChange((isVisible) => {
        if (isVisible) return;
        stopWaiting?.();
        stopWaiting = undefined;
        setTimeout(() => {
          // The timer is not cancelled by the cleanup, so it checks for itself that the field is
          // still mounted.
          if (isMounted) openMenu();
        }, afterKeyboardMs);
      });
    });
    // The flag falls first, so a result caused by removing the menu finds the field unmounted and
    // is dropped.
    return () => {
      isMounted = false;
      stopWaiting?.();
      subscription.unsubscribe();
      closeMenu?.();
    };
  }, [openNotifier]);

  const requestOpen = (): void => {
    // While the notifier holds true, further taps are ignored; otherwise a second tap would show a
    // second menu.
    if (openNotifier.value) return;
    const keyboard = formKeyboard();
    if (keyboard.isVisible()) {
      keyboard.dismiss();
      // In a scrolling page the request itself is delayed. Without one it goes out at once, and
      // the subscription waits if the keyboard still counts as visible.
      if (scrollHost) {
        setTimeout(() => openNotifier.next(true), keyboardSettleMs);
        return;
      }
    }
    openNotifier.next(true);
  };

  return (
    <View>
      <OutlinedFieldFrame
        label={label}
        hint={hint}
        errorText={errorText}
        isFocused={isOpen}
        isEmpty={selectedIndex === undefined}
        kind="dropdown"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <View ref={field} collapsable={false} style={[styles.row, { minHeight }]}>
          <Pressable
            accessibilityRole="combobox"
            accessibilityLabel={
              [label || name, shown === undefined ? '' : labelOf(shown)].filter(Boolean).join(', ') ||
              'Auswahl'
            }
            accessibilityValue={{ text: shown === undefined ? '' : labelOf(shown) }}
            // Expanded once the menu is there to point at: it is measured and placed after the tap.
            aria-expanded={isOpen && isMenuShown}
            // One menu is open at a time; it carries this id.
            aria-controls={isOpen && isMenuShown ? dropdownMenuId : undefined}
            onPress={requestOpen}
            style={styles.shown}
          >
            <Text numberOfLines={1} style={shownStyle}>
              {shown === undefined ? '' : labelOf(shown)}
            </Text>
          </Pressable>
          <View style={styles.icons}>
            {isOpen ? (
              showCloseIcon ? (
                <View style={[styles.icon, styles.trailingIcon]}>
                  <FormIcon asset={formIconAssets.close} color={AppColors.outlineGrey} />
                </View>
              ) : null
            ) : (
              <>
                {errorText !== undefined ? (
                  <FormFieldIcon
                    asset={formIconAssets.hint}
                    color={AppColors.brandRed}
                    onPress={requestOpen}
                  />
                ) : isValid ? (
                  <FormFieldIcon
                    asset={formIconAssets.check}
                    color={AppColors.brandYellow}
                    onPress={requestOpen}
                  />
                ) : null}
                {info !== undefined ? (
                  <>
                    {errorText === undefined && !isValid ? (
                      <FormFieldIcon asset={formIconAssets.doubleArrow} onPress={requestOpen} />
                    ) : null}
                    <View style={styles.iconGap}>
                      <InfoBubbleButton
                        content={info}
                        padding={{ right: 8 }}
                        widthSource={{ kind: 'field', width }}
                      />
                    </View>
                  </>
                ) : (
                  <FormFieldIcon
                    asset={formIconAssets.doubleArrow}
                    color={arrowColor}
                    onPress={requestOpen}
                    trailing
                  />
                )}
              </>
            )}
          </View>
        </View>
      </OutlinedFieldFrame>
      <View style={{ height: spacer }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shown: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 14 },
  value: { fontSize: 15, color: AppColors.textDark },
  icons: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
  icon: { paddingLeft: 4, paddingVertical: 8 },
  trailingIcon: { paddingRight: 8 },
  iconGap: { paddingLeft: 4 },
});
