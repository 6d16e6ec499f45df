import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { Observable } from 'rxjs';

import type { CellState } from '#/slips/blocs/slipBlocTypes';
import { amountFormat, groupedIntegerFormat } from '#/core/formats/numberFormats';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { NumberGridCell } from './NumberGridCell';
import { type SlipTipEvent, slipTipEvent } from './SlipTipEvent';

/** The price in cents of each share count of one product. */
type ShareOptionPrices = ReadonlyMap<number, number | undefined>;

/** What the share chips need of a share slip's bloc. */
export interface ShareChipBloc {
  readonly shareOptionPrices: Observable<readonly ShareOptionPrices[]>;
  shareOptionStateStream(productIndex: number, optionIndex: number): Observable<CellState>;
  shareOptionEnabledStream(productIndex: number, optionIndex: number): Observable<boolean>;
  onTipEvent(event: SlipTipEvent): void;
}

/**
 * "4,80" for 480 cents, "24" for 2400; "-" without a price.
 * @internal Test seam: the chip price text, checked without rendering the chips.
 */
export function shareOptionPriceText(prices: ShareOptionPrices | undefined, count: number): string {
  const cents = prices?.get(count);
  if (cents === undefined) return '-';
  return cents % 100 === 0 ? groupedIntegerFormat(cents / 100) : amountFormat(cents / 100);
}

/** How a game's chips look. */
export interface ShareChipLook {
  readonly markColor: string;
  readonly hint: TextStyle;
  /** A frame around each chip. */
  readonly chip?: ViewStyle;
  readonly price: TextStyle;
  /** Prices with cents are set smaller. */
  readonly shrinksCents?: boolean;
  /** The price under a chip is a button of its own to screen readers. */
  readonly isPriceButton?: boolean;
}

/** "Wählen Sie die Anzahl …" and one chip per share count with its price under it. */
export function ShareCountChips({
  bloc,
  productIndex,
  counts,
  look,
}: {
  bloc: ShareChipBloc;
  productIndex: number;
  counts: readonly number[];
  look: ShareChipLook;
}): React.JSX.Element {
  const allPrices = useObservable(bloc.shareOptionPrices, []);
  const prices = allPrices[productIndex];
  const onTap = useCallback(
    (label: string) => bloc.onTipEvent(slipTipEvent(label, productIndex)),
    [bloc, productIndex],
  );
  const hasCents =
    look.shrinksCents === true &&
    [...(prices?.values() ?? [])].some((cents) => cents !== undefined && cents % 100 !== 0);
  const fontSize = look.shrinksCents ? { fontSize: hasCents ? 12 : 16 } : undefined;
  return (
    <>
      <Text style={look.hint}>Wählen Sie die Anzahl Ihrer Anteile pro Ziehung</Text>
      <View style={styles.chips}>
        {counts.map((count, optionIndex) => {
          const cell = (
            <NumberGridCell
              label={String(count)}
              onTap={onTap}
              markState={bloc.shareOptionStateStream(productIndex, optionIndex)}
              highlight={bloc.shareOptionEnabledStream(productIndex, optionIndex)}
              index={0}
              cellsPerRow={1}
              lastRowStart={1}
              cellCount={1}
              markColor={look.markColor}
              standalone
              size={40}
            />
          );
          return (
            <View key={count} style={styles.chipColumn}>
              {look.chip ? <View style={look.chip}>{cell}</View> : cell}
              <Pressable
                onPress={() => onTap(String(count))}
                accessibilityRole={look.isPriceButton ? 'button' : undefined}
              >
                <Text style={[look.price, fontSize]}>{`${shareOptionPriceText(prices, count)} €`}</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </>
  );
}

/** Under the chips: the product's share total and its systems, each line left and right. */
export function ShareTotals({
  total,
  lines,
  isRoomy,
}: {
  total: string;
  lines: readonly { kind: string; text: string }[];
  /** A little more air between the lines. */
  isRoomy: boolean;
}): React.JSX.Element {
  const line = [styles.line, isRoomy && styles.roomyLine];
  return (
    <>
      <View style={[styles.rule, isRoomy && styles.roomyRule]} />
      <View style={line}>
        <Text style={styles.shares}>ANTEILE</Text>
        <Text style={styles.shares}>{total}</Text>
      </View>
      {lines.map((entry, i) => (
        <View key={i} style={line}>
          <Text style={styles.system}>{entry.kind}</Text>
          <Text style={styles.system}>{entry.text}</Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 4 },
  chipColumn: { alignItems: 'center' },
  rule: { height: 1, backgroundColor: AppColors.scrollbarGrey, marginHorizontal: 10, marginVertical: 8 },
  roomyRule: { marginVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 2 },
  roomyLine: { paddingVertical: 3 },
  shares: { color: AppColors.textDark, fontSize: 15, fontWeight: '600' },
  system: { color: AppColors.outlineGrey, fontSize: 15 },
});
