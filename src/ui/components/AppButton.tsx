/*
 * Draws a pressable button whose colours and borders come from one pure function, appButtonLook.
 * AppButton hands it the type, the colour, the enabled flag and the colour found in labelStyle,
 * then applies the result to the Pressable, the label and the spinner. `enabled` alone decides
 * whether a press gets through. The spinner and `trailing` lie in a layer over the label, so the
 * label keeps its place when loading starts.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { AppColors, withOpacity } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { AutoFitText } from './AutoFitText';
import { DotSpinner } from './DotSpinner';

/**
 * The constant and the type share one name, so callers can write ButtonType.cta or the plain
 * string 'cta'.
 */
export const ButtonType = { cta: 'cta', outline: 'outline', borderless: 'borderless' } as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export interface AppButtonProps {
  onPressed?: () => void;
  colour?: string;
  type: ButtonType;
  enabled?: boolean;
  /** Its colour, when set, replaces the default label colour. */
  labelStyle?: TextStyle;
  /**
   * Outer height, 40 by default; the spinner takes two thirds of it, so a height of 60 gives a
   * spinner of 40.
   */
  height?: number;
  padding?: ViewStyle['padding'];
  label: string;
  trailing?: ReactNode;
  /** Adds the spinner; it does not disable the button by itself. */
  loading?: boolean;
  /** A button that stands for an on/off choice says whether it is on. */
  isSelected?: boolean;
}

export interface AppButtonLook {
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  borderRadius: number;
  labelColor: string;
  spinnerColor: string;
}

const transparent = 'transparent';

/** Colours and borders of a button in a given state; a view drawn in the buttons' look takes them from here. */
export function appButtonLook(
  type: ButtonType,
  colour: string,
  isEnabled: boolean,
  labelColour?: string,
): AppButtonLook {
  const disabledColour = withOpacity(colour, 0.5);
  const fill = isEnabled ? colour : disabledColour;
  // There is no default case, so a type added to ButtonType needs its own branch here.
  switch (type) {
    case 'cta':
      return {
        backgroundColor: fill,
        borderColor: fill,
        borderWidth: 1,
        borderRadius: 10,
        // White stays white when disabled; only a style colour is halved.
        labelColor:
          labelColour === undefined
            ? AppColors.white
            : isEnabled
              ? labelColour
              : withOpacity(labelColour, 0.5),
        spinnerColor: AppColors.white,
      };
    case 'outline':
    case 'borderless': {
      // Without a label colour the text takes the button's own colour, not white as in cta. The
      // spinner keeps the full colour even when the button is disabled.
      const label = labelColour ?? colour;
      return {
        backgroundColor: transparent,
        borderColor: type === 'outline' ? fill : transparent,
        borderWidth: type === 'outline' ? 1 : 0,
        borderRadius: type === 'outline' ? 10 : 4,
        labelColor: isEnabled ? label : withOpacity(label, 0.5),
        spinnerColor: colour,
      };
    }
  }
}

/** The one button of the app, in the styles cta, outline and borderless. */
export function AppButton({
  onPressed,
  colour = AppColors.brandRed,
  type,
  enabled = true,
  labelStyle,
  height = 40,
  padding,
  label,
  trailing,
  loading = false,
  isSelected,
}: AppButtonProps): React.JSX.Element {
  // Only the colour of labelStyle matters to the look; its other properties go straight to the
  // text below.
  const look = appButtonLook(type, colour, enabled, labelStyle?.color as string | undefined);
  const hasTrailing = loading || trailing !== undefined;
  // The order of the spreads matters: labelStyle may replace the font and the size of 14, but
  // look.labelColor comes last, so a disabled label keeps its halved colour.
  const text = (
    <AutoFitText
      text={label}
      style={{ ...fontOf('600'), fontSize: 14, ...labelStyle, color: look.labelColor }}
    />
  );
  // The outer View fixes the height and the Pressable fills it through flex: 1. The trailing layer
  // takes no touches, so a press on the spinner or on `trailing` still reaches the button.
  return (
    <View style={{ height }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled, busy: loading }}
        aria-pressed={isSelected}
        disabled={!enabled}
        onPress={enabled ? onPressed : undefined}
        style={({ pressed }) => [
          styles.button,
          padding !== undefined ? { padding } : styles.defaultPadding,
          {
            backgroundColor: look.backgroundColor,
            borderColor: look.borderColor,
            borderWidth: look.borderWidth,
            borderRadius: look.borderRadius,
          },
          pressed && styles.pressed,
        ]}
      >
        {hasTrailing ? (
          <View style={styles.stack}>
            {text}
            <View pointerEvents="none" style={styles.trailingRow}>
              {loading && <DotSpinner color={look.spinnerColor} size={(height * 2) / 3} periodMs={1200} />}
              {trailing}
            </View>
          </View>
        ) : (
          text
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  defaultPadding: { paddingHorizontal: 16 },
  pressed: { opacity: 0.85 },
  stack: { flex: 1, justifyContent: 'center' },
  trailingRow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
