/*
 * Declares the response schemas that the shop level routes hand to Fastify, each shaped after the
 * object its handler builds. Pieces used more than once, such as the level fields, the level
 * limits and the basic task, are plain constants spread or nested into the larger schemas. A
 * handler and its schema have to change together, since nothing here derives one from the other.
 */
import { Type } from 'typebox';
import { answers, Fields, ListOf, OrNull } from '../../answers';

// What the shop level, the cooperation upgrade, the growth tasks and records and the bond answer.

const Level = {
  devLevel: Type.Integer(),
  levelFromScore: Type.Integer(),
  levelToScore: Type.Integer(),
  nextLevel: Type.Integer(),
  nextLevelScore: Type.Integer(),
};
/**
 * The spread `Level` fields stand for the result of `levelOf`, which `myShopLevel` spreads into
 * its answer in the same way.
 */
export const MyLevel = answers(
  Fields({
    adminType: Type.Integer(),
    coopType: Type.Integer(),
    coopTypeDays: Type.Integer(),
    devScore: Type.Integer(),
    ...Level,
  }),
);
/**
 * The two `match...` flags report the level conditions singly, while `canUpgrade` also counts the
 * bond or signature. It can therefore be true with both flags false.
 */
export const Upgrade = answers(
  Fields({
    adminType: Type.Integer(),
    authShopName: Type.String(),
    canUpgrade: Type.Boolean(),
    checkInShopCondition: Type.String(),
    checkInShopName: Type.String(),
    coopShopName: Type.String(),
    coopShopNameCondition: Type.String(),
    currentCoopType: Type.Integer(),
    matchCheckInShopCondition: Type.Boolean(),
    matchCoopShopNameCondition: Type.Boolean(),
    newCoopTypeName: Type.String(),
    paidBzj: Type.Boolean(),
    signed: Type.Boolean(),
  }),
);
/**
 * Shared by the upgrade and the signing, which both answer a bare `true`.
 */
export const Done = answers(Type.Boolean());
/**
 * Both are required strings: an unsigned agreement is sent as empty text, never as null or a
 * missing field.
 */
export const Signature = answers(Fields({ opUserDesc: Type.String(), signTime: Type.String() }));
const LevelLimits = ListOf({ coopType: Type.Integer(), maxLevel: Type.Integer(), weight: Type.Number() });
/**
 * Left as a plain object rather than wrapped, so that `TaskCenter` can spread it and add its
 * permission fields while `Rules` uses it as it is.
 */
const Task = { devTaskId: Type.Integer(), id: Type.Integer(), score: Type.Number(), taskContent: Type.String() };
export const TaskCenter = answers(
  Fields({
    levelLimitList: LevelLimits,
    taskList: ListOf({
      ...Task,
      taskName: Type.String(),
      withPermission: Type.Boolean(),
      withoutPermissionTip: OrNull(Type.String()),
    }),
    coopType: Type.Integer(),
    devLevel: Type.Integer(),
    weight: Type.Number(),
  }),
);
export const Rules = answers(Fields({ levelLimitList: LevelLimits, taskList: ListOf(Task) }));
export const Growth = answers(Fields({ devLevel: Type.Integer(), devScoreSum: Type.Integer() }));
/**
 * `note` admits null only, and `objUnique` is a string because the handler sends the numeric id as
 * text.
 */
export const GrowthRecords = answers(
  Fields({
    current: Type.Integer(),
    pages: Type.Integer(),
    size: Type.Integer(),
    total: Type.Integer(),
    record: ListOf({
      coopType: Type.Integer(),
      createTime: Type.String(),
      happenTime: Type.String(),
      note: Type.Null(),
      devScore: Type.Integer(),
      devScoreDesc: Type.String(),
      id: Type.Integer(),
      objDetail: Type.String(),
      objUnique: Type.String(),
      realScore: Type.Integer(),
      scoreWeight: Type.Number(),
      shopId: Type.Integer(),
    }),
  }),
);
/**
 * The amounts are `Number`, so they may carry a fraction; the status and refund flag are whole
 * numbers.
 */
export const Bond = answers(
  Fields({
    canRefund: Type.Integer(),
    payableAmount: Type.Number(),
    status: Type.Integer(),
    totalAmount: Type.Number(),
  }),
);
/**
 * The record id, refund status and reject reason must be present but may be null, so an entry
 * without them still has the same shape.
 */
export const BondLog = answers(
  ListOf({
    content: Type.String(),
    id: Type.Integer(),
    logType: Type.Integer(),
    operateId: Type.Integer(),
    operateName: Type.String(),
    operateTel: Type.String(),
    operateTime: Type.String(),
    recordId: OrNull(Type.Integer()),
    refundStatus: OrNull(Type.Integer()),
    rejectReason: OrNull(Type.String()),
    shopId: Type.Integer(),
  }),
);
