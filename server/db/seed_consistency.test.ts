import type { Database } from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPlatform } from '../app';
import { clockMs, setClock, stopClock } from '../clock';
import type { PlatformApp } from '../context';
import { issueCoachTokens, signGetPath } from '../protocol';
import { BUILT_IN_VIDEO_TYPES, builtInObject } from '../routes/oss/oss_objects';
import { VIDEO_SNAPSHOT } from '../routes/training_plans/training_plan_videos';
import { openTestDatabase, tableNames } from '../testing/database';
import { tableModules } from '.';

// The demo data as a database made at different moments holds it: nothing it has done lies after the
// moment it was made (nor changed before it was made), the sums it stores beside their rows are what the
// rows add up to, what it shows of a record is that record's, every picture it names is there, and its
// records are ones the platform would let the coach save as they are.

const pad = (n: number): string => String(n).padStart(2, '0');
const localText = (d: Date): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const utcText = (d: Date): string => d.toISOString().slice(0, 19).replace('T', ' ');

/** Moments of seeding, local time: the hours near both ends of a day and noon, a month's ends, a week's. */
const MOMENTS: [string, Date][] = [
  ['a Monday, 00:10, the first of a month', new Date(2026, 5, 1, 0, 10)],
  ['a Wednesday, 12:00', new Date(2026, 5, 3, 12, 0)],
  ['a Sunday, 23:50', new Date(2026, 5, 7, 23, 50)],
  ['the last day of a month, 23:50', new Date(2026, 5, 30, 23, 50)],
  ['the last day of February, 12:00', new Date(2027, 1, 28, 12, 0)],
  ['New Year’s Day, 00:10', new Date(2027, 0, 1, 0, 10)],
];

/**
 * The columns that hold what is planned or in force: when a class begins, until when a card or an offer
 * holds, when a rest or a pause runs, when the next follow-up is due. Every other date or time the demo
 * data holds is of something that has happened.
 */
const PLANNED = new Set([
  'member_profile.birth',
  'activity_purchase.expiration_date',
  'schedule_entry.begin_time',
  'shop_rest_set.rest_begin_date',
  'shop_rest_set.rest_end_date',
  'schedule_course_discount.start_date',
  'schedule_course_discount.end_date',
  'coach_special_rest.rest_begin_date',
  'coach_special_rest.rest_end_date',
  'private_booking.reserved_time',
  'coach_active_time.active_time',
  'marketing_ecard.sale_start_time',
  'marketing_ecard.sale_end_time',
  'marketing_group_buy.start_date',
  'marketing_group_buy.end_date',
  'marketing_bargain.start_time',
  'marketing_bargain.end_time',
  'marketing_red_wall.start_time',
  'marketing_red_wall.end_time',
  'marketing_group_exercise.start_time',
  'prepaid_order.start_time',
  'prepaid_order.end_time',
  'postpaid_period.start_time',
  'postpaid_period.end_time',
  'postpaid_bill.begin_datetime',
  'course_card.invalid_date',
  'course_card.activity_time',
  'course_card_pause.start_date',
  'course_card_pause.end_date',
  'shop_term.end_date',
  'member_track.next_track_time',
  'friend_card.failure_time',
  'shop_page_item.opens_at',
  'account_token.access_expires_at',
  'account_token.refresh_expires_at',
]);

/** The columns kept in UTC ('YYYY-MM-DD HH:mm:ss'), as SQLite's datetime('now') writes them. */
const IN_UTC = new Set([
  'shop.created_at',
  'coach.created_at',
  'app_version.created_at',
  'real_name_auth.updated_at',
  'private_class_type.created_at',
  'member_case.updated_at',
]);

const quoted = (name: string): string => `"${name.replaceAll('"', '""')}"`;

/** Every date or time of something done that lies after the moment: 'table.column: value'. */
function doneAfter(db: Database, moment: Date): string[] {
  const [local, utc, day] = [localText(moment), utcText(moment), localText(moment).slice(0, 10)];
  const found: string[] = [];
  for (const table of tableNames(db)) {
    for (const { name } of db.pragma(`table_info(${quoted(table)})`) as { name: string }[]) {
      const column = `${table}.${name}`;
      if (PLANNED.has(column)) continue;
      const values = db
        .prepare(`SELECT ${quoted(name)} AS v FROM ${quoted(table)}`)
        .pluck()
        .all() as unknown[];
      for (const v of values) {
        let later = false;
        if (typeof v === 'string' && /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/.test(v)) {
          later = v.length === 10 ? v > day : v > (IN_UTC.has(column) ? utc : local);
        } else if (typeof v === 'number' && v > 1e12 && v < 1e13) {
          // Epoch milliseconds.
          later = v > moment.getTime();
        }
        if (later) found.push(`${column}: ${typeof v === 'number' ? localText(new Date(v)) : v}`);
      }
    }
  }
  return found;
}

/** Every write-off of a class that had not begun then: 'what: written off …, class at …'. */
function writtenOffBeforeHeld(db: Database): string[] {
  const rows = db
    .prepare(
      `SELECT 'private booking ' || id AS what, writeoff_time AS done, reserved_time AS held FROM private_booking
        WHERE writeoff_time IS NOT NULL
       UNION ALL
       SELECT 'group booking ' || b.id, b.writeoff_time, e.begin_time FROM group_booking b
         JOIN schedule_entry e ON e.id = b.entry_id WHERE b.writeoff_time IS NOT NULL
       UNION ALL
       SELECT 'post-paid bill ' || id, writeoff_time, begin_datetime FROM postpaid_bill`,
    )
    .all() as { what: string; done: string; held: string }[];
  return rows.filter((r) => r.done < r.held).map((r) => `${r.what}: written off ${r.done}, class at ${r.held}`);
}

interface WallSums {
  name: string;
  cash: { stock: string; total: number };
  coin: { stock: string; total: number };
  paidCashFen: number;
  paidPoints: number;
}

/** The prizes of each red-envelope wall's stored form beside the cash and points its prepaid flows paid out (none before it is prepaid). */
function wallSums(db: Database): WallSums[] {
  const walls = db
    .prepare(
      `SELECT w.name, w.step3,
              (SELECT COALESCE(SUM(f.amount_fen), 0) FROM prepaid_flow f WHERE f.order_id = o.id AND f.type = 2 AND f.prize_type = 1) AS cash,
              (SELECT COALESCE(SUM(f.num), 0) FROM prepaid_flow f WHERE f.order_id = o.id AND f.type = 2 AND f.prize_type = 2) AS points
         FROM marketing_red_wall w LEFT JOIN prepaid_order o ON o.wall_id = w.id ORDER BY w.id`,
    )
    .all() as { name: string; step3: string | null; cash: number; points: number }[];
  return walls.flatMap((w) => {
    const step3 = JSON.parse(w.step3 ?? '{}') as Record<string, { stock: string; total: number } | null | undefined>;
    const [cash, coin] = [step3.wallPrizeCashAddVO, step3.wallPrizeCoinAddVO];
    return cash && coin ? [{ name: w.name, cash, coin, paidCashFen: w.cash, paidPoints: w.points }] : [];
  });
}

/** Each group buy whose list price is not what its items add up to, or whose price is not below it. */
function groupBuyPrices(db: Database): string[] {
  const rows = db.prepare('SELECT id, sale_price, list_price, items FROM marketing_group_buy').all() as {
    id: number;
    sale_price: number;
    list_price: number;
    items: string;
  }[];
  return rows.flatMap((r) => {
    const items = JSON.parse(r.items) as { amount: number; itemNumber: number }[];
    const sum = Math.round(items.reduce((total, item) => total + item.amount * item.itemNumber, 0) * 100) / 100;
    return sum === r.list_price && r.sale_price < r.list_price
      ? []
      : [`group buy ${r.id}: list ${r.list_price}, items ${sum}, price ${r.sale_price}`];
  });
}

interface CountedPrize {
  name?: string;
  prizeName?: string;
  goodsId?: number;
  goodsType?: number;
  num: number;
  stock: string;
  activitiesContent?: { amount: number; itemName: string; itemNumber: number }[];
}

/**
 * Each card, group-buy and physical prize of a wall whose stock is not its number less the wins of it
 * that were claimed (as the cash and the points are), and each group-buy prize whose content is not
 * the group buy's items.
 */
function prizeStocks(db: Database): string[] {
  const walls = db.prepare('SELECT id, step3 FROM marketing_red_wall WHERE step3 IS NOT NULL').all() as {
    id: number;
    step3: string;
  }[];
  const claimed = db.prepare(
    'SELECT COUNT(*) FROM red_wall_prize_win WHERE wall_id = ? AND prize_type = ? AND prize_name = ? AND status = 3',
  );
  const groupBuyItems = db.prepare('SELECT items FROM marketing_group_buy WHERE id = ?').pluck();
  return walls.flatMap((w) => {
    const step3 = JSON.parse(w.step3) as Record<string, CountedPrize[] | undefined>;
    const prizes = [
      ...(step3.wallPrizeEcardAddVoList ?? []).map((p) => ({ p, type: 3, name: p.name ?? '' })),
      ...(step3.wallPrizeEntityAddVoList ?? []).map((p) => ({ p, type: 4, name: p.prizeName ?? '' })),
    ];
    return prizes.flatMap(({ p, type, name }) => {
      const faults: string[] = [];
      const left = p.num - (claimed.pluck().get(w.id, type, name) as number);
      if (Number(p.stock) !== left) faults.push(`wall ${w.id} ${name}: stock ${p.stock}, ${left} left`);
      if (type === 3 && p.goodsType === 1) {
        const items = JSON.parse(groupBuyItems.get(p.goodsId) as string) as CountedPrize['activitiesContent'] & object;
        const content = (p.activitiesContent ?? []).map(({ itemName, itemNumber, amount }) => ({
          itemName,
          itemNumber,
          amount,
        }));
        const bought = items.map(({ itemName, itemNumber, amount }) => ({ itemName, itemNumber, amount }));
        if (JSON.stringify(content) !== JSON.stringify(bought)) faults.push(`wall ${w.id} ${name}: content`);
      }
      return faults;
    });
  });
}

/** Each sign-up of a group exercise made after the statistics its page shows above it were taken. */
function signUpsAfterStatistics(db: Database): string[] {
  const rows = db
    .prepare(
      `SELECT e.id, e.stat_time AS stat, m.join_time AS joined FROM marketing_group_exercise e
         JOIN marketing_group_exercise_member m ON m.activity_id = e.id WHERE m.join_time IS NOT NULL`,
    )
    .all() as { id: number; stat: string | null; joined: string }[];
  return rows.flatMap((r) => {
    const taken = /\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?/.exec(r.stat ?? '')?.[0];
    return taken === undefined || r.joined > taken ? [`exercise ${r.id}: ${r.stat}, signed up ${r.joined}`] : [];
  });
}

/** The shops' telephone numbers that the shop editor's 场馆电话 (digits, at most 11) could not hold. */
function shopTelsOutOfField(db: Database): string[] {
  const tels = db
    .prepare("SELECT 'shop ' || id AS what, tel FROM shop UNION ALL SELECT 'shop page ' || shop_id, tel FROM shop_page")
    .all() as {
    what: string;
    tel: string | null;
  }[];
  return tels.filter((t) => !/^\d{0,11}$/.test(t.tel ?? '')).map((t) => `${t.what}: ${t.tel}`);
}

/** A picture's or video's key in a cell: a path of segments with the name of a file the store serves. */
const OBJECT_KEY = /(?:[^\s"'/?=,;()<>]+\/)+[^\s"'/?=,;()<>]+\.(?:svg|png|jpe?g|webp|gif|webm|mp4)(?:\?[^\s"']*)?/g;

/**
 * Every picture and video a record names (in any column, JSON inside one too) that the object store
 * does not hold: 'table.column: key'. A video's snapshot is drawn for any key; a video is served from
 * the video host's paths.
 */
function objectsMissing(db: Database): string[] {
  const missing = new Set<string>();
  for (const table of tableNames(db)) {
    for (const { name } of db.pragma(`table_info(${quoted(table)})`) as { name: string }[]) {
      const values = db
        .prepare(`SELECT DISTINCT ${quoted(name)} AS v FROM ${quoted(table)}`)
        .pluck()
        .all() as unknown[];
      for (const v of values) {
        if (typeof v !== 'string') continue;
        for (const [found] of v.matchAll(OBJECT_KEY)) {
          const [key, query = ''] = found.split('?');
          if (query.includes(VIDEO_SNAPSHOT)) continue;
          const held = builtInObject(key) ?? builtInObject(key, BUILT_IN_VIDEO_TYPES);
          if (held === null) missing.add(`${table}.${name}: ${key}`);
        }
      }
    }
  }
  return [...missing];
}

/**
 * Each prepayment whose cash or points left are not its top-ups less what was paid out and refunded of
 * them, and each whose refund is not what its refund flows gave back.
 */
function prepaidRemaindersOffFlows(db: Database): string[] {
  const prizes = db
    .prepare(
      `SELECT o.active_name AS name, p.prize_name AS prize, p.remainder_fen AS left,
              (SELECT COALESCE(SUM(CASE f.type WHEN 1 THEN f.amount_fen ELSE -f.amount_fen END), 0)
                 FROM prepaid_flow f WHERE f.order_id = o.id AND f.prize_type = p.prize_type) AS flows
         FROM prepaid_prize p JOIN prepaid_order o ON o.id = p.order_id WHERE p.physical = 0`,
    )
    .all() as { name: string; prize: string; left: number; flows: number }[];
  const refunds = db
    .prepare(
      `SELECT o.active_name AS name, COALESCE(o.refund_amount_fen, 0) AS refund,
              (SELECT COALESCE(SUM(f.amount_fen), 0) FROM prepaid_flow f WHERE f.order_id = o.id AND f.type = 3) AS flows
         FROM prepaid_order o`,
    )
    .all() as { name: string; refund: number; flows: number }[];
  return [
    ...prizes.filter((p) => p.left !== p.flows).map((p) => `${p.name} ${p.prize}: ${p.left} left, flows ${p.flows}`),
    ...refunds.filter((o) => o.refund !== o.flows).map((o) => `${o.name}: refund ${o.refund}, flows ${o.flows}`),
  ];
}

/** Each change of a revenue record logged before the record was made. */
function changesBeforeRecord(db: Database): string[] {
  const rows = db
    .prepare(
      `SELECT l.record_id AS id, l.changed_at AS changed, r.created_at AS made FROM revenue_change_log l
         JOIN revenue_record r ON r.id = l.record_id WHERE l.changed_at < r.created_at`,
    )
    .all() as { id: number; changed: string; made: string }[];
  return rows.map((r) => `revenue record ${r.id}: made ${r.made}, changed ${r.changed}`);
}

/**
 * The shops' numbers that no phone has: a number is a mobile's (1, then 3 to 9, eleven digits) or an
 * area code with a local number of eight digits beginning 2 to 8, as Hangzhou's (0571) are.
 */
function shopTelsNoPhoneHas(db: Database): string[] {
  const tels = db
    .prepare("SELECT 'shop ' || id AS what, tel FROM shop UNION ALL SELECT 'shop page ' || shop_id, tel FROM shop_page")
    .all() as { what: string; tel: string }[];
  const plausible = /^(?:1[3-9]\d{9}|0[1-9]\d{1,2}[2-8]\d{7})$/;
  return tels.filter((t) => t.tel !== '' && !plausible.test(t.tel)).map((t) => `${t.what}: ${t.tel}`);
}

/** A coach's figures as their own records hold them: the staff record's scores, the profile's introduction. */
interface OwnFigures {
  realName: string;
  evalScore: number;
  goodEvalRate: number;
  introduction: string;
}

/** The teaching staff on the job of each shop that has a public page, with their own figures. */
function staffOfPages(db: Database): Map<number, Map<string, OwnFigures>> {
  const rows = db
    .prepare(
      `SELECT s.shop_id AS shopId, c.name AS realName, COALESCE(x.eval_score, 0) AS evalScore,
              COALESCE(x.good_eval_rate, 0) AS goodEvalRate,
              COALESCE(NULLIF(cp.introduction, ''), p.introduction, '') AS introduction
         FROM shop_page g JOIN workbench_staff s ON s.shop_id = g.shop_id JOIN coach c ON c.id = s.coach_id
         LEFT JOIN staff_shop x ON x.shop_id = s.shop_id AND x.coach_id = s.coach_id
         LEFT JOIN staff_person p ON p.coach_id = s.coach_id
         LEFT JOIN coach_profile cp ON cp.shop_id = s.shop_id AND cp.coach_id = s.coach_id
        WHERE s.on_job = 1 AND (s.staff_role & 1) <> 0`,
    )
    .all() as (OwnFigures & { shopId: number })[];
  const shops = new Map<number, Map<string, OwnFigures>>(
    (db.prepare('SELECT shop_id FROM shop_page').pluck().all() as number[]).map((id) => [id, new Map()]),
  );
  for (const { shopId, ...figures } of rows) shops.get(shopId)?.set(figures.realName, figures);
  return shops;
}

/** The coaches' profile texts that begin with a space or a punctuation mark. */
function profileTextsBadlyBegun(db: Database): string[] {
  const rows = db.prepare('SELECT coach_id, introduction, description FROM coach_profile').all() as {
    coach_id: number;
    introduction: string | null;
    description: string | null;
  }[];
  return rows.flatMap((r) =>
    [r.introduction, r.description]
      .filter((text): text is string => text !== null && /^[\s\p{P}]/u.test(text))
      .map((text) => `coach ${r.coach_id}: ${text}`),
  );
}

describe.each(MOMENTS)('the demo data seeded on %s', (_case, moment) => {
  let db: Database;
  let app: PlatformApp;
  let token: string;
  beforeAll(async () => {
    // As a platform started with --now, the seeds counting from the moment; the clock stands there,
    // so that what the seeding and the start write "now" is the moment however long they take.
    stopClock(moment);
    db = openTestDatabase(tableModules, { now: moment });
    app = (await buildPlatform({ db, log: () => undefined })) as unknown as PlatformApp;
    token = issueCoachTokens({ db, log: () => undefined }, 30001).accessToken;
  });
  afterAll(async () => {
    setClock();
    await app.close();
    db.close();
  });

  it('has done nothing after the moment it was made', () => {
    expect(doneAfter(db, moment)).toEqual([]);
  });

  it('writes off no class before it is held', () => {
    expect(writtenOffBeforeHeld(db)).toEqual([]);
  });

  it('keeps what is left of each red-envelope wall as its top-ups less its pay-outs', () => {
    const walls = wallSums(db);
    expect(walls.length).toBeGreaterThan(0);
    for (const w of walls) {
      expect({ wall: w.name, cash: Number(w.cash.stock), points: Number(w.coin.stock) }).toEqual({
        wall: w.name,
        cash: (Math.round(w.cash.total * 100) - w.paidCashFen) / 100,
        points: w.coin.total - w.paidPoints,
      });
    }
  });

  it.each([
    ['prices each group buy below what its items add up to, its list price', groupBuyPrices],
    ['keeps what is left of each prize as its number less its claimed wins, a group buy as its items', prizeStocks],
    ['shows no sign-up made after the statistics above it', signUpsAfterStatistics],
    ['gives every shop a telephone number its editor can hold', shopTelsOutOfField],
    ['begins no coach profile with a space or a punctuation mark', profileTextsBadlyBegun],
    ['names no picture or video the object store does not hold', objectsMissing],
    ['keeps what is left of each prepayment as its top-ups less its pay-outs and refunds', prepaidRemaindersOffFlows],
    ['logs no change of a revenue record before the record', changesBeforeRecord],
    ['gives every shop a number a phone could have', shopTelsNoPhoneHas],
  ])('%s', (_rule, faults) => {
    expect(faults(db)).toEqual([]);
  });

  it("shows on each shop's public page its teaching staff on the job with their own figures, on the coaches and on the cases", async () => {
    const F = '/javaapi/fitness-service';
    const read = async (path: string) =>
      (
        await app.inject({
          method: 'GET',
          url: signGetPath(`${F}/${path}`, clockMs()),
          headers: { authorization: token },
        })
      ).json() as { data: unknown };
    const shown: Record<number, { coaches: OwnFigures[]; cases: OwnFigures[] }> = {};
    const own: Record<number, { coaches: OwnFigures[]; cases: OwnFigures[] }> = {};
    for (const [shopId, staff] of staffOfPages(db)) {
      const coaches = (await read(`member-shop/list/coach?shopId=${shopId}`)).data as OwnFigures[];
      const cases = (
        (await read(`member-shop/list/member-case?shopId=${shopId}`)).data as {
          record: { coachName: string; evalScore: number; goodEvalRate: number }[];
        }
      ).record;
      const figures = ({ realName, evalScore, goodEvalRate, introduction }: OwnFigures) => ({
        realName,
        evalScore,
        goodEvalRate,
        introduction,
      });
      shown[shopId] = {
        coaches: coaches.map(figures).sort((a, b) => a.realName.localeCompare(b.realName)),
        cases: cases.map((c) => ({
          realName: c.coachName,
          evalScore: c.evalScore,
          goodEvalRate: c.goodEvalRate,
          introduction: '',
        })),
      };
      own[shopId] = {
        coaches: [...staff.values()].sort((a, b) => a.realName.localeCompare(b.realName)),
        cases: cases.map((c) => ({
          ...(staff.get(c.coachName) ?? {
            realName: `${c.coachName} (not on the staff)`,
            evalScore: NaN,
            goodEvalRate: NaN,
          }),
          introduction: '',
        })),
      };
    }
    expect(Object.keys(own).length).toBeGreaterThan(0);
    expect(shown).toEqual(own);
  });

  it('lets the coach save the homepage of 滨江店 as the editor loads it', async () => {
    const shopId = 1001;
    const F = '/javaapi/fitness-service';
    const headers = { authorization: token };
    const loaded = await app.inject({
      method: 'GET',
      // Signed at this moment's time: the helper's own signing time never goes back, and a moment before ran later.
      url: signGetPath(`${F}/shop/get/detail?shopId=${shopId}`, clockMs()),
      headers,
    });
    const shop = (loaded.json() as { data: { shopInfo: Record<string, unknown> } }).data.shopInfo;
    const items = shop.displayItemTypes as { code: number; isChecked: boolean }[];
    const saved = await app.inject({
      method: 'POST',
      url: `${F}/shop/update/detail`,
      headers,
      payload: {
        id: shopId,
        acreage: String(shop.acreage),
        contract: shop.contract,
        tel: shop.tel,
        displayItemTypes: items.filter((item) => item.isChecked).map((item) => item.code),
        introduce: shop.introduce,
        thumbnail: shop.thumbnail,
        publicityImages: shop.publicityImages,
        promotionImages: shop.promotionImages,
        shopTypeId: shop.shopTypeId,
        businessStartTime: shop.businessStartTime,
        businessEndTime: shop.businessEndTime,
      },
    });
    expect(saved.json()).toMatchObject({ code: 200 });
  });
});
