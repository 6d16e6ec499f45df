/*
 * Gives the news letter offer and the push offer the same look. It keeps no state and does not
 * navigate: the screens pass in the texts and decide through `onPrimary` and `onLater` what the
 * two buttons do.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { OperatorLogo } from '#/ui/components/OperatorLogo';
import { AppColors } from '#/ui/theme/AppColors';

export interface SubscriptionNoticeLayoutProps {
  title: string;
  text: string;
  primaryLabel: string;
  /**
   * Holds back the primary button alone; the user can still leave by the other one while a
   * subscription is under way.
   */
  isPrimaryEnabled: boolean;
  onPrimary: () => void;
  onLater: () => void;
}

/** The offer pages' one layout: the picture on top, a card with the offer and "VIELLEICHT SPÄTER". */
export function SubscriptionNoticeLayout(props: SubscriptionNoticeLayoutProps): React.JSX.Element {
  // The logo is mere decoration, so VoiceOver skips it and begins with the title, which is marked
  // as a header.
  return (
    <View style={styles.page}>
      <View style={styles.picture} accessibilityElementsHidden>
        <OperatorLogo height={50} />
      </View>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          {props.title}
        </Text>
        <Text style={styles.text}>{props.text}</Text>
        <AppButton
          type={ButtonType.cta}
          label={props.primaryLabel}
          enabled={props.isPrimaryEnabled}
          onPressed={props.onPrimary}
        />
        <View style={styles.later}>
          <AppButton type={ButtonType.borderless} label="VIELLEICHT SPÄTER" onPressed={props.onLater} />
        </View>
      </View>
    </View>
  );
}

/**
 * Of the page's two parts only `picture` has `flex: 1`: the card takes the height its content
 * needs and the picture gets the rest, so a longer text makes the picture smaller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  picture: {
    flex: 1,
    backgroundColor: AppColors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { padding: 24, backgroundColor: AppColors.white },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.textDark, marginBottom: 12 },
  text: { fontSize: 16, lineHeight: 22, color: AppColors.textDark, marginBottom: 24 },
  later: { marginTop: 8 },
});
