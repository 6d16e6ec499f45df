import { currentDeploymentSettings } from '#/core/environment/environmentConfig';

import { mapNumberText } from '../model/mapNumberText';
import type { Retailer } from '../model/Retailer';

/** Only the digits of area code and number: nothing else may reach the dialler. */
export function telephoneLink(outlet: Retailer): string {
  return `tel://${(outlet.areacode + outlet.telephoneno).replace(/\D/g, '')}`;
}

/** The map provider's search for the outlet's place. */
export function navigationLink(outlet: Retailer): string {
  const url = new URL(currentDeploymentSettings().mapsSearchUrl);
  url.searchParams.set('api', '1');
  url.searchParams.set('query', `${mapNumberText(outlet.latitude)},${mapNumberText(outlet.longitude)}`);
  return url.toString();
}
