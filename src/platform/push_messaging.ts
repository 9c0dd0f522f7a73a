import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';
import type { PushMessaging } from './push_messaging_contract';
import { PushMessageDispatch } from './push_messaging_dispatch';
import { isFromPushService, pushServiceData, textEntries } from './push_messaging_origin';

const messageTask = 'push-message-received';
const dispatch = new PushMessageDispatch();

// The notification module hands every message, in the foreground and in the background alike, to
// this task; a message without a notification part reaches the app in no other way. When the app
// is closed the task starts the bundle to run, so the task is defined as this module loads.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(messageTask, async ({ data }) => {
  // Taps on notification action buttons come through the same task; the app shows none.
  if ('actionIdentifier' in data) return;
  const { dataString: _bodyCopy, ...entries } = data.data;
  await dispatch.receive({ data: textEntries(entries) }, AppState.currentState === 'active');
});

let taskRegistration: Promise<unknown> | undefined;
let tapSubscription: { remove(): void } | undefined;

function registerMessageTask(): void {
  taskRegistration ??= Notifications.registerTaskAsync(messageTask);
}

function listenForTaps(): void {
  tapSubscription ??= Notifications.addNotificationResponseReceivedListener((response) => {
    if (isFromPushService(response.notification)) {
      dispatch.open({ data: pushServiceData(response.notification) });
    }
  });
}

/** The device adapter: messages through expo-notifications, which speaks to the push service. */
export const pushMessaging = {
  onMessage: (listener) => {
    registerMessageTask();
    return dispatch.onMessage(listener);
  },
  onMessageOpenedApp: (listener) => {
    listenForTaps();
    return dispatch.onMessageOpenedApp(listener);
  },
  setBackgroundMessageHandler: (handler) => {
    registerMessageTask();
    dispatch.setBackgroundMessageHandler(handler);
  },
  getToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
} satisfies PushMessaging;
