// What the share sheet shares and through which channels.

/** The kinds of shared content; every decision is made on the member, never on its position. */
export enum ShareContentType {
  Shop = 'Shop',
  Coach = 'Coach',
  ScenarioClass = 'ScenarioClass',
  GroupClass = 'GroupClass',
  electronicCard = 'electronicCard',
  newActivity = 'newActivity',
  Bargain = 'Bargain',
  bodyAction = 'bodyAction',
  collectShop = 'collectShop',
  absolutelyUnexpected = 'absolutelyUnexpected',
  exerciseRehabilitation = 'exerciseRehabilitation',
  coachCard = 'coachCard',
  redEnvelopeWall = 'redEnvelopeWall',
  groupExercise = 'groupExercise',
}

/** The channels of the sheet. */
export enum SharePlatform {
  Wx = 'Wx',
  Pyq = 'Pyq',
  qq = 'qq',
  Link = 'Link',
  Command = 'Command',
  Pic = 'Pic',
  DeletePlan = 'DeletePlan',
  Report = 'Report',
  savePic = 'savePic',
}

export enum ShareScreenDirection {
  vertical = 'vertical',
}

/** One channel item: its label (which also selects the platform) and its icon's asset name. */
export interface ShareData {
  title: string;
  icon: string;
}

const CHANNELS: Record<string, { icon: string; platform: SharePlatform }> = {
  微信: { icon: 'assets/share_wechat.png', platform: SharePlatform.Wx },
  朋友圈: { icon: 'assets/share_pyq.png', platform: SharePlatform.Pyq },
  QQ: { icon: 'assets/share_qq.png', platform: SharePlatform.qq },
  复制链接: { icon: 'assets/share_copylink.png', platform: SharePlatform.Link },
  口令: { icon: 'assets/share_command.png', platform: SharePlatform.Command },
  生成图片: { icon: 'assets/share_savepic.png', platform: SharePlatform.Pic },
  删除计划: { icon: '', platform: SharePlatform.DeletePlan },
  举报: { icon: 'assets/share_report.png', platform: SharePlatform.Report },
  保存本地: { icon: '', platform: SharePlatform.savePic },
};

/** The channel item of a label. */
export function shareItem(title: string): ShareData {
  return { title, icon: CHANNELS[title]?.icon ?? '' };
}

/** The platform a tapped item stands for: by its label, `Wx` for any other. */
export function platformOfTitle(title: string): SharePlatform {
  return CHANNELS[title]?.platform ?? SharePlatform.Wx;
}

/** Only an electronic card is a card. */
export const isCard = (kind: ShareContentType): boolean => kind === ShareContentType.electronicCard;

/** Poster kinds: every kind but a bargain and a coach's business card. */
export const isCardType = (kind: ShareContentType): boolean =>
  kind !== ShareContentType.Bargain && kind !== ShareContentType.coachCard;

const NO_COMMAND = new Set([
  ShareContentType.ScenarioClass,
  ShareContentType.Bargain,
  ShareContentType.bodyAction,
  ShareContentType.coachCard,
  ShareContentType.absolutelyUnexpected,
  ShareContentType.exerciseRehabilitation,
  ShareContentType.groupExercise,
]);

/** The apps the device has, as their SDKs answer. */
export interface InstalledApps {
  qq: () => Promise<boolean>;
  wechat: () => Promise<boolean>;
}

/** The sheet's channel labels for a kind of content and the apps installed, each check after the last. */
export async function channelTitles(kind: ShareContentType, apps: InstalledApps): Promise<string[]> {
  const list = ['复制链接', '生成图片'];
  const remove = (title: string) => {
    const at = list.indexOf(title);
    if (at >= 0) list.splice(at, 1);
  };
  if (isCardType(kind)) {
    remove('生成图片');
    if (await apps.qq()) list.unshift('QQ');
  }
  if (await apps.wechat()) list.unshift('微信', '朋友圈');
  if (!NO_COMMAND.has(kind)) list.push('口令');
  if (kind === ShareContentType.ScenarioClass || kind === ShareContentType.Coach) list.push('举报');
  if (kind === ShareContentType.coachCard || kind === ShareContentType.groupExercise) remove('复制链接');
  if (kind === ShareContentType.Bargain || kind === ShareContentType.coachCard) remove('生成图片');
  return list;
}
