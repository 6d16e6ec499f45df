import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { pushMessageOf } from './pushData';
import type { BackgroundPushListener } from './types';

const backgroundPushTaskName = 'lotto-tervalden-background-push';

// On Android the task gets the serialised remote message: its data map under "data" (plus the library's own
// "dataString"). A tapped action arrives as a response with "actionIdentifier"; taps are not the task's business.
function remoteDataOf(payload: unknown): unknown {
  if (!payload || typeof payload !== 'object' || 'actionIdentifier' in payload) return undefined;
  return (payload as { data?: unknown }).data;
}

/**
 * Runs the listener for every remote message, also while the app is in the foreground or not running at all.
 * Must be called at the entry file's top level, so that the background start finds the task.
 */
export function registerBackgroundPushTask(listener: BackgroundPushListener): void {
  TaskManager.defineTask(backgroundPushTaskName, async ({ data, error }) => {
    if (error) return;
    const remoteData = remoteDataOf(data);
    if (remoteData === undefined) return;
    const entries = Object.entries(pushMessageOf(remoteData).data).filter(([key]) => key !== 'dataString');
    await listener({ data: Object.fromEntries(entries) }, AppState.currentState === 'active');
  });
  Notifications.registerTaskAsync(backgroundPushTaskName).catch(() => undefined);
}
