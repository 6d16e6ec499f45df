import { StyleSheet, Text, View } from 'react-native';
import { EMPTY, type Observable } from 'rxjs';

import { blocsHook } from '#/core/blocs/BlocsProvider';
import type { Link } from '#/navigation/links/Link';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { HomeTeaserView } from '#/content/teasers/GameTeasers';
import type { HomeTeaser } from '#/content/teasers/HomeTeaser';

/** The container members the receipt's tip reads: the games tab's tip of the week and the link handling. */
export interface TipOfWeekBlocs {
  readonly homeBloc?: { readonly tipOfWeek: Observable<HomeTeaser | undefined> };
  readonly linkBloc: { readonly linkSink: { next(link: Link | undefined): void } };
}

const useTipOfWeekBlocs = blocsHook<TipOfWeekBlocs>('useTipOfWeekBlocs()');

/** The tip of the week under its heading, as the receipt's bar shows it; nothing before there is one. */
export function TipOfWeekBar(): React.JSX.Element | null {
  const { homeBloc, linkBloc } = useTipOfWeekBlocs();
  // Pages shown without the home bloc (tests of other features) show no tip.
  const tip = useObservable(homeBloc?.tipOfWeek ?? EMPTY, undefined);
  if (!tip) return null;
  return (
    <View style={styles.bar}>
      <Text accessibilityRole="header" style={styles.heading}>
        SPIELTIPP DER WOCHE
      </Text>
      <HomeTeaserView teaser={tip} onOpenLink={(link) => linkBloc.linkSink.next(link)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8, paddingVertical: 8 },
  heading: { color: AppColors.textDark, fontSize: 14, ...fontOf('700'), marginBottom: 6, marginLeft: 4 },
});
