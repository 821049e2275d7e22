import { isPlatformOrigin } from '../../../domain/web_address/web_address';

/** The session a platform page is given: the token and who is signed in. */
export interface SessionJson {
  token: string;
  tel: string;
  memberId: number | null;
  coachId: number;
}

/** What the bridge does outside itself; the page gives the real ones, tests give fakes. */
export interface WebPageBridgeEffects {
  hasUser(): boolean;
  /** Refreshes the access token; a failure still ends in an answer. */
  refreshToken(): Promise<unknown>;
  session(): SessionJson;
  location(): { lat: number; lon: number };
  checkLoginAndPhoneNum(): void;
  /** Calls a function of the page, delivered only while the frame shows a page of that origin. */
  callPage(name: 'returnInfo' | 'returnLocation', argument: unknown, origin: string): void;
  /** The UI kit's script bridge, for the request text of a page at the origin. */
  jsNative(message: string, origin: string): void;
  isPlatformOrigin?(origin: string): boolean;
}

export const BRIDGE_CHANNELS = ['webLoadEnd', 'toLogin', 'fetchLocation', 'JsNative'] as const;
export type BridgeChannel = (typeof BRIDGE_CHANNELS)[number];

export function isBridgeChannel(value: unknown): value is BridgeChannel {
  return typeof value === 'string' && (BRIDGE_CHANNELS as readonly string[]).includes(value);
}

/**
 * The script channels of the in-app web page. Only pages of the platform's own web hosts are
 * answered (the exact scheme, host and port of the message's sender); others are ignored.
 */
export class WebPageBridge {
  constructor(private readonly effects: WebPageBridgeEffects) {}

  private trusted(origin: string): boolean {
    return this.effects.isPlatformOrigin ? this.effects.isPlatformOrigin(origin) : isPlatformOrigin(origin);
  }

  /** Handles one channel message; answers go to the origin that asked. */
  async handle(channel: BridgeChannel, message: string, origin: string): Promise<void> {
    if (!this.trusted(origin)) return;
    switch (channel) {
      case 'webLoadEnd':
        if (this.effects.hasUser()) await this.effects.refreshToken().catch(() => undefined);
        this.returnInfo(origin);
        return;
      case 'toLogin':
        this.effects.checkLoginAndPhoneNum();
        return;
      case 'fetchLocation': {
        const { lat, lon } = this.effects.location();
        this.effects.callPage('returnLocation', { lat, lon }, origin);
        return;
      }
      case 'JsNative':
        this.effects.jsNative(message, origin);
    }
  }

  /** Gives a platform page the session; nothing for a page of another origin. */
  returnInfo(origin: string): void {
    if (!this.trusted(origin)) return;
    const { token, tel, memberId, coachId } = this.effects.session();
    this.effects.callPage('returnInfo', { token, tel, memberId, coachId }, origin);
  }
}
