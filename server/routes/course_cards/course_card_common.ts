import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { CARD_FUNCTION, LESSON_RIGHTS, type ShopStanding } from '../../access';
import { grantedStanding, type AccessRule, type RecordShop, type ShopField } from '../../access/route_access';
import { courseCardById, insertCardLog } from '../../db/tables/course_cards/course_card_queries';
import { coachName } from '../../db/tables/platform';
import { fail } from '../../envelope';
import { momentText } from './course_card_dates';

// What the card editor's endpoints share: their messages, the access they declare with the right of
// the lesson type the handler asks for, the card a request names, and the card log's writer.

export const courseCardEditorMessages = {
  noCard: '课时卡不存在',
  locked: '线上支付或已删除的课时卡不能修改',
  badTel: '手机号格式不正确',
  noName: '请填写学员姓名',
  noCardName: '请填写课时名称',
  badPeriod: '课程周期请输入1~9999的正整数',
  badHours: '请填写补录课时',
  badSupport: '支持预约的课程或教练不正确',
  noSupport: '请指定支持的课程或教练',
  pastActivation: '最晚激活日期不能早于当前日期',
  contractTaken: '合同编号已存在，请核对后重试',
  tooLong: '输入内容过长',
  badSaleCoach: '售课人员不是本场馆员工',
  badDate: '日期格式不正确',
  pastInvalidDate: '失效日期不能早于今天',
  notPausable: '该课时卡当前不可暂停',
  pauseStart: '暂停开始日期不能早于今天',
  pauseOrder: '结束时间大于等于开始时间',
  pauseTooLong: '单次暂停时长超过上限',
  pauseAfterExpiry: '暂停开始日期不能晚于课时卡截止日期',
  pauseCount: '暂停次数已用完',
  badFee: '手续费需要大于0',
  noPause: '该课时卡没有进行中的暂停',
  noBatchChange: '未选择增加或减少支持预约的课程或教练',
  wrongBatchKind: '所选课时卡的支持方式不一致',
} as const;

/** The refusal of a card of a lesson type whose card right is off for the coach. */
export const NO_KIND_RIGHT = '您没有该类课时卡的权限';

/** Whether the coach's card right of the lesson type is on in the shop. */
export const grantsKind = (standing: ShopStanding, lessonType: number): boolean =>
  standing.rights[LESSON_RIGHTS[lessonType]] ?? false;

/**
 * The rule of a card endpoint: the coach's card right of the lesson type the request names (`of`) is
 * on in the shop. A request that names no lesson type the endpoint takes (null) passes: the handler
 * answers it.
 */
export const cardKind = (
  of: string,
  lessonType: (request: FastifyRequest, db: Database) => number | null,
): AccessRule => ({
  name: `the card right of ${of}`,
  holds: (request, standing, db) => {
    const type = lessonType(request, db);
    return type === null || grantsKind(standing, type);
  },
  refusal: NO_KIND_RIGHT,
});

/** The card right of the lesson type in a field of the request, where it is one of `takes` (every type unless given). */
export const kindIn = (field: `${'body' | 'query'}.${string}`, takes?: readonly number[]): AccessRule => {
  const [part, name] = field.split('.') as ['body' | 'query', string];
  return cardKind(`the lesson type of ${field}`, (request) => {
    const type = (request[part] as Record<string, unknown>)[name];
    return typeof type === 'number' && (takes === undefined || takes.includes(type)) ? type : null;
  });
};

/**
 * What a card endpoint declares: the card function "7" in the shop, granted as the workbench grants
 * it (not to a teaching coach below manager level), and for a card of one kind the card right of the
 * lesson type as `kind` reads it.
 */
export const cardsIn = (shop: ShopField | RecordShop, kind?: AccessRule) => ({
  access: { shop, function: CARD_FUNCTION, rules: kind === undefined ? [] : [kind] },
});

/** The shop of the card of the lesson type a request names; a card that is not one is "课时卡不存在". */
export const shopOfCard = (
  of: string,
  cardOf: (request: FastifyRequest) => { orderId: number; lessonType?: number | null },
): RecordShop => ({
  of: `the card of ${of}`,
  find: (request, db) => {
    const { orderId, lessonType } = cardOf(request);
    const card = courseCardById(db, orderId);
    return card && (lessonType === undefined || card.lesson_type === lessonType) ? card.shop_id : null;
  },
  missing: { code: 500, msg: courseCardEditorMessages.noCard },
});

/** A card endpoint of the card a request names: in the card's shop, with the card right of its lesson type. */
export const cardsOfCard = (
  of: string,
  cardOf: (request: FastifyRequest) => { orderId: number; lessonType?: number },
) =>
  cardsIn(
    shopOfCard(of, cardOf),
    cardKind(`the lesson type of the card of ${of}`, (request, db) => {
      return courseCardById(db, cardOf(request).orderId)?.lesson_type ?? null;
    }),
  );

/** Writes a line of the card log, in the name of the coach the request's access granted the card's shop to. */
export function logCardChange(request: FastifyRequest, cardId: number, lines: [string, string][]) {
  const { db } = request.server;
  insertCardLog(
    db,
    cardId,
    encodeURIComponent(coachName(db, grantedStanding(request).coachId) ?? ''),
    momentText(request.server.now()),
    JSON.stringify(lines.map(([purchaseType, purchaseTypeValue]) => ({ purchaseType, purchaseTypeValue }))),
  );
}

/** A card of the shop the route's access found it in, of the lesson type named, with the standing granted there. */
export function ownCard(request: FastifyRequest, orderId: number, lessonType: number) {
  const card = courseCardById(request.server.db, orderId);
  if (!card || card.lesson_type !== lessonType) return { refusal: fail(500, courseCardEditorMessages.noCard) };
  return { card, standing: grantedStanding(request) };
}
