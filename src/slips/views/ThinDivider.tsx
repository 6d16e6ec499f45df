import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface ThinDividerProps {
  padding?: Pick<ViewStyle, 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom'>;
}

export function ThinDivider({ padding }: ThinDividerProps): React.JSX.Element {
  return (
    <View style={padding}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#D1D8DD', marginVertical: 4 },
});
