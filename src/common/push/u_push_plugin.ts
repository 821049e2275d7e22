import { EventChannel, MethodChannel } from '../../host/channels';
import { pushSettings } from '../../config/push_settings';
import { qorLog } from '../util/log_util';
import { LoginData, ToggleData } from './u_push_data';

export const pushChannel = new MethodChannel('u_push_plugin');
export const pushEventChannel = new EventChannel('u_push_plugin_e');

/** The host activity whose launcher icon carries the badge. */
export const launcherActivity = 'com.morvo.coach.activity.SplashActivity';

export type MessageData = Record<string, unknown>;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function dataOf(reply: unknown): Record<string, unknown> {
  if (!isMap(reply) || !isMap(reply.data)) throw new TypeError('The push service answered without a "data" map');
  return reply.data;
}

function toggleData(reply: unknown): ToggleData {
  const { success, message } = dataOf(reply);
  if (typeof success !== 'boolean') throw new TypeError('"success" is not a boolean');
  if (typeof message !== 'string') throw new TypeError('"message" is not a text');
  return new ToggleData(success, message);
}

/** The bridge to the push service's SDK in the host. */
export class UPushPlugin {
  /** Receives the registration results (event 202). */
  static initRegisterListener: ((data: LoginData) => void) | undefined;
  /** Receives the notifications the user opened (event 204). */
  static initMessageResultListener: ((data: MessageData) => void) | undefined;
  /** Receives the messages that arrived while the app runs (event 206). */
  static initMessageReceiverListener: ((data: MessageData) => void) | undefined;
  /** Where a faulty event's error goes: the app's handler of uncaught errors. */
  static onEventError: (error: unknown) => void = (error) => {
    if (typeof reportError === 'function') reportError(error);
  };

  static async initPush(): Promise<ToggleData> {
    return toggleData(await pushChannel.invokeMethod('initPush', { ...pushSettings }));
  }

  static async openPush(): Promise<ToggleData> {
    return toggleData(await pushChannel.invokeMethod('openPush'));
  }

  static async closePush(): Promise<ToggleData> {
    return toggleData(await pushChannel.invokeMethod('closePush'));
  }

  static setAppBadgeCount(count: number, className = ''): Promise<unknown> {
    return pushChannel.invokeMethod('setBadgeNumber', { badgeNumber: count, className });
  }

  static getDeviceToken(): Promise<unknown> {
    return pushChannel.invokeMethod('getDeviceToken');
  }

  /** The message that opened the app before its pages ran, as the host kept it. */
  static async getCacheMessage(): Promise<MessageData> {
    const reply = await pushChannel.invokeMethod('getCacheMessage');
    const data = dataOf(reply);
    // The message may carry personal data: only its keys go to the debug log.
    qorLog(`aaaaaa  SL_UPush:${Object.keys(data).join(',')}`);
    return data;
  }

  /**
   * Subscribes to the push service's events and hands each to its listener slot. A faulty event
   * goes to `onEventError` and the subscription stays open.
   */
  static initMessageListener(): void {
    pushEventChannel.receiveBroadcastStream().subscribe((event) => {
      try {
        UPushPlugin.dispatch(event);
      } catch (error) {
        UPushPlugin.onEventError(error);
      }
    });
  }

  private static dispatch(event: unknown): void {
    const { type, data } = isMap(event) ? event : {};
    if (!isMap(data)) throw new TypeError('A push event without a "data" map');
    if (type === 202) {
      const record = LoginData.createDataByMap(data);
      UPushPlugin.initRegisterListener?.(record);
    } else if (type === 204) {
      UPushPlugin.initMessageResultListener?.(data);
    } else if (type === 206) {
      UPushPlugin.initMessageReceiverListener?.(data);
    }
  }
}
