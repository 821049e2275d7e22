/*
 * Defines the payments tables, fills them with demo rows and holds the queries that read and
 * change them. Seeding runs in three independent parts (refunds, prepaid orders, post-paid bills),
 * each inserting parent rows first and using their returned ids for the children. At run time the
 * exported functions are thin wrappers around one shared group of prepared statements, so rules
 * such as "only a pending request can be decided" or "a deleted bill is hidden" live in the SQL.
 * Results are cast to the row interfaces, which therefore have to follow the columns by hand.
 */
import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../table_module';
import { REFUND_AGREED, RefundListFilter, RefundMoneyStatus, RefundStatus } from '../../statuses/refund';
import { PrepaidPayStatus, PrizeRefundStatus } from '../../statuses/payment';

// The money a shop handles beside its own sales: members' refund requests for group buys (with the
// items bought and the history of the negotiation), the prepaid money of red-envelope walls (prizes
// and their cash and points flows), and post-paid (VIP) bills per billing period with the shop's
// post-paid settings. Amounts are whole fen.
export const paymentsTables: TableModule = {
  name: 'payments',
  after: ['shop_level'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE refund_applicant (
        id INTEGER PRIMARY KEY,
        shop_id INTEGER NOT NULL,
        name TEXT NOT NULL,
        tel TEXT NOT NULL,
        head_image TEXT NOT NULL DEFAULT ''
      );
      CREATE TABLE refund_request (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL,
        applicant_id INTEGER NOT NULL REFERENCES refund_applicant (id),
        product_name TEXT NOT NULL,
        order_no TEXT NOT NULL,
        pay_amount_fen INTEGER NOT NULL,
        refund_amount_fen INTEGER NOT NULL,
        reason TEXT NOT NULL,
        status INTEGER NOT NULL DEFAULT 1,
        refund_status INTEGER,
        create_time TEXT NOT NULL
      );
      CREATE INDEX refund_request_shop ON refund_request (shop_id, status, create_time);
      CREATE TABLE refund_item (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        request_id INTEGER NOT NULL REFERENCES refund_request (id),
        activity_id INTEGER NOT NULL,
        item_name TEXT NOT NULL,
        item_number INTEGER NOT NULL,
        amount_fen INTEGER NOT NULL,
        description TEXT NOT NULL DEFAULT ''
      );
      CREATE TABLE refund_history (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        request_id INTEGER NOT NULL REFERENCES refund_request (id),
        actor TEXT NOT NULL,
        status INTEGER NOT NULL,
        status_str TEXT NOT NULL,
        description TEXT NOT NULL,
        create_time TEXT NOT NULL,
        decided_by INTEGER
      );

      CREATE TABLE prepaid_order (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL,
        order_no TEXT NOT NULL,
        active_name TEXT NOT NULL,
        start_time TEXT NOT NULL,
        end_time TEXT NOT NULL,
        pay_amount_fen INTEGER NOT NULL,
        pay_status INTEGER NOT NULL,
        refund_amount_fen INTEGER,
        refund_time TEXT,
        created_at TEXT NOT NULL
      );
      CREATE TABLE prepaid_prize (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        order_id INTEGER NOT NULL REFERENCES prepaid_order (id),
        physical INTEGER NOT NULL DEFAULT 0,
        prize_name TEXT NOT NULL,
        prize_type INTEGER NOT NULL,
        amount_fen INTEGER NOT NULL,
        remainder_fen INTEGER NOT NULL,
        refund_status INTEGER
      );
      CREATE TABLE prepaid_flow (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        order_id INTEGER NOT NULL REFERENCES prepaid_order (id),
        prize_type INTEGER NOT NULL,
        type INTEGER NOT NULL,
        amount_fen INTEGER NOT NULL,
        num INTEGER,
        create_time TEXT NOT NULL
      );

      CREATE TABLE postpaid_period (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL,
        start_time TEXT NOT NULL,
        end_time TEXT NOT NULL
      );
      CREATE TABLE postpaid_member (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL,
        name TEXT NOT NULL,
        head_image TEXT NOT NULL DEFAULT ''
      );
      CREATE TABLE postpaid_bill (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        period_id INTEGER NOT NULL REFERENCES postpaid_period (id),
        member_id INTEGER NOT NULL REFERENCES postpaid_member (id),
        coach_name TEXT NOT NULL,
        begin_datetime TEXT NOT NULL,
        writeoff_time TEXT NOT NULL,
        amount_fen INTEGER NOT NULL,
        paid INTEGER NOT NULL DEFAULT 0,
        deleted INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE postpaid_setting (
        shop_id INTEGER PRIMARY KEY,
        id INTEGER NOT NULL UNIQUE,
        status INTEGER NOT NULL,
        bill_period INTEGER NOT NULL,
        start_day INTEGER NOT NULL,
        class_unit_price_fen INTEGER NOT NULL,
        delay_day INTEGER NOT NULL,
        suspend_reserve INTEGER NOT NULL
      );
    `,
    // 2: a red-envelope wall's own prepaid order, one per wall.
    `
      ALTER TABLE prepaid_order ADD COLUMN wall_id INTEGER;
      CREATE UNIQUE INDEX prepaid_order_wall ON prepaid_order (wall_id) WHERE wall_id IS NOT NULL;
    `,
  ],
  // The three parts share no tables, so their order is free; inside each one, parents come before
  // the rows that reference them.
  seed(db, dates) {
    seedRefunds(db, dates);
    seedPrepaid(db, dates);
    seedPostpaid(db, dates);
  },
};

/** The first id of the refund applicants (apart from the shops' own members). */
export const FIRST_APPLICANT_ID = 960001;

/**
 * The position in this list is the applicant's id less FIRST_APPLICANT_ID, so the eight names take
 * the ids 960001 to 960008.
 */
const APPLICANTS = ['林小雨', '陈思远', '王可欣', '赵一鸣', '周晓彤', '吴浩然', '孙嘉怡', '郑子豪'];

function seedRefunds(db: Database, d: SeedDates): void {
  const applicant = db.prepare(
    'INSERT INTO refund_applicant (id, shop_id, name, tel, head_image) VALUES (?, ?, ?, ?, ?)',
  );
  // Padding the index to four digits keeps every phone at eleven digits.
  APPLICANTS.forEach((name, i) =>
    applicant.run(FIRST_APPLICANT_ID + i, 1001, name, `1385710${String(i).padStart(4, '0')}`, ''),
  );
  // The second shop's only applicant, at 960051, well clear of the ids that a longer APPLICANTS
  // list would take.
  applicant.run(FIRST_APPLICANT_ID + 50, 1002, '钱多多', '13857199999', '');

  // RETURNING id makes the insert yield a row, which is why it is called with get and not run; the
  // id then links the items and the history.
  const request = db.prepare(
    `INSERT INTO refund_request (shop_id, applicant_id, product_name, order_no, pay_amount_fen, refund_amount_fen,
       reason, status, refund_status, create_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?) RETURNING id`,
  );
  const item = db.prepare(
    'INSERT INTO refund_item (request_id, activity_id, item_name, item_number, amount_fen, description) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Leaves decided_by out, so seeded history rows hold null there; addRefundHistory is the one
  // that fills it.
  const history = db.prepare(
    'INSERT INTO refund_history (request_id, actor, status, status_str, description, create_time) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Each item is a name, a count and the price of one in fen. The second product thus comes to 4 ×
  // 2500 + 1 × 1000 = 11000 fen.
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
  // Writes one request with its items and the history that fits its status. The number n picks the
  // product, the reason and the time of day, and ends the order number, so each call needs its own
  // n for the order numbers to stay distinct.
  const add = (
    shopId: number,
    applicantId: number,
    n: number,
    status: number,
    refundStatus: number | null,
    offset: number,
  ) => {
    const [productName, items] = products[n % products.length];
    const pay = items.reduce((sum, [, count, fen]) => sum + count * fen, 0);
    // Hours stay within 9 to 18 and minutes below 60 whatever n is: n = 12 gives hour 9 + 2 = 11
    // and minute 84 % 60 = 24, so 11:24:00.
    const time = d.at(offset, `${String(9 + (n % 10)).padStart(2, '0')}:${String((n * 7) % 60).padStart(2, '0')}:00`);
    const name = APPLICANTS[(applicantId - FIRST_APPLICANT_ID) % APPLICANTS.length] ?? '钱多多';
    // The amount paid is passed twice because every seeded request asks for the whole sum back.
    // The order number is TG, the digits of the creation time and n padded to four places.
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
    // amount_fen receives the price of one item, not the line's total; a total has to multiply it
    // by item_number. The activity id only follows the position in the product, so the first item
    // is 7001 for all three products.
    items.forEach(([itemName, count, fen], i) => item.run(id, 7001 + i, itemName, count, fen, `${itemName}${count}份`));
    history.run(id, name, 1, '发起退款申请', `退款原因：${reasons[n % reasons.length]}`, time);
    // The history grows by stages: the application at offset, the shop's decision at offset + 1
    // and the arrival of the money at offset + 2. Since refundHistory sorts by create_time, these
    // offsets keep the stages in order. A pending request stops after the first stage.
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
  // These carry n on from 12, past the numbers used by the loop. Their offsets start at -3, so
  // even a stage written at offset + 2 falls no later than offset -1.
  add(1001, FIRST_APPLICANT_ID + 1, 12, 2, null, -3);
  add(1001, FIRST_APPLICANT_ID + 2, 13, 4, 1, -4);
  add(1001, FIRST_APPLICANT_ID + 3, 14, 5, null, -5);
  add(1001, FIRST_APPLICANT_ID + 4, 15, 3, null, -6);
  add(1001, FIRST_APPLICANT_ID + 5, 16, 7, null, -7);
  add(1002, FIRST_APPLICANT_ID + 50, 17, 1, null, -1);
}

/**
 * Outcomes dealt in turn to the physical prizes of orders that are no longer simply paid; see the
 * index (n + i) in seedPrepaid.
 */
const PRIZE_REFUNDS = [
  PrizeRefundStatus.refundAfterWriteOff,
  PrizeRefundStatus.refunded,
  PrizeRefundStatus.refundFailed,
];

/**
 * Seeds each order with its prizes and flows. The order's amount is the sum of its prizes, so a
 * change to a prize amount must go through the same variables that make up pay.
 */
function seedPrepaid(db: Database, d: SeedDates): void {
  // wall_id is not set here and stays null, which the partial unique index on that column ignores,
  // so any number of such orders can stand side by side.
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
  // Orders start two days apart, from offset -40 for n = 0 to -14 for n = 13, and last 30 days.
  // The first five have therefore ended before offset 0, while the last runs on to offset 16.
  statuses.forEach((status, n) => {
    const offset = -40 + n * 2;
    const cash = 20000 + n * 1000;
    const coins = 5000;
    // Every third order has no physical prizes. The others have two, and for an even n the second
    // is worth nothing, which covers a prize with a zero amount.
    const physical =
      n % 3 === 0
        ? []
        : [
            ['蛋白粉', 30000],
            ['运动水杯', n % 2 === 0 ? 0 : 5000],
          ];
    // The mixed literals are typed as string or number, hence the Number call. For n = 1 the sum
    // is 21000 + 5000 + 30000 + 5000 = 61000 fen.
    const pay = cash + coins + physical.reduce((s, [, fen]) => s + Number(fen), 0);
    const paidOnly = status === PrepaidPayStatus.paid;
    // Half the payment, or null while the order is simply paid. For n = 7, a payment of 67000
    // gives 33500.
    const refund = paidOnly ? null : Math.round(pay / 2);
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
    // For a paid order the remainder matches the flows below: twelve envelopes of 250 fen take
    // 3000 from the cash. Otherwise half the cash is recorded, the same amount as the refund flow.
    // Cash is a multiple of 1000, so the half stays a whole number of fen.
    prize.run(id, 0, '现金红包', 1, cash, paidOnly ? cash - 3000 : cash / 2, null);
    prize.run(id, 0, '积分红包', 2, coins, coins - 1000, null);
    // Physical prizes keep their full amount as the remainder. For n = 7, which is not simply
    // paid, the two prizes take entries 1 and 2 of PRIZE_REFUNDS, since 7 % 3 = 1 and 8 % 3 = 2.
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
    // The cash flow: the top-up, a dozen envelopes won, and the refund of what was left.
    flow.run(id, 1, 1, cash, null, d.at(offset - 1, '18:00:00'));
    // The last two envelopes wrap round to the day and hour of the first two, so some flows share
    // a create_time and their listing order rests on the id.
    for (let k = 0; k < 12; k++) flow.run(id, 1, 2, 250, null, d.at(offset + (k % 10), `1${k % 10}:15:00`));
    // Uses the same date formula as refund_time above. It falls at offset -3 or later, after the
    // last envelope, which is at offset -5 at the latest.
    if (!paidOnly) flow.run(id, 1, 3, cash / 2, null, d.at(-1 - (n % 3), '12:00:00'));
    // Points flows carry a count in num as well as fen, at four to the fen: 5000 fen is 20000 here
    // and 90 fen is 360 in the next line. Cash flows leave num null.
    flow.run(id, 2, 1, coins, coins * 4, d.at(offset - 1, '18:00:00'));
    for (let k = 0; k < 11; k++) flow.run(id, 2, 2, 90, 360, d.at(offset + (k % 10), `1${k % 10}:30:00`));
  });
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the local calendar fields; going through toISOString would convert to UTC and could shift
 * the date by a day. getMonth counts from 0, hence the + 1.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The billing periods of the demo: three months from the 26th, the last of them holding the day of seeding. */
export function seedPeriods(today: Date): [string, string][] {
  // From the 26th on, the current period starts this month; before that it started last month. On
  // 10 March the last period is 26 February to 25 March, and the first of the three starts on 26
  // December.
  const monthOffset = today.getDate() >= 26 ? 0 : -1;
  // Goes from oldest to newest, and seedPostpaid relies on that when it treats index 2 as the
  // current period. The Date constructor carries a negative month into the previous year, so no
  // special case is needed in January.
  return [-2, -1, 0].map((k) => {
    const start = new Date(today.getFullYear(), today.getMonth() + monthOffset + k, 26);
    const end = new Date(today.getFullYear(), today.getMonth() + monthOffset + k + 1, 25);
    return [`${dayText(start)} 00:00:00`, `${dayText(end)} 23:59:59`];
  });
}

/**
 * Writes three periods, six members and, for each member in each period, two to four bills, less
 * those whose class is not yet over at the time of seeding. Bills need the ids of both the period
 * and the member, so those rows are inserted first.
 */
function seedPostpaid(db: Database, d: SeedDates): void {
  const period = db.prepare(
    'INSERT INTO postpaid_period (shop_id, start_time, end_time) VALUES (?, ?, ?) RETURNING id',
  );
  const member = db.prepare('INSERT INTO postpaid_member (shop_id, name, head_image) VALUES (?, ?, ?) RETURNING id');
  const bill = db.prepare(
    `INSERT INTO postpaid_bill (period_id, member_id, coach_name, begin_datetime, writeoff_time, amount_fen, paid)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Keeps the start text beside the new id, because the bill dates below are counted from it.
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
      // For member 5 in period 0 this is 2 + 5 % 3 = 4 bills.
      const count = 2 + ((m + p) % 3);
      for (let k = 0; k < count; k++) {
        // With a time part and no zone the text is read as local time, in line with dayText; a
        // bare date would be read as UTC.
        const day = new Date(`${start.slice(0, 10)}T00:00:00`);
        // Spaces a member's classes three days apart and shifts each member by a day. The furthest
        // is 1 + 3 × 3 + 5 = 15 days after the start, so a bill never leaves its period.
        day.setDate(day.getDate() + 1 + k * 3 + m);
        const begin = `${dayText(day)} ${pad(9 + k)}:00:00`;
        // Compared below with d.moment() as text, which orders correctly only while both use the
        // same zero-padded year-to-second form.
        const writtenOff = `${dayText(day)} ${pad(10 + k)}:05:00`;
        // A bill is written for a class written off: none yet for the classes to come.
        if (writtenOff > d.moment()) continue;
        // In the two earlier periods the bills alternate between paid and unpaid, starting with
        // paid. In the current one only the first bill of every other member is paid, so both
        // states occur.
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
  // The start day 26 agrees with the day on which seedPeriods begins each period; change the two
  // together.
  db.prepare(
    `INSERT INTO postpaid_setting (shop_id, id, status, bill_period, start_day, class_unit_price_fen, delay_day, suspend_reserve)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(1001, 1, 1, 1, 26, 20000, 15, 0);
}

const applicantTelStatements = preparedOnce((db: Database) => ({
  present: db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'refund_applicant'"),
}));
/**
 * Kept apart from the sqlite_master check because better-sqlite3 compiles a statement when it is
 * prepared and throws if the table does not exist. refundApplicantTel reaches this group only
 * after the check has found refund_applicant.
 */
const applicantTels = preparedOnce((db: Database) => ({
  tel: db.prepare('SELECT shop_id, tel FROM refund_applicant WHERE id = ?'),
}));

/** A refund applicant's phone, with their shop; none on a platform without the refund tables. */
export const refundApplicantTel = (db: Database, id: number): { shop_id: number; tel: string } | undefined =>
  applicantTelStatements(db).present.get() === undefined
    ? undefined
    : (applicantTels(db).tel.get(id) as { shop_id: number; tel: string } | undefined);

/** A refund request with its applicant's name, avatar and phone. */
export interface RefundRow {
  id: number;
  shop_id: number;
  applicant_id: number;
  name: string;
  head_image: string;
  tel: string;
  product_name: string;
  order_no: string;
  pay_amount_fen: number;
  refund_amount_fen: number;
  reason: string;
  status: number;
  /**
   * Separate from status: decideRefund changes status and leaves this column as it was.
   */
  refund_status: number | null;
  create_time: string;
}

/** A row of refund_item. */
export interface RefundItemRow {
  id: number;
  request_id: number;
  activity_id: number;
  item_name: string;
  item_number: number;
  amount_fen: number;
  description: string;
}

/** A row of refund_history. */
export interface RefundHistoryRow {
  id: number;
  request_id: number;
  actor: string;
  status: number;
  status_str: string;
  description: string;
  create_time: string;
  /**
   * Null on seeded rows; the column has no foreign key.
   */
  decided_by: number | null;
}

/** A row of prepaid_order. */
export interface PrepaidOrderRow {
  id: number;
  shop_id: number;
  order_no: string;
  active_name: string;
  start_time: string;
  end_time: string;
  pay_amount_fen: number;
  pay_status: number;
  refund_amount_fen: number | null;
  refund_time: string | null;
  created_at: string;
  /**
   * Null for an order without a wall. A wall can have one order at most, which the unique index
   * enforces.
   */
  wall_id: number | null;
}

/** A row of prepaid_prize. */
export interface PrepaidPrizeRow {
  id: number;
  order_id: number;
  physical: number;
  prize_name: string;
  /**
   * The seed writes 1 for cash, 2 for points and 3 for a physical prize.
   */
  prize_type: number;
  amount_fen: number;
  remainder_fen: number;
  refund_status: number | null;
}

/** A row of prepaid_flow. */
export interface PrepaidFlowRow {
  id: number;
  order_id: number;
  prize_type: number;
  /**
   * The seed writes 1 for the top-up, 2 for an envelope won and 3 for the refund.
   */
  type: number;
  amount_fen: number;
  num: number | null;
  create_time: string;
}

/** A row of postpaid_period. */
export interface PostpaidPeriodRow {
  id: number;
  shop_id: number;
  start_time: string;
  end_time: string;
}

/** A row of postpaid_member. */
export interface PostpaidMemberRow {
  id: number;
  shop_id: number;
  name: string;
  head_image: string;
}

/** A row of postpaid_bill. */
export interface PostpaidBillRow {
  id: number;
  period_id: number;
  member_id: number;
  coach_name: string;
  begin_datetime: string;
  writeoff_time: string;
  amount_fen: number;
  paid: number;
  /**
   * Set to 1 by deleteBill; billsOfMember and billById then pass over the row.
   */
  deleted: number;
}

/** A row of postpaid_setting. */
export interface PostpaidSettingRow {
  shop_id: number;
  /**
   * Not the key: shop_id is. It is assigned on the first save as the highest id plus one and
   * survives later changes.
   */
  id: number;
  status: number;
  bill_period: number;
  start_day: number;
  class_unit_price_fen: number;
  delay_day: number;
  suspend_reserve: number;
}

/**
 * The status constants are written into the SQL text, while values from callers are bound. The
 * decide statement repeats the pending condition in its WHERE, so a second decision on the same
 * request changes no row. The saveSetting upsert computes a new id only for a shop without a row;
 * on conflict it updates the other columns and keeps the id.
 */
const paymentStatements = preparedOnce((db: Database) => ({
  refunds: db.prepare(
    `SELECT r.*, a.name, a.head_image, a.tel FROM refund_request r JOIN refund_applicant a ON a.id = r.applicant_id
      WHERE r.shop_id = ? AND (CASE WHEN ? = ${RefundListFilter.pending} THEN r.status = ${RefundStatus.pending}
        ELSE r.status <> ${RefundStatus.pending} END)
      ORDER BY r.create_time DESC, r.id DESC`,
  ),
  refund: db.prepare(
    `SELECT r.*, a.name, a.head_image, a.tel FROM refund_request r JOIN refund_applicant a ON a.id = r.applicant_id
      WHERE r.id = ?`,
  ),
  items: db.prepare('SELECT * FROM refund_item WHERE request_id = ? ORDER BY id'),
  history: db.prepare('SELECT * FROM refund_history WHERE request_id = ? ORDER BY create_time, id'),
  decide: db.prepare(`UPDATE refund_request SET status = ? WHERE id = ? AND status = ${RefundStatus.pending}`),
  addHistory: db.prepare(
    `INSERT INTO refund_history (request_id, actor, status, status_str, description, create_time, decided_by)
      VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ),
  prepaidList: db.prepare(
    'SELECT * FROM prepaid_order WHERE shop_id = ? AND (? IS NULL OR pay_status = ?) ORDER BY created_at DESC, id DESC',
  ),
  prepaid: db.prepare('SELECT * FROM prepaid_order WHERE id = ?'),
  prizes: db.prepare('SELECT * FROM prepaid_prize WHERE order_id = ? ORDER BY id'),
  flows: db.prepare(
    'SELECT * FROM prepaid_flow WHERE order_id = ? AND prize_type = ? ORDER BY create_time DESC, id DESC',
  ),
  periods: db.prepare('SELECT * FROM postpaid_period WHERE shop_id = ? ORDER BY start_time, id'),
  period: db.prepare('SELECT * FROM postpaid_period WHERE id = ?'),
  members: db.prepare('SELECT * FROM postpaid_member WHERE shop_id = ? ORDER BY id'),
  bills: db.prepare(
    'SELECT * FROM postpaid_bill WHERE period_id = ? AND member_id = ? AND deleted = 0 ORDER BY begin_datetime, id',
  ),
  bill: db.prepare(
    `SELECT b.*, p.shop_id FROM postpaid_bill b JOIN postpaid_period p ON p.id = b.period_id
      WHERE b.id = ? AND b.deleted = 0`,
  ),
  reprice: db.prepare('UPDATE postpaid_bill SET amount_fen = ? WHERE id = ?'),
  remove: db.prepare('UPDATE postpaid_bill SET deleted = 1 WHERE id = ?'),
  setting: db.prepare('SELECT * FROM postpaid_setting WHERE shop_id = ?'),
  saveSetting: db.prepare(
    `INSERT INTO postpaid_setting (shop_id, id, status, bill_period, start_day, class_unit_price_fen, delay_day,
       suspend_reserve)
     VALUES (@shop, (SELECT COALESCE(MAX(id), 0) + 1 FROM postpaid_setting), @status, @billPeriod, @startDay, @price,
       @delayDay, @suspendReserve)
     ON CONFLICT (shop_id) DO UPDATE SET status = @status, bill_period = @billPeriod, start_day = @startDay,
       class_unit_price_fen = @price, delay_day = @delayDay, suspend_reserve = @suspendReserve`,
  ),
}));

/** A shop's refund requests, pending ones (status 1) or decided ones, newest first. */
export function refundsOfShop(db: Database, shopId: number, status: number): RefundRow[] {
  // The status acts as a two-way switch, not an exact match: any value other than
  // RefundListFilter.pending returns every request that is no longer pending, whatever its
  // outcome.
  return paymentStatements(db).refunds.all(shopId, status) as RefundRow[];
}

export function refundById(db: Database, id: number): RefundRow | undefined {
  // Not limited to a shop; the row carries shop_id for a caller to compare.
  return paymentStatements(db).refund.get(id) as RefundRow | undefined;
}

export function refundItems(db: Database, requestId: number): RefundItemRow[] {
  return paymentStatements(db).items.all(requestId) as RefundItemRow[];
}

export function refundHistory(db: Database, requestId: number): RefundHistoryRow[] {
  return paymentStatements(db).history.all(requestId) as RefundHistoryRow[];
}

/** Decides a pending refund request. */
export function decideRefund(db: Database, id: number, status: number): void {
  // Returns nothing, so a request that was already decided or does not exist looks the same as
  // success. The history entry is a separate write, through addRefundHistory.
  paymentStatements(db).decide.run(status, id);
}

export function addRefundHistory(db: Database, h: Omit<RefundHistoryRow, 'id'>): void {
  paymentStatements(db).addHistory.run(
    h.request_id,
    h.actor,
    h.status,
    h.status_str,
    h.description,
    h.create_time,
    h.decided_by,
  );
}

/** A shop's prepaid orders of a pay status (any for null), newest first. */
export function prepaidOrdersOfShop(db: Database, shopId: number, payStatus: number | null): PrepaidOrderRow[] {
  // The pay status is bound twice, once for the null test that switches the filter off and once
  // for the comparison.
  return paymentStatements(db).prepaidList.all(shopId, payStatus, payStatus) as PrepaidOrderRow[];
}

export function prepaidOrderById(db: Database, id: number): PrepaidOrderRow | undefined {
  return paymentStatements(db).prepaid.get(id) as PrepaidOrderRow | undefined;
}

export function prizesOfOrder(db: Database, orderId: number): PrepaidPrizeRow[] {
  return paymentStatements(db).prizes.all(orderId) as PrepaidPrizeRow[];
}

/** An order's flows of a prize type (1 cash, 2 coins), newest first. */
export function flowsOfOrder(db: Database, orderId: number, prizeType: number): PrepaidFlowRow[] {
  return paymentStatements(db).flows.all(orderId, prizeType) as PrepaidFlowRow[];
}

export function postpaidPeriodsOfShop(db: Database, shopId: number): PostpaidPeriodRow[] {
  return paymentStatements(db).periods.all(shopId) as PostpaidPeriodRow[];
}

export function postpaidPeriodById(db: Database, id: number): PostpaidPeriodRow | undefined {
  return paymentStatements(db).period.get(id) as PostpaidPeriodRow | undefined;
}

export function postpaidMembersOfShop(db: Database, shopId: number): PostpaidMemberRow[] {
  return paymentStatements(db).members.all(shopId) as PostpaidMemberRow[];
}

/** A member's bills of the period (not deleted), in time order. */
export function billsOfMember(db: Database, periodId: number, memberId: number): PostpaidBillRow[] {
  return paymentStatements(db).bills.all(periodId, memberId) as PostpaidBillRow[];
}

/** A bill (not deleted) with its period's shop. */
export function billById(db: Database, id: number): (PostpaidBillRow & { shop_id: number }) | undefined {
  return paymentStatements(db).bill.get(id) as (PostpaidBillRow & { shop_id: number }) | undefined;
}

/**
 * Matches on the id alone, without regard to paid or deleted; billById gives the state and the
 * shop to check beforehand.
 */
export function repriceBill(db: Database, id: number, amountFen: number): void {
  paymentStatements(db).reprice.run(amountFen, id);
}

/**
 * Only flags the row, so the bill stays in the table and a repeated call changes nothing more.
 */
export function deleteBill(db: Database, id: number): void {
  paymentStatements(db).remove.run(id);
}

export function postpaidSettingOfShop(db: Database, shopId: number): PostpaidSettingRow | undefined {
  return paymentStatements(db).setting.get(shopId) as PostpaidSettingRow | undefined;
}

/** Stores a shop's post-paid setting, made or changed. */
export function savePostpaidSetting(
  db: Database,
  shopId: number,
  s: { status: number; billPeriod: number; startDay: number; price: number; delayDay: number; suspendReserve: number },
): void {
  paymentStatements(db).saveSetting.run({ shop: shopId, ...s });
}
