import { mapPosition } from '../model/MapPosition';
import type { Retailer } from '../model/Retailer';

/** An outlet in Ürdelheim, with the given fields changed; its map position follows its coordinates. */
export function retailerFixture(changes: Partial<Omit<Retailer, 'position'>> = {}): Retailer {
  const latitude = changes.latitude ?? 48.5;
  const longitude = changes.longitude ?? 9.25;
  return {
    rtid: 'R1',
    street: 'Marktstraße',
    houseno: '12',
    zipcode: '76543',
    town: 'Ürdelheim',
    areacode: '07231',
    telephoneno: '4455',
    label: 'Annahmestelle',
    selected: false,
    ...changes,
    latitude,
    longitude,
    position: mapPosition(latitude, longitude),
  };
}
