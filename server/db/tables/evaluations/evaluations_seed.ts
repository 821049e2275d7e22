/*
 * Fills the evaluation tables with fixed demo rows. `seed` builds the evaluations in memory,
 * inserts them, then adds the comments and last the likes, so that what a comment or like points
 * at is already there. Names and pictures of members come from the list here, while those of
 * coaches are read from the `coach` table, which has to be filled beforehand. The ids are written
 * out by hand and refer to one another, so changing one means following it through the comments
 * and the likes, and a second run on the same tables fails on the primary keys.
 */
import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../table_module';
import { LIKE_KIND, type StoredFile, type StoredScore } from './evaluation_rows';

// The evaluations' demo data: members' evaluations of the demo coaches, comments with replies, and likes.

const MEMBERS: readonly [number, string, string][] = [
  [40001, '王小美', 'evaluation/member_1.svg'],
  [40002, '李健', 'evaluation/member_2.svg'],
  [40003, '张晨', 'evaluation/member_1.svg'],
  [40004, '刘洋', 'evaluation/member_2.svg'],
  [40005, '陈思', 'evaluation/member_1.svg'],
  [40006, '赵敏', 'evaluation/member_2.svg'],
  [40007, '周杰', 'evaluation/member_2.svg'],
  [40008, '吴磊', 'evaluation/member_1.svg'],
];

/**
 * Twelve texts, as many as there are scores in `seedEvaluations`, so a text and its score stay
 * paired when both lists wrap round: the complaint at index 10 goes with score 1. The empty one
 * makes an evaluation with scores and no words.
 */
const TEXTS = [
  '林教练非常专业，动作讲解细致，每次训练后都会发训练总结，三个月体态改善明显！',
  '环境干净，器械齐全，教练会根据我的情况调整计划，强烈推荐。',
  '课程安排合理，强度循序渐进，膝盖不舒服时教练马上换了动作。',
  '教练很有耐心，第一次来也不紧张。',
  '',
  '上课准时，讲解清楚，就是周末人有点多。',
  '减脂效果不错，两个月瘦了6斤，饮食建议也很实用。',
  '动作纠正很到位，腰不疼了。',
  '约课有时候不太好约，希望多开几个时段。',
  '普拉提课程体验很好，核心力量提升很多。',
  '服务态度一般，课程内容和宣传的有差距。',
  '整体还可以，价格稍高。',
];

/**
 * The position counts: `seed` stores it plus one as the aspect's type and shifts the score by it.
 */
const ASPECTS = ['专业度', '服务态度', '课程效果'];

const photo = (n: number): StoredFile => ({ type: 1, url: `evaluation/gym_${n}.svg` });
const VIDEO: StoredFile = { type: 2, url: 'video/member_case/squat.webm' };

interface SeedEvaluation {
  id: number;
  coach: number;
  member: number;
  anonymous: boolean;
  text: string;
  score: number;
  day: number;
  time: string;
  top?: boolean;
  files?: StoredFile[];
}

/** The shop's evaluations: 24 in shop 1001 (16 of 林教练, 8 of 陈教练) and 2 in shop 1002. */
function seedEvaluations(): SeedEvaluation[] {
  // Read by the same index as TEXTS; keep both lists at one length or the pairs drift apart.
  const scores = [5, 4.5, 4, 5, 3, 4, 5, 3.5, 2.5, 5, 1, 4];
  const list: SeedEvaluation[] = [];
  // For i = 13 this gives id 9014, coach 2001, the second text, day -26 and 12:31:00 (9 + 3 hours,
  // 91 % 60 minutes).
  for (let i = 0; i < 24; i++) {
    list.push({
      id: 9001 + i,
      coach: i % 3 === 2 ? 2002 : 2001,
      member: MEMBERS[i % MEMBERS.length][0],
      anonymous: i % 4 === 3,
      text: TEXTS[i % TEXTS.length],
      score: scores[i % scores.length],
      day: -i * 2,
      time: `${String(9 + (i % 10)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
    });
  }
  // List positions are ids less 9001, so these lines touch 9001 to 9005 and pin 9003.
  list[0].files = [photo(1)];
  list[1].files = [photo(1), photo(2), photo(3)];
  list[2].top = true;
  list[3].files = [VIDEO, photo(2)];
  list[4].files = [photo(3), photo(1), photo(2), photo(1)];
  return list;
}

/**
 * `parent` is left out for a comment directly under the evaluation and stored as 0.
 */
interface SeedComment {
  id: number;
  eval: number;
  parent?: number;
  /** A member of MEMBERS, or the coach of the shop (member ids 30001, 30002). */
  user: number;
  /**
   * The id of a user, not of a comment. Comment 8 answers user 40003 yet keeps parent 5, so a
   * thread stays one level deep.
   */
  replyTo?: number;
  text: string;
  sensitive?: boolean;
  day: number;
}

function seedComments(): SeedComment[] {
  return [
    { id: 1, eval: 9001, user: 40006, text: '打卡，明天就去', day: 0 },
    { id: 2, eval: 9001, user: 30001, text: '欢迎大家来体验课', day: 0 },
    { id: 3, eval: 9001, user: 40005, text: '加我微信私聊优惠课程', sensitive: true, day: 0 },
    { id: 4, eval: 9001, user: 40004, text: '请问是哪个时段上课？', day: 0 },
    { id: 5, eval: 9001, user: 40002, text: '同感，林教练真的很专业', day: 0 },
    { id: 6, eval: 9001, parent: 5, user: 30001, replyTo: 40002, text: '谢谢认可，继续加油！', day: 0 },
    { id: 7, eval: 9001, parent: 5, user: 40003, replyTo: 40002, text: '我也在上他的课', day: 0 },
    { id: 8, eval: 9001, parent: 5, user: 40002, replyTo: 40003, text: '哈哈一起练', day: 0 },
    { id: 9, eval: 9002, user: 40001, text: '环境确实不错', day: -1 },
    { id: 10, eval: 9002, user: 30001, text: '感谢支持，我们会继续保持', day: -1 },
    { id: 11, eval: 9003, user: 40007, text: '膝盖问题也能练吗？', day: -3 },
    { id: 12, eval: 9003, parent: 11, user: 30002, replyTo: 40007, text: '可以的，先做评估再定计划', day: -3 },
    { id: 13, eval: 9006, user: 30002, text: '周末可以提前一天约课哦', day: -9 },
    { id: 14, eval: 9011, user: 30001, text: '抱歉给您带来不好的体验，我们会改进', day: -19 },
  ];
}

/**
 * The target is an evaluation id or a comment id according to the kind. The three numbers together
 * are the table's key, so a repeated triple fails.
 */
const LIKES: readonly [number, number, number][] = [
  // kind, target, member
  [LIKE_KIND.evaluation, 9001, 40002],
  [LIKE_KIND.evaluation, 9001, 40003],
  [LIKE_KIND.evaluation, 9002, 30001],
  [LIKE_KIND.evaluation, 9002, 40004],
  [LIKE_KIND.evaluation, 9003, 40005],
  [LIKE_KIND.comment, 5, 40004],
  [LIKE_KIND.comment, 5, 30001],
  [LIKE_KIND.comment, 6, 40002],
];

export function seed(db: Database, dates: SeedDates): void {
  const member = new Map(MEMBERS.map(([id, name, avatar]) => [id, { name, avatar }]));
  const coach = db.prepare('SELECT name, avatar FROM coach WHERE member_id = ?');
  // Looks among the members first (type 1), then among the coaches (type 2). An id found in
  // neither gives empty strings with type 2.
  const userOf = (id: number): { name: string; avatar: string; type: number } => {
    const m = member.get(id);
    if (m) return { ...m, type: 1 };
    const c = coach.get(id) as { name: string; avatar: string } | undefined;
    return { name: c?.name ?? '', avatar: c?.avatar ?? '', type: 2 };
  };
  const insert = db.prepare(
    `INSERT INTO evaluation (id, shop_id, coach_id, member_id, member_name, member_avatar, is_anonymous, content,
       total_score, scores, files, eval_time, is_top) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const all = seedEvaluations();
  all.push(
    {
      id: 9101,
      coach: 2001,
      member: 40001,
      anonymous: false,
      text: '西溪店的瑜伽课很放松',
      score: 5,
      day: -2,
      time: '10:00:00',
    },
    { id: 9102, coach: 2001, member: 40002, anonymous: true, text: '教练人很好', score: 4, day: -5, time: '11:00:00' },
  );
  for (const e of all) {
    const m = member.get(e.member) ?? { name: '', avatar: '' };
    // The second aspect gets half a point more and the third half a point less, held within 1 to
    // 5: a total of 4.5 gives 4.5, 5 and 4, and a total of 1 gives 1, 1.5 and 1.
    const aspects: StoredScore[] = ASPECTS.map((name, type) => ({
      name,
      score: Math.max(1, Math.min(5, e.score + (type === 1 ? 0.5 : type === 2 ? -0.5 : 0))),
      type: type + 1,
    }));
    // The member's name is stored for an anonymous evaluation too; the flag alone marks it. Ids
    // above 9100 go to shop 1002.
    insert.run(
      e.id,
      e.id > 9100 ? 1002 : 1001,
      e.coach,
      e.member,
      m.name,
      m.avatar,
      e.anonymous ? 1 : 0,
      e.text,
      e.score,
      JSON.stringify(aspects),
      JSON.stringify(e.files ?? []),
      dates.done(e.day, e.time),
      e.top ? 1 : 0,
    );
  }
  const comment = db.prepare(
    `INSERT INTO evaluation_comment (id, eval_id, parent_id, user_id, user_name, user_avatar, user_type, reply_user_id,
       reply_user_name, content, is_sensitive, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The index becomes the minute, 20:00 to 20:13, which keeps comments of one day in list order;
  // it has room for sixty entries.
  for (const [i, c] of seedComments().entries()) {
    const u = userOf(c.user);
    const to = c.replyTo ? userOf(c.replyTo) : null;
    comment.run(
      c.id,
      c.eval,
      c.parent ?? 0,
      c.user,
      u.name,
      u.avatar,
      u.type,
      c.replyTo ?? 0,
      to?.name ?? '',
      c.text,
      c.sensitive ? 1 : 0,
      dates.done(c.day - 1, `20:${String(i).padStart(2, '0')}:00`),
    );
  }
  const like = db.prepare('INSERT INTO evaluation_like (kind, target_id, member_id) VALUES (?, ?, ?)');
  for (const [kind, target, who] of LIKES) like.run(kind, target, who);
}
