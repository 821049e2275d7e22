import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../table_module';
import { DEMO_COACH_REAL_NAME } from '../account/account_seed';

// The message centre's demo data (see messages.ts for what it shows).

/** The demo coach's member, whose inbox the demo fills. */
export const MESSAGE_MEMBER = 30001;

/** The demo types: id, name, reminder kind of the demo coach (null: none chosen), description. */
export const DEMO_TYPES = [
  { id: 1, name: '系统通知', reminder: 2, description: '预约、课程与会员的变动' },
  { id: 2, name: '会员通知', reminder: 2, description: '亲友卡与同事协助认证' },
  { id: 3, name: '活动通知', reminder: 1, description: '团练打卡与红包墙' },
  { id: 4, name: '订单通知', reminder: null, description: '' },
  { id: 5, name: '营销通知', reminder: 2, description: '砍价与电子卡' },
] as const;

/** The friend cards of the demo: postpaid 0 (open), 1 (agreed) and 2 (refused). */
export const DEMO_FRIEND_CARDS = { open: 8101, agreed: 8102, refused: 8103 } as const;

/** The demo coach's own physical prize awaiting write-off (red-envelope wall wins). */
const OWN_PRIZE = 9012;

/** The colleagues' assist requests addressed to the demo coach, one per answer state 0 to 3. */
export const DEMO_ASSISTS = [
  { id: 9101, application: 7101, member: 30021, name: '刘洋', feedback: 0 },
  { id: 9102, application: 7102, member: 30022, name: '黄蕾', feedback: 1 },
  { id: 9103, application: 7103, member: 30023, name: '马超', feedback: 2 },
  { id: 9104, application: 7104, member: 30024, name: '宋佳', feedback: 3 },
] as const;

type Seed = [title: string, content: string, jump: number | null, tag: object | string | null, read: 0 | 1];

const tagText = (tag: object | string | null): string =>
  tag === null ? '' : typeof tag === 'string' ? tag : JSON.stringify(tag);

/** Puts a message of a type into the demo coach's inbox (without an id shown for `idShown` 0). */
type Put = (typeId: number, seed: Seed, idShown?: number) => void;

/** The demo types with the demo coach's reminder kinds. */
function seedTypes(db: Database): void {
  const type = db.prepare('INSERT INTO message_type (id, name, icon, description, position) VALUES (?, ?, ?, ?, ?)');
  const setting = db.prepare('INSERT INTO message_type_setting (member_id, type_id, reminder_type) VALUES (?, ?, ?)');
  DEMO_TYPES.forEach((t, i) => {
    type.run(t.id, t.name, `message/type_${t.id}.svg`, t.description, i + 1);
    setting.run(MESSAGE_MEMBER, t.id, t.reminder);
  });
}

/** The demo coach's inbox: each message a few minutes after the one before, the last on the day of seeding. */
function inboxOf(db: Database, d: SeedDates): Put {
  const message = db.prepare(
    `INSERT INTO app_message (member_id, type_id, title, content, create_time, read_status, jump_route, tag, id_shown)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  let step = 0;
  return (typeId, [title, content, jump, tag, read], idShown = 1) => {
    step += 1;
    const minutes = step * 11;
    const time = `${String(8 + (Math.floor(minutes / 60) % 12)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    message.run(
      MESSAGE_MEMBER,
      typeId,
      title,
      content,
      d.at(-8 + Math.floor(step / 8), time),
      read,
      jump,
      tagText(tag),
      idShown,
    );
  };
}

/** The records the system messages name, as the tables of the features they lead to hold them. */
function namedRecords(db: Database) {
  const first = <T>(sql: string): T | undefined => db.prepare(sql).get() as T | undefined;
  const refund = first<{ id: number }>(
    'SELECT id FROM refund_request WHERE shop_id = 1001 AND status = 1 ORDER BY id DESC LIMIT 1',
  )?.id;
  const student = first<{ id: number; name: string }>(
    'SELECT id, name FROM shop_member WHERE shop_id = 1001 AND member_flag = 2 AND deleted = 0 ORDER BY id LIMIT 1',
  );
  const bargain = first<{ id: number }>(
    'SELECT bargain_id AS id FROM marketing_bargain_join WHERE shop_id = 1001 AND join_status = 1 ORDER BY bargain_id LIMIT 1',
  )?.id;
  const prepaid = first<{ id: number }>('SELECT id FROM prepaid_order WHERE shop_id = 1001 ORDER BY id LIMIT 1')?.id;
  const evaluation = first<{ id: number }>(
    'SELECT id FROM evaluation WHERE shop_id = 1001 AND coach_id = 2001 ORDER BY id LIMIT 1',
  )?.id;
  return { refund, student, bargain, prepaid, evaluation };
}

/** 系统通知: 45 messages, 3 of them unread; the newest come last in the seed and first in the list. */
function seedSystemMessages(
  put: Put,
  { refund, student, bargain, prepaid, evaluation }: ReturnType<typeof namedRecords>,
): void {
  const system: Seed[] = [
    ['会员预约提醒', '学员王小明预约了明天 10:00 的私教课', 9, null, 0],
    ['业绩通知', '本月业绩已更新，点击查看', 4, null, 0],
    ['学员动态', '学员李华办理了新的会员卡', 10, null, 0],
    ['退款完成', '学员退款已完成', 18, null, 1],
    ['退款申请', '有一笔新的退款申请待处理', 1002, { refundOrderId: refund }, 1],
    ['学员详情', `学员${student?.name ?? ''}完成了体测`, 1003, { memberId: student?.id, shopId: 1001 }, 1],
    ['学员详情（无学员）', '这条消息没有学员', 1003, { memberId: 0, shopId: 1001 }, 1],
    ['砍价活动', '砍价活动有新的参与者', 1005, { bargainingId: bargain }, 1],
    ['红包墙活动', '红包墙活动已开始', 1009, null, 1],
    ['预付金', '预付金已到账', 1010, { id: prepaid }, 1],
    ['新评价', '学员给你写了新评价', 11014, { evalId: evaluation }, 1],
    ['场馆认领', '有场馆等待认领', 13, null, 1],
    ['小程序活动', '点击打开团购小程序', 20000, { appId: 'fc2230311111111', path: 'pages/index/index' }, 1],
    ['账号安全', '你的账号在新设备登录', 11, null, 1],
    ['课程表', '本周课表已更新', 6, null, 1],
    ['标签错误', '这条消息的标签不是对象', 1003, '[1,2,3]', 1],
    ['未开放的消息', '这条消息没有目标', 5, null, 1],
  ];
  for (let i = system.length; i < 44; i += 1) system.push([`课程提醒 ${i + 1}`, `第 ${i + 1} 条课程提醒`, 6, null, 1]);
  system.reverse().forEach((s) => put(1, s));
  put(1, ['无编号的消息', '这条消息没有编号', null, null, 1], 0);
}

/** The other types' messages: member, activity, order and marketing notices. */
function seedOtherMessages(put: Put, d: SeedDates): void {
  // 会员通知: the friend-card invitations and the assist request (2 unread).
  put(2, [
    '亲友卡已拒绝',
    '会员周杰的亲友卡申请已拒绝',
    1008,
    { friendCardId: DEMO_FRIEND_CARDS.refused, nickName: '周杰', friendNickName: '周小杰', headImage: '' },
    1,
  ]);
  put(2, [
    '亲友卡已同意',
    '会员吴敏的亲友卡已开通后付费',
    1008,
    { friendCardId: DEMO_FRIEND_CARDS.agreed, nickName: '吴敏', friendNickName: '吴小敏', headImage: '' },
    1,
  ]);
  put(2, ['协助认证', '同事刘洋请你协助确认身份', 12, null, 0]);
  put(2, [
    '亲友卡申请',
    '会员陈晨为亲友陈小晨申请开通后付费',
    1007,
    { friendCardId: DEMO_FRIEND_CARDS.open, nickName: '陈晨', friendNickName: '陈小晨', headImage: '' },
    0,
  ]);

  // 活动通知 (dot): the group-exercise and prize dialogs.
  put(3, ['挑战失败', '很遗憾，本期团练挑战未完成', 11012, { active_id: 601 }, 0]);
  put(3, ['抽红包啦', '你获得了一次抽取红包的机会', 11013, { red_envelope_wall_id: 5301 }, 0]);
  put(3, ['奖励待领取', '恭喜完成团练打卡，快来领取奖励', 11011, { active_id: 602, joinedId: 7702 }, 0]);
  put(3, ['奖励已发放', '本期团练奖励已发放，可查看领奖记录', 11011, { active_id: 603, joinedId: 7703 }, 1]);
  put(3, [
    '奖品领取确认',
    '请确认已领取奖品',
    null,
    { id: OWN_PRIZE, prizeName: '运动水杯', prizeTime: d.at(-1, '18:20'), prizeImage: '', shopName: '青杉鹿滨江店' },
    0,
  ]);
  put(3, ['温馨提示', '这条消息只作提示', null, null, 1]);

  // 订单通知 (no marker).
  put(4, ['新订单', '学员购买了十次卡', 8, null, 0]);
  put(4, ['新订单', '学员购买了私教课', 7, null, 0]);

  // 营销通知: all read.
  put(5, ['活动上线', '你的砍价活动已上线', 8, null, 1]);
  put(5, ['活动结束', '你的拼团活动已结束', 8, null, 1]);
}
function seedMessages(db: Database, d: SeedDates): void {
  seedTypes(db);
  const put = inboxOf(db, d);
  seedSystemMessages(put, namedRecords(db));
  seedOtherMessages(put, d);
}

function seedOlder(db: Database, d: SeedDates): void {
  const row = db.prepare(
    'INSERT INTO old_message (member_id, type_name, content, date_time, is_read, tag) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const assist = (a: (typeof DEMO_ASSISTS)[number]) => ({
    type: 'credentialsAssistAuth',
    applyAuthId: a.application,
    applyAssistAuthId: a.id,
    feedbackType: a.feedback,
  });
  // The records the notifications name: a discount of an e-card, two refunded prepaid orders of the shop.
  const discount = db
    .prepare('SELECT id, ecard_id AS ecardId FROM marketing_ecard_discount ORDER BY id LIMIT 1')
    .get() as { id: number; ecardId: number } | undefined;
  const refunded = (
    db
      .prepare(
        'SELECT id FROM prepaid_order WHERE shop_id = 1001 AND refund_amount_fen IS NOT NULL ORDER BY id LIMIT 2',
      )
      .all() as { id: number }[]
  ).map((r) => r.id);
  const older: [string, string, object | null, 0 | 1][] = [
    ['系统消息', '<p>欢迎使用<b>青杉鹿</b>教练端</p>', null, 1],
    [
      '电子卡优惠',
      '<p>你有一笔电子卡优惠订单</p>',
      { type: 'ecardPreferentialOrder', ecardPreferentialId: discount?.id, ecardId: discount?.ecardId },
      0,
    ],
    // The platform's bargains as shop 1001 joined them (marketing.ts): 7104 joined and ended, 7105 ended
    // without the shop, 7107 running after the shop left it.
    ['活动结束', '<p>你参与的砍价活动已结束</p>', { bargainingId: 7104, joinStatus: 1, activeStatus: 3 }, 0],
    ['活动结束', '<p>砍价活动已结束，门店尚未参加</p>', { bargainingId: 7105, joinStatus: 0, activeStatus: 3 }, 1],
    ['活动结束', '<p>砍价活动已结束，门店已退出</p>', { bargainingId: 7107, joinStatus: 2, activeStatus: 1 }, 1],
    ['预付金退款', '<p>预付金退款已到账</p>', { id: refunded[0] }, 0],
    ['红包墙活动预付金退款', '<p>红包墙活动的预付金已退回</p>', { id: refunded[1] }, 1],
    ['红包墙活动', '<p>你的红包墙活动已开始</p>', null, 0],
    ['会员卡暂停', '<p>学员王小明的会员卡已暂停</p>', null, 0],
    ...DEMO_ASSISTS.map((a): [string, string, object, 0 | 1] => [
      '同事协助认证',
      `<p>同事${a.name}申请教练认证，请确认其身份</p>`,
      assist(a),
      a.feedback === 0 ? 0 : 1,
    ]),
  ];
  for (let i = older.length; i < 23; i += 1) older.push([`系统消息`, `<p>第 ${i + 1} 条系统消息</p>`, null, 1]);
  older
    .reverse()
    .forEach(([typeName, content, tag, read], i) =>
      row.run(MESSAGE_MEMBER, typeName, content, d.at(-23 + i, '10:30'), read, tag === null ? '' : JSON.stringify(tag)),
    );
}

function seedFriendCards(db: Database, d: SeedDates): void {
  const card = db.prepare(
    `INSERT INTO friend_card (id, shop_id, app_member_id, friend_member_id, status, postpaid, phone, relation_name,
       create_time, update_time, failure_time) VALUES (?, 1001, ?, ?, 1, ?, ?, ?, ?, ?, ?)`,
  );
  card.run(
    DEMO_FRIEND_CARDS.open,
    30111,
    30211,
    0,
    '13700002011',
    '父子',
    d.at(-1, '09:00'),
    d.at(-1, '09:00'),
    d.at(29, '09:00'),
  );
  card.run(
    DEMO_FRIEND_CARDS.agreed,
    30106,
    30206,
    1,
    '13700002006',
    '夫妻',
    d.at(-5, '09:00'),
    d.at(-4, '09:00'),
    d.at(25, '09:00'),
  );
  card.run(
    DEMO_FRIEND_CARDS.refused,
    30105,
    30205,
    2,
    '13700002005',
    '朋友',
    d.at(-8, '09:00'),
    d.at(-7, '09:00'),
    d.at(22, '09:00'),
  );
}

function seedAssists(db: Database, d: SeedDates): void {
  const application = db.prepare(
    `INSERT INTO credentials_application (id, member_id, auth_method_type, merchant_id, audit_status, reason, images, submitted_at)
     VALUES (?, ?, 3, (SELECT merchant_id FROM credentials_merchant_shop WHERE shop_id = 1001), ?, '', '[]', ?)`,
  );
  const assist = db.prepare(
    `INSERT INTO credentials_assist (id, application_id, member_id, real_name, shop_id, role, feedback_type, viewed, answered_at)
     VALUES (?, ?, ?, ?, 1001, 'admin', ?, 0, ?)`,
  );
  const applicant = db.prepare('INSERT INTO assist_applicant (member_id, real_name, head_image) VALUES (?, ?, ?)');
  DEMO_ASSISTS.forEach((a, i) => {
    applicant.run(a.member, a.name, '');
    // An open request belongs to an application still awaiting its colleagues; the others were decided.
    application.run(a.application, a.member, a.feedback === 0 ? 4 : a.feedback === 1 ? 1 : 3, d.at(-3 - i, '14:00'));
    assist.run(
      a.id,
      a.application,
      MESSAGE_MEMBER,
      DEMO_COACH_REAL_NAME.realName,
      a.feedback,
      a.feedback === 0 ? null : d.at(-2 - i, '16:00'),
    );
  });
}

export function seed(db: Database, d: SeedDates): void {
  seedMessages(db, d);
  seedOlder(db, d);
  seedFriendCards(db, d);
  seedAssists(db, d);
  const record = db.prepare(
    'INSERT INTO group_signed_record (id, member_id, active_id, active_name, reward_id) VALUES (?, ?, ?, ?, ?)',
  );
  record.run(7702, MESSAGE_MEMBER, 602, '七日燃脂团练', 0);
  record.run(7703, MESSAGE_MEMBER, 603, '晨跑打卡团练', 8801);
}
