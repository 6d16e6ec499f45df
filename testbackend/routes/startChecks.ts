import { readFileSync } from 'node:fs';
import path from 'node:path';

import { json, type BackendRequest, type BackendResponse, type BackendState, type Route } from '../types';

// The start checks and push: the location check, the version notice file and the push product list of
// each device. Switches in the state let tests and journeys play a device abroad, a notice for the
// running build and a push backend that refuses.

export interface StartCheckSwitches {
  /** The "/geofence" status: 1 in Germany, 2 abroad, 4 unknown but allowed. */
  geofenceStatus: 1 | 2 | 4;
  /** Serve a version notice that every build matches, closed by its "1" button. */
  isVersionNoticeServed: boolean;
  /** The product-list PUT answers {"status":"error"}. */
  isPushRegistrationRefused: boolean;
}

export interface PushDevice {
  deviceNo: string;
  /** The product list as the app wrote it ("101;103,10000000"). */
  productList: string;
}

interface StartCheckState {
  switches: StartCheckSwitches;
  devices: Map<string, PushDevice>;
  nextDeviceNo: number;
}

const stateKey = 'startChecks';
const versionFile = path.join(__dirname, '..', 'fixtures', 'site', 'app', 'zelmora_3', 'v4', 'version.json');

export const startCheckRoutes: Route[] = [
  { area: 'service', method: 'GET', path: '/geofence', handle: (_, state) => geofence(state) },
  {
    area: 'site',
    method: 'GET',
    path: '/app/zelmora_3/v4/version.json',
    handle: (_, state) => versionInfo(state),
  },
  { area: 'service', method: 'GET', path: '/pun/productlist', handle: productList },
  { area: 'service', method: 'PUT', path: '/pun/productlist', handle: registerProductList },
];

/** Changes switches for the following requests; `backend.reset()` turns them all back. */
export function setStartCheckSwitches(state: BackendState, switches: Partial<StartCheckSwitches>): void {
  const slice = startCheckState(state);
  slice.switches = { ...slice.switches, ...switches };
}

/** The registered devices by device token. */
export function pushDevices(state: BackendState): ReadonlyMap<string, PushDevice> {
  return startCheckState(state).devices;
}

function startCheckState(state: BackendState): StartCheckState {
  state[stateKey] ??= {
    switches: { geofenceStatus: 1, isVersionNoticeServed: false, isPushRegistrationRefused: false },
    devices: new Map<string, PushDevice>(),
    nextDeviceNo: 1001,
  } satisfies StartCheckState;
  return state[stateKey] as StartCheckState;
}

function geofence(state: BackendState): BackendResponse {
  return json(200, { status: startCheckState(state).switches.geofenceStatus });
}

function versionInfo(state: BackendState): BackendResponse {
  if (!startCheckState(state).switches.isVersionNoticeServed) {
    return {
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: readFileSync(versionFile),
    };
  }
  return json(200, {
    android: [
      {
        requiredMinVersion: '0.1.0',
        requiredMaxVersion: '',
        headline: 'Neue Version verfügbar',
        text: '<p>Eine neue Version der App steht bereit. Sie können diese Version weiter nutzen.</p>',
        buttons: [
          { type: '1', text: 'SPÄTER', link: '' },
          { type: '3', text: 'AKTUALISIEREN', link: 'https://example.org/tervalden-app' },
        ],
      },
    ],
    ios: [],
  });
}

function productList(request: BackendRequest, state: BackendState): BackendResponse {
  const token = request.query.get('did');
  if (!token) return json(400, { status: 'error', errorMessage: 'did fehlt' });
  const device = startCheckState(state).devices.get(token);
  if (!device) return json(200, { categories: [] });
  return json(200, { deviceNo: device.deviceNo, categories: categoriesOf(device.productList) });
}

function registerProductList(request: BackendRequest, state: BackendState): BackendResponse {
  const slice = startCheckState(state);
  const token = request.query.get('did');
  if (!token) return json(400, { status: 'error', errorMessage: 'did fehlt' });
  if (slice.switches.isPushRegistrationRefused) return json(200, { status: 'error' });
  const known = slice.devices.get(token);
  const device = {
    deviceNo: known?.deviceNo ?? String(slice.nextDeviceNo++),
    productList: request.query.get('pl') ?? '',
  };
  slice.devices.set(token, device);
  return json(200, { status: 'ok', deviceNo: device.deviceNo });
}

// "101;103,10000000" → category 1 with product 101, and 103 with its threshold as additional data.
function categoriesOf(productListText: string): unknown[] {
  const byCategory = new Map<
    string,
    { productId: string; isSubscribed: boolean; additionalData?: string }[]
  >();
  for (const code of productListText.split(';').filter((item) => item !== '')) {
    const [productId = '', additionalData] = code.split(',');
    const id = productId.slice(0, -2);
    const products = byCategory.get(id) ?? [];
    products.push({
      productId,
      isSubscribed: true,
      ...(additionalData !== undefined ? { additionalData } : {}),
    });
    byCategory.set(id, products);
  }
  return [...byCategory].map(([categoryId, products]) => ({ categoryId, products }));
}
