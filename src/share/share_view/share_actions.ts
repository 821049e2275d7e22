import { BuriedPointUtil, type PropertySet } from '../../common/analytics/buried_point_util';
import type { WechatScene } from '../../host/sdk/wechat';
import type { ShareBargainEntityEntity } from '../data/share_bargain_entity_entity';
import { dataUrlOf } from '../mini_program_share';
import type { ShareCommandEntity } from './share_command_entity';
import { isCardType, ShareContentType, SharePlatform } from './share_enums';
import { commandOf, getImageUrl, shareUrlStr, type ShareState } from './share_links';
import { failureText, outcomeOf, type Outcome } from '../../common/net/page_request';

// What a tap on a channel of the share sheet does, by kind of content: poster kinds share the
// captured poster, copy the link or ask for a command; a bargain shares its web page; a business
// card shares its picture. Everything outside the sheet comes through `ShareDeps`.

export const COPIED = '已复制到剪切板';
export const COPY_FAILED = '复制失败';
export const CAPTURE_FAILED = '图片生成失败';
export const SAVED = '保存成功';
export const SAVE_FAILED = '保存失败';
export const BACKEND_ERROR = '后端错误';
export const SERVER_ERROR = '服务端错误';
export const LOADING = '加载中';
export const LAST_COMMAND_KEY = 'QORLastPasswordKey';
/** The quick-click guard's bound for poster shares, seconds. */
export const SHARE_GUARD_SECONDS = 5;
/** How long after the sheet closes the command flow starts, ms. */
export const COMMAND_DELAY_MS = 200;

/** The sheet's own state and requests, as the actions use them. */
export interface ShareSheetState extends ShareState {
  /** A bargain's share text; dropped once the sheet has ended. */
  getShareInfo(id: number): Promise<Outcome<unknown, ShareBargainEntityEntity>>;
  generatePassword(businessId: number, type: number): Promise<ShareCommandEntity | null>;
  addShareNumber(): Promise<void>;
  addShareActivityNumber(): Promise<void>;
  /** The poster's PNG bytes; fails when the poster cannot be captured. */
  capture(): Promise<Uint8Array>;
  /** Settles once the share link asked as the sheet opened has been answered and stored (or has failed). */
  linkAnswered(): Promise<void>;
}

/** What the actions reach outside the sheet. */
export interface ShareDeps {
  /** True when the tap comes within the bound (seconds) of the last accepted one. */
  isFlashClick(bound: number): boolean;
  /** Writes plain text to the clipboard; false when the clipboard refused it. */
  copy(text: string): Promise<boolean>;
  toast(text: string): void;
  wechatImage(image: string, scene: WechatScene): Promise<unknown>;
  wechatWebPage(share: {
    webPage: string;
    title: string;
    description: string;
    thumbnail: string;
    scene: WechatScene;
  }): Promise<unknown>;
  qqImage(image: string): Promise<unknown>;
  /** Saves picture bytes to the gallery; true when the gallery says it stored them. */
  saveToGallery(bytes: Uint8Array): Promise<boolean>;
  /** Closes the share sheet. */
  close(): void;
  openReportSheet(): void;
  /** Runs `task` after `ms`. */
  later(ms: number, task: () => void): void;
  /** Shows the loading dialog; the handle closes it alone. */
  showLoading(text: string): { close(): void };
  savePreference(key: string, value: string): Promise<void>;
  openCommandSheet(command: string): void;
  /** The thumbnail of a web-page share without a picture. */
  defaultThumbnail: string;
  /** The link used where a share link is missing. */
  fallbackLink(): string;
  /** The names of the routes opened, oldest first. */
  openedRoutes(): readonly string[];
}

/** One share sheet's content: its id, kind and payload. */
export interface ShareContent {
  shareId: number;
  kind: ShareContentType;
  payload: unknown;
}

const SHARE_METHODS: Partial<Record<SharePlatform, string>> = {
  [SharePlatform.Wx]: '微信好友',
  [SharePlatform.Pyq]: '微信朋友圈',
  [SharePlatform.Link]: '复制链接',
  [SharePlatform.Pic]: '生成海报',
};

const sceneOf = (platform: SharePlatform): WechatScene => (platform === SharePlatform.Wx ? 'session' : 'timeline');

export class ShareActions {
  constructor(
    private readonly content: ShareContent,
    private readonly sheet: ShareSheetState,
    private readonly deps: ShareDeps,
  ) {}

  /** A tap on a channel item. */
  async onTap(platform: SharePlatform): Promise<void> {
    const { kind } = this.content;
    if (isCardType(kind)) await this.electronicCardShare(platform);
    else if (kind === ShareContentType.Bargain) await this.bargainShare(platform);
    else await this.shareImage(platform);
  }

  /** A poster kind's channel: guarded against taps within 5 s, then shared, counted and closed. */
  async electronicCardShare(platform: SharePlatform): Promise<void> {
    const { deps } = this;
    if (deps.isFlashClick(SHARE_GUARD_SECONDS)) return;
    switch (platform) {
      case SharePlatform.Wx:
      case SharePlatform.Pyq:
      case SharePlatform.qq: {
        const picture = await this.capturedPicture();
        if (picture === null) return;
        if (platform === SharePlatform.qq) void deps.qqImage(picture).catch(() => undefined);
        else void deps.wechatImage(picture, sceneOf(platform)).catch(() => undefined);
        break;
      }
      case SharePlatform.Link:
        // A tap before the link has come copies the content's own link, not the site's.
        await this.sheet.linkAnswered();
        await this.copyLink(shareUrlStr(this.sheet, this.content.kind, deps.fallbackLink()));
        break;
      case SharePlatform.Command:
        deps.later(COMMAND_DELAY_MS, () => void this.generatePassword());
        break;
      default:
        break;
    }
    if (this.content.kind === ShareContentType.electronicCard) void this.sheet.addShareNumber();
    if (this.content.kind === ShareContentType.newActivity) void this.sheet.addShareActivityNumber();
    deps.close();
    if (platform === SharePlatform.Report) deps.openReportSheet();
  }

  /** The poster as a data URL; none (and the sheet stays open) when it cannot be captured. */
  private async capturedPicture(): Promise<string | null> {
    try {
      return dataUrlOf(await this.sheet.capture());
    } catch {
      this.deps.toast(CAPTURE_FAILED);
      return null;
    }
  }

  private async copyLink(link: string): Promise<void> {
    this.deps.toast((await this.deps.copy(link)) ? COPIED : COPY_FAILED);
  }

  /** A business card: its captured picture to WeChat, QQ or the gallery; anything but bytes does nothing. */
  async shareImage(platform: SharePlatform): Promise<void> {
    const { payload } = this.content;
    if (!(payload instanceof Uint8Array)) return;
    const { deps } = this;
    if (platform === SharePlatform.Wx || platform === SharePlatform.Pyq) {
      void deps.wechatImage(dataUrlOf(payload), sceneOf(platform)).catch(() => undefined);
    } else if (platform === SharePlatform.qq) {
      void deps.qqImage(dataUrlOf(payload)).catch(() => undefined);
    } else if (platform === SharePlatform.savePic) {
      void deps.saveToGallery(payload).then(
        (saved) => deps.toast(saved ? SAVED : SAVE_FAILED),
        () => deps.toast(SAVE_FAILED),
      );
    }
    deps.close();
  }

  /** A bargain: its share text from the back end, shared as a web page or copied as a link. */
  async bargainShare(platform: SharePlatform): Promise<void> {
    const outcome = await this.sheet.getShareInfo(this.content.shareId);
    if (outcome.kind === 'dropped') return;
    const info = outcome.kind === 'data' ? outcome.answer.info : null;
    if (info === null) {
      this.showError(
        outcome.kind === 'data' ? outcome.answer.msg || BACKEND_ERROR : failureText(outcome, BACKEND_ERROR),
      );
      return;
    }
    const { activeName, activeSlogan, coverImg, url } = info;
    // Without every one of its texts the bargain is not shared, and the sheet stays.
    if (!activeName || !activeSlogan || !coverImg || !url) return;
    await this.shareAction(platform, activeName, activeSlogan, coverImg, url);
  }

  async shareAction(platform: SharePlatform, title: string, description: string, image: string, link: string) {
    const imageUrl = getImageUrl(image);
    this.addShareMethodBuriedPoint(platform, description);
    if (platform === SharePlatform.Wx || platform === SharePlatform.Pyq) {
      await this.deps
        .wechatWebPage({
          webPage: link,
          title,
          description,
          thumbnail: imageUrl === '' ? this.deps.defaultThumbnail : imageUrl,
          scene: sceneOf(platform),
        })
        .catch(() => undefined);
      this.deps.close();
    } else if (platform === SharePlatform.Link) {
      await this.copyLink(link);
      this.deps.close();
    }
  }

  /** The analytics properties of a share: the content, the method and the page it was shared from. */
  addShareMethodBuriedPoint(platform: SharePlatform, contentName: string): PropertySet {
    const routes = this.deps.openedRoutes();
    return BuriedPointUtil.buriedPointShareMethodOrshareSuccess(
      String(this.content.shareId),
      contentName,
      SHARE_METHODS[platform] ?? '',
      routes.length >= 2 ? routes[routes.length - 1] : '',
    );
  }

  showError(text: string): void {
    this.deps.toast(text);
    this.deps.close();
  }

  /**
   * The share command: asked for behind a loading dialog that closes through its own handle, then
   * kept as the last command and shown in the command sheet; a refusal or no answer says so.
   */
  async generatePassword(): Promise<void> {
    const { deps } = this;
    const { businessId, type } = commandOf(this.content.kind, this.content.shareId, this.content.payload);
    const loading = deps.showLoading(LOADING);
    let answer: ShareCommandEntity | null;
    try {
      answer = await this.sheet.generatePassword(businessId, type);
    } finally {
      loading.close();
    }
    const outcome = outcomeOf(answer);
    const command = outcome.kind === 'data' ? outcome.answer.data : null;
    if (command === null || command === '' || command === 'null') {
      deps.toast(answer?.msg || SERVER_ERROR);
      return;
    }
    await deps.savePreference(LAST_COMMAND_KEY, command).catch(() => undefined);
    deps.openCommandSheet(command);
  }
}
