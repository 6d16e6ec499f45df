import type { ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { useBackWhilePossible } from '#/navigation/web/useBackWhilePossible';
import { AppBar } from '#/ui/components/AppBar';
import { AppColors } from '#/ui/theme/AppColors';
import type { FlexModuleData } from '#/core/flexModule/flexModule';

import { FlexModuleWidget } from './FlexModuleWidget';

export interface ModulePageProps {
  modules: readonly FlexModuleData[];
  /** Shown as the title when there is no title text (a product logo, say). */
  titleWidget?: ReactNode;
  titleText?: string;
  barColor: string;
  foregroundColor: string;
}

/** A page of server-provided content modules under a coloured bar. */
export function ModulePage(props: ModulePageProps): React.JSX.Element {
  const onBack = useBackWhilePossible();
  return (
    <View style={styles.page}>
      <StatusBar barStyle={statusBarStyleFor(props.barColor)} backgroundColor={props.barColor} />
      {props.titleText !== undefined ? (
        <AppBar
          look="web"
          title={props.titleText}
          backgroundColor={props.barColor}
          foregroundColor={props.foregroundColor}
          onBack={onBack}
        />
      ) : (
        <View style={[styles.logoBar, { backgroundColor: props.barColor }]}>{props.titleWidget}</View>
      )}
      <ScrollView contentContainerStyle={styles.content}>
        {props.modules.map((module, index) => (
          <FlexModuleWidget key={index} module={module} />
        ))}
      </ScrollView>
    </View>
  );
}

/** Dark status-bar icons on a light bar, light icons on a dark one. */
/** @internal Test seam: the bar colour rule over a table of colours, apart from the native status bar. */
export function statusBarStyleFor(barColor: string): 'dark-content' | 'light-content' {
  return relativeLuminance(barColor) >= 0.5 ? 'dark-content' : 'light-content';
}

function relativeLuminance(hex: string): number {
  const value = hex.replace('#', '');
  const channel = (offset: number): number => {
    const c = parseInt(value.slice(offset, offset + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  logoBar: { minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingVertical: 12 },
});
