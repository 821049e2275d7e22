/*
 * Checks the access rules of the routes against kept text files and against live requests. The
 * rights read from the route modules are printed per module and compared with those files, and the
 * rule names found in them must be exactly the keys of the `refusals` table. Each entry of that
 * table then builds a request that breaks its rule, sends it, and expects one exact refusal with
 * the database digest unchanged. All tests share one platform and its demo data, filled in before
 * they run, so an entry that alters rows has to hand back an undo.
 */
import type { Database } from 'better-sqlite3';
import { readdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { insertOrder } from '../db/tables/payments/orders/order_queries';
import { FIRST_APPLICANT_ID } from '../db/tables/payments/payments_seed';
import { WALL_ORDER_TYPE } from '../db/tables/marketing/red_walls/red_wall_prizes_queries';
import { routeModules } from '../routes';
import { setStaffFunctions } from '../testing/coach_fixtures';
import { libActionIdNamed, planIdNamed } from '../testing/training_plans_fixtures';
import { accountMessages } from '../routes/account/account';
import { codeLoginMessages } from '../routes/account/code_login';
import { activationMessages } from '../routes/students/activation';
import { MEMBER_CASE_FUNCTION, memberCaseMessages } from '../routes/member_cases/member_cases';
import { discountMessages } from '../routes/marketing/electronic_cards/ecard_discount';
import { ecardEditorMessages } from '../routes/marketing/electronic_cards/ecard_form';
import { groupBuyEditorMessages } from '../routes/marketing/group_buy_editor';
import { marketingMessages } from '../routes/marketing/marketing_messages';
import { redWallDetailMessages } from '../routes/marketing/red_walls/red_wall_detail';
import { bargainEditorMessages, NO_RIGHT } from '../routes/marketing/bargain_editor';
import { CertificationCode, certificationMessages } from '../routes/certification/certification_texts';
import { coachProfileMessages } from '../routes/coach_profile/coach_profile';
import { courseCardMessages } from '../routes/course_cards/course_cards';
import { courseSettingsMessages } from '../routes/bookings/course_settings/course_settings_access';
import { evaluationMessages } from '../routes/evaluations/evaluations';
import { BOND_ORDER_TYPE } from '../routes/payments/payments';
import { paymentsMessages } from '../routes/payments/payments_common';
import { ordersMessages } from '../routes/payments/orders/orders';
import { revenueMessages } from '../routes/revenue/revenue_common';
import { shopAdminMessages } from '../routes/shop_admin/shop_admin';
import { shopLevelMessages } from '../routes/shop_level/shop_level';
import { studentDetailMessages } from '../routes/students/student_detail';
import { studentMessages } from '../routes/students/students';
import { trainingPlanMessages } from '../routes/training_plans/training_plans';
import { workbenchMessages } from '../routes/workbench/workbench';
import { testMembers, testPlatform, type TestPlatform, type TestRequest } from '../testing/test_platform';
import { accessMessages, setRight } from '.';
import { rightsLine, rightsOf, ruleNames, type RouteRight } from './route_access';

// The rights table is the whole rule: every route's line is kept in rights/<module>.txt, a file per
// route module (a changed right shows there; a new module adds its own file), and every rule a route's access names refuses a request that breaks it, before the
// handler runs and changing nothing. The demo coach manages shop 1001 and only teaches in 1002, where
// no switch is on for him; the second coach works in 1001 at level 0 without the bookkeeping or
// marketing switches.

const F = '/javaapi/fitness-service';
/**
 * Prefixes of the two services outside `F`. `get` and `post` put `F` in front of their url, so a
 * case for these services overrides the url afterwards.
 */
const [ORDERS, PAYMENTS] = ['/javaapi/order-service', '/javaapi/payment-service'];
/**
 * Member ids, used as the sender of a request and in `member_id` columns. They are a different set
 * of ids from the coach ids `COACH` and `SHOP_COACH`, which go into `coach_id` columns and
 * `coachId` fields; mixing the two would aim a case at the wrong person.
 */
const { coach, shopCoach, member } = testMembers;
/** The coaches' ids of the demo coach and the second coach. */
const [COACH, SHOP_COACH] = [2001, 2002];
/** The lesson type whose card right is off for the second coach in shop 1001, and a card of it there. */
const [FREE_TRAINING, FREE_CARD] = [3, 300028];
/** The profile save's fields but the shop and coach, each of which may be null. */
const PROFILE_FIELDS = [
  'name',
  'headImg',
  'provinceCode',
  'cityCode',
  'countyCode',
  'introduction',
  'description',
  'specialities',
  'parts',
  'workingStartDate',
  'isMainShop',
  'showPic',
];

/**
 * One platform and one database serve every test here, so rows changed by one case stay changed
 * for the next unless they are put back.
 */
let platform: TestPlatform;
/**
 * One row per route, with `area` naming its module; the area is also the name of the module's file
 * under rights.
 */
let rows: (RouteRight & { area: string })[];
// This runs after the test list has been built. The entries of `refusals` are already listed by
// then, which is why they hold functions taking the database and not finished requests with ids in
// them.
beforeAll(async () => {
  // The platform comes first because reading the rights needs its database.
  platform = await testPlatform();
  // The modules get a log that drops its messages, since only their declared rights matter here.
  rows = await rightsOf(routeModules, { db: platform.db, log: () => undefined });
});
afterAll(() => platform.close());

/**
 * Runs a query and gives back its first row's `id`. The column has to come out under that name,
 * hence the `AS id` in queries that select another column. Where several rows match, an ORDER BY
 * in the query keeps the choice stable between calls.
 */
const idOf = (db: Database, sql: string, ...params: number[]): number => {
  // `get` gives undefined when no row matches.
  const row = db.prepare(sql).get(...params) as { id: number } | undefined;
  // Stopping here names the query that found nothing. Otherwise an undefined id would travel into
  // the request and the case would fail, or be refused, for an unrelated reason.
  if (row === undefined) throw new Error(`No demo row for ${sql}`);
  return row.id;
};
/** A private booking and a class of the demo coach's in shop 1001. */
const privateOf = (db: Database) =>
  db
    .prepare('SELECT id, member_id AS memberId FROM private_booking WHERE coach_id = ? AND shop_id = 1001 ORDER BY id')
    .get(COACH) as { id: number; memberId: number };
/** A student of shop 1002. */
const studentOf = (db: Database) => idOf(db, 'SELECT id FROM shop_member WHERE shop_id = 1002 ORDER BY id');
/** The merchant of shop 1001, and a tag of its books that is not a system tag. */
const merchantOf = (db: Database) => idOf(db, 'SELECT mch_id AS id FROM revenue_record WHERE shop_id = 1001');
/**
 * The merchant id is looked up first and bound to the placeholder, so the tag belongs to the same
 * merchant that the tag-saving case names.
 */
const tagOf = (db: Database) => idOf(db, 'SELECT id FROM revenue_tag WHERE mch_id = ? AND system = 0', merchantOf(db));
/**
 * Counterpart of `privateOf` for group classes; the single match is enough because the case needs
 * only the class's id.
 */
const classOf = (db: Database) =>
  idOf(db, 'SELECT id FROM schedule_entry WHERE coach_id = ? AND shop_id = 1001', COACH);

/** A case of the demo coach's in shop 1001, and a new case's form. */
const OTHERS_CASE = 5001;
/**
 * A complete form, so that the cases built on it differ only in the fields they add: `id` with the
 * second coach as `shopCoachId`, or a `shopCoachId` of 9999.
 */
const NEW_CASE = {
  shopId: 1001,
  itemIdList: [101],
  mainIssues: '圆肩',
  trainingPeriod: '30',
  frequencyType: 1,
  trainingFrequency: '3',
  trainingEffect: '训练效果很好，体态明显改善了',
  beforeTrainingPicPath: 'dev/image/1-1',
  afterTrainingPicPath: 'dev/video/1-2',
};
/**
 * Training-plan records the demo coach may not change: another coach's plan and one of its days, and
 * an action placed on a day of the official template, with one of its sets; another's custom action.
 */
const othersPlanOf = (db: Database) => planIdNamed(db, '陈教练的学员计划');
/**
 * The day with the lowest id in the other coach's plan. It belongs to `othersPlanOf`, so plan
 * cases and day cases are refused over the same plan.
 */
const othersDayOf = (db: Database) => idOf(db, 'SELECT id FROM tp_day WHERE plan_id = ? ORDER BY id', othersPlanOf(db));
/**
 * The official template plays two parts: the plan that may not be changed, and the valid
 * `templatesId` in the import case, where it is the other coach's plan that gets refused.
 */
const officialTemplateOf = (db: Database) => planIdNamed(db, '官方燃脂模板');
/**
 * An action row points to its day and not to its plan, so the query goes through `tp_day` to find
 * one under the template.
 */
const officialActionOf = (db: Database) =>
  idOf(
    db,
    'SELECT a.id FROM tp_day_action a JOIN tp_day d ON d.id = a.day_id WHERE d.plan_id = ? ORDER BY a.id',
    officialTemplateOf(db),
  );
/**
 * Taken from the action `officialActionOf` returns, so a refusal for the set leads up the same
 * chain: set, action, day, official template.
 */
const officialSetOf = (db: Database) =>
  idOf(db, 'SELECT id FROM tp_day_set WHERE action_id = ? ORDER BY id', officialActionOf(db));
/**
 * The fields of a custom action without its id; the case adds the id of another coach's action.
 */
const CUSTOM_ACTION = {
  actionsType: '胸部',
  amountType: '次',
  actionsName: '推举',
  instrument: '0',
  tprogramTrainingActions: [{}],
};
/** The refusals of another coach's plan, of its day, and of changing the official template. */
const PLAN_REFUSALS = {
  noPlan: { msg: trainingPlanMessages.noPlan, code: 500 },
  noDay: { msg: trainingPlanMessages.noDay, code: 500 },
  official: { msg: trainingPlanMessages.officialTemplate, code: 500 },
  notYourAction: { msg: trainingPlanMessages.notYourAction, code: 500 },
} as const;
/**
 * Builds one key and value pair for `Object.fromEntries`. The refusal's message and code are
 * spread in, so these cases expect code 500 and not the default 403. For example, `noDay` yields
 * `{ request, msg: trainingPlanMessages.noDay, code: 500 }`.
 */
const planRule = (
  rule: string,
  refusal: keyof typeof PLAN_REFUSALS,
  request: (db: Database) => TestRequest,
): [string, { request: (db: Database) => TestRequest; msg: string; code: number }] => [
  rule,
  { request, ...PLAN_REFUSALS[refusal] },
];
/**
 * These three pieces are assembled into rule names, and the finished names are compared letter for
 * letter with those the routes declare. A change of wording in a route's rule has to be made here
 * too.
 */
const PLAN = "the coach's own plan or template";
/**
 * Wider than `PLAN`: it lets any template be read, so a case for it has to use another coach's
 * plan and not the official template.
 */
const READ_PLAN = "a template or the coach's own plan";
/**
 * Reads "on a day of the coach's own plan or template" once filled in.
 */
const ON_DAY = `on a day of ${PLAN}`;

/** Marketing records of shop 1002, and the first exclusive discount. */
const OTHER = { card: 6201, groupBuy: 5201, bargain: 7201, wall: 5401 };
/**
 * Shared by the request and its `arrange`, so both pick the same row. It orders by id, which
 * moving the discount to another card does not change.
 */
const FIRST_DISCOUNT = 'SELECT id FROM marketing_ecard_discount ORDER BY id';
/**
 * Also called by both the request and its `arrange`; the order by id keeps them on one row.
 */
const prizeWonOf = (db: Database) => idOf(db, 'SELECT id FROM red_wall_prize_win ORDER BY id');
/**
 * Turns names into an object of nulls: `nulls('id', 'name')` gives `{ id: null, name: null }`. A
 * form can then be complete in its keys while a case sets only the fields it is about, by
 * spreading them after.
 */
const nulls = (...fields: string[]) => Object.fromEntries(fields.map((field) => [field, null]));
/** A group buy's form the editor's schema takes, every field left empty. */
const GROUP_BUY_FORM = nulls(
  ...['activitiesItemsList', 'activityEndTime', 'activityStartTime', 'appLabelId', 'id', 'introduceDesc'],
  ...['introduceImageList', 'kindlyTipList', 'limitBuy', 'limitBuyTimes', 'limitExpireRefund', 'limitGender'],
  ...['limitSale', 'limitSaleNumber', 'limitUseCrowd', 'limitUseNumber', 'limitUseTimeList', 'listPrice', 'name'],
  ...['periodOfValidity', 'reservationInstructions', 'ruleDescList', 'salePrice', 'shopId', 'unavailableTimeList'],
  ...['statisticsTime', 'preferentialDTO', 'preferentialInfo', 'dataFormModel'],
);
/** An electronic card's form the editor's schema takes, its choices the first, the rest empty. */
const ECARD_FORM = {
  ...nulls(
    ...['activeEndTime', 'activeEndTimeStr', 'appLabelImage', 'expireRefund', 'kindlyTips', 'limitClassId'],
    ...['limitGender', 'listPrice', 'name', 'picLabelId', 'ruleDesc', 'saleEndTime', 'salePrice', 'saleStartTime'],
    ...['serviceDesc', 'shopId', 'times', 'shareUrl', 'saleAmount', 'saleOrderCount', 'activityDataVO'],
    ...['giftCourse', 'giftCycle', 'discountAmount', 'discountType', 'preferentialDTO', 'preferentialInfo'],
    ...['isBargainingGoods', 'pictureList'],
  ),
  ...{ activeType: 1, marketingType: 0, cardType: 1, limitClassTime: 1, limitClassTimeUnit: 1, limitClassType: 1 },
  ...{ limitTimes: 1, saleEndType: 1, saleStartType: 1, type: 0, limitUseCrowd: 0, limitBuy: 0, limitBuyTimes: 0 },
  ...{ limitSale: 0, limitSaleNumber: 0, isFriendAvailable: 0 },
};
/** A multipart form as the app sends the bargain's quit. */
const form = (url: string, fields: Record<string, string>): TestRequest => {
  // The same text must separate the parts and stand in the content-type header, or the body cannot
  // be split into its fields.
  const boundary = '----accessRulesBoundary';
  // Each part is the boundary line, a header naming the field, an empty line and the value, with
  // CRLF line ends as multipart requires. The closing line with the two extra dashes is added
  // once, after the last part.
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  // `post` supplies the method, the prefixed url and the sender; its empty body is then replaced
  // by the raw bytes. The content-type header set here must survive whatever a caller does to the
  // request's headers.
  return {
    ...post(url, {}),
    body: Buffer.from(`${parts.join('')}--${boundary}--\r\n`),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
};

/**
 * Takes the path after `F`. The sender defaults to the second coach, who breaks most rules of shop
 * 1001; cases in which the demo coach is refused pass `coach` as the last argument.
 */
const post = (url: string, body: object, who: number = shopCoach): TestRequest => ({
  method: 'POST',
  url: `${F}/${url}`,
  body,
  member: who,
});
/**
 * Works like `post`, but what the request asks goes into the url's query or path.
 */
const get = (url: string, who: number = shopCoach): TestRequest => ({ method: 'GET', url: `${F}/${url}`, member: who });

/**
 * For each rule a route names: a request that breaks it, and the refusal's message (and code, 403
 * unless given, HTTP status, 200 unless given, and data, null unless given); `arrange` changes the demo data for the case and
 * gives back what puts it back.
 */
const refusals: Record<
  string,
  {
    /**
     * Called only while the test runs, after `arrange`, so it can look up rows that `arrange` has
     * just put in or moved.
     */
    request: (db: Database) => TestRequest;
    /**
     * Compared exactly. Where several rules could refuse a request, the message shows which one
     * did.
     */
    msg: string;
    /**
     * The code inside the reply's body, separate from the HTTP status: a refusal normally travels
     * as HTTP 200 with 403 in its body.
     */
    code?: number;
    /**
     * Set where the route refuses through HTTP itself.
     */
    status?: number;
    /**
     * Set where the refused reply carries something other than null as its data.
     */
    data?: unknown;
    /**
     * Needed where the demo data alone does not break the rule, or would trip a different one
     * first. The returned function must restore each row it touched, as later cases read the same
     * database.
     */
    arrange?: (db: Database) => () => void;
  }
> = {
  "the coach's own, or a manager: the calendar of query.coachId": {
    // The sender works in shop 1001 but is neither coach 2001 nor a manager there, so it is the
    // coach named in the query that gets refused.
    request: () => get(`exercise/dailySchedulesV3?shopId=1001&date=2026-12-01&coachId=${COACH}`),
    msg: accessMessages.noFunction,
  },
  "the coach's own, or a manager: the private booking of query.reserveId": {
    // `privateOf` is called twice but orders by id, so the booking and its member come from one
    // row.
    request: (db) =>
      get(`exercise/setArrive?reserveId=${privateOf(db).id}&memberId=${privateOf(db).memberId}&status=3`),
    msg: accessMessages.noFunction,
  },
  "the coach's own, or a manager: the private booking of body.reserveId": {
    // The spread brings in `id` and `memberId`; `reserveId` repeats the booking's id under the
    // name the rule reads.
    request: (db) =>
      post('exercise/writeOffApplication', { ...privateOf(db), reserveId: privateOf(db).id, shopInfoId: 1001 }),
    msg: accessMessages.noFunction,
  },
  "the coach's own, or a manager: for query.type 0, the private booking of query.reserveId": {
    // The type has to be 0, since the rule checks a private booking only for that value.
    request: (db) => get(`exercise/coach/cancel?reserveId=${privateOf(db).id}&reason=x&type=0`),
    msg: accessMessages.noFunction,
  },
  "the coach's own, or a manager: the private or class booking of body.reserveId": {
    // The rule accepts either kind of booking; this case sends a private one.
    request: (db) =>
      post('cardclass/privateReserve/writeOffApplication', {
        reserveId: privateOf(db).id,
        coachMemberId: null,
        memberId: privateOf(db).memberId,
        shopInfoId: 1001,
      }),
    msg: accessMessages.noFunction,
  },
  "the coach's own, or a manager: the class of query.groupScheduleId": {
    // The class is found through its own id alone, and its coach is the demo coach, not the
    // sender.
    request: (db) => get(`exercise/exerciseInfo?groupScheduleId=${classOf(db)}`),
    msg: accessMessages.noFunction,
  },
  "the coach's own, or a manager: the coach of body.staffId": {
    // The ids go as strings here, whereas the case for `body.staffId` further down sends a number.
    request: () =>
      post('reserved/begin/create', { staffId: String(COACH), shopId: '1001', reservedId: null, userId: null }),
    msg: accessMessages.noFunction,
  },
  "the coach's own, or a manager: the private or class booking of query.reserveId": {
    // `get` gives the method and sender; its url is then replaced because this route lies under
    // another prefix than `F`.
    request: (db) => ({
      ...get(`exercise/privateDetail?reserveId=${privateOf(db).id}`),
      url: `/appapi/exercise/privateDetail?reserveId=${privateOf(db).id}`,
    }),
    msg: accessMessages.noFunction,
  },
  "the coach's own, or a manager: the bookings of body.coachIdList": {
    // The coach asked about is inside a list, so one foreign coach in it is enough to break the
    // rule.
    request: () => post('coach/reserveRecord/v2', { current: 1, size: 10, shopId: 1001, coachIdList: [String(COACH)] }),
    msg: accessMessages.noFunction,
  },
  "the coach's own, or a manager: the bookings of body.coachId": {
    // The shop and the member are real and belong together, which leaves the foreign coach as the
    // reason for refusal.
    request: (db) =>
      post('exercise/privatereserve', {
        current: 1,
        size: 10,
        shopId: 1001,
        coachId: COACH,
        memberId: privateOf(db).memberId,
      }),
    msg: accessMessages.noFunction,
  },
  "the coach's own, or a manager: the time of body.coachId": {
    // Nothing is booked yet in this request: it is the coach's time that is asked for, and it
    // belongs to coach 2001.
    request: (db) =>
      post('reserved/listPrivatePurchase', {
        coachId: COACH,
        memberId: privateOf(db).memberId,
        reservedTime: '2026-12-01 10:00:00',
        shopId: 1001,
      }),
    msg: accessMessages.noFunction,
  },
  "the coach's own, or a manager: the time of body.staffId": {
    // `staffId` carries the coach id of the demo coach, so the second coach would be placing a
    // booking in someone else's time.
    request: (db) =>
      post('reserved/immediately/replace', {
        shopId: 1001,
        staffId: COACH,
        userReservedTime: '2026-12-01 10:00:00',
        userId: privateOf(db).memberId,
        classCardId: 1,
      }),
    msg: accessMessages.noFunction,
  },
  "the coach's own, or a manager: the evaluation of body.evalId": {
    // This ownership rule answers with the evaluations' own message and not with the general
    // `noFunction`.
    request: (db) =>
      post('coach-eval/set-top', {
        evalId: idOf(db, 'SELECT id FROM evaluation WHERE shop_id = 1001 AND coach_id = ?', COACH),
        isTop: 1,
      }),
    msg: evaluationMessages.noPinRight,
  },
  'a manager (level 1)': {
    // The second coach is on the job in shop 1001 at level 0, one short of the level asked for.
    request: () => post('manageMemberTrack/selectMemberTrackRecordList', { shopId: 1001, current: 1, size: 10 }),
    msg: studentDetailMessages.noRight,
  },
  'outside the teaching role, unless a manager': {
    // Sent by the demo coach, who manages 1001 but only teaches in 1002. The class type is
    // therefore taken from 1002; one from 1001 would pass as a manager's.
    request: (db) =>
      post(
        'private/class/type/delete',
        { classCardId: idOf(db, 'SELECT id FROM private_class_type WHERE shop_id = 1002') },
        coach,
      ),
    msg: accessMessages.noFunction,
  },
  'handles refunds (right marketing, outside the teaching role)': {
    // Written out in full because the url is under the order service and `get` and `post` would
    // prefix it with `F`.
    request: () => ({
      method: 'POST',
      url: '/javaapi/order-service/orderRefundDeal/listRefundOrders',
      body: { current: 1, size: 10, status: 1, shopId: 1001 },
      member: shopCoach,
    }),
    msg: paymentsMessages.noPermission,
  },
  "a member's number where the coach works, a refund applicant's where they handle refunds, a staff member's in a shop listing them, a shop's to anyone":
    {
      // Of the four kinds of number in this rule the case takes the refund applicant's, which the
      // second coach may not see without handling refunds.
      request: () => get(`common/decrypt_telV2?bizId=${FIRST_APPLICANT_ID}&secretType=1`),
      msg: paymentsMessages.noPermission,
    },
  "the coach's own, or a manager: the record of body.id": {
    // The record is the demo coach's, so ownership refuses before the bookkeeping right is looked
    // at. The next case uses the same route with the sender's own record.
    request: (db) =>
      post('bookkeeping/revenue/delete', {
        id: idOf(db, 'SELECT id FROM revenue_record WHERE shop_id = 1001 AND coach_id = ?', COACH),
      }),
    msg: accessMessages.noFunction,
  },
  'right bookkeeping, outside the teaching role': {
    // The record is the second coach's own, so the ownership rule is met and the missing
    // bookkeeping right is what refuses. With a record of coach 2001 the reply would be
    // `noFunction`, as in the case above.
    request: (db) =>
      post('bookkeeping/revenue/delete', {
        id: idOf(db, 'SELECT id FROM revenue_record WHERE shop_id = 1001 AND coach_id = ?', SHOP_COACH),
      }),
    msg: revenueMessages.noRight,
  },
  ...Object.fromEntries(
    (['query.id', 'body.id'] as const).map((field) => [
      `the record of ${field} seen in its shop (the coach's own, or a manager), or in the merchant's whole books`,
      {
        // One rule wording covers two routes, told apart by where the id stands: in the query for
        // the detail, in the body for the changelog. Both ask for a record of the demo coach.
        request: (db: Database) => {
          const id = idOf(db, 'SELECT id FROM revenue_record WHERE shop_id = 1001 AND coach_id = ?', COACH);
          return field === 'query.id'
            ? get(`bookkeeping/revenue/detail?id=${id}`)
            : post('bookkeeping/revenue/changelog', { id });
        },
        msg: accessMessages.noFunction,
      },
    ]),
  ),
  'on the job in each shop of body.shopIds': {
    // The sender works in 1001 but not in 1002. Since each listed shop has to pass, the second one
    // alone causes the refusal.
    request: () => post('bookkeeping/coach/select', { mchId: 0, shopIds: [1001, 1002] }),
    msg: accessMessages.notInShop,
  },
  'on the job in a shop of the merchant of query.merchantId': {
    // A merchant none of whose shops the second coach works in.
    request: () => get('tag/list?merchantId=502'),
    msg: accessMessages.notInShop,
  },
  'right bookkeeping (outside the teaching role) in a shop of the merchant of body.mchId': {
    // The merchant is that of shop 1001, where the second coach does work, so the refusal comes
    // from the missing right and not from the shop.
    request: (db) => post('tag/save', { mchId: merchantOf(db), tagName: '新标签' }),
    msg: revenueMessages.noRight,
  },
  'right bookkeeping (outside the teaching role) in a shop of the merchant of the tag of body.id': {
    // The body holds only the tag's id; the merchant to judge by is the one the tag belongs to.
    // The tag is not a system tag, so that is no reason for refusal.
    request: (db) => post('tag/delete', { id: tagOf(db) }),
    msg: revenueMessages.noRight,
  },
  'right bookkeeping (outside the teaching role) in a shop of the merchant of the tag of the first of body.tagList': {
    // The rule reads the first entry of the list, so a list of one is enough. Its remaining fields
    // are sent as null.
    request: (db) =>
      post('tag/sort', {
        tagList: [
          { id: tagOf(db), tagName: null, system: null, mchId: null, titleColor: null, tagColor: null, sort: 1 },
        ],
      }),
    msg: revenueMessages.noRight,
  },
  'the cashier-flow function in body.shopId (a shop of body.mchId when set), or in a shop of body.mchId for shop 0': {
    // With shop 1001 named, the function is asked for in that shop. The rule's other half, for
    // shop 0, is not what this case exercises.
    request: () => post('cashflow/list', { mchId: 0, shopId: 1001 }),
    msg: accessMessages.noFunction,
  },
  ...Object.fromEntries(
    (
      [
        ['', () => get('training/trainingInfo/1', coach)],
        [
          ', once the request names an action in body.trainingList',
          () => post('trainingActions/updateActionTypeList', { trainingList: [{ id: '1' }] }, coach),
        ],
        [
          ', once the request names an action by body.masterId',
          () => post('trainingActions/insertAction', { masterId: '1' }, coach),
        ],
        [
          ', once the request names a set by params.id',
          (db: Database) => get(`trainingActions/deleteAction/${idOf(db, 'SELECT id FROM tp_day_set')}`, coach),
        ],
        [
          ', once the request names an action by body.id',
          () =>
            post(
              'trainingActions/updateAustomAction',
              {
                id: '1',
                actionsType: '胸部',
                amountType: '次',
                actionsName: '推举',
                instrument: '0',
                tprogramTrainingActions: [{}],
              },
              coach,
            ),
        ],
      ] as const
    ).map(([naming, request]) => [
      `function 5 in the shop of the header, else in a shop the coach works in${naming}`,
      // A shop the demo coach does not work in.
      { request: (db: Database) => ({ ...request(db), headers: { shopid: '9999' } }), msg: accessMessages.notInShop },
    ]),
  ),
  ...Object.fromEntries([
    planRule(`${READ_PLAN}: the plan of body.id`, 'noPlan', (db) =>
      post('training/trainTop', { coachId: null, id: String(othersPlanOf(db)) }, coach),
    ),
    planRule(`${READ_PLAN}: the plan of params.id`, 'noPlan', (db) =>
      get(`training/trainingInfo/${othersPlanOf(db)}`, coach),
    ),
    planRule(`${PLAN}: the plan of params.id`, 'noPlan', (db) =>
      get(`training/trainingRemove/${othersPlanOf(db)}`, coach),
    ),
    planRule(`${PLAN}: the plan of body.id`, 'official', (db) =>
      post('training/updateTrainTitle', { id: String(officialTemplateOf(db)), templateName: '改名' }, coach),
    ),
    planRule(`${PLAN}: the plan of body.masterId`, 'noPlan', (db) =>
      post('training/addTrainContentAweek', { masterId: String(othersPlanOf(db)), weekNumber: '1' }, coach),
    ),
    planRule(
      `to import a template (body.templatesId, without body.templateName), ${PLAN}: the plan of body.id; else ${READ_PLAN}: the plan of body.id`,
      'noPlan',
      (db) =>
        post(
          'training/trainSaveTemplate',
          { id: String(othersPlanOf(db)), templatesId: String(officialTemplateOf(db)), type: '1' },
          coach,
        ),
    ),
    planRule(`of ${READ_PLAN}: the day of params.id`, 'noDay', (db) =>
      get(`training/selectCoachActionsInfo/${othersDayOf(db)}`, coach),
    ),
    planRule(`of ${PLAN}: the day of params.id`, 'noPlan', (db) =>
      get(`training/comeUpForReview/${othersDayOf(db)}`, coach),
    ),
    planRule(`of ${PLAN}: the day of query.id`, 'noPlan', (db) =>
      get(`training/trainContentAwitchover?id=${othersDayOf(db)}&status=1`, coach),
    ),
    planRule(`of ${PLAN}: the day of body.id`, 'noPlan', (db) =>
      post(
        'trainingActions/addActionsList',
        {
          id: String(othersDayOf(db)),
          trainingList: [{ actionsType: '热身', actionsName: '徒手深蹲', instrument: 1 }],
        },
        coach,
      ),
    ),
    planRule(`of ${PLAN}: the day of body.masterId, else ${ON_DAY}: the action of body.masterId`, 'noPlan', (db) =>
      post(
        'trainfeedback/addFeedback',
        {
          masterId: String(othersDayOf(db)),
          feedback: '今天的训练完成度很高，动作标准，继续保持节奏！',
          tprogramTrainFileUrlList: [],
        },
        coach,
      ),
    ),
    planRule(`${ON_DAY}: the action of params.id`, 'official', (db) =>
      get(`trainingActions/deleteActionType/${officialActionOf(db)}`, coach),
    ),
    planRule(`${ON_DAY}: the action of the first of body.trainingList`, 'official', (db) =>
      post('trainingActions/updateActionTypeList', { trainingList: [{ id: String(officialActionOf(db)) }] }, coach),
    ),
    planRule(`${ON_DAY}: the action of body.masterId`, 'official', (db) =>
      post('trainingActions/insertAction', { masterId: String(officialActionOf(db)) }, coach),
    ),
    planRule(`${ON_DAY}: the action of the set of params.id`, 'official', (db) =>
      get(`trainingActions/deleteAction/${officialSetOf(db)}`, coach),
    ),
    planRule('their own custom action: the action of body.id', 'notYourAction', (db) =>
      post(
        'trainingActions/updateAustomAction',
        { ...CUSTOM_ACTION, id: String(libActionIdNamed(db, '陈教练的夹胸')) },
        coach,
      ),
    ),
    planRule('their own custom action: the action of params.id', 'notYourAction', (db) =>
      get(`trainingActions/removeAustomAction/${libActionIdNamed(db, '陈教练的夹胸')}`, coach),
    ),
  ]),
  ...Object.fromEntries(
    (
      [
        ['query.caseId', () => get(`manageMemberCase/getMemberCaseInfoDetail?caseId=${OTHERS_CASE}`)],
        [
          'body.id, of the shop of body.shopId',
          () =>
            post('manageMemberCase/saveOrUpdateMemberCaseInfo', {
              ...NEW_CASE,
              id: OTHERS_CASE,
              shopCoachId: SHOP_COACH,
            }),
        ],
      ] as const
    ).map(([of, request]) => [
      `the coach's own, or a manager: the case of ${of}`,
      {
        request,
        msg: memberCaseMessages.noCase,
        code: 500,
        // The second coach, at level 0, with the member-case function in shop 1001.
        arrange: (db: Database) => {
          // Without the member-case function the coach could be turned away for lacking it.
          // Granting it leaves the ownership of the case as the reason for refusal.
          setStaffFunctions(db, 1001, SHOP_COACH, `3,4,5,6,${MEMBER_CASE_FUNCTION}`);
          // Writes back a fixed list and not a value read earlier, so it has to match the
          // functions the demo data gives this coach in shop 1001.
          return () => setStaffFunctions(db, 1001, SHOP_COACH, '3,4,5,6');
        },
      },
    ]),
  ),
  'a new case is for the coach, or a manager names a coach on the job as body.shopCoachId': {
    // The demo coach manages shop 1001; the coach named does not work there.
    request: () => post('manageMemberCase/saveOrUpdateMemberCaseInfo', { ...NEW_CASE, shopCoachId: 9999 }, coach),
    msg: accessMessages.noFunction,
  },
  'the assist request of body.applyAssistAuthId was sent to them': {
    // The refusal hangs on the assist request's addressee, who is not the second coach; the other
    // two fields only complete the body.
    request: () =>
      post('coachCredentialsAssistAuth/confirmCredentialsAuth', {
        applyAssistAuthId: 9101,
        applyAuthId: 7101,
        feedbackType: 1,
      }),
    msg: certificationMessages.notYourAssist,
  },
  'a manager (level 1) of the shop of the friend card of body.friendCardId, or the staff member on the job there it was sent to':
    {
      // The sender has to fail both halves of the rule: not a manager of the card's shop, and not
      // the staff member it was sent to.
      request: () => post('memberfriends/confirm/friendPostPaid', { friendCardId: 8101, status: 1 }),
      msg: accessMessages.noFunction,
    },
  'a manager (level 1) with staff management in the shop of the label of body.labelId, unless a system label': {
    // The label must not be a system label, because the rule makes an exception for those.
    request: () => post('shop/publicity-image-label/delete', { labelId: '11' }),
    msg: accessMessages.noFunction,
  },
  'a manager (level 1) of the shop of query.shopId, when it names one': {
    // The query has to name a shop, as the rule asks for a manager only then.
    request: () => get('manage/menu/permissions?shopId=1001'),
    msg: accessMessages.noFunction,
  },
  'on the job in the shop of query.shopId, or in a shop for shop 0': {
    // Shop 9999 is one the second coach does not work in. Shop 0 would not do: for it, working in
    // some shop is enough.
    request: () => get('activities/getPurchasesContent?shopId=9999&orderId=1'),
    msg: accessMessages.notInShop,
  },
  'on the job in the shop of body.shopId, or in a shop for shop 0': {
    // The same rule as the one before, read from the body; the order and resource ids only
    // complete the request.
    request: () => post('activities/confirmWriteOff', { orderId: 1, resourceId: 1, shopId: 9999 }),
    msg: accessMessages.notInShop,
  },
  'on the job in the shop of body.shopId with function 0, or in a shop for shop 0': {
    // The coach is on the job in 1001, so the first half of the rule holds. What is lacking is
    // function 0, and the reply is therefore `noFunction` and not `notInShop`.
    request: () => post('module/saveProficientLabel', { shopId: 1001, name: '体态' }),
    msg: accessMessages.noFunction,
  },
  'on the job in the shop of the card, group buy or exclusive discount the link of body.type is of': {
    // Looks up the card when the test runs, so the case does not depend on a fixed card id.
    request: (db) => {
      // A card that is not removed, in another shop than 1001, the one the second coach works in.
      const card = db
        .prepare('SELECT id, shop_id AS shopId FROM marketing_ecard WHERE removed = 0 AND shop_id <> 1001')
        .get() as { id: number; shopId: number };
      // The shop sent is the card's own, so the two agree and the refusal can only concern the
      // sender's place in that shop.
      return post('share/app/generateShareUrl', { type: 14, cardId: card.id, shopId: card.shopId });
    },
    msg: accessMessages.notInShop,
  },
  'every student of body.memberId is of the shop': {
    // The demo coach manages the shop named, 1001, so the sender is in order; the student comes
    // from shop 1002.
    request: (db) => post('management/postpaid/save', { shopId: 1001, memberId: studentOf(db), postpaid: 1 }, coach),
    msg: studentMessages.noStudent,
  },
  'an administrator (level 2) of a shop': {
    // The route takes no shop, so being level 2 in some shop would be enough. The second coach is
    // at level 0.
    request: () => get('staff/listStaffAdmin'),
    msg: shopAdminMessages.noRight,
  },
  'an administrator (level 2) of a shop, of every shop of the account of body.staffId and of body.shopIds': {
    // No `staffId` is sent, and the shop listed is one the second coach works in, so the missing
    // level 2 is the reason for refusal.
    request: () => post('staff/saveOrUpdateStaffAdmin', { account: '13900000001', name: '店长', shopIds: [1001] }),
    msg: shopAdminMessages.noRight,
  },
  'an administrator (level 2) of a shop, of every shop of the account of query.staffId': {
    // Any account will do here, as the sender is no administrator of a shop at all.
    request: (db) => get(`staff/switchEnableOrDisable?staffId=${idOf(db, 'SELECT id FROM shop_admin_account')}`),
    msg: shopAdminMessages.noRight,
  },
  'right editStudents': {
    // In shop 1002 the demo coach has no switch on, so `editStudents` is lacking there. In 1001,
    // which this coach manages, the case would not show that.
    request: () =>
      post('manageMember/listMatchCoachMemberInfo', { shopId: 1002, current: 1, size: 10, memberFlag: 2 }, coach),
    msg: studentMessages.noRight,
  },
  'right editStudents to change the student of body.memberId': {
    // Naming `memberId` makes this a change of an existing student. The student is one of shop
    // 1002, matching the shop sent, so the missing right is the only fault.
    request: (db) =>
      post(
        'manageMember/saveOrUpdateMemberInfo',
        { memberName: '改名', shopId: 1002, phone: '13900000000', memberId: studentOf(db) },
        coach,
      ),
    msg: studentMessages.noRight,
  },
  'right deleteStudents': {
    // The student ids go as a list on this route, even for a single one.
    request: (db) => post('management/silentmember/restore', { shopId: 1002, memberId: [studentOf(db)] }, coach),
    msg: studentMessages.noRight,
  },
  "their own check-ins of body.coachId in every shop of body.shopIds, or a student's on the job in body.shopId": {
    // Asks for the check-ins of coach 2001 as the second coach, and names no student of shop 1001
    // that would open the rule's other way.
    request: () => post('freeTrainCard/record', { coachId: COACH, shopIds: [1001], current: 1, size: 10 }),
    msg: accessMessages.noFunction,
  },
  'their own check-ins: the coach of body.coachId, on the job in every shop of body.shopIds': {
    // The coach id is the sender's own, so that half holds; shop 1002 in the list then gives
    // `notInShop` and not `noFunction`.
    request: () => post('freeTrainCard/record/unconfirm', { coachId: SHOP_COACH, shopIds: [1001, 1002] }),
    msg: accessMessages.notInShop,
  },
  'their own check-in of body.id, or for body.batchConfirm 1 their own check-ins of body.coachId in every shop of body.shopIds':
    {
      // With `batchConfirm` 0 the rule judges the single check-in by its id, and that one belongs
      // to the demo coach.
      request: (db) =>
        post('freeTrainCard/record/confirm', {
          batchConfirm: 0,
          id: idOf(db, 'SELECT id FROM free_train_record WHERE coach_id = ? AND shop_id = 1001', COACH),
        }),
      msg: accessMessages.noFunction,
    },
  ...Object.fromEntries(
    (
      [
        ['body.type', () => post('makeup/listrecord', { shopId: 1001, current: 1, size: 5, type: FREE_TRAINING })],
        [
          'body.classType',
          () => ({
            ...post('makeup/delete/expire/class', { purchaseIds: [FREE_CARD], classType: FREE_TRAINING }),
            headers: { shopid: '1001' },
          }),
        ],
        ['query.type', () => get(`lessons/group/cardlist?shopId=1001&type=${FREE_TRAINING}`)],
        ['the card of query.orderId', () => get(`lessons/getLessonsLog/v2?orderId=${FREE_CARD}&type=${FREE_TRAINING}`)],
        [
          'the card of body.purchaseId',
          () =>
            post('suspend/purchase/cancelsuspend', {
              purchaseId: FREE_CARD,
              purchaseType: FREE_TRAINING,
              shopId: 1001,
            }),
        ],
      ] as const
    ).map(([of, request]) => [
      `the card right of the lesson type of ${of}`,
      { request, msg: courseCardMessages.noAuthority },
    ]),
  ),
  'the card right of private lessons': {
    // Works only together with the `arrange` below: the second coach holds the private card right
    // until it is switched off.
    request: () =>
      post('lessons/privateLessons/batchEdit', { shopId: 1001, editIds: [300001], addIds: ['1'], delIds: [] }),
    msg: courseCardMessages.noAuthority,
    // The request itself is in order for this coach, so the rule can be broken only by taking the
    // right away for the length of the test.
    arrange: (db) => {
      // Switched off for one coach in one shop, leaving others' rights as they are.
      setRight(db, 1001, [SHOP_COACH], 'privateCards', false);
      // Puts back `true`, the state before the case. Leaving it off would change what later cases
      // meet.
      return () => setRight(db, 1001, [SHOP_COACH], 'privateCards', true);
    },
  },
  'their own business card: the coach of query.coachId': {
    // Sent as the second coach while naming coach 2001; even a shared shop gives no access to
    // another's card.
    request: () => get(`coach/business-card/get-background-image?coachId=${COACH}`),
    msg: coachProfileMessages.notOwn,
  },
  'their own business card: the coach of body.coachId': {
    // The write counterpart of the case before, with the same message. The digest check also shows
    // that no image was stored.
    request: () => post('coach/business-card/update-background-image', { coachId: COACH, image1: 'x', image2: null }),
    msg: coachProfileMessages.notOwn,
  },
  'their own profile: the coach of body.coachId': {
    // All fields are set to null first and `name` is given after the spread, so the later value
    // wins. In the other order the name would be null again.
    request: () =>
      post('manage/coach/savePersonalInfo', {
        ...Object.fromEntries(PROFILE_FIELDS.map((field) => [field, null])),
        shopId: 1001,
        coachId: COACH,
        name: '改名',
      }),
    msg: coachProfileMessages.notOwn,
  },
  'their own settings: the member of query.memberId, when named': {
    // `coach` is a member id here, not coach id 2001: these settings are named by member.
    request: () => get(`privateset/getClassSet?shopId=1001&memberId=${coach}`),
    msg: courseSettingsMessages.notYours,
  },
  'their own settings: the member of body.memberId, when named': {
    // Names the demo coach's member id while the second coach sends it. Leaving `memberId` out
    // would not break the rule, which applies only when a member is named.
    request: () =>
      post('privateset/saveClassSet', {
        shopId: 1001,
        memberId: coach,
        setWeek: 1,
        setInterval: 30,
        setPreheatTime: null,
        rest: 1,
        time: null,
      }),
    msg: courseSettingsMessages.notYours,
  },
  'their own rest: the rest of body.restId, kept in the shop': {
    // The body holds no shop, so the shop goes in the `shopid` header. The rest is one kept in
    // that same shop, which leaves its owner as the reason for refusal.
    request: (db) => ({
      ...post('manage/coach/cancel_special_rest', {
        restId: idOf(db, 'SELECT id FROM coach_special_rest WHERE coach_id = ? AND shop_id = 1001', COACH),
      }),
      headers: { shopid: '1001' },
    }),
    msg: courseSettingsMessages.noRest,
    code: 500,
  },
  'the marketing permission (refused with 6667)': {
    // `NO_RIGHT` replaces the default 403, since this rule answers with a code of its own. The
    // shop again comes from the header.
    request: () => ({
      ...post('coach/bargaining/createActive', { startTime: '2026-12-01', endTime: '2026-12-31' }),
      headers: { shopid: '1001' },
    }),
    msg: bargainEditorMessages.noRight,
    code: NO_RIGHT,
  },
  'on the job in the shop of query.shopId': {
    // A shop the second coach does not work in.
    request: () => get('workbench/getCoachWorkbenchInfo?shopId=1002'),
    msg: workbenchMessages.notOnJob,
    code: 500,
  },
  'their own: the coach of query.coachId, in the shop of query.shopId': {
    // The shop half of the rule holds, as the second coach works in 1001; the coach asked about is
    // someone else.
    request: () => get(`manage/coach/detail?shopId=1001&coachId=${COACH}`),
    msg: workbenchMessages.noCoach,
    code: 500,
  },
  'their own place: the coach of body.coachId': {
    // Same pairing of a shop that is right and a coach who is not, in a request that would switch
    // a setting if it got through.
    request: () => post('shop/swithDisplay', { shopId: 1001, coachId: COACH }),
    msg: workbenchMessages.notYourPlace,
    code: 500,
  },
  'an administrator (level 1) of the shop': {
    // The body is empty, so the header alone says which shop is meant.
    request: () => ({ ...post('coopTypeUpgrade/upgrade', {}), headers: { shopid: '1001' } }),
    msg: shopLevelMessages.notAdmin,
  },
  'a senior administrator (level 2) of the shop': {
    // Separate from the case before because the level asked for, and with it the message, differs.
    request: () => ({ ...post('coopTypeUpgrade/sign', {}), headers: { shopid: '1001' } }),
    msg: shopLevelMessages.notSenior,
  },
  [`who may order the type of body.orderType (type ${BOND_ORDER_TYPE}: on the job in the shop of the product, a senior administrator (level 2) where it asks a bond; type ${WALL_ORDER_TYPE}: the marketing permission in the shop of the product's wall, another shop's not found)`]:
    {
      // The rule branches on `orderType`, and this case takes the bond branch: the second coach is
      // at level 0 where level 2 is needed. The reply's code is 400 here.
      request: () => ({
        method: 'POST',
        url: '/javaapi/order-service/order/confirmOrder',
        body: { orderType: BOND_ORDER_TYPE, products: [{ productId: 1001, payCount: 1 }] },
        member: shopCoach,
      }),
      msg: paymentsMessages.notSenior,
      code: 400,
    },
  'on the job in the shop of the evaluation of body.id (for body.type 2 of its comment)': {
    // Type 1 makes the id that of an evaluation; for type 2 the rule would look for a comment. The
    // row comes from a shop other than 1001.
    request: (db) =>
      post('coach-eval/set-like', {
        id: idOf(db, 'SELECT id FROM evaluation WHERE shop_id <> 1001'),
        isLike: 1,
        type: 1,
      }),
    msg: accessMessages.notInShop,
  },
  'every student of body.includeMemberIdList is of the shop': {
    // The shop is managed by the sender and the coach named is the sender too, so the only thing
    // wrong is the listed student, who is of shop 1002.
    request: (db) =>
      post(
        'manageMember/matchCoachMembership',
        { shopId: 1001, membershipId: 0, coachId: COACH, includeMemberIdList: [studentOf(db)] },
        coach,
      ),
    msg: studentMessages.noStudent,
  },
  ...Object.fromEntries(
    (
      [
        ['bargain', 'body.id', () => post('coach/bargaining/changeActiveStatus', { id: OTHER.bargain, status: 2 })],
        [
          'bargain',
          'the first of body.goodsList',
          () =>
            post('coach/bargaining/joinActive', {
              goodsList: [{ bargainingId: OTHER.bargain, goodsId: 6101, goodsType: 0 }],
            }),
        ],
        [
          'bargain',
          'body.bargainingId',
          () => form('coach/bargaining/quitActive', { bargainingId: `${OTHER.bargain}` }),
        ],
        ['card', 'body.cardId', () => post('ecard/getOrderListOfECard', { cardId: OTHER.card })],
        [
          'card',
          'body.id',
          () =>
            post('ecard/updateECardSaleTime', {
              id: OTHER.card,
              saleStartType: 1,
              saleEndType: 1,
              saleStartTime: '2026-12-01',
              saleEndTime: '2026-12-31',
            }),
        ],
        [
          'card',
          'body.productId',
          () => post('preferential/save', { productId: OTHER.card, sourceType: 0, settingType: -1 }),
        ],
        ['card', 'query.eCardId', () => get(`ecard/putOnECard?eCardId=${OTHER.card}`)],
        ['group buy', 'query.activityId', () => get(`activities/putOnActivity?activityId=${OTHER.groupBuy}`)],
        ['wall', 'query.id', () => get(`coachFissionRedEnvelopeWall/activeDetail?id=${OTHER.wall}`)],
        ['wall', 'body.id', () => post('coachFissionRedEnvelopeWall/activeUp', { id: OTHER.wall })],
      ] as const
    ).map(([kind, of, request]) => [
      `the ${kind} of ${of} is ${kind === 'bargain' ? "the platform's or " : ''}of the shop`,
      {
        // The requests listed above are built with the second coach as sender, who has no
        // marketing switch. The demo coach takes over here, so that the record's shop is what gets
        // refused and not the sender.
        request: () => {
          // Typed as `TestRequest` so that `headers` can be read even from the requests that have
          // none.
          const sent: TestRequest = request();
          // The request's own headers are spread after `shopid`, which keeps the multipart
          // content-type of the bargain's quit. Replacing the headers outright would lose its
          // boundary.
          return { ...sent, member: coach, headers: { shopid: '1001', ...sent.headers } };
        },
        msg: kind === 'card' ? marketingMessages.cardNotFound : marketingMessages.notFound,
      },
    ]),
  ),
  'the card of body.ecardId is of the shop': {
    // This rule is close in wording to the card rules above but answers with code 500, so it has
    // an entry of its own.
    request: () => ({
      ...post('ecard/preferential/page', { ecardId: OTHER.card, current: 1, size: 10 }, coach),
      headers: { shopid: '1001' },
    }),
    msg: marketingMessages.cardNotFound,
    code: 500,
  },
  'the exclusive discount of query.id is of the shop': {
    // Sent for shop 1001 after `arrange` has moved the discount to a card of 1002. In its demo
    // place the discount would not serve to break the rule.
    request: (db) => ({
      ...get(`ecard/preferential/cancel?id=${idOf(db, FIRST_DISCOUNT)}`, coach),
      headers: { shopid: '1001' },
    }),
    msg: discountMessages.notFound,
    code: 500,
    // The first discount, on a card of shop 1002.
    arrange: (db) => {
      // Read before the move and used again by the undo, so the same row is changed both times.
      const id = idOf(db, FIRST_DISCOUNT);
      // Remembers the card the discount hangs on now; once overwritten it could not be found
      // again.
      const card = idOf(db, 'SELECT ecard_id AS id FROM marketing_ecard_discount WHERE id = ?', id);
      // One statement serves both directions, with the card first and the discount second.
      const move = db.prepare('UPDATE marketing_ecard_discount SET ecard_id = ? WHERE id = ?');
      // Card 6201 belongs to shop 1002, so the discount now counts as that shop's.
      move.run(OTHER.card, id);
      // The same statement with the remembered card, which returns the discount to where it was.
      return () => move.run(card, id);
    },
  },
  'the card of query.id is of the shop': {
    // Reads a card by its id; the shop in the header and the card's own shop disagree.
    request: () => ({ ...get(`ecard/getECard?id=${OTHER.card}`, coach), headers: { shopid: '1001' } }),
    msg: marketingMessages.cardNotFound,
    code: 500,
  },
  'the group buy of body.id is of the shop': {
    // Each form field is null except `id`, which is spread over the null in the form. The form has
    // the keys the schema wants, so the request gets as far as the rule.
    request: () => ({
      ...post('activities/updateActivities', { ...GROUP_BUY_FORM, id: OTHER.groupBuy }, coach),
      headers: { shopid: '1001' },
    }),
    msg: marketingMessages.notFound,
    code: 500,
  },
  "the group buy saved is of the header's shop (body.shopId, when set)": {
    // The group buy is new and has no shop yet, so it is the two shops in the request that are
    // compared: 1001 in the header and 1002 in the body. With `shopId` null there would be nothing
    // to compare.
    request: () => ({
      ...post('activities/saveActivities', { ...GROUP_BUY_FORM, shopId: 1002 }, coach),
      headers: { shopid: '1001' },
    }),
    msg: groupBuyEditorMessages.badShop,
  },
  "the card saved is of the header's shop (body.shopId, when set)": {
    // The same disagreement of 1001 and 1002 for a card, whose form needs some real choices
    // besides its nulls.
    request: () => ({ ...post('ecard/save', { ...ECARD_FORM, shopId: 1002 }, coach), headers: { shopid: '1001' } }),
    msg: ecardEditorMessages.badShop,
  },
  'the prize won of body.id is of the shop': {
    // Relies on `arrange` having moved the prize to shop 1002 while the header still says 1001.
    request: (db) => ({
      ...post('coachFissionRedEnvelopeWall/coachSendApplyEntityPrize', { id: prizeWonOf(db) }, coach),
      headers: { shopid: '1001' },
    }),
    msg: redWallDetailMessages.noPrize,
    code: 500,
    // A prize won in shop 1002, where the demo coach holds no marketing permission.
    arrange: (db) => {
      // Kept for the undo, so that it addresses the row by id and not by its shop, which is about
      // to change.
      const id = prizeWonOf(db);
      // Only the shop is changed, so the request still finds the same prize through the lowest id.
      db.prepare('UPDATE red_wall_prize_win SET shop_id = 1002 WHERE id = ?').run(id);
      // Writes back 1001 as a fixed value, so the first prize in the demo data has to be one of
      // that shop.
      return () => db.prepare('UPDATE red_wall_prize_win SET shop_id = 1001 WHERE id = ?').run(id);
    },
  },
  'their own application: the application of query.authId': {
    // Any application not made by the sender will do. `member_id` holds member ids, so it is
    // compared with `shopCoach` and not with 2002.
    request: (db) =>
      get(
        `coachCredentialsAuth/getCredentialsAuth?authId=${idOf(db, 'SELECT id FROM credentials_application WHERE member_id <> ?', shopCoach)}`,
      ),
    msg: certificationMessages.noApplication,
    code: CertificationCode.notFound,
  },
  'their own application: the application of body.id, when named': {
    // Naming an `id` makes this a change of an existing application, and that one is another
    // member's. Without the id the rule would have nothing to check.
    request: (db) =>
      post('coachCredentialsAuth/applyCredentialsAuth', {
        id: idOf(db, 'SELECT id FROM credentials_application WHERE member_id <> ?', shopCoach),
        authMethodType: 1,
        merchantInfoId: 0,
      }),
    msg: certificationMessages.notEditable,
    code: CertificationCode.notEditable,
  },
  ...Object.fromEntries(
    (
      [
        [
          'body.merchantInfoId, for the ways 2 and 3 of body.authMethodType',
          () => post('coachCredentialsAuth/applyCredentialsAuth', { authMethodType: 2, merchantInfoId: 9999 }),
        ],
        [
          'body.merchantInfoId, for the ways 2 and 3 of body.merchantAuthType',
          () => post('coachCredentialsAuth/checkCredentialsAuthResult', { merchantAuthType: 2, merchantInfoId: 9999 }),
        ],
        ['query.merchantInfoId', () => get('coachCredentialsAuth/getCredentialsAuthShopInfo?merchantInfoId=9999')],
      ] as const
    ).map(([of, request]) => [
      `on the job in a shop of the merchant of ${of}`,
      { request, msg: certificationMessages.noMerchant, code: CertificationCode.noMerchant },
    ]),
  ),
  'on the job in a shop': {
    // The sender normally has a job in shop 1001, so the request breaks the rule only after
    // `arrange` has taken the coach off every shop.
    request: () => ({
      method: 'POST',
      url: '/javaapi/user-service/coach/activationUpload',
      body: { activityId: 2, activationFileUpVMS: '[]' },
      member: shopCoach,
    }),
    msg: activationMessages.notRelated,
    code: 500,
    // The second coach off the job in every shop.
    arrange: (db) => {
      // Reads each shop's present `on_job` before anything is changed, as the undo needs the
      // individual values.
      const jobs = db.prepare('SELECT shop_id, on_job FROM workbench_staff WHERE coach_id = ?').all(SHOP_COACH) as {
        shop_id: number;
        on_job: number;
      }[];
      // Takes the value first, then the shop and the coach, so the same statement can switch a job
      // off and put it back.
      const set = db.prepare('UPDATE workbench_staff SET on_job = ? WHERE shop_id = ? AND coach_id = ?');
      // All shops have to go: one job left on would satisfy the rule.
      for (const job of jobs) set.run(0, job.shop_id, SHOP_COACH);
      // Each shop gets its own former value and not a plain 1, so a job that was already off stays
      // off.
      return () => jobs.forEach((job) => set.run(job.on_job, job.shop_id, SHOP_COACH));
    },
  },
  ...Object.fromEntries(
    (
      [
        [
          'body.id, when named',
          (id: number) => ({
            method: 'POST',
            url: 'activationUpload',
            body: { id, activityId: 2, activationFileUpVMS: '[]' },
          }),
        ],
        ['params.id', (id: number) => ({ method: 'GET', url: `updateRecord/${id}` })],
      ] as const
    ).map(([of, request]) => [
      `their own upload: the upload of ${of}`,
      {
        // The list above gives only the method, the last part of the url and the body; the
        // service's prefix and the sender are added here for both.
        request: (db: Database) => {
          // An upload of the demo coach's that is not deleted, so that its owner and not its state
          // is the reason for refusal.
          const sent = request(idOf(db, 'SELECT id FROM activation_upload WHERE member_id = ? AND deleted = 0', coach));
          // The spread comes first, so the full url replaces the short one.
          return { ...sent, url: `/javaapi/user-service/coach/${sent.url}`, member: shopCoach } as TestRequest;
        },
        msg: activationMessages.noRecord,
        code: 500,
      },
    ]),
  ),
  'their own certification: the certification of query.authId': {
    // The one entry expecting `data: false`; since the whole body is compared, null would fail
    // here.
    request: (db) =>
      get(
        `coachCredentialsAuth/cancelAuth?authId=${idOf(db, 'SELECT id FROM credentials_certification WHERE member_id <> ?', shopCoach)}`,
      ),
    msg: certificationMessages.noCertification,
    code: CertificationCode.notFound,
    data: false,
  },
  'their own prize: the prize won of body.id': {
    // A prize won by someone else than the sender. Its shop does not matter, because the rule asks
    // only for the winner.
    request: (db) =>
      post('userFissionRedEnvelopeWall/sureReceiveEntityPrize', {
        id: idOf(db, 'SELECT id FROM red_wall_prize_win WHERE member_id <> ?', shopCoach),
      }),
    msg: redWallDetailMessages.noPrize,
    code: 500,
  },
  ...Object.fromEntries(
    (
      [
        [
          'query.orderId',
          (id: number) => ({ ...get(`order/detail?orderId=${id}`), url: `${ORDERS}/order/detail?orderId=${id}` }),
        ],
        ['body.orderId', (id: number) => ({ ...post('', { orderId: id }), url: `${ORDERS}/order/cancel` })],
        [
          'body.bizId',
          (id: number) => ({
            ...post('', { bizId: id, payChannel: 1, payType: 1, bizType: 1 }),
            url: `${PAYMENTS}/pay/create`,
          }),
        ],
      ] as const
    ).map(([of, request]) => [
      `their own order: the order of ${of}`,
      {
        // Takes the demo coach's highest order id, which is the order `arrange` has just inserted.
        // The second coach then asks for it on each of the three routes.
        request: (db: Database) =>
          request(idOf(db, 'SELECT id FROM platform_order WHERE member_id = ? ORDER BY id DESC', coach)),
        msg: ordersMessages.noOrder,
        code: 404,
        // An unpaid order of the demo coach's, asked by the second coach.
        arrange: (db: Database) => {
          // An order made for the case gives all three routes the same kind to refuse, whatever
          // orders the demo data holds. It is inserted before the digest is taken, so it does not
          // count as a change made by the request.
          const { id } = insertOrder(db, {
            orderType: BOND_ORDER_TYPE,
            memberId: coach,
            title: '保证金',
            amountFen: 100,
            products: [],
          });
          // Deletes by the returned id, so no other order is touched.
          return () => db.prepare('DELETE FROM platform_order WHERE id = ?').run(id);
        },
      },
    ]),
  ),
  'their own: the member of params.memberId': {
    // The demo coach asks for another member's data. This refusal uses HTTP 403 as well as 403 in
    // the body, hence the `status`.
    request: () => ({ method: 'GET', url: `/javaapi/community-service/sys/AppUser/qx/${member}`, member: coach }),
    msg: '无权查看',
    status: 403,
  },
  "a coach's account, with its login phone": {
    // Sent by a plain member with no coach's account, which is checked before the phone or code in
    // the body matter.
    request: () => ({
      method: 'POST',
      url: '/javaapi/user-service/account/validTel',
      body: { tel: '13900139000', verCode: '123456' },
      member,
    }),
    msg: accountMessages.notCoach,
  },
  "a coach's account": {
    // Also a plain member, but with the general message; the route lies outside `F`, so the
    // request is written out.
    request: () => ({ method: 'POST', url: '/appapi/coach/savePrivacySettings', body: { isAllow: 0 }, member }),
    msg: accessMessages.notCoach,
  },
  'their own account: the member of body.memberId': {
    // Names the demo coach's member id while the second coach sends it, which would tie a login to
    // someone else's account.
    request: () => ({
      method: 'POST',
      url: '/javaapi/user-service/account/bind',
      body: { type: 2, code: '2', openId: 'wechat-code', memberId: coach },
      member: shopCoach,
    }),
    msg: codeLoginMessages.notYours,
    code: 400,
  },
  'on the job in the shop of the item of body.businessId by body.type (a coach: in a shop they work in, or the coach themself; a venue not on the platform: any coach)':
    {
      // A group buy of shop 1002.
      request: () => post('share/generate/password', { businessId: OTHER.groupBuy, type: 6 }),
      msg: accessMessages.notInShop,
    },
};

// Looks only at what the routes declare; no request is sent in this group.
describe('the rights table', () => {
  // Compares text, so adding, removing or rewording a right shows up as a difference in one
  // module's file.
  it('prints every route with its rights and rules, module by module', async () => {
    // Several routes share an area; the set leaves each name once, in the order first met.
    const modules = [...new Set(rows.map((row) => row.area))];
    for (const module of modules) {
      // Lines keep the order in which the routes were read, so reordering routes within a module
      // changes its file too.
      const lines = rows.filter((row) => row.area === module).map(rightsLine);
      // The comparison is a promise; without the await the test could end before a difference is
      // reported.
      await expect(lines.join('\n') + '\n').toMatchFileSnapshot(`./rights/${module}.txt`);
    }
    // Goes the other way, from the files to the modules, with the .txt ending cut off so that the
    // names can be compared.
    const kept = readdirSync(new URL('./rights', import.meta.url)).map((file) => file.replace(/\.txt$/, ''));
    // A file whose module is gone would never be compared by the loop above. Comparing with an
    // empty list makes a failure print the names of such files.
    expect(kept.filter((file) => !modules.includes(file))).toEqual([]);
  });

  // Ties the two halves together: a new rule cannot be declared without an entry in `refusals`.
  it('has a refusal below for every rule a route names', () => {
    // Many routes name the same rule, so the names are gathered in a set and each needs just one
    // entry.
    const declared = new Set(rows.flatMap((row) => ruleNames(row.access)));
    // Equality works both ways: a rule without an entry fails, and so does an entry whose rule no
    // route names any longer. Both sides are sorted because their order means nothing.
    expect([...declared].sort()).toEqual(Object.keys(refusals).sort());
  });
});

// Sends the requests of `refusals`, one test per rule.
describe('every declared rule', () => {
  /** Whether a route's url, its parameters as ":name", is the path of a request's url. */
  const routes = (route: string, url: string) =>
    new RegExp(`^${route.replace(/:[^/]+/g, '[^/]+')}$`).test(url.split('?')[0]);
  // The rule's name fills the `%s`, so a failing test says which rule let the request through.
  it.each(Object.entries(refusals))(
    'refuses a request that breaks it: %s',
    async (rule, { request, msg, code = 403, status = 200, data = null, arrange }) => {
      // Must run before the request is built, as some requests look up rows that this step inserts
      // or moves.
      const undo = arrange?.(platform.db);
      // Registered before the expectations, so the data is put back even when one of them fails.
      // For entries without an `arrange` it does nothing.
      onTestFinished(() => undo?.());
      // Built once and then used for both the route lookup and the sending, so both concern the
      // same request.
      const sent = request(platform.db);
      // Finds the declared route by method and path. `routes` cuts off the query and lets a
      // parameter stand for one path segment, so `updateRecord/:id` matches `updateRecord/7` but
      // not `updateRecord/7/x`.
      const row = rows.find((r) => r.method === sent.method && routes(r.url, sent.url));
      // Makes sure the request goes to a route that names this very rule. Otherwise a refusal with
      // the same message from another rule could pass for this one.
      expect(ruleNames(row?.access)).toContain(rule);
      // Taken after `arrange`, so only changes made by the request can alter it.
      const before = platform.digest();
      // Compares the whole reply. An entry giving just a message therefore expects status 200 and
      // a body of code 403, that message and null data.
      expect(await platform.send(sent)).toEqual({ status, body: { code, msg, data } });
      // A refusal that came only after something had been written would still have the right
      // reply; the digest catches that.
      expect(platform.digest()).toBe(before);
    },
  );
});

// Adds routes to the marketing rules, each of which has just one request in `refusals`.
describe("another shop's marketing record", () => {
  // Routes whose handlers read the record by its id alone: the shop is their access's rule.
  it.each<[string, () => TestRequest, string]>([
    [
      "a card's purchases",
      () => post('ecard/getOrderListOfECard', { cardId: OTHER.card }),
      marketingMessages.cardNotFound,
    ],
    [
      "a wall's prizes won",
      () => get(`coachFissionRedEnvelopeWall/myPrizeList?current=1&size=10&id=${OTHER.wall}`),
      marketingMessages.notFound,
    ],
    [
      'a wall edited',
      () => post('coachFissionRedEnvelopeWall/activeEdit', { id: OTHER.wall }),
      marketingMessages.notFound,
    ],
  ])('is refused: %s', async (_case, request, msg) => {
    // Nothing is arranged for these cases, so the demo data as it stands is the state to keep.
    const before = platform.digest();
    // The demo coach has marketing in shop 1001, so the sender passes and the record of shop 1002
    // is what gets refused. None of these requests carries headers of its own, so setting them
    // outright loses nothing.
    const sent = { ...request(), member: coach, headers: { shopid: '1001' } };
    // A foreign record is answered as not found, under code 403.
    expect(await platform.send(sent)).toEqual({ status: 200, body: { code: 403, msg, data: null } });
    // Matters most for the edit, the one case here that would change a record.
    expect(platform.digest()).toBe(before);
  });
});
