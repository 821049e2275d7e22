import { textForm } from '../../common/json/text_form';
import type { EntityType, JsonObject } from '../../common/json/type_token';
import { StaticUrlData } from '../../common/net/static_url_data';
import { ActivityDetailModelInfo } from '../../domain/activity_detail/data/activity_detail_model_entity';
import { PreferentialElectronicCardInfo } from '../../domain/online_card/model/preferential_electronic_card_entity';
import { OSS_IMAGE_PATH } from '../../ui/oss_image/oss_image_url';
import { ShareCoachData } from '../data/share_coach_entity';
import { ShareGroupclassData } from '../data/share_groupclass_entity';
import { ShareSenarioClassData } from '../data/share_senario_class_entity';
import { ShareShopData } from '../data/share_shop_entity';
import { shareJsonConvert } from '../json/share_json_convert';
import { ShareContentType } from './share_enums';

// The back-end side of one share: the content's share data and link request, where the answered
// link goes, the link "复制链接" copies, the share command's type and text, and image addresses.

/** What the sheet holds of the content it shares. */
export interface ShareState {
  /** The electronic card being shared. */
  cardInfo: PreferentialElectronicCardInfo | null;
  /** The parsed payload: a share model, a group buy or the raw map, by kind. */
  shareInfo: unknown;
}

export type ShareParams = Record<string, unknown>;

function isMap(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Model = ShareShopData | ShareCoachData | ShareGroupclassData | ShareSenarioClassData;

/** A payload map read as a share model; a map that does not convert gives an empty model. */
function modelOf<M extends Model>(type: EntityType<M> & (new () => M), payload: unknown): M {
  return (isMap(payload) ? shareJsonConvert.convert(type, payload) : null) ?? new type();
}

/** A raw payload map, copied so that the link stored in it is the sheet's own. */
const mapOf = (payload: unknown): JsonObject | null => (isMap(payload) ? { ...payload } : null);

/** The recommending coach: the signed-in coach's id in the shop, sent unless it is 0 (-1 too). */
function withCoach(params: ShareParams, coachIdOfShop: number): void {
  if (coachIdOfShop !== 0) params.recommendCoachId = coachIdOfShop;
}

/**
 * The share data a kind of content keeps and the parameters of its share-link request. A missing
 * number is sent as 0.
 */
export function buildShareCardInfoModel(
  kind: ShareContentType,
  payload: unknown,
  coachIdOfShop: number,
): ShareState & { params: ShareParams } {
  const params: ShareParams = {};
  let cardInfo: PreferentialElectronicCardInfo | null = null;
  let shareInfo: unknown = null;
  switch (kind) {
    case ShareContentType.electronicCard:
      if (payload instanceof PreferentialElectronicCardInfo) cardInfo = payload;
      params.type = 14;
      params.cardId = cardInfo?.id ?? 0;
      params.shopId = cardInfo?.shopId ?? 0;
      withCoach(params, coachIdOfShop);
      break;
    case ShareContentType.Shop: {
      const shop = modelOf(ShareShopData, payload);
      shareInfo = shop;
      Object.assign(params, { id: shop.id ?? 0, type: 1, collectFlag: shop.collectFlag });
      break;
    }
    case ShareContentType.Coach: {
      const coach = modelOf(ShareCoachData, payload);
      shareInfo = coach;
      Object.assign(params, {
        coachId: coach.coachId ?? 0,
        memberInfoId: coach.memberId ?? 0,
        type: 2,
        shopId: coach.shopId ?? 0,
      });
      break;
    }
    case ShareContentType.GroupClass: {
      const group = modelOf(ShareGroupclassData, payload);
      shareInfo = group;
      Object.assign(params, {
        id: group.groupId ?? 0,
        status: group.status ?? 0,
        shopId: group.shopInfoId ?? 0,
        isSmall: group.isSmall,
        type: 6,
      });
      break;
    }
    case ShareContentType.ScenarioClass: {
      const scenario = modelOf(ShareSenarioClassData, payload);
      shareInfo = scenario;
      Object.assign(params, { id: scenario.classId ?? 0, type: 10 });
      break;
    }
    case ShareContentType.newActivity:
      if (payload instanceof ActivityDetailModelInfo) {
        shareInfo = payload;
        Object.assign(params, { type: 15, activeId: payload.id ?? 0, shopId: payload.shopId ?? 0 });
        withCoach(params, coachIdOfShop);
      }
      break;
    case ShareContentType.bodyAction:
    case ShareContentType.absolutelyUnexpected:
    case ShareContentType.exerciseRehabilitation:
    case ShareContentType.redEnvelopeWall:
    case ShareContentType.groupExercise: {
      const map = mapOf(payload);
      shareInfo = map ?? payload;
      Object.assign(params, rawParams(kind, map));
      break;
    }
    default:
      break;
  }
  params.isShare = 1;
  params.sourceTurnFlag = 'index';
  return { cardInfo, shareInfo, params };
}

function rawParams(kind: ShareContentType, map: JsonObject | null): ShareParams {
  const pick = (...keys: string[]) => Object.fromEntries(map === null ? [] : keys.map((k) => [k, map[k]]));
  switch (kind) {
    case ShareContentType.bodyAction:
      return { type: 21, ...pick('id') };
    case ShareContentType.absolutelyUnexpected:
      return { type: 26, ...pick('coverPath', 'title', 'id') };
    case ShareContentType.exerciseRehabilitation:
      return { type: 25, ...pick('coverPath', 'title') };
    case ShareContentType.redEnvelopeWall:
      return { type: 24, ...(map === null ? {} : { activeId: map.id }) };
    default:
      return { type: 27, ...(map === null ? {} : { groupExerciseActiveId: map.id }) };
  }
}

/** Where the inviter goes behind a kind's link, when the share has a referral marker. */
function inviterSuffix(kind: ShareContentType, inviterId: number): string {
  const inviter = `&inviterUid=${inviterId}`;
  switch (kind) {
    case ShareContentType.Shop:
      return `${inviter}&inviteType=5`;
    case ShareContentType.GroupClass:
      return `${inviter}&groundType=2`;
    case ShareContentType.bodyAction:
    case ShareContentType.exerciseRehabilitation:
    case ShareContentType.redEnvelopeWall:
      return '';
    default:
      return inviter;
  }
}

/** The link with the suffix behind it; the suffix's first "&" becomes "?" when the link has no query. */
export function joinQuery(link: string, suffix: string): string {
  if (suffix === '' || link.includes('?')) return link + suffix;
  return `${link}?${suffix.replace(/^&/, '')}`;
}

const URL_KINDS = new Set([
  ShareContentType.Shop,
  ShareContentType.Coach,
  ShareContentType.GroupClass,
  ShareContentType.ScenarioClass,
]);
const MAP_KINDS = new Set([
  ShareContentType.bodyAction,
  ShareContentType.absolutelyUnexpected,
  ShareContentType.exerciseRehabilitation,
  ShareContentType.redEnvelopeWall,
  ShareContentType.groupExercise,
]);

/** The answer of the share-link request as the sheet reads it. */
export interface ShareLinkAnswer {
  code: number | null;
  data: string | null;
}

/**
 * Stores the answered link where the kind keeps it, with the inviter behind it when the share has a
 * referral marker (a group exercise always). An answer whose code is not 200 is no answer: the
 * content keeps its own link. True when a link was stored.
 */
export function applyShareLink(
  state: ShareState,
  kind: ShareContentType,
  answer: ShareLinkAnswer | null,
  { brType, inviterId, fallback }: { brType: string; inviterId: number; fallback: string },
): boolean {
  if (answer === null || answer.code !== 200) return false;
  const marked = brType !== '' || kind === ShareContentType.groupExercise;
  const link = joinQuery(answer.data || fallback, marked ? inviterSuffix(kind, inviterId) : '');
  const { shareInfo } = state;
  if (URL_KINDS.has(kind)) {
    if (shareInfo !== null && typeof shareInfo === 'object' && 'url' in shareInfo) (shareInfo as Model).url = link;
  } else if (kind === ShareContentType.newActivity) {
    if (shareInfo instanceof ActivityDetailModelInfo) shareInfo.shareUrl = link;
  } else if (MAP_KINDS.has(kind)) {
    if (isMap(shareInfo)) shareInfo.shareUrl = link;
  } else if (state.cardInfo !== null) {
    state.cardInfo.shareUrl = link;
  }
  return true;
}

/** The link "复制链接" copies: the kind's stored link, the fallback when it has none. */
export function shareUrlStr(state: ShareState, kind: ShareContentType, fallback: string): string {
  const { shareInfo } = state;
  let link: string | null | undefined;
  if (URL_KINDS.has(kind)) link = (shareInfo as Model | null)?.url;
  else if (kind === ShareContentType.electronicCard) link = state.cardInfo?.shareUrl;
  else if (kind === ShareContentType.newActivity)
    link = shareInfo instanceof ActivityDetailModelInfo ? shareInfo.shareUrl : null;
  else if (MAP_KINDS.has(kind))
    link = isMap(shareInfo) && typeof shareInfo.shareUrl === 'string' ? shareInfo.shareUrl : null;
  else return '';
  return link || fallback;
}

/** The business id and type of a kind's share command. */
export function commandOf(
  kind: ShareContentType,
  shareId: number,
  payload: unknown,
): { businessId: number; type: number } {
  switch (kind) {
    case ShareContentType.Shop: {
      const flag = isMap(payload) && payload.collectFlag != null ? textForm(payload.collectFlag) : null;
      return { businessId: shareId, type: flag === null || flag === '1' ? 3 : flag === '2' ? 7 : 0 };
    }
    case ShareContentType.Coach:
      return { businessId: modelOf(ShareCoachData, payload).coachId ?? 0, type: 4 };
    case ShareContentType.GroupClass:
      return { businessId: shareId, type: 1 };
    case ShareContentType.electronicCard:
      return { businessId: shareId, type: 5 };
    case ShareContentType.newActivity:
      return { businessId: shareId, type: 6 };
    case ShareContentType.redEnvelopeWall:
      return { businessId: shareId, type: 8 };
    default:
      return { businessId: shareId, type: 0 };
  }
}

export const COMMAND_PREFIX = '復zんíゞ整句话￥';
export const COMMAND_SUFFIX = '￥后咑閞?靑，衫麓?';

/** The full command text to paste: the command between the fixed prefix and suffix. */
export const commandText = (command: string): string => `${COMMAND_PREFIX}${command}${COMMAND_SUFFIX}`;

/**
 * An absolute image address: empty and http(s) texts as they are, "/"-paths on the resource host,
 * any other name through the image service, encoded as one query value.
 */
export function getImageUrl(text: string): string {
  if (text === '' || text.startsWith('http')) return text;
  if (text.startsWith('/')) return StaticUrlData.resourceUrl.replace(/\/+$/, '') + text;
  return `${StaticUrlData.ossImgDomain.replace(/\/+$/, '')}/${OSS_IMAGE_PATH}?file=${encodeURIComponent(text)}`;
}
