import type { PluginListenerHandle } from '@capacitor/core';
import { BaseBloc } from '../../common/bloc/base_bloc';
import type { ReplayingStream } from '../../common/bloc/page_stream';
import { qorLog } from '../../common/util/log_util';
import { QorWechat, type QorWechatPlugin, type WechatResponse } from '../../host/sdk/wechat';

/** What the bloc uses of the WeChat SDK. */
export type WechatSdk = Pick<QorWechatPlugin, 'isInstalled' | 'sendAuth' | 'addListener'>;

export const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';

/** A fresh authorisation state: 16 random bytes as hex. */
export function newAuthState(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The WeChat SDK for the login body: the installed test and the authorisation. Each authorisation
 * carries a fresh random state, and only the one answer that brings that state back reaches the
 * handler; other authorisation answers (stale, replayed, or never asked for) are dropped. Share and
 * payment answers pass through untouched.
 */
export class WechatBloc extends BaseBloc {
  installed = false;
  private readonly installSubject = this.pageData<boolean>();
  readonly installStream: ReplayingStream<boolean> = this.installSubject.stream;
  /** The state of the authorisation awaiting its answer; none once answered. */
  private pendingState: string | null = null;
  private destroyed = false;
  private readonly listener: Promise<PluginListenerHandle | undefined>;

  constructor(
    private readonly onResponse: (response: WechatResponse) => void,
    private readonly sdk: WechatSdk = QorWechat,
  ) {
    super();
    this.listener = Promise.resolve(sdk.addListener('response', (response) => this.receive(response))).catch(
      () => undefined,
    );
    void this.checkInstall();
  }

  async checkInstall(): Promise<boolean> {
    let installed = false;
    try {
      installed = (await this.sdk.isInstalled()).installed;
    } catch {
      // No answer: WeChat counts as absent.
    }
    this.installed = installed;
    this.installSubject.next(installed);
    return installed;
  }

  /** Asks WeChat for an authorisation; its answer arrives later through the handler. */
  async login(): Promise<void> {
    const state = newAuthState();
    this.pendingState = state;
    try {
      const result = await this.sdk.sendAuth({ scope: WECHAT_AUTH_SCOPE, state });
      qorLog(`微信授权请求：${result.sent}`);
    } catch (error) {
      qorLog(`微信授权请求失败：${String(error)}`);
    }
  }

  private receive(response: WechatResponse): void {
    if (this.destroyed) return;
    if (response.type === 'auth') {
      if (this.pendingState === null || response.state !== this.pendingState) return;
      this.pendingState = null;
    }
    this.onResponse(response);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.destroyed = true;
    this.pendingState = null;
    void this.listener.then((handle) => handle?.remove());
  }
}
