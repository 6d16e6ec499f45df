/*
 * Puts a question between a press and a deletion, and hands the confirmed deletion on to
 * `confirmDeletion`. A press on the trash can only opens the dialog; `onDelete` is not touched
 * until the second action is pressed, which passes the entry's name and both callbacks along. The
 * badge further down takes no part in this and shares only the style sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DeleteIcon } from '#/ui/icons/SlipIcons';
import { showAppDialog } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';

import { confirmDeletion } from './confirmDeletion';

/**
 * For the name Oma the question reads: Soll "Oma" wirklich gelöscht werden?
 */
function deleteQuestion(entryName: string): string {
  return `Soll "${entryName}" wirklich gelöscht werden?`;
}

export interface DeleteEntryButtonProps {
  dialogTitle: string;
  /**
   * Used three times: in the question, in the button's accessibility label and in the call to
   * `confirmDeletion`.
   */
  entryName: string;
  /** True once the entry is gone. */
  onDelete: () => Promise<boolean>;
  /** Runs when the result dialog closes, whatever the outcome. */
  onAfterResult?: () => void;
}

/** A trash can that asks before it deletes, then shows how the deletion went. */
export function DeleteEntryButton({
  dialogTitle,
  entryName,
  onDelete,
  onAfterResult,
}: DeleteEntryButtonProps): React.JSX.Element {
  const ask = (): void => {
    void showAppDialog({
      title: dialogTitle,
      content: <Text style={styles.question}>{deleteQuestion(entryName)}</Text>,
      actions: [
        { label: 'ABBRECHEN' },
        {
          label: 'LÖSCHEN',
          keepsOpen: true,
          // The promise is dropped, so the dialog gets nothing from this handler to wait on; how
          // the deletion went is told by `confirmDeletion`.
          onPress: () => void confirmDeletion(entryName, onDelete, onAfterResult),
        },
      ],
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${entryName} löschen`}
      onPress={ask}
      style={styles.target}
    >
      <DeleteIcon />
    </Pressable>
  );
}

/** The green "aktiv" badge. */
export function ActiveBadge(): React.JSX.Element {
  return (
    <View style={styles.badge}>
      <Svg width={13} height={13} viewBox="0 0 24 24">
        <Path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={AppColors.white} />
      </Svg>
      <Text style={styles.badgeText}>aktiv</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  target: { width: 60, alignItems: 'flex-end', justifyContent: 'center', paddingVertical: 8 },
  question: { fontSize: 14, color: AppColors.textDark },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: AppColors.activeGreen,
    borderRadius: 20,
    padding: 2,
    paddingHorizontal: 6,
    alignSelf: 'flex-start',
  },
  badgeText: { color: AppColors.white, fontSize: 13 },
});
