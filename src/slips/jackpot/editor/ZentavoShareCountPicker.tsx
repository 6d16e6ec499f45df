/*
 * Shows the selectable share counts of one team tip and, below them, its fixed totals. Only the
 * chips work with the bloc; the totals and system names depend on the product index alone.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ShareCountChips, type ShareChipLook, ShareTotals } from '#/slips/views/ShareCountChips';
import { AppColors } from '#/ui/theme/AppColors';

import type { ZentavoShareSlipBloc } from '../ZentavoShareSlipBloc';

const shareCounts = [1, 2, 3, 4, 5, 10] as const;

const chipLook: ShareChipLook = {
  markColor: AppColors.jackpotGold,
  hint: { textAlign: 'center', color: AppColors.textDark, fontSize: 14, marginVertical: 10 },
  price: { color: AppColors.textDark, fontWeight: '600', fontSize: 13, marginTop: 4 },
  isPriceButton: true,
};

/** The share counts of one team tip with their prices, its share total and its systems. */
export const ZentavoShareCountPicker = memo(function ZentavoShareCountPicker({
  productIndex,
  bloc,
}: {
  productIndex: number;
  bloc: ZentavoShareSlipBloc;
}): React.JSX.Element {
  // Index 1 lists two systems, 8/3 and 11/2, with the total 63; index 0 lists one, 7/5, with the
  // total 42. Both choices test the same index, so they have to change together.
  const systems = productIndex === 1 ? ['8/3', '11/2'] : ['7/5'];
  return (
    <View>
      <ShareCountChips bloc={bloc} productIndex={productIndex} counts={shareCounts} look={chipLook} />
      <ShareTotals
        total={productIndex === 1 ? '63' : '42'}
        lines={systems.map((system) => ({ kind: '1x VOLLSYSTEM', text: system }))}
        isRoomy
      />
    </View>
  );
});
