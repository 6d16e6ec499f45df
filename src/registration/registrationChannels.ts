import { decodeJson } from '#/core/json/decodeJson';
import { isJsonObject } from '#/core/json/jsonMembers';
import { logInfo } from '#/core/logging/log';
import type { JavaScriptChannel } from '#/navigation/web/InAppWebPage';

import type { RegistrationBloc } from './RegistrationBloc';
import { prefillNoticeText } from './RegistrationFormBridge';

/** The four channels the registration page talks to the app on; messages are logged by their keys only. */
export function registrationChannels(
  bloc: RegistrationBloc,
  showNotice: (text: string) => Promise<void>,
): JavaScriptChannel[] {
  return [
    { name: 'ErrorMessagesChannel', onMessage: (message) => void onErrorMessagesChannel(bloc, message) },
    {
      name: 'TownChannel',
      onMessage: (message) => {
        logInfo(`TownChannel: ${keysOf(message)}`);
        bloc.registrationTownSink.next(message);
      },
    },
    {
      name: 'MtanInfoChannel',
      onMessage: (message) => {
        logInfo(`MtanInfoChannel: ${keysOf(message)}`);
        bloc.mtanInfoInput.next(message);
      },
    },
    { name: 'PrefillChannel', onMessage: (message) => void onPrefillMessage(bloc, message, showNotice) },
  ];
}

/** The page's data first, so the error walk sees the current nations, newsletter boxes and fields. */
async function onErrorMessagesChannel(bloc: RegistrationBloc, message: string): Promise<void> {
  await bloc.bridge.refreshNationalities();
  await bloc.bridge.readNewsletterChoices();
  void bloc.bridge.readFieldModes();
  logInfo(`ErrorMessagesChannel: ${keysOf(message)}`);
  bloc.errorMessagesInput.next(message);
}

async function onPrefillMessage(
  bloc: RegistrationBloc,
  message: string,
  showNotice: (text: string) => Promise<void>,
): Promise<void> {
  logInfo('PrefillChannel message arrived');
  await bloc.bridge.readPrefillFromPage();
  const text = prefillNoticeText(message);
  if (text !== undefined) await showNotice(text);
}

function keysOf(message: string): string {
  const decoded = decodeJson(message);
  if (!decoded.ok || !isJsonObject(decoded.value)) return '(no JSON object)';
  return Object.keys(decoded.value).join(', ') || '(empty)';
}
