/*
 * Shows the photo choices in a bottom sheet and hands the chosen action to the photo bloc. The
 * sheet waits for no result: a pick continues after it has closed, and its outcome arrives on the
 * bloc's streams. The button for removal appears only while the bloc has a photo.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { useObservable } from '#/ui/hooks/useObservable';
import { showBottomSheet } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import type { ProfileBlocs } from '../profileBlocs';

type PhotoSheetBlocs = Pick<ProfileBlocs, 'profilePhotoBloc' | 'navigationBarBloc'>;

/** The photo choices as a sheet from the bottom edge. */
export function showProfilePhotoSheet(blocs: PhotoSheetBlocs): Promise<void> {
  return showBottomSheet<void>({
    name: 'profile_photo_sheet',
    render: (close) => <ProfilePhotoSheet blocs={blocs} onClose={() => close()} />,
  }).then(() => undefined);
}

interface ProfilePhotoSheetProps {
  blocs: PhotoSheetBlocs;
  onClose: () => void;
}

function ProfilePhotoSheet({ blocs, onClose }: ProfilePhotoSheetProps): React.JSX.Element {
  const { profilePhotoBloc, navigationBarBloc } = blocs;
  const photo = useObservable(profilePhotoBloc.profilePhoto, undefined);
  // The badge is refreshed last because its source reads the stored pictures again; refreshed
  // before the removal had finished, it could still draw the old photo. If the removal rejects,
  // the refresh is skipped.
  const remove = async (): Promise<void> => {
    onClose();
    await profilePhotoBloc.removeProfilePhoto();
    await navigationBarBloc.refreshAccountBadge();
  };
  return (
    <View style={styles.sheet}>
      {photo ? <SheetTextButton label="aktuelles Foto entfernen" onPress={() => void remove()} /> : null}
      <SheetTextButton
        label="Foto aufnehmen"
        onPress={() => {
          // The call returns at its first `await`, once the permission query has begun, so the
          // sheet closes without waiting for the camera.
          void profilePhotoBloc.pickProfilePhoto('camera');
          onClose();
        }}
      />
      <View style={styles.gap} />
      <SheetTextButton
        label="aus Bibliothek auswählen"
        onPress={() => {
          onClose();
          void profilePhotoBloc.pickProfilePhoto('gallery');
        }}
      />
      <View style={styles.gap} />
      <AppButton type={ButtonType.cta} label="Abbrechen" onPressed={onClose} />
    </View>
  );
}

/**
 * The label is both the visible text and the name that screen readers announce.
 */
function SheetTextButton({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.textButton}
    >
      <Text style={styles.textButtonLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 20,
  },
  gap: { height: 10 },
  textButton: { paddingVertical: 10, alignItems: 'center' },
  textButtonLabel: { ...fontOf('400'), fontSize: 16, color: AppColors.textDark },
});
