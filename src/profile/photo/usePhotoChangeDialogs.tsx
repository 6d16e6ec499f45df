/*
 * Turns the photo bloc's two streams into dialogs for as long as the effect is mounted. A
 * candidate pair waits out a short delay, is shown for confirmation and goes back to the bloc when
 * the user accepts it; the account badge is refreshed after either answer. A notice skips the
 * delay and opens the settings dialog with its text. Cleanup ends both subscriptions and drops the
 * delays still running.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { OpenSettings } from '#/core/enums/accountFormEnumerations';
import { showLocationSettingsDialog } from '#/retailers/screens/showLocationSettingsDialog';
import { showAppDialog } from '#/ui/overlay/dialogs';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import type { ProfileBlocs } from '../profileBlocs';

import type { PhotoCandidates } from './profilePictures';

const photoConfirmDelayMs = 200;

/** While the screen shows: a picked photo asks for confirmation, a photo notice shows its dialog. */
export function usePhotoChangeDialogs(
  blocs: Pick<ProfileBlocs, 'profilePhotoBloc' | 'navigationBarBloc'>,
): void {
  const { profilePhotoBloc, navigationBarBloc } = blocs;
  useEffect(() => {
    // Holds the delays that have not fired yet. A timer takes itself out when it fires, so cleanup
    // clears just the waiting ones; a dialog that is already open stays open.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const candidates = profilePhotoBloc.photoCandidates.subscribe((pair) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        void askToReplacePhoto(pair).then(async (isConfirmed) => {
          if (isConfirmed) await profilePhotoBloc.confirmProfilePhoto(pair);
          // Runs after the confirmation has settled successfully, and straight away when the photo
          // was discarded.
          await navigationBarBloc.refreshAccountBadge();
        });
      }, photoConfirmDelayMs);
      timers.add(timer);
    });
    const notices = profilePhotoBloc.photoNotice.subscribe(
      (text) => void showLocationSettingsDialog(OpenSettings.appSettings, text, 'Fehler'),
    );
    return () => {
      candidates.unsubscribe();
      notices.unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [profilePhotoBloc, navigationBarBloc]);
}

async function askToReplacePhoto(pair: PhotoCandidates): Promise<boolean> {
  const choice = await showAppDialog<boolean>({
    title: 'Foto ersetzen?',
    content: (
      <View style={styles.content}>
        <Text style={styles.text}>Soll dieses Foto verwendet werden?</Text>
        <Image accessibilityLabel="neues Foto" source={{ uri: pair.colorImage.uri }} style={styles.photo} />
      </View>
    ),
    actions: [
      { label: 'VERWERFEN', value: false },
      { label: 'BESTÄTIGEN', value: true },
    ],
  });
  // The strict comparison makes any result other than an explicit true count as a refusal.
  return choice === true;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16 },
  text: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark },
  photo: { width: 75, height: 75, borderRadius: 37.5 },
});
