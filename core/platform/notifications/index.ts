import { requireOptionalNativeModule } from 'expo';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { logger } from 'core/logger';
import {
  fromTaskPayload,
  isRemoteNotification,
  toPushMessage,
} from 'core/platform/notifications/toPushMessage';
import type {
  LocalNotification,
  NotificationPermission,
  PushDeviceType,
  PushMessage,
  Unsubscribe,
} from 'core/platform/notifications/types';

export type {
  LocalNotification,
  NotificationPermission,
  PushDeviceType,
  PushMessage,
  Unsubscribe,
} from 'core/platform/notifications/types';

const toPermission = (
  answer: Notifications.NotificationPermissionsStatus | undefined,
): NotificationPermission => {
  if (!answer) return 'undetermined';
  const ios = answer.ios?.status;
  if (
    answer.granted ||
    ios === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    ios === Notifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'granted';
  }
  return answer.status === 'denied' ? 'denied' : 'undetermined';
};

export const getPermission = async (): Promise<NotificationPermission> =>
  toPermission(await Notifications.getPermissionsAsync());

export const requestPermission = async (): Promise<NotificationPermission> =>
  toPermission(await Notifications.requestPermissionsAsync());

/**
 * This installation's own push token. It needs no notification permission: a phone whose
 * user refused notifications still registers, lists its notifications and deactivates
 * at logout. The permission is asked only by the notifications screen.
 */
export const getPushToken = async (): Promise<string | null> => {
  const token = await devicePushToken();
  return typeof token === 'string' && token !== '' ? token : null;
};

interface PushTokenSource {
  getDevicePushTokenAsync(): Promise<unknown>;
}

// The library shares one token request among its callers but keeps a failed one for good:
// after one refusal (no network yet at start, say) every later ask of the run fails with it,
// and the device would never register. After a failure the token is asked of the native
// module itself, shared the same way but only while a request runs.
let libraryStuck = false;
let tokenRequest: Promise<unknown> | null = null;

const devicePushToken = async (): Promise<unknown> => {
  const source = libraryStuck
    ? requireOptionalNativeModule<PushTokenSource>('ExpoPushTokenManager')
    : null;
  if (!source) {
    try {
      return (await Notifications.getDevicePushTokenAsync()).data;
    } catch (error) {
      libraryStuck = true;
      throw error;
    }
  }
  tokenRequest ??= source.getDevicePushTokenAsync().finally(() => {
    tokenRequest = null;
  });
  return tokenRequest;
};

/** Drops the push token, so that the next one is new. */
export const deletePushToken = (): Promise<void> => Notifications.unregisterForNotificationsAsync();

// By the platform, not the system's reported name: on some Android phones that is a build
// fingerprint, and the server would send their pushes through the wrong service.
export const getPushDeviceType = (): PushDeviceType =>
  Platform.OS === 'android' ? 'android' : 'ios';

export const createChannel = async (id: string, name: string): Promise<void> => {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(id, {
    name,
    importance: Notifications.AndroidImportance.HIGH,
  });
};

/** Posts a notification now; its small icon on Android is the app config's "notification_icon". */
export const presentNotification = async ({
  title,
  body,
  data,
  channelId,
}: LocalNotification): Promise<void> => {
  await Notifications.scheduleNotificationAsync({
    content: { title: title ?? null, body: body ?? null, data: data ?? {} },
    trigger: Platform.OS === 'android' ? { channelId } : null,
  });
};

/** Removes everything the app has shown or scheduled. */
export const dismissAllNotifications = async (): Promise<void> => {
  await Notifications.dismissAllNotificationsAsync();
  await Notifications.cancelAllScheduledNotificationsAsync();
};

let presentationSet = false;

// A push that arrives in the foreground is reposted by the app itself, once; the
// library's own copy stays hidden so that it is not shown twice.
const setForegroundPresentation = (): void => {
  if (presentationSet) return;
  presentationSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemoteNotification(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
};

/** Push messages that arrive while the app is in the foreground. */
export const onForegroundMessage = (handler: (message: PushMessage) => void): Unsubscribe => {
  setForegroundPresentation();
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isRemoteNotification(notification)) handler(toPushMessage(notification));
  });
  return () => subscription.remove();
};

type PressHandler = (message: PushMessage) => void;

// A press on a notification while the app is in the background brings it up, and the
// press often reaches the script only once the app state already reads "active". A
// press arriving this soon after a return from the background still counts as made in
// the background. Pulling down the notification list on iOS only makes the app
// "inactive", so a press from there stays a foreground press.
const RESUME_WINDOW_MS = 2000;
// A run that starts without being active (woken by a press) counts as a return too.
let backgroundSinceActive = AppState.currentState !== 'active';
let resumedAt = Number.NEGATIVE_INFINITY;

AppState.addEventListener('change', (state) => {
  if (state === 'background') backgroundSinceActive = true;
  if (state !== 'active') return;
  if (backgroundSinceActive) resumedAt = Date.now();
  backgroundSinceActive = false;
});

const pressedInBackground = (): boolean =>
  AppState.currentState !== 'active' || Date.now() - resumedAt < RESUME_WINDOW_MS;

const foregroundPressHandlers = new Set<PressHandler>();
const pushOpenedHandlers = new Set<PressHandler>();
let backgroundPressHandler: PressHandler | undefined;
let pressSubscription: Notifications.EventSubscription | undefined;

// One listener for every press, so that each press is placed once: a push that brought
// the app up, or a notification the app posted, pressed in the foreground or not.
const listenToPresses = (): void => {
  if (pressSubscription) return;
  pressSubscription = Notifications.addNotificationResponseReceivedListener(({ notification }) => {
    const message = toPushMessage(notification);
    if (isRemoteNotification(notification)) {
      pushOpenedHandlers.forEach((handler) => handler(message));
    } else if (pressedInBackground()) {
      backgroundPressHandler?.(message);
    } else {
      foregroundPressHandlers.forEach((handler) => handler(message));
    }
  });
};

const addPressHandler = (handlers: Set<PressHandler>, handler: PressHandler): Unsubscribe => {
  listenToPresses();
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
};

/** Presses on a notification the app posted, while the app is in the foreground. */
export const onLocalNotificationPress = (handler: PressHandler): Unsubscribe =>
  addPressHandler(foregroundPressHandlers, handler);

/** A push notification pressed while the app was in the background, which brought it up. */
export const onPushOpenedApp = (handler: PressHandler): Unsubscribe =>
  addPressHandler(pushOpenedHandlers, handler);

/** Presses on a notification the app posted, while the app is not in the foreground. */
export const setBackgroundPressHandler = (handler: PressHandler): void => {
  listenToPresses();
  backgroundPressHandler = handler;
};

let launchingMessageTaken = false;

/**
 * The message whose press started the app, handed out once: later asks in the same
 * run get null, so one launch leads to one navigation. Only the first ask can see the
 * launch; the library keeps the most recent press, which later may be one of this run.
 */
export const getLaunchingMessage = async (): Promise<PushMessage | null> => {
  if (launchingMessageTaken) return null;
  launchingMessageTaken = true;
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response) return null;
  await Notifications.clearLastNotificationResponseAsync();
  return toPushMessage(response.notification);
};

const BACKGROUND_MESSAGE_TASK = 'sanorix-background-push-message';

type BackgroundMessageHandler = (message: PushMessage) => Promise<void> | void;

// The platform keeps one handler; setting another replaces it for the rest of the run.
let backgroundMessageHandler: BackgroundMessageHandler | undefined;
let backgroundTaskRegistered = false;

// Defined while the bundle loads: a message that wakes the app runs the scripts without
// any screen, and the task must already be known when its event comes in.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(
  BACKGROUND_MESSAGE_TASK,
  async ({ data, error }) => {
    const message = error ? null : fromTaskPayload(data);
    if (!message || !backgroundMessageHandler) {
      return Notifications.BackgroundNotificationTaskResult.NoData;
    }
    try {
      await backgroundMessageHandler(message);
      return Notifications.BackgroundNotificationTaskResult.NewData;
    } catch (failure) {
      logger.warn('Background push message not handled', failure);
      return Notifications.BackgroundNotificationTaskResult.Failed;
    }
  },
);

/**
 * The handler for messages that arrive while the app is in the background or not
 * running. The first call registers the background task with the push library; the
 * library also runs it for messages received in the foreground, which is why the
 * root replaces the entry's handler once it is shown.
 */
export const setBackgroundMessageHandler = (handler: BackgroundMessageHandler): void => {
  backgroundMessageHandler = handler;
  if (backgroundTaskRegistered) return;
  backgroundTaskRegistered = true;
  Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((failure: unknown) =>
    logger.warn('Background push task not registered', failure),
  );
};
