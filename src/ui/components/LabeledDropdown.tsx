import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { showBottomSheet } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';

export interface LabeledDropdownProps {
  items: readonly string[];
  value: string | undefined;
  onChanged: (item: string | undefined) => void;
  label?: string;
  /** What a screen reader calls the field when it shows no label of its own. */
  name?: string;
  color: string;
  textStyle?: TextStyle;
  minHeight?: number;
}

/** A single-choice field; the choices open in a sheet with the current one highlighted. */
export function LabeledDropdown({
  items,
  value,
  onChanged,
  label,
  name,
  color,
  textStyle,
  minHeight = 54,
}: LabeledDropdownProps): React.JSX.Element {
  const open = async (): Promise<void> => {
    const choice = await showBottomSheet<string>({
      name: 'dropdown',
      render: (close) => (
        <ScrollView style={styles.menu}>
          {items.map((item) => (
            <Pressable
              key={item}
              accessibilityRole="menuitem"
              accessibilityLabel={item}
              onPress={() => close(item)}
              style={[styles.item, item === value && styles.selectedItem]}
            >
              <Text style={[styles.itemText, textStyle]}>{item}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ),
    });
    if (choice !== undefined) onChanged(choice);
  };
  return (
    <Pressable
      accessibilityRole="combobox"
      accessibilityLabel={[label ?? name, value].filter(Boolean).join(', ') || 'Auswahl'}
      accessibilityValue={{ text: value ?? '' }}
      // The choices open in a sheet of their own; the field itself never shows them expanded.
      aria-expanded={false}
      onPress={() => void open()}
      style={[styles.field, { borderColor: color, minHeight }]}
    >
      {label ? <Text style={[styles.label, { color }]}>{label}</Text> : null}
      <View style={styles.valueRow}>
        <Text style={[styles.value, { color }, textStyle]}>{value ?? ''}</Text>
        <Text style={[styles.arrow, { color }]}>▾</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    paddingLeft: 14,
    paddingRight: 10,
    justifyContent: 'center',
  },
  label: { fontSize: 12 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 15 },
  arrow: { fontSize: 16 },
  menu: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    maxHeight: 420,
  },
  item: { paddingHorizontal: 16, paddingVertical: 14 },
  selectedItem: { backgroundColor: AppColors.selectedEntryGrey },
  itemText: { fontSize: 15, color: AppColors.textDark },
});
