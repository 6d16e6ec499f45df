import { SvgXml } from 'react-native-svg';

import { retailerPinSvg } from '../map/markerSvg';

/** The outlet pin with the operator's mark, as the rows and the map show it. */
export function RetailerPinIcon({ size }: { size: number }): React.JSX.Element {
  return <SvgXml xml={retailerPinSvg} width={size} height={size} aria-hidden />;
}
