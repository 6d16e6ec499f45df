import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { urlLauncher } from '#/platform/linking/urlLauncher';
import { DialogTextButton } from '#/ui/components/DialogTextButton';
import { closeAllPopups } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';
import { OperatorLogo } from '#/ui/components/OperatorLogo';

import { NoticeHtml } from './NoticeHtml';

export interface VersionNoticeButton {
  type: string;
  text: string;
  link?: string;
}

export interface VersionNoticeEntry {
  headline?: string;
  text?: string;
  buttons: readonly VersionNoticeButton[];
}

export interface VersionNoticeSheetProps {
  entry: VersionNoticeEntry;
  /** Runs the action of a button of another type than "1" (which, like the lone "OK", closes the notice). */
  onButton: (button: VersionNoticeButton) => void;
}

const closingType = '1';
const okButton: VersionNoticeButton = { type: closingType, text: 'OK' };

/** The buttons shown: those with a type and a label, else a single "OK". */
function versionNoticeButtons(entry: VersionNoticeEntry): VersionNoticeButton[] {
  const shown = entry.buttons.filter((button) => button.type !== '' && button.text !== '');
  return shown.length > 0 ? shown : [okButton];
}

/** The forced-update notice: a full yellow page the back key cannot leave. */
export function VersionNoticeSheet({ entry, onButton }: VersionNoticeSheetProps): React.JSX.Element {
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'GO_BACK') event.preventDefault();
      }),
    [navigation],
  );
  return (
    <View style={styles.page}>
      <View style={styles.logo}>
        <OperatorLogo height={50} />
      </View>
      <View accessibilityRole="alert" style={styles.dialog}>
        <Text style={styles.title}>{entry.headline ?? ''}</Text>
        <ScrollView>
          <NoticeHtml html={entry.text ?? ''} onLinkTap={(url) => void openIfPossible(url)} />
        </ScrollView>
        <View style={styles.actions}>
          {versionNoticeButtons(entry).map((button, index) => (
            <DialogTextButton
              key={index}
              label={button.text}
              onPressed={() => {
                if (button.type !== closingType) return onButton(button);
                // Popups above the notice first, then the notice page itself (not a back step: that is barred).
                closeAllPopups();
                navigation?.dispatch(StackActions.pop());
              }}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

async function openIfPossible(url: string): Promise<void> {
  if (await urlLauncher.canOpen(url)) await urlLauncher.openExternally(url);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brandYellow, paddingVertical: 40 },
  logo: { alignItems: 'center', marginTop: 30 },
  dialog: { backgroundColor: AppColors.white, borderRadius: 4, margin: 24, padding: 24, flexShrink: 1 },
  title: { fontSize: 20, fontWeight: '600', color: AppColors.black, marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
