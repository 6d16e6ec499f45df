/*
 * Shows one choice of a group as a button or as an animated pill, and leaves the choice itself to
 * the parent: a tap only calls onChanged, and the look follows once groupValue comes back changed.
 * The pill needs layout before it has its real size. Its own width sets the outline and the
 * starting font size, and a hidden copy of the label measured at that size decides how far the
 * shown label shrinks. Two separate animations run on it, one for selection and one for the press
 * reaction.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { supportsNativeDriver } from '#/platform/animation/nativeDriver';
import { AppColors } from '#/ui/theme/AppColors';

import { AppButton, ButtonType } from './AppButton';
import { fittedFontSize } from './AutoFitText';
import { radioPillGeometry, radioTapResult } from './radioPill';

export interface RadioOptionProps<T> {
  value: T;
  /**
   * Compared with value by ===, so object values must be the same instance to count as chosen.
   * Undefined leaves options with a defined value unselected.
   */
  groupValue: T | undefined;
  /** A tap on the chosen option reports no value; the button look always reports none. */
  onChanged: (value: T | undefined) => void;
  isPillLook: boolean;
  /**
   * Has to be a six-digit hex colour for the pill, which appends 1F as the alpha: "#C1980C"
   * becomes "#C1980C1F", about 12 % opaque. A colour name would not survive that.
   */
  activeColor: string;
  label?: string;
  /** What a screen reader says for the option when the label alone says too little ("2" → "2 Wochen"). */
  spokenLabel?: string;
}

const boxHeight = 48;
/**
 * Shrinking stops here even if the label still does not fit: 700 wide in a 170 slot has room for
 * only 119.5, and is drawn at 10 on a single line.
 */
const minLabelSize = 10;
/** Room kept free on both sides of the label inside the pill. */
const labelInset = 8;
const reactionRadius = 20;

/** One choice of a row: a pill filled with the row's colour when chosen, or a button. */
export function RadioOption<T>(props: RadioOptionProps<T>): React.JSX.Element {
  const { value, groupValue, onChanged, isPillLook, activeColor, label = String(value) } = props;
  // The button keeps no state or hooks of its own, so switching looks swaps whole components and
  // never changes the hook order within one.
  if (!isPillLook) {
    return (
      <AppButton
        label={label}
        colour={activeColor}
        type={value === groupValue ? ButtonType.cta : ButtonType.outline}
        isSelected={value === groupValue}
        height={40}
        labelStyle={styles.buttonLabel}
        onPressed={() => onChanged(undefined)}
      />
    );
  }
  return <RadioPill {...props} label={label} />;
}

/**
 * Kept apart from RadioOption so that its hooks run unconditionally. The label is required here
 * because the caller has already filled in String(value).
 */
function RadioPill<T>({
  value,
  groupValue,
  onChanged,
  activeColor,
  label,
  spokenLabel = label,
}: RadioOptionProps<T> & { label: string }): React.JSX.Element {
  const isSelected = value === groupValue;
  // Runs from 0 to 1 and drives both the fill's scale and the label's colour, so white text
  // arrives together with the coloured ground behind it.
  const selection = useSelectionAnimation(isSelected);
  // Stays 0 until the first layout, which leaves the outline without width for that render.
  const [width, setWidth] = useState(0);
  // Width of the hidden copy at startSize, not of the shown label. Measuring the shown one would
  // feed each shrink back into the next calculation.
  const [labelWidth, setLabelWidth] = useState(0);
  const [isHovered, setHovered] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const [press, setPress] = useState<{ x: number; y: number } | undefined>(undefined);
  // The lazy initialiser creates the value once; a new one on each render would lose the running
  // animation.
  const [reaction] = useState(() => new Animated.Value(0));
  const runReaction = (toValue: number): void => {
    Animated.timing(reaction, {
      toValue,
      duration: 100,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: supportsNativeDriver,
    }).start();
  };
  const onPressIn = (event: GestureResponderEvent): void => {
    // Places the reaction disc under the finger; without a press it sits in the middle of the box.
    setPress({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });
    runReaction(1);
  };
  const onPressOut = (): void => {
    runReaction(0);
    setPress(undefined);
  };

  // Asked for at full selection because only the outline and font size are used; the fill is
  // scaled by the animation instead. A slot 113 wide gives an outline of 84.75 and a font size of
  // 33.9.
  const pill = radioPillGeometry(width, boxHeight, 1);
  // The label's size grows with the slot; a long label in a wide slot shrinks until it fits its pill.
  const startSize = pill.fontSize > 0 ? pill.fontSize : 14;
  // For "Di. und Fr." in a 113 wide slot the start size is 33.9 and the room 84.75 − 8 = 76.75.
  // The label measures 190, so it is drawn at 12.9. "1 LOS" in a 100 wide slot measures 60 against
  // 67 and keeps its 30.
  const fontSize = fittedFontSize(startSize, minLabelSize, labelWidth, pill.outlineWidth - labelInset);
  const labelColor = selection.interpolate({
    inputRange: [0, 1],
    outputRange: [activeColor, AppColors.white],
  });
  const centre = press ?? { x: width / 2, y: boxHeight / 2 };
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={spokenLabel}
      aria-checked={isSelected}
      onPress={() => onChanged(radioTapResult(value, groupValue))}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={styles.box}
    >
      {isHovered || isFocused ? (
        <View
          pointerEvents="none"
          style={[
            styles.reaction,
            { left: width / 2 - reactionRadius, top: boxHeight / 2 - reactionRadius },
            { backgroundColor: isFocused ? '#0000001F' : '#0000000A' },
          ]}
        />
      ) : null}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.reaction,
          { left: centre.x - reactionRadius, top: centre.y - reactionRadius },
          { backgroundColor: `${activeColor}1F`, opacity: reaction },
        ]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.outline,
          { width: pill.outlineWidth, height: pill.outlineHeight, borderColor: activeColor },
        ]}
      >
        <Animated.View
          style={[
            styles.fill,
            { width: pill.outlineWidth, height: pill.outlineHeight, backgroundColor: activeColor },
            { transform: [{ scaleX: selection }, { scaleY: selection }] },
          ]}
        />
      </View>
      <Animated.Text
        pointerEvents="none"
        numberOfLines={1}
        style={[styles.label, { fontSize, color: labelColor }]}
      >
        {label}
      </Animated.Text>
      {/* Measured at the starting size in a wide box, so the slot's width does not wrap it. */}
      <View pointerEvents="none" style={styles.measureBox}>
        <Text
          aria-hidden
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          numberOfLines={1}
          style={[styles.measure, { fontSize: startSize }]}
          onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

// Position 200 ms, ease-in towards selected and ease-out back; a rebuild with the same selection keeps still.
function useSelectionAnimation(isSelected: boolean): Animated.Value {
  // Starts at the end position, so an option that is already chosen when it appears shows filled
  // without animating.
  const [selection] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  const wasSelected = useRef(isSelected);
  useEffect(() => {
    // Also ends the effect's first run, where the ref still holds the initial selection.
    if (wasSelected.current === isSelected) return;
    wasSelected.current = isSelected;
    // Starts from wherever the value stands, so a selection undone midway turns back from there
    // without a jump.
    Animated.timing(selection, {
      toValue: isSelected ? 1 : 0,
      duration: 200,
      easing: isSelected ? Easing.in(Easing.ease) : Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [isSelected, selection]);
  return selection;
}

const styles = StyleSheet.create({
  box: { height: boxHeight, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  reaction: {
    position: 'absolute',
    width: reactionRadius * 2,
    height: reactionRadius * 2,
    borderRadius: reactionRadius,
  },
  outline: {
    position: 'absolute',
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { borderRadius: 10 },
  label: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontWeight: '600' },
  measureBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 2000,
    opacity: 0,
    alignItems: 'flex-start',
  },
  measure: { fontWeight: '600', flexShrink: 0 },
  buttonLabel: { fontSize: 14, fontWeight: '600' },
});
