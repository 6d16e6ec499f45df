/*
 * Lists the share products that have shares chosen, each with its system parts and the number of
 * shares bought. The rows are computed as plain text first and the component only lays them out,
 * title on the left and lines on the right.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ShareTicketProduct } from '#/slips/model/ShareTicketProduct';
import { AppColors } from '#/ui/theme/AppColors';

export interface ShareProductsSummaryProps {
  products: readonly ShareTicketProduct[] | undefined;
  labels: ReadonlyMap<string, string>;
}

/**
 * "XL-System": what each chosen share product is made of and how many shares are bought.
 * @internal Test seam: the summary rows, checked without rendering them.
 */
export function shareProductRows(
  products: readonly ShareTicketProduct[] | undefined,
  labels: ReadonlyMap<string, string>,
): { title: string; lines: string[] }[] {
  // An undefined list gives no rows, and products with a zero or missing share count are dropped.
  // The first system part alone decides whether the title gets the "-System" suffix.
  return (products ?? [])
    .filter((product) => !!product.shareCount)
    .map((product) => ({
      title: product.systemParts[0]?.gameNo === '25' ? product.label : `${product.label}-System`,
      lines: [
        ...product.systemParts.map((part) => {
          const name = String(part.system);
          // The match is case-sensitive and looks anywhere in the system's name; whatever contains
          // neither word counts as a partial system.
          const kind = name.includes('VOLL') || name.includes('MULTI') ? 'VollSystem' : 'Teilsystem';
          // A count of 2, a name containing VOLL and the label "008" give "2x VollSystem 008".
          return `${part.count}x ${kind} ${labels.get(part.system) ?? ''}`;
        }),
        `${product.shareCount} Anteil(e) von ${product.shareTotal}`,
      ],
    }));
}

export function ShareProductsSummary({ products, labels }: ShareProductsSummaryProps): React.JSX.Element {
  return (
    <View style={styles.list}>
      {shareProductRows(products, labels).map((row) => (
        <View key={row.title} style={styles.row}>
          <Text style={styles.title}>{row.title}</Text>
          <View style={styles.lines}>
            {row.lines.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, gap: 8 },
  row: { flexDirection: 'row' },
  title: { flex: 1, fontSize: 15, color: AppColors.textDark },
  lines: { alignItems: 'flex-end', gap: 8 },
  line: { fontSize: 15, fontWeight: '600', color: AppColors.textDark },
});
