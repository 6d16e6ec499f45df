import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, FeGaussianBlur, Filter, G, Path } from 'react-native-svg';

import { AppColors } from '#/ui/theme/AppColors';

import type { ClipShape } from './clipShapes';

export interface ClipShadowProps {
  clipper: ClipShape;
  /** Black, offset 0, blur radius 3 on every use. */
  shadow?: { color: string; blurRadius: number };
  /** The fill the child sits on, inside the clip. */
  fill: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The blur sigma that a shadow's blur radius stands for. */
function shadowSigma(blurRadius: number): number {
  return blurRadius * 0.57735 + 0.5;
}

/** Paints the clip shape's blurred shadow behind the child, and the child inside the shape. */
export function ClipShadow({
  clipper,
  shadow = { color: AppColors.black, blurRadius: 3 },
  fill,
  style,
  children,
}: ClipShadowProps): React.JSX.Element {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const path = size ? clipper.getClip(size) : '';
  return (
    <View style={style} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      {size ? (
        <Svg style={[StyleSheet.absoluteFill, styles.overflow]} width={size.width} height={size.height}>
          <Defs>
            <Filter id="clipShadowBlur" x="-20%" y="-20%" width="140%" height="140%">
              <FeGaussianBlur stdDeviation={shadowSigma(shadow.blurRadius)} />
            </Filter>
            <ClipPath id="clipShadowShape">
              <Path d={path} />
            </ClipPath>
          </Defs>
          <Path d={path} fill={shadow.color} filter="url(#clipShadowBlur)" />
          <G clipPath="url(#clipShadowShape)">
            <Path d={path} fill={fill} />
          </G>
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  overflow: { overflow: 'visible' },
});
