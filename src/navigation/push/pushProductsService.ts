import { callService } from '#/core/http/callService';
import { asJsonObject, optionalText } from '#/core/json/jsonMembers';

import {
  productListParam,
  readNotificationSettings,
  type NotificationSettings,
} from './notificationSettings';

/** The push backend's answer to a registration. */
export interface PushRegistrationAnswer {
  status?: string;
  errorMessage?: string;
  deviceNo?: string;
}

/** The device's product list; undefined when it could not be read. */
export function fetchPushProducts(
  deviceToken: string,
  deviceType: string,
): Promise<NotificationSettings | undefined> {
  return callService({
    host: 'service',
    path: productListPath(deviceToken, deviceType),
    callLog: 'fetchPushProducts called',
    read: readNotificationSettings,
  });
}

/** Registers the settings' product list for the device; undefined when no answer could be read. */
export function registerPushProducts(
  settings: NotificationSettings,
  deviceToken: string,
  deviceType: string,
): Promise<PushRegistrationAnswer | undefined> {
  return callService({
    host: 'service',
    method: 'PUT',
    // The codes keep their ";" and "," as the backend reads them.
    path: `${productListPath(deviceToken, deviceType)}&pl=${productListParam(settings)}`,
    removeLineBreaks: true,
    callLog: 'registerPushProducts called',
    read: readPushRegistrationAnswer,
  });
}

/** @internal Test seam: the reader sweep feeds it malformed answers. */
export function readPushRegistrationAnswer(json: unknown): PushRegistrationAnswer {
  const object = asJsonObject(json, 'productlist answer');
  const status = optionalText(object, 'status');
  const errorMessage = optionalText(object, 'errorMessage');
  const deviceNo = optionalText(object, 'deviceNo');
  return {
    ...(status !== undefined ? { status } : {}),
    ...(errorMessage !== undefined ? { errorMessage } : {}),
    ...(deviceNo !== undefined ? { deviceNo } : {}),
  };
}

// The device token comes from the push service: it is encoded so that it cannot add parameters.
function productListPath(deviceToken: string, deviceType: string): string {
  return `/pun/productlist?did=${encodeURIComponent(deviceToken)}&dtp=${encodeURIComponent(deviceType)}&loc=de`;
}
