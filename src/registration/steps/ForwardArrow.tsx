import Svg, { Path } from 'react-native-svg';

import { AppColors } from '#/ui/theme/AppColors';

/** The white arrow of the registration's forward buttons. */
export function ForwardArrow(): React.JSX.Element {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
      <Path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" fill={AppColors.white} />
    </Svg>
  );
}
