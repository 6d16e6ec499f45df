/*
 * Draws the popups and message bars that the two stores publish, popups in list order with the
 * last one topmost and the bars above them all. State lives in the stores: a press, swipe or back
 * key calls into them, and the list they publish next re-renders the host. What is kept here is
 * each bar's slide value and swipe responder. A bar stays mounted while its status is hiding,
 * which gives its way out time to play before the store drops it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { supportsNativeDriver } from '#/platform/animation/nativeDriver';
import { backKey } from '#/platform/backKey/backKey';
import { useObservable } from '#/ui/hooks/useObservable';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import { hideMessageBar, messageBars, messageBarSlideMs } from './messageBar';
import type { MessageBarEntry } from './messageBar';
import { closeTopPopupByBack, popupEntries } from './overlayStore';
import type { PopupEntry } from './overlayStore';

/** The one layer for dialogs, sheets, spinners and message bars, mounted once above the navigation. */
export function OverlayHost(): React.JSX.Element {
  const popups = useObservable(popupEntries, []);
  const bars = useObservable(messageBars, []);
  // Popups covered by a pushed page are already filtered out of this list, so a hidden sheet does
  // not hold the back key.
  useBackKeyClosesPopups(popups.length > 0);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {popups.map((entry, index) => (
        <PopupLayer key={entry.id} entry={entry} isTop={index === popups.length - 1} />
      ))}
      <View pointerEvents="box-none" style={styles.barArea}>
        {bars.map((bar) => (
          <MessageBar key={bar.id} bar={bar} />
        ))}
      </View>
    </View>
  );
}

// Registered after the navigation's handlers, so it runs first while a popup is open.
function useBackKeyClosesPopups(hasPopups: boolean): void {
  useEffect(() => {
    // Keyed on the boolean, so a second popup does not register again; the handler looks up the
    // top popup at each press. What addHandler returns serves as the effect's cleanup.
    if (!hasPopups) return undefined;
    return backKey.addHandler(closeTopPopupByBack);
  }, [hasPopups]);
}

/**
 * Lays the barrier first and the content after it, so touches beside the content reach the
 * barrier. Spinner and anchored content sit in a full-screen box-none view, which lets those
 * touches through. A screen entry returns early and gets no barrier.
 */
function PopupLayer({ entry, isTop }: { entry: PopupEntry; isTop: boolean }): React.JSX.Element {
  const isSheet = entry.kind === 'sheet';
  const isSpinner = entry.kind === 'spinner';
  const isAnchored = entry.kind === 'anchored';
  if (entry.kind === 'screen') {
    return (
      <View style={StyleSheet.absoluteFill} accessibilityViewIsModal={isTop} testID={`popup-${entry.name}`}>
        {entry.render()}
      </View>
    );
  }
  return (
    <View
      style={[StyleSheet.absoluteFill, isSheet ? styles.sheetLayer : styles.dialogLayer]}
      accessibilityViewIsModal={isTop}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      testID={`popup-${entry.name}`}
    >
      <Pressable
        accessible={false}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: isSpinner || isAnchored ? entry.backgroundColor : 'rgba(0, 0, 0, 0.54)' },
        ]}
        testID={isAnchored ? `barrier-${entry.name}` : undefined}
        onPress={entry.isBarrierDismissible ? () => entry.close() : undefined}
      />
      {isSheet ? (
        <View style={[styles.sheet, entry.isFullHeight ? styles.fullHeightSheet : null]}>
          {entry.render()}
        </View>
      ) : isSpinner || isAnchored ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {entry.render()}
        </View>
      ) : (
        entry.render()
      )}
    </View>
  );
}

function MessageBar({ bar }: { bar: MessageBarEntry }): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  const isOnScreen = bar.status === 'appearing' || bar.status === 'showing';
  // Appearing and showing both count as on screen, so the slide starts on mount and again when
  // hiding begins. A bar hidden halfway in turns round from where it is, since a new timing on the
  // same value replaces the running one.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isOnScreen ? 1 : 0,
      duration: messageBarSlideMs,
      easing: Easing.bezier(0.075, 0.82, 0.165, 1.0),
      useNativeDriver: supportsNativeDriver,
    }).start();
  }, [isOnScreen, progress]);
  // Created once and keeps the first bar's id; that holds because the host keys each MessageBar by
  // bar.id.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Taken from the bar's own tap area, so a swipe that starts on the bar always counts.
      onMoveShouldSetPanResponderCapture: (_, gesture) => Math.abs(gesture.dx) > 12,
      onPanResponderRelease: (_, gesture) => {
        // A sideways move of 50 is claimed past 12, which cancels the tap, but falls short of 80,
        // so the bar stays.
        if (Math.abs(gesture.dx) > 80) hideMessageBar(bar.id);
      },
    }),
  );
  // Progress 0 puts the bar 160 below its place, 0.25 puts it 120 below, and 1 leaves it at rest.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [160, 0] });
  const dismiss = (): void => hideMessageBar(bar.id);
  return (
    <Animated.View
      {...swipe.panHandlers}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityActions={dismissAction}
      onAccessibilityAction={dismiss}
      // What the bar leaves free stays tappable; on its way out it takes no touches at all.
      pointerEvents={isOnScreen ? 'auto' : 'none'}
      testID={`message-bar-${bar.key}`}
      style={[styles.bar, { transform: [{ translateY }] }]}
    >
      {/* A tap on the bar, beside the buttons of its message, dismisses it. */}
      <Pressable accessible={false} onPress={dismiss} style={styles.barContent}>
        {bar.title !== undefined && <Text style={styles.barTitle}>{bar.title}</Text>}
        {bar.messageView ??
          (bar.message !== undefined && <Text style={styles.barMessage}>{bar.message}</Text>)}
      </Pressable>
    </Animated.View>
  );
}

const dismissAction = [{ name: 'dismiss', label: 'Hinweis schließen' }];

/**
 * Each bar is pinned to the same bottom edge, so bars shown together overlap, with the newest
 * drawn last.
 */
const styles = StyleSheet.create({
  dialogLayer: { justifyContent: 'center' },
  sheetLayer: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    maxHeight: '90%',
    overflow: 'hidden',
  },
  fullHeightSheet: { maxHeight: '100%' },
  barArea: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    margin: 8,
    borderRadius: 8,
    backgroundColor: AppColors.brandRed,
  },
  barContent: { padding: 16 },
  barTitle: { ...fontOf('700'), color: AppColors.white, fontSize: 16, marginBottom: 2 },
  barMessage: { ...fontOf('400'), color: AppColors.white, fontSize: 14 },
});
