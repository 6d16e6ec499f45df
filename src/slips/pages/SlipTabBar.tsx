/*
 * Draws a row of equally wide tabs and reports a press by its index. It holds no state: the parent
 * passes the current index and must pass a new one after a press for the marking to move. Colours
 * and label sizes come from the look object, which the helper for white bars fills with fixed
 * sizes.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';

export interface SlipTabBarLook {
  readonly background: string;
  /** The current tab's underline. */
  readonly accent: string;
  readonly label: string;
  /** The current tab's label size; the others' is `labelSize`. */
  readonly currentLabelSize: number;
  readonly labelSize: number;
}

/** The row of slip kinds under a game page's app bar. */
export function SlipTabBar({
  labels,
  current,
  onChoose,
  look,
}: {
  /**
   * Each label is also its tab's React key, so labels must differ from one another.
   */
  labels: readonly string[];
  /**
   * Zero-based position in `labels`; an index outside them marks no tab as selected.
   */
  current: number;
  /**
   * Called for a press on the current tab too, so the receiver must cope with an unchanged index.
   */
  onChoose(index: number): void;
  look: SlipTabBarLook;
}): React.JSX.Element {
  const label: TextStyle = { color: look.label, textAlign: 'center' };
  return (
    <View style={[styles.tabBar, { backgroundColor: look.background }]} accessibilityRole="tablist">
      {labels.map((text, index) => {
        const isCurrent = index === current;
        return (
          <Pressable
            key={text}
            accessibilityRole="tab"
            accessibilityLabel={text}
            accessibilityState={{ selected: isCurrent }}
            // The browser build reads only the ARIA form.
            aria-selected={isCurrent}
            onPress={() => onChoose(index)}
            style={[styles.tab, isCurrent && { borderBottomColor: look.accent }]}
          >
            <Text
              style={[
                label,
                isCurrent
                  ? { fontSize: look.currentLabelSize, fontWeight: '700' }
                  : { fontSize: look.labelSize, fontWeight: '600' },
              ]}
            >
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const whiteTabBarLook = (accent: string, label: string): SlipTabBarLook => ({
  background: AppColors.white,
  accent,
  label,
  currentLabelSize: 14,
  labelSize: 12,
});

/**
 * Every tab keeps a 2 point bottom border, transparent unless current, so choosing a tab recolours
 * the line without shifting the labels.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    paddingHorizontal: 2,
  },
});
