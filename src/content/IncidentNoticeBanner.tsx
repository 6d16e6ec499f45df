/*
 * Shows a notice strip that fades in and out and opens the notice's link on a tap. The incoming
 * prop decides whether the strip should be visible, while a copy in state supplies the text and
 * link that are drawn. A render updates the copy, an effect then runs the fade, and the end of a
 * fade-out clears the copy.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { siteUrl } from '#/core/environment/joinUrl';
import { openWebPage } from '#/navigation/web/openWebPage';
import { urlLauncher } from '#/platform/linking/urlLauncher';
import { AppColors } from '#/ui/theme/AppColors';

import { LongArrowRightIcon } from './ContentIcons';

export interface IncidentNotice {
  text?: string;
  link?: string;
}

export interface IncidentNoticeBannerProps {
  notice?: IncidentNotice;
}

const incidentFadeMs = 250;

/** The operator's notice of a current incident, on top of the home tab. */
export function IncidentNoticeBanner({ notice }: IncidentNoticeBannerProps): React.JSX.Element {
  const isShown = !!notice?.text;
  const [opacity] = useState(() => new Animated.Value(isShown ? 1 : 0));
  const [shownNotice, setShownNotice] = useState(isShown ? notice : undefined);
  // The last notice with a text stays while the banner fades out.
  if (isShown && notice !== shownNotice) setShownNotice(notice);

  const hasMounted = useRef(false);
  useEffect(() => {
    // The first frame already has the right opacity.
    if (!hasMounted.current) {
      hasMounted.current = true;
      return;
    }
    Animated.timing(opacity, {
      toValue: isShown ? 1 : 0,
      duration: incidentFadeMs,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A notice that returns during the fade-out starts a new animation on the same value. That
      // stops this one with `finished` false, so the copy now in use is not cleared.
      if (finished && !isShown) setShownNotice(undefined);
    });
  }, [isShown, opacity]);

  // An empty view stands in while there is no text. The return comes after the hooks, so their
  // order is the same on every render.
  if (!shownNotice?.text) return <View />;
  const link = shownNotice.link;
  const content = (
    <Text style={styles.text}>
      {shownNotice.text}
      {link ? (
        <>
          <Text style={styles.more}>{'     Mehr dazu '}</Text>
          <LongArrowRightIcon size={14} />
        </>
      ) : null}
    </Text>
  );
  return (
    <Animated.View style={[styles.banner, { opacity }]}>
      {link ? (
        <Pressable accessibilityRole="link" onPress={() => void openIncidentLink(link)}>
          {content}
        </Pressable>
      ) : (
        content
      )}
    </Animated.View>
  );
}

/** Opens the notice's page outside the app, with a one-time token where the site gives one. */
function openIncidentLink(link: string): Promise<void> {
  // A link with its own scheme is used as it is; "service/wartung" goes through `siteUrl` first.
  const address = /^https?:\/\//.test(link) ? link : siteUrl(link);
  return openWebPage(() => undefined, address, {
    useOneTimeToken: true,
    continueWithoutToken: true,
    callback: (url) => void urlLauncher.openExternally(url).catch(() => undefined),
  });
}

const styles = StyleSheet.create({
  banner: { width: '100%', backgroundColor: AppColors.paleGrey, padding: 16 },
  text: { fontSize: 14, fontWeight: '600', lineHeight: 21, color: AppColors.textDark },
  more: { fontSize: 14, fontWeight: '800', lineHeight: 21 },
});
