/*
 * Writes the demo rows through three independent seeders, each preparing its INSERT statements
 * once and reusing them in loops. Parents are inserted with RETURNING id, and that id is handed on
 * to their child rows. Variety comes from index arithmetic instead of random numbers, so names,
 * amounts and statuses repeat from run to run, while dates are offsets from the day of seeding.
 * Totals are computed from the same figures as the child rows, so the two agree.
 */
import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../table_module';
import { REFUND_AGREED, RefundMoneyStatus, RefundStatus } from '../../../statuses/refund';
import { PrepaidPayStatus, PrizeRefundStatus } from '../../../statuses/payment';

// The demo's payments: refund requests in every state at 滨江店 (1001, one more at 1002), fourteen
// prepaid orders of its red-envelope walls with their prizes and flows, and three billing periods of
// post-paid bills with the shop's post-paid setting.

/** The first id of the refund applicants (apart from the shops' own members). */
export const FIRST_APPLICANT_ID = 960001;

/**
 * The index in this list sets the applicant's id and the last four digits of the phone: the first
 * name gets 960001, the eighth 960008.
 */
const APPLICANTS = ['林小雨', '陈思远', '王可欣', '赵一鸣', '周晓彤', '吴浩然', '孙嘉怡', '郑子豪'];

/**
 * Inserts applicants, then lets the inner add() write one request at a time together with its
 * items and the history its statuses call for.
 */
export function seedRefunds(db: Database, d: SeedDates): void {
  const applicant = db.prepare(
    'INSERT INTO refund_applicant (id, shop_id, name, tel, head_image) VALUES (?, ?, ?, ?, ?)',
  );
  APPLICANTS.forEach((name, i) =>
    applicant.run(FIRST_APPLICANT_ID + i, 1001, name, `1385710${String(i).padStart(4, '0')}`, ''),
  );
  // Offset 50 gives id 960051, clear of the ids counted up from the list; a list of more than
  // fifty names would collide with it.
  applicant.run(FIRST_APPLICANT_ID + 50, 1002, '钱多多', '13857199999', '');

  const request = db.prepare(
    `INSERT INTO refund_request (shop_id, applicant_id, product_name, order_no, pay_amount_fen, refund_amount_fen,
       reason, status, refund_status, create_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?) RETURNING id`,
  );
  const item = db.prepare(
    'INSERT INTO refund_item (request_id, activity_id, item_name, item_number, amount_fen, description) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const history = db.prepare(
    'INSERT INTO refund_history (request_id, actor, status, status_str, description, create_time) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Each item is its name, its count and the price of one in fen.
  const products: [string, [string, number, number][]][] = [
    ['私教体验团购', [['私教体验课', 2, 5000]]],
    [
      '燃脂团课套餐',
      [
        ['燃脂团课', 4, 2500],
        ['体测', 1, 1000],
      ],
    ],
    ['瑜伽月卡团购', [['瑜伽团课', 8, 1250]]],
  ];
  const reasons = ['时间安排不开，无法上课', '搬家了，离门店太远', '身体原因暂时不能运动', '买错了'];
  // n is the request's running number: it picks the product, the reason and the time of day, and
  // ends the order number, so callers pass a different n each time.
  const add = (
    shopId: number,
    applicantId: number,
    n: number,
    status: number,
    refundStatus: number | null,
    offset: number,
  ) => {
    const [productName, items] = products[n % products.length];
    // For the second product this is 4 × 2500 + 1 × 1000 = 11000 fen. The same sum is stored as
    // paid and as refunded, so each request asks for the full amount back.
    const pay = items.reduce((sum, [, count, fen]) => sum + count * fen, 0);
    // Hours run from 09 to 18 and minutes step by seven: n = 13 gives 12:31:00.
    const time = d.at(offset, `${String(9 + (n % 10)).padStart(2, '0')}:${String((n * 7) % 60).padStart(2, '0')}:00`);
    const name = APPLICANTS[(applicantId - FIRST_APPLICANT_ID) % APPLICANTS.length] ?? '钱多多';
    const { id } = request.get(
      shopId,
      applicantId,
      productName,
      `TG${time.replace(/\D/g, '')}${String(n).padStart(4, '0')}`,
      pay,
      pay,
      reasons[n % reasons.length],
      status,
      refundStatus,
      time,
    ) as { id: number };
    // amount_fen holds the price of one item, so count times amount, summed over the items, gives
    // back the request's paid amount.
    items.forEach(([itemName, count, fen], i) => item.run(id, 7001 + i, itemName, count, fen, `${itemName}${count}份`));
    history.run(id, name, 1, '发起退款申请', `退款原因：${reasons[n % reasons.length]}`, time);
    // A decision is dated one day after the request and the money's arrival two days after. The
    // finished requests below start three or more days back, so these dates stay in the past.
    if (REFUND_AGREED.includes(status))
      history.run(id, '商家', status, '商家同意退款', '商家已同意退款', d.at(offset + 1, '10:00:00'));
    if (status === RefundStatus.refused)
      history.run(
        id,
        '商家',
        RefundStatus.refused,
        '商家拒绝退款',
        '已超过团购的退款期限',
        d.at(offset + 1, '10:00:00'),
      );
    if (refundStatus === RefundMoneyStatus.arrived)
      history.run(id, '系统', status, '退款成功', '退款已原路返还', d.at(offset + 2, '10:00:00'));
  };
  // Twelve pending requests (a second page on the pending tab), then finished ones in every state.
  for (let n = 0; n < 12; n++) add(1001, FIRST_APPLICANT_ID + (n % APPLICANTS.length), n, 1, null, -1 - (n % 2));
  // n goes on from 12, after the pending requests' 0 to 11, which keeps the order number endings
  // distinct.
  add(1001, FIRST_APPLICANT_ID + 1, 12, 2, null, -3);
  add(1001, FIRST_APPLICANT_ID + 2, 13, 4, 1, -4);
  add(1001, FIRST_APPLICANT_ID + 3, 14, 5, null, -5);
  add(1001, FIRST_APPLICANT_ID + 4, 15, 3, null, -6);
  add(1001, FIRST_APPLICANT_ID + 5, 16, 7, null, -7);
  add(1002, FIRST_APPLICANT_ID + 50, 17, 1, null, -1);
}

/**
 * Cycled by order and prize index for physical prizes of orders that are not simply paid: n = 7
 * takes the second entry for its first prize and the third for its next.
 */
const PRIZE_REFUNDS = [
  PrizeRefundStatus.refundAfterWriteOff,
  PrizeRefundStatus.refunded,
  PrizeRefundStatus.refundFailed,
];

/**
 * Each order's amounts are worked out first, then stored as the order, its prizes and its flows,
 * so the three tables tell the same story.
 */
export function seedPrepaid(db: Database, d: SeedDates): void {
  const order = db.prepare(
    `INSERT INTO prepaid_order (shop_id, order_no, active_name, start_time, end_time, pay_amount_fen, pay_status,
       refund_amount_fen, refund_time, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?) RETURNING id`,
  );
  const prize = db.prepare(
    `INSERT INTO prepaid_prize (order_id, physical, prize_name, prize_type, amount_fen, remainder_fen, refund_status)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const flow = db.prepare(
    'INSERT INTO prepaid_flow (order_id, prize_type, type, amount_fen, num, create_time) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const names = ['新春红包墙', '周年庆红包墙', '夏日燃脂红包墙', '会员回馈红包墙', '开业红包墙'];
  // Fourteen orders: more than a page on "全部"; every pay status.
  const statuses = [1, 1, 1, 1, 1, 1, 2, 2, 2, 3, 3, 3, 1, 2];
  statuses.forEach((status, n) => {
    // Walls start every second day from day -40 to day -14 and run 30 days, so the first five are
    // over on the day of seeding and the others still open.
    const offset = -40 + n * 2;
    const cash = 20000 + n * 1000;
    const coins = 5000;
    // Every third order has no physical prizes; the others have two, the second priced at 0 when n
    // is even.
    const physical =
      n % 3 === 0
        ? []
        : [
            ['蛋白粉', 30000],
            ['运动水杯', n % 2 === 0 ? 0 : 5000],
          ];
    // For n = 1 this is 21000 + 5000 + 30000 + 5000 = 61000 fen. The mixed pairs are typed as
    // string or number, hence the conversions.
    const pay = cash + coins + physical.reduce((s, [, fen]) => s + Number(fen), 0);
    const paidOnly = status === PrepaidPayStatus.paid;
    // A dozen cash envelopes of 2.50 and eleven of 90 points won; a refund gives back half the cash.
    const [cashWins, coinWins] = [
      { count: 12, fen: 250 },
      { count: 11, fen: 90 },
    ];
    // With cash of 26000 the refund is 13000, and 26000 - 3000 won - 13000 leaves 10000 as the
    // cash remainder.
    const refund = paidOnly ? null : cash / 2;
    const { id } = order.get(
      1001,
      `YF${d.day(offset).replace(/-/g, '')}${String(n + 1).padStart(4, '0')}`,
      `${names[n % names.length]}${n + 1}期`,
      d.at(offset, '00:00:00'),
      d.at(offset + 30, '23:59:59'),
      pay,
      status,
      refund,
      status === PrepaidPayStatus.refunded ? d.at(-1 - (n % 3), '12:00:00') : null,
      d.at(offset - 1, '18:00:00'),
    ) as { id: number };
    // What is left of each is its top-up less what was won and refunded of it.
    prize.run(id, 0, '现金红包', 1, cash, cash - cashWins.count * cashWins.fen - (refund ?? 0), null);
    // Points are not refunded, so what remains is 5000 - 11 × 90 = 4010 fen.
    prize.run(id, 0, '积分红包', 2, coins, coins - coinWins.count * coinWins.fen, null);
    physical.forEach(([name, fen], i) =>
      prize.run(
        id,
        1,
        String(name),
        3,
        Number(fen),
        Number(fen),
        paidOnly ? PrizeRefundStatus.paid : PRIZE_REFUNDS[(n + i) % PRIZE_REFUNDS.length],
      ),
    );
    // The cash flow: the top-up, the envelopes won, and the refund; the points' top-up and wins.
    flow.run(id, 1, 1, cash, null, d.at(offset - 1, '18:00:00'));
    // Wins spread over the wall's first ten days, one hour later each day; the eleventh and
    // twelfth fall on the first two days again. The latest is day -5, before any refund, which
    // falls on days -1 to -3.
    for (let k = 0; k < cashWins.count; k++)
      flow.run(id, 1, 2, cashWins.fen, null, d.at(offset + (k % 10), `1${k % 10}:15:00`));
    if (refund !== null) flow.run(id, 1, 3, refund, null, d.at(-1 - (n % 3), '12:00:00'));
    // num counts points at four to the fen, so 5000 fen is 20000 points and a win of 90 is 360.
    // Cash flows leave it null.
    flow.run(id, 2, 1, coins, coins * 4, d.at(offset - 1, '18:00:00'));
    for (let k = 0; k < coinWins.count; k++)
      flow.run(id, 2, 2, coinWins.fen, coinWins.fen * 4, d.at(offset + (k % 10), `1${k % 10}:30:00`));
  });
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts, as an ISO string would give the UTC day; getMonth() counts from 0.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The billing periods of the demo: three months from the 26th, the last of them holding the day of seeding. */
export function seedPeriods(today: Date): [string, string][] {
  // From the 26th on, the current period began this month, otherwise last month: 10 March lies in
  // the one from 26 February to 25 March.
  const monthOffset = today.getDate() >= 26 ? 0 : -1;
  return [-2, -1, 0].map((k) => {
    // A negative month rolls back into the previous year, so 10 January gives starts in October,
    // November and December.
    const start = new Date(today.getFullYear(), today.getMonth() + monthOffset + k, 26);
    const end = new Date(today.getFullYear(), today.getMonth() + monthOffset + k + 1, 25);
    return [`${dayText(start)} 00:00:00`, `${dayText(end)} 23:59:59`];
  });
}

/**
 * Inserts periods and members, then two to four bills per member and period, leaving out classes
 * not yet written off.
 */
export function seedPostpaid(db: Database, d: SeedDates): void {
  const period = db.prepare(
    'INSERT INTO postpaid_period (shop_id, start_time, end_time) VALUES (?, ?, ?) RETURNING id',
  );
  const member = db.prepare('INSERT INTO postpaid_member (shop_id, name, head_image) VALUES (?, ?, ?) RETURNING id');
  const bill = db.prepare(
    `INSERT INTO postpaid_bill (period_id, member_id, coach_name, begin_datetime, writeoff_time, amount_fen, paid)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const periods = seedPeriods(new Date(d.millis(0))).map(
    ([start, end]) => [(period.get(1001, start, end) as { id: number }).id, start] as const,
  );
  const members = ['张伟', '李娜', '刘洋', '陈静', '杨帆', '黄磊'].map(
    (name) => (member.get(1001, name, '') as { id: number }).id,
  );
  const coaches = ['王教练', '李教练'];
  const prices = [18000, 8800, 1999, 12000, 15050, 9900];
  periods.forEach(([periodId, start], p) => {
    members.forEach((memberId, m) => {
      const count = 2 + ((m + p) % 3);
      for (let k = 0; k < count; k++) {
        // The time part makes the text parse as local midnight; a bare date would be read as UTC
        // and could shift the day.
        const day = new Date(`${start.slice(0, 10)}T00:00:00`);
        // The latest class is 1 + 9 + 5 = 15 days after the start, so each stays within its
        // period; setDate carries over the month's end.
        day.setDate(day.getDate() + 1 + k * 3 + m);
        const begin = `${dayText(day)} ${pad(9 + k)}:00:00`;
        // Fixed-width text with the largest unit first sorts in time order, which the string
        // comparison below relies on.
        const writtenOff = `${dayText(day)} ${pad(10 + k)}:05:00`;
        // A bill is written for a class written off: none yet for the classes to come.
        if (writtenOff > d.moment()) continue;
        // In the two older periods every other bill is paid, starting with the first; in the
        // current one only the first bill of every other member is.
        const paid = p < 2 ? k % 2 === 0 : k === 0 && m % 2 === 0;
        bill.run(
          periodId,
          memberId,
          coaches[(m + k) % 2],
          begin,
          writtenOff,
          prices[(m + k) % prices.length],
          paid ? 1 : 0,
        );
      }
    });
  });
  // The start day of 26 matches the day written into seedPeriods; change both together.
  db.prepare(
    `INSERT INTO postpaid_setting (shop_id, id, status, bill_period, start_day, class_unit_price_fen, delay_day, suspend_reserve)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(1001, 1, 1, 1, 26, 20000, 15, 0);
}
