import { routeRef } from '../../../common/router/route_table';
import { Util } from '../../../common/util/util';
import type { PDuration } from '../../../ui/picker/p_duration';
import type { CommentListModelDataRecord } from '../data/comment_list_model_entity';
import type {
  EvaluationListModelDataRecord,
  EvaluationListModelDataRecordFileList,
} from '../data/evaluation_list_model_entity';

// What the evaluation pages decide without a page: the list request's keys, the coach-name lock,
// likes and pins, what a card and a comment show, stars, media tiles and the mention spans.

const FS = 'javaapi/fitness-service/';

/** The back-end area of the evaluation requests. */
export type EvaluationArea = 'coach-eval' | 'user-eval';

/** The back-end area of the evaluation requests: "coach-eval" for the coach app (role 1), else "user-eval". */
export function evaluationArea(appType: number): EvaluationArea {
  return appType === 1 ? 'coach-eval' : 'user-eval';
}

/** A comment's writer kind: 2 (a coach) in the coach app, else 1. */
export function commentUserType(appType: number): number {
  return appType === 1 ? 2 : 1;
}

export const EvaluationPaths = {
  manageList: `/${FS}coach-eval/get-manage-eval-list`,
  detail: `${FS}coach-eval/get-eval-detail`,
  setTop: `${FS}coach-eval/set-top`,
  commentList: (area: string) => `${FS}${area}/get-comment-list`,
  addCommentIn: (area: string) => `${FS}${area}/add-comment`,
  setLike: (area: string) => `${FS}${area}/set-like`,
} as const;

/**
 * The pages the shared evaluation views open: the evaluation management feature declares its
 * detail page with this name (`route({ ...EvaluationRoutes.detail, ... })`). A card hands over the
 * evaluation's coach and shop beside its id.
 */
export const EvaluationRoutes = {
  detail: routeRef<{
    evalId: number;
    coachId?: number;
    coachName?: string;
    shopId?: number | null;
    shopName?: string;
  }>('evaluation_management/evaluation_detail_page'),
};

export const GOOD_TYPE_ALL = '全部';
export const GOOD_TYPE_OPTIONS = [GOOD_TYPE_ALL, '好评(4-5星)', '中评(2-3星)', '差评(1星)'] as const;

/** The "goodType" of a star group: 1 for a group naming "好评", 2 "中评", 3 "差评", none for the rest. */
export function goodTypeOf(label: string): number | null {
  if (label === GOOD_TYPE_ALL) return null;
  if (label.includes('好评')) return 1;
  if (label.includes('中评')) return 2;
  if (label.includes('差评')) return 3;
  return null;
}

export interface AppliedFilter {
  goodType: string;
  coachName: string;
  beginDate: PDuration | null;
  endDate: PDuration | null;
}

/** The query of one page of the management list, with the applied filter's keys that are set. */
export function manageListParams(pageNo: number, filter: AppliedFilter): Record<string, string | number> {
  const params: Record<string, string | number> = { current: pageNo, size: 10 };
  if (!Util.isEmpty(filter.coachName)) params.coachName = filter.coachName;
  const goodType = goodTypeOf(filter.goodType);
  if (goodType !== null) params.goodType = goodType;
  if (filter.beginDate) params.beginDate = `${filter.beginDate.formatString('yyyy-MM-dd')} 00:00:00`;
  if (filter.endDate) params.endDate = `${filter.endDate.formatString('yyyy-MM-dd')} 23:59:59`;
  return params;
}

/** The coach name cannot be changed when the page opens with a name for a coach without the manage permission. */
export function isCoachNameLocked(coachName: string, managePermission: boolean): boolean {
  return !Util.isEmpty(coachName) && !managePermission;
}

/** Day order of two dates (year, month, day): negative when `a` is earlier. */
export function compareDays(a: PDuration, b: PDuration): number {
  return (a.year - b.year) * 10000 + (a.month - b.month) * 100 + (a.day - b.day);
}

/** Whether an end date may follow the begin date: refused only when the begin lies after it. */
export function endDateAllowed(begin: PDuration | null, end: PDuration): boolean {
  return begin === null || compareDays(begin, end) <= 0;
}

export const END_BEFORE_BEGIN = '结束时间不能早于开始时间';

// ---- likes and pins ----

/** Something that can be liked: an evaluation, a comment or a reply. */
export interface Likeable {
  isLike: number | null;
  likeCount: number | null;
}

/** The "isLike" a tap sends: 2 (take the like back) when liked, else 1. */
export function likeValueToSend(isLike: number | null): number {
  return isLike === 1 ? 2 : 1;
}

/** After a successful like: the marker flips and the count (absent counts as 0) follows it. */
export function applyLike(target: Likeable): void {
  target.isLike = target.isLike === 1 ? 2 : 1;
  target.likeCount = (target.likeCount ?? 0) + (target.isLike === 1 ? 1 : -1);
}

/** The toast of a refused like without a message: by the value sent. */
export function likeFailText(isLike: number): string {
  return isLike === 1 ? '点赞失败' : '取消失败';
}

/** The more sheet's pin row. */
export function pinRowText(isTop: number | null): string {
  return isTop === 1 ? '取消置顶' : '置顶';
}

/** The question before a pin or an unpin. */
export function pinQuestion(isTop: number | null): string {
  return isTop === 1 ? '确认将此评价取消置顶吗？' : '确认将此评价置顶吗？';
}

/** The "isTop" a pin sends: 0 to unpin a pinned evaluation, else 1. */
export function pinValueToSend(isTop: number | null): number {
  return isTop === 1 ? 0 : 1;
}

/** The toast of a failed pin without an answer. */
export function pinFailText(isTopSent: number): string {
  return `${isTopSent === 1 ? '置顶' : '取消置顶'}失败`;
}

/** A count shown beside an icon, or nothing for an absent or zero count. */
export function shownCount(count: number | null): string | null {
  return Util.isEmpty(count) ? null : String(count);
}

// ---- what the views show ----

/** The management card hides the evaluator for any `isAnonymous` that is not empty (absent or 0). */
export function manageCardIsAnonymous(isAnonymous: number | null): boolean {
  return !Util.isEmpty(isAnonymous);
}

/** The detail bar and the general card show the anonymous picture unless `isAnonymous` is 0 (absent counts as 1). */
export function pictureIsAnonymous(isAnonymous: number | null): boolean {
  return isAnonymous !== 0;
}

export const ANONYMOUS_NAME = '匿名用户';

/** The name on a management card. */
export function manageCardName(evaluation: EvaluationListModelDataRecord): string {
  return manageCardIsAnonymous(evaluation.isAnonymous) ? ANONYMOUS_NAME : (evaluation.evalUserName ?? '');
}

/** The general card's text: "此用户没有填写评价内容" for an empty one, every line break and space removed. */
export function generalCardText(content: string | null): string {
  const text = Util.isEmpty(content) ? '此用户没有填写评价内容' : (content ?? '');
  return text.replace(/[\s]/g, '');
}

export interface CredentialBadge {
  gold: boolean;
  name: string;
}

/** The credential badge of the general card: none for an absent or zero scope; scope 2 is gold. */
export function credentialBadge(scope: number | null, name: string | null): CredentialBadge | null {
  if (Util.isEmpty(scope)) return null;
  return { gold: scope === 2, name: name ?? '康复教练' };
}

/** The stars of a score: star n (from 0) is full when the score is greater than n; no halves. */
export function starFills(score: number | null): boolean[] {
  const s = score ?? 0;
  return [0, 1, 2, 3, 4].map((n) => s > n);
}

/** The edge of the media tiles: 688 for one, 330 for two or four, 215 otherwise. */
export function mediaTileSize(count: number): number {
  if (count === 1) return 688;
  if (count === 2 || count === 4) return 330;
  return 215;
}

/** Whether a medium is a video. */
export function isVideo(file: EvaluationListModelDataRecordFileList): boolean {
  return file.type === 2;
}

/** The see-all row of a card's comments: the count (or the list's length) when above 3, else none. */
export function seeAllText(evaluation: EvaluationListModelDataRecord): string | null {
  const count = evaluation.commentCount ?? evaluation.commentList?.length ?? 0;
  return count > 3 ? `查看全部${count}条回复` : null;
}

/** The replies a comment shows: all while unfolded, else the first two. */
export function shownReplies(record: CommentListModelDataRecord): CommentListModelDataRecord[] {
  const replies = record.replyList ?? [];
  return record.isShowListComment ? replies : replies.slice(0, 2);
}

/** The link under a comment's replies: none for two or fewer, else "收起" or "展开N条回复". */
export function foldLinkText(record: CommentListModelDataRecord): string | null {
  const count = record.replyList?.length ?? 0;
  if (count <= 2) return null;
  return record.isShowListComment ? '收起' : `展开${count - 2}条回复`;
}

/** The lead of a reply's text: "回复" + name + ":" when it answers someone, else nothing. */
export function replyLead(record: CommentListModelDataRecord): { name: string } | null {
  return Util.isEmpty(record.replyUserName) ? null : { name: record.replyUserName ?? '' };
}

// ---- mentions in the reply input ----

export const MENTION_START = '回复 @';
export const MENTION_END = ' ';

export interface TextSpan {
  text: string;
  /** Index of the span's first character in the whole text. */
  start: number;
  mention: boolean;
}

/**
 * The text as the input draws it: a mention opens where the text read since the last span ends
 * with "回复 @" and closes with the next space after the mark; a mention still open at the end
 * stays plain.
 */
export function mentionSpans(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let cut = 0;
  let open: number | null = null;
  for (let i = 0; i < text.length; i++) {
    if (open === null) {
      if (text.slice(cut, i + 1).endsWith(MENTION_START)) {
        open = i - (MENTION_START.length - 1);
        if (open > cut) spans.push({ text: text.slice(cut, open), start: cut, mention: false });
      }
    } else if (i >= open + MENTION_START.length && text[i] === MENTION_END) {
      spans.push({ text: text.slice(open, i + 1), start: open, mention: true });
      cut = i + 1;
      open = null;
    }
  }
  if (cut < text.length) spans.push({ text: text.slice(cut), start: cut, mention: false });
  return spans;
}

/**
 * The text after a deletion at a collapsed caret: a deletion that reaches into a closed mention
 * takes the whole mention. Null when no mention is touched (the field deletes as usual).
 */
export function deleteMention(
  text: string,
  caret: number,
  direction: 'backward' | 'forward',
): { text: string; caret: number } | null {
  const hit = mentionSpans(text).find(
    (s) =>
      s.mention &&
      (direction === 'backward'
        ? caret > s.start && caret <= s.start + s.text.length
        : caret >= s.start && caret < s.start + s.text.length),
  );
  if (!hit) return null;
  return { text: text.slice(0, hit.start) + text.slice(hit.start + hit.text.length), caret: hit.start };
}
