import { hostPlugin } from '../host_plugin';
import { standInWhenIdle } from './stand_in_when_idle';

// The QQ SDK: permission grant, registration, the installed test and shares to a QQ chat.

export interface QqShare {
  /** A web page share: its address, title, summary and picture; or a picture alone. */
  targetUrl?: string;
  title?: string;
  summary?: string;
  imageUrl?: string;
}

export interface QorQqPlugin {
  setPermissionGranted(options: { granted: boolean }): Promise<void>;
  register(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }>;
  isInstalled(): Promise<{ installed: boolean }>;
  share(share: QqShare): Promise<{ sent: boolean }>;
}

export const QorQq = hostPlugin<QorQqPlugin>(
  'QorQq',
  standInWhenIdle(() => import('./qq_web').then((m) => new m.QqWeb())),
);
