import type { Subscription } from 'rxjs';
import { qorLog } from '../../common/util/log_util';
import type { AppLinkService } from './app_link_service';

// Links from H5 pages and shares: type 99 opens a mini-program, type 100 passes community data to
// the host. The main page starts the handling once (`initUtil`).

export const DEEP_LINK_SOURCE = '分享链接';
export const APPLET_LINK_TYPE = 99;
export const COMMUNITY_LINK_TYPE = 100;
/** The type-99 chain: the sheet after 4 s and 2 s more, its closing after 300 ms, the opening 300 ms later. */
export const APPLET_LINK_TIMING = {
  firstWaitMs: 4000,
  secondWaitMs: 2000,
  closeSheetMs: 300,
  openAppletMs: 300,
} as const;

export interface PreparationSheet {
  close(): void;
}

export interface DeepLinkTargets {
  links: AppLinkService;
  /** The analytics content source of what the user opens next. */
  setContentSource(source: string): void;
  /** Passes community data to the host when the user has the community permission. */
  upCommunityData(params: Record<string, string>): Promise<unknown>;
  /** The practically invisible sheet shown before a mini-program opens. */
  showPreparationSheet(): PreparationSheet;
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export class MainDeepLinkUtil {
  static targets: DeepLinkTargets | undefined;
  private static subscription: Subscription | undefined;

  private static requireTargets(): DeepLinkTargets {
    const targets = MainDeepLinkUtil.targets;
    if (!targets) throw new Error('MainDeepLinkUtil: no targets installed');
    return targets;
  }

  static async initUtil(): Promise<void> {
    const targets = MainDeepLinkUtil.requireTargets();
    const link = await MainDeepLinkUtil.getCacheUrl();
    if (link) {
      qorLog(`path ==== ${link}`);
      void MainDeepLinkUtil.navigator2Page(MainDeepLinkUtil.dealNavigationPath(link));
    }
    try {
      MainDeepLinkUtil.subscription?.unsubscribe();
    } catch {
      // A subscription that cannot be cancelled is replaced all the same.
    }
    MainDeepLinkUtil.subscription = targets.links.linkStream().subscribe({
      next: (next) => {
        if (!next) return;
        qorLog(`event ==== ${next}`);
        void MainDeepLinkUtil.navigator2Page(MainDeepLinkUtil.dealNavigationPath(next));
      },
      error: (error: unknown) => qorLog(`这里有问题: ${String(error)}`),
    });
    qorLog('linkStream 初始化成功');
  }

  static async getCacheUrl(): Promise<string | undefined> {
    let link: string | undefined;
    try {
      link = await MainDeepLinkUtil.requireTargets().links.getInitialLink();
    } catch {
      link = '';
    }
    qorLog(`getCacheUrl ==== ${String(link)}`);
    return link;
  }

  /** The query of a link as a map; nothing is percent-decoded. */
  static dealNavigationPath(link: string): Record<string, string> {
    const params: Record<string, string> = {};
    if (!link.includes('?')) return params;
    const query = link.split('?')[1];
    for (const piece of query.split('&')) {
      if (!piece.includes('=')) continue;
      const [key, value] = piece.split('=');
      params[key] = value;
    }
    return params;
  }

  static async navigator2Page(params: Record<string, string>): Promise<void> {
    const targets = MainDeepLinkUtil.requireTargets();
    targets.setContentSource(DEEP_LINK_SOURCE);
    await targets.links.clearInitialLink();
    const typeText = params.type ?? '0';
    const type = /^[+-]?\d+$/.test(typeText.trim()) ? Number.parseInt(typeText, 10) : Number.NaN;
    qorLog(`H5唤醒APP时的传参时漏打卡结束啦 ${JSON.stringify(params)}`);
    if (type === COMMUNITY_LINK_TYPE) {
      await targets.upCommunityData(params);
    } else if (type === APPLET_LINK_TYPE) {
      await MainDeepLinkUtil.openAppletOfLink(params);
    }
  }

  private static async openAppletOfLink(params: Record<string, string>): Promise<void> {
    const appletId = params.appletId ?? '';
    const appInfoId = params.appInfoId ?? '';
    const jumpFlag = params.appMiniProgramJumpFlag ?? '';
    await wait(APPLET_LINK_TIMING.firstWaitMs);
    await wait(APPLET_LINK_TIMING.secondWaitMs);
    const sheet = MainDeepLinkUtil.showFinClipInitDialog();
    await wait(APPLET_LINK_TIMING.closeSheetMs);
    // Only the sheet shown above is closed, whatever page the user has opened meanwhile.
    sheet.close();
    await wait(APPLET_LINK_TIMING.openAppletMs);
    const { AppletUtil } = await import('../applet/applet_util');
    await AppletUtil.startApplet({ appletId, path: `${jumpFlag}?appId=${appInfoId}`, params });
  }

  static showFinClipInitDialog(): PreparationSheet {
    return MainDeepLinkUtil.requireTargets().showPreparationSheet();
  }
}
