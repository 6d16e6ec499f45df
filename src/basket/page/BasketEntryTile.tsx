/*
 * Draws a basket entry that opens and closes, and two header layouts that fit its `header` slot.
 * The tile holds no state of its own: a press only calls `onToggle`, and the details appear once
 * the parent passes a changed `isExpanded`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

export interface BasketEntryTileProps {
  /** The tile's accessible name. */
  title: string;
  /**
   * Purely visual content; screen readers get `title` as the button's name, so the two may differ.
   */
  header: ReactNode;
  headerColour: string;
  isExpanded: boolean;
  /**
   * Called on every press of the header, open or closed, so the owner has to flip the state
   * itself.
   */
  onToggle: () => void;
  /**
   * Measures the whole tile including open details, so it is called again when opening or closing
   * changes the height.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/** One basket entry: a coloured header that opens and closes the details below it. */
export function BasketEntryTile({
  title,
  header,
  headerColour,
  isExpanded,
  onToggle,
  onLayout,
  children,
}: BasketEntryTileProps): React.JSX.Element {
  // The children are mounted only while the tile is open, so any state they hold themselves is
  // lost on closing. What must survive has to live with the parent.
  return (
    <View style={styles.tile} onLayout={onLayout}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isExpanded }}
        onPress={onToggle}
        style={[styles.header, { backgroundColor: headerColour }]}
      >
        {header}
      </Pressable>
      {isExpanded && <View style={styles.details}>{children}</View>}
    </View>
  );
}

export interface TicketHeaderProps {
  title: string;
  participation: string;
  price: string;
  colour: string;
}

export function TicketHeader({ title, participation, price, colour }: TicketHeaderProps): React.JSX.Element {
  return (
    <View>
      <Text style={[styles.ticketTitle, { color: colour }]}>{title}</Text>
      <View style={styles.row}>
        <Text style={[styles.participation, { color: colour }]}>{participation}</Text>
        <Text style={[styles.price, { color: colour }]}>{price}</Text>
      </View>
    </View>
  );
}

/**
 * The text colour is fixed to white here, unlike in `TicketHeader`, so the header behind it needs
 * a colour that white can be read on.
 */
export function InstantHeader({ name, price }: { name: string; price: string }): React.JSX.Element {
  return (
    <View>
      <Text style={styles.instantName}>{name}</Text>
      <Text style={styles.instantPrice}>{price}</Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the tile clips the coloured header to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { marginBottom: 12, borderRadius: 15, overflow: 'hidden', backgroundColor: AppColors.white },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  details: { padding: 16 },
  ticketTitle: { fontSize: 11, ...fontOf('700') },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 4 },
  participation: { fontSize: 11, ...fontOf('400') },
  price: { fontSize: 17, ...fontOf('600') },
  instantName: { color: AppColors.white, fontSize: 15, ...fontOf('700') },
  instantPrice: { color: AppColors.white, fontSize: 17, textAlign: 'right', ...fontOf('600') },
});
