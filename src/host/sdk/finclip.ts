import type { PluginListenerHandle } from '@capacitor/core';
import { hostPlugin, HostWebPlugin } from '../host_plugin';
import { showHostNotice } from '../host_notice';
import { recordHostCall } from '../host_record';

// The mini-program container SDK: initialise with the app's configuration, start mini-programs by
// id or by scanned code, answer their custom calls, send them events, and close them.

export type AppletAnswer = Record<string, unknown>;

export interface StartAppletRequest {
  apiServer: string;
  appletId: string;
  animated: boolean;
  transitionStyle: 'up' | 'side';
  singleProcess: boolean;
  startParams: { path: string; query: string };
}

/** A custom call a mini-program makes to the app; the app answers through `answerExtensionCall`. */
export interface ExtensionCall {
  callId: number;
  name: string;
  arguments: Record<string, unknown>;
}

export interface QorFinClipPlugin {
  initSDK(options: { config: Record<string, unknown> }): Promise<AppletAnswer>;
  initMapComponent(): Promise<void>;
  startApplet(request: StartAppletRequest): Promise<AppletAnswer>;
  qrcodeOpenApplet(options: { qrCode: string }): Promise<AppletAnswer>;
  registerExtensionApis(options: { names: string[] }): Promise<void>;
  answerExtensionCall(options: { callId: number; answer: AppletAnswer }): Promise<void>;
  sendCustomEvent(options: { appletId: string; event: Record<string, unknown> }): Promise<void>;
  moveCurrentAppletToFront(): Promise<void>;
  finishAllRunningApplets(): Promise<void>;
  removeUsedApplets(): Promise<void>;
  clearApplets(): Promise<void>;
  addListener(eventName: 'extensionCall', listener: (call: ExtensionCall) => void): Promise<PluginListenerHandle>;
}

const CHANNEL = 'sdk.finclip';

/**
 * A browser cannot run mini-programs. The stand-in initialises, records what it is asked, and
 * answers a start with the container's refusal, after telling the user which mini-program a phone
 * would have opened.
 */
export class FinClipWeb extends HostWebPlugin implements QorFinClipPlugin {
  private readonly extensionNames = new Set<string>();
  private readonly pendingCalls = new Map<number, (answer: AppletAnswer) => void>();
  private nextCallId = 1;

  async initSDK(options: { config: Record<string, unknown> }): Promise<AppletAnswer> {
    recordHostCall(CHANNEL, 'initSDK', { keys: Object.keys(options.config) });
    return { success: true };
  }

  async initMapComponent(): Promise<void> {
    recordHostCall(CHANNEL, 'initMapComponent', null);
  }

  async startApplet(request: StartAppletRequest): Promise<AppletAnswer> {
    // The query carries the user's token: record only where the mini-program would start.
    recordHostCall(CHANNEL, 'startApplet', { appletId: request.appletId, path: request.startParams.path });
    await showHostNotice({
      title: '打开小程序',
      lines: [`小程序：${request.appletId}`, `页面：${request.startParams.path}`, '网页版不能运行小程序'],
    });
    return { success: false, message: 'mini-programs run only in the phone app' };
  }

  async qrcodeOpenApplet(options: { qrCode: string }): Promise<AppletAnswer> {
    recordHostCall(CHANNEL, 'qrcodeOpenApplet', options);
    await showHostNotice({ title: '扫码打开小程序', lines: [options.qrCode, '网页版不能运行小程序'] });
    return { success: false, message: 'mini-programs run only in the phone app' };
  }

  async registerExtensionApis(options: { names: string[] }): Promise<void> {
    recordHostCall(CHANNEL, 'registerExtensionApis', options);
    for (const name of options.names) this.extensionNames.add(name);
  }

  async answerExtensionCall(options: { callId: number; answer: AppletAnswer }): Promise<void> {
    const resolve = this.pendingCalls.get(options.callId);
    this.pendingCalls.delete(options.callId);
    resolve?.(options.answer);
  }

  async sendCustomEvent(options: { appletId: string; event: Record<string, unknown> }): Promise<void> {
    recordHostCall(CHANNEL, 'sendCustomEvent', options);
  }

  async moveCurrentAppletToFront(): Promise<void> {
    recordHostCall(CHANNEL, 'moveCurrentAppletToFront', null);
  }

  async finishAllRunningApplets(): Promise<void> {
    recordHostCall(CHANNEL, 'finishAllRunningApplets', null);
  }

  async removeUsedApplets(): Promise<void> {
    recordHostCall(CHANNEL, 'removeUsedApplets', null);
  }

  async clearApplets(): Promise<void> {
    recordHostCall(CHANNEL, 'clearApplets', null);
  }

  /** What a running mini-program does when it makes a custom call (for tests and developer tools). */
  callExtension(name: string, args: Record<string, unknown> = {}): Promise<AppletAnswer> {
    if (!this.extensionNames.has(name)) return Promise.reject(new Error(`no custom call ${name}`));
    const callId = this.nextCallId++;
    return new Promise((resolve) => {
      this.pendingCalls.set(callId, resolve);
      this.notifyListeners('extensionCall', { callId, name, arguments: args }, true);
    });
  }
}

let finClipWeb: FinClipWeb | undefined;

/** The web stand-in of the container (one per page). */
export function finClipWebStandIn(): FinClipWeb {
  finClipWeb ??= new FinClipWeb();
  return finClipWeb;
}

export const QorFinClip = hostPlugin<QorFinClipPlugin>('QorFinClip', () => finClipWebStandIn());
