/*
 * Sends requests through the whole platform, access rules included, and checks what the evaluation
 * endpoints answer to a manager, a coach below management level and a plain member. Each test gets
 * its own platform, so one that likes, comments or pins cannot shift the counts another expects.
 * The ids and totals in the assertions come from the demo data and must change with it. Where a
 * write is checked, the test usually posts first and then reads the record back through a list or
 * detail request, often as a second account, to show what depends on the viewer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { evaluationById, type EvaluationRow } from '../../db/tables/evaluations/evaluation_rows';
import { evaluationMessages, memberCommentName } from './evaluations';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';

// The evaluations on a fresh demo database: 林教练 (member 30001, coach 2001) manages shop 1001;
// 陈教练 (member 30002, coach 2002) coaches there at management level 0.

const FS = '/javaapi/fitness-service/coach-eval';
/**
 * Replaced before every test. The helpers below read it when called, so they reach the current
 * platform and not an earlier one.
 */
let platform: TestPlatform;

beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

const shop = { shopid: '1001' };
/**
 * Signs in as the manager with the header of shop 1001 unless told otherwise. Passing undefined as
 * the member also gives the default, which list and detail rely on.
 */
const get = (path: string, member: number = testMembers.coach, headers: Record<string, string> = shop) =>
  platform.send({ method: 'GET', url: `${FS}/${path}`, member, headers });
/**
 * Sends no shop header: the coach area's posts find the shop through the evaluation or comment
 * named in the body.
 */
const post = (path: string, body: Record<string, unknown>, member: number = testMembers.coach) =>
  platform.send({ method: 'POST', url: `${FS}/${path}`, member, body });

/**
 * Holds just the fields the tests look at. The bodies are cast to it, not checked, so a missing
 * field shows up only in an assertion.
 */
interface Evaluation {
  id: number;
  coachName: string;
  isAnonymous: number;
  evalUserName: string;
  evalHeadImage?: string;
  evalUserId?: number;
  totalScore: number;
  isTop: number;
  isLike: number;
  likeCount: number;
  commentCount: number;
  commentList: { replyList: unknown[] }[];
}
/**
 * Size 100 is the most the query schema accepts, and it puts all 24 demo evaluations on one page.
 */
const list = async (query = '', member?: number) => {
  const answer = await get(`get-manage-eval-list?current=1&size=100${query}`, member);
  return answer.body as { code: number; msg: string; data: { record: Evaluation[]; total: number; pages: number } };
};
const detail = async (id: number, member?: number) =>
  (await get(`get-eval-detail?evalId=${id}`, member)).body as { code: number; msg: string; data: Evaluation };

describe('the management list', () => {
  it('gives a manager every evaluation of the shop, pinned first, ten a page', async () => {
    const all = await list();
    expect(all.data.total).toBe(24);
    expect(new Set(all.data.record.map((e) => e.coachName))).toEqual(new Set(['林教练', '陈教练']));
    expect(all.data.record[0].isTop).toBe(1);
    // 24 evaluations at ten a page need 3 pages, and page 3 starts at offset 20, leaving 4
    // records.
    const page = (await get('get-manage-eval-list?current=3&size=10')).body;
    expect([page.data.pages, page.data.record.length]).toEqual([3, 4]);
  });

  it('gives a coach without the manage permission their own evaluations, whatever name is asked', async () => {
    // The second query names the other coach. Below management level the handler filters by the
    // caller's own coach id and drops the name, so both queries must give the same 8.
    for (const query of ['', '&coachName=林教练']) {
      const own = await list(query, testMembers.shopCoach);
      expect(own.data.total).toBe(8);
      expect(new Set(own.data.record.map((e) => e.coachName))).toEqual(new Set(['陈教练']));
    }
  });

  // Each predicate repeats the score range of its goodType. The name row accepts any score, so
  // there only the two length checks below say anything.
  it.each([
    ['&goodType=1', (s: number) => s >= 4],
    ['&goodType=2', (s: number) => s >= 2 && s < 4],
    ['&goodType=3', (s: number) => s < 2],
    ['&coachName=陈', () => true],
  ])('narrows by %s', async (query, fits) => {
    const narrowed = (await list(query)).data.record;
    // every() is true for an empty list, so the result must hold something, and fewer than all 24
    // to show that the filter took effect.
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(24);
    expect(narrowed.every((e) => fits(e.totalScore))).toBe(true);
  });

  it('narrows by the evaluation days, both ends included', async () => {
    // The day is read from the stored row and not written out, so the test holds whatever date the
    // demo data gives evaluation 9001.
    const today = (evaluationById(platform.db, 9001) as EvaluationRow).eval_time.slice(0, 10);
    const narrowed = await list(`&beginDate=${today} 00:00:00&endDate=${today} 23:59:59`);
    expect(narrowed.data.record.map((e) => e.id)).toEqual([9001]);
  });

  it('sends an anonymous evaluator without name, portrait or id', async () => {
    const anonymous = (await list()).data.record.filter((e) => e.isAnonymous === 1);
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(anonymous.length).toBeGreaterThan(0);
    for (const e of anonymous) {
      expect(e.evalUserName).toBe('匿名用户');
      expect(e).not.toHaveProperty('evalHeadImage');
      expect(e).not.toHaveProperty('evalUserId');
    }
    expect((await detail(9004)).data.evalUserName).toBe('匿名用户');
  });

  it('carries the first three comments with their replies and the count of all', async () => {
    const e = (await detail(9001)).data;
    // Both numbers count top-level comments; replies are not in the 5. One of the three comments
    // carried has three replies.
    expect([e.commentCount, e.commentList.length]).toEqual([5, 3]);
    expect(e.commentList.map((c) => c.replyList.length)).toContain(3);
  });

  it.each([
    ['no shop header', {}],
    ['a shop the coach does not work in', { shopid: '1002' }],
  ])('refuses %s', async (_case, headers) => {
    // An empty headers object replaces the default one, so the first case really goes out without
    // a shopid.
    const answer = await get('get-manage-eval-list?current=1&size=10', testMembers.shopCoach, headers);
    expect(answer.body.code).toBe(403);
  });
});

describe('likes', () => {
  it('are kept per signed-in account, liked and taken back', async () => {
    // The demo data starts 9002 with two likes, one of them the manager's. The other coach's like
    // makes 3, then the manager's withdrawal makes 2, and each account's isLike follows only its
    // own action.
    expect((await detail(9002)).data).toMatchObject({ isLike: 1, likeCount: 2 });
    expect((await detail(9002, testMembers.shopCoach)).data).toMatchObject({ isLike: 2, likeCount: 2 });
    expect((await post('set-like', { id: 9002, isLike: 1, type: 1 }, testMembers.shopCoach)).body.code).toBe(200);
    expect((await detail(9002, testMembers.shopCoach)).data).toMatchObject({ isLike: 1, likeCount: 3 });
    await post('set-like', { id: 9002, isLike: 2, type: 1 });
    expect((await detail(9002)).data).toMatchObject({ isLike: 2, likeCount: 2 });
  });

  it('like a comment of an evaluation in the coach’s shop, and nothing elsewhere', async () => {
    await post('set-like', { id: 4, isLike: 1, type: 2 });
    const comments = (await get('get-comment-list?current=1&size=10&evalId=9001')).body.data.record as {
      id: number;
      isLike: number;
      likeCount: number;
    }[];
    expect(comments.find((c) => c.id === 4)).toMatchObject({ isLike: 1, likeCount: 1 });
    // An unknown comment passes the access rule, which refuses only when it finds an evaluation in
    // a shop the caller does not work in. The handler then answers with the message for comments.
    expect((await post('set-like', { id: 999, isLike: 1, type: 2 })).body.msg).toBe(evaluationMessages.noComment);
    // Evaluation 9101 belongs to shop 1002, where this coach has no standing, so the rule refuses
    // before the handler runs.
    expect((await post('set-like', { id: 9101, isLike: 1, type: 1 }, testMembers.shopCoach)).body.code).toBe(403);
  });
});

describe('comments', () => {
  it('adds a comment and a reply to a reply under its comment, as the coach', async () => {
    const comment = await post('add-comment', { content: '欢迎再来', evalId: 9010, replyTargetId: 0, userType: 2 });
    expect(comment.body.code).toBe(200);
    // Comment 7 is itself a reply under comment 5. The new reply is therefore stored with parent
    // 5, while replyUserName keeps the name of the writer of 7.
    const reply = await post('add-comment', { content: '好的', evalId: 9001, replyTargetId: 7, userType: 2 });
    expect(reply.body.code).toBe(200);
    const page = (await get('get-comment-list?current=1&size=10&evalId=9001')).body.data;
    const first = page.record.find((c: { id: number }) => c.id === 5);
    expect(first.replyList.at(-1)).toMatchObject({
      content: '好的',
      replyUserName: '张晨',
      commentUserName: '林教练',
      userType: 2,
      parentId: 5,
    });
    expect((await detail(9010)).data.commentCount).toBe(1);
  });

  // The 201 characters are one over the schema's limit, which carries its own refusal message. A
  // reply target must belong to the evaluation named in the body; one that is absent or sits under
  // another evaluation gets the same noComment.
  it.each([
    [{ content: '   ', evalId: 9001, replyTargetId: 0 }, evaluationMessages.emptyContent],
    [{ content: 'x'.repeat(201), evalId: 9001, replyTargetId: 0 }, evaluationMessages.tooLong],
    [{ content: '好', evalId: 9001, replyTargetId: 11 }, evaluationMessages.noComment],
    [{ content: '好', evalId: 8000, replyTargetId: 0 }, evaluationMessages.noEvaluation],
  ])('refuses %o', async (body, message) => {
    expect((await post('add-comment', body)).body.msg).toBe(message);
  });

  it('marks a comment with contact details as sensitive', async () => {
    // The text contains "微信", one of the marked words. The comment is still stored and listed,
    // only with the flag set.
    await post('add-comment', { content: '加我微信聊', evalId: 9010, replyTargetId: 0 });
    const page = (await get('get-comment-list?current=1&size=10&evalId=9010')).body.data;
    expect(page.record[0].isSensitive).toBe(1);
  });
});

describe('pins', () => {
  it.each([
    ['a manager pins any evaluation of the shop', testMembers.coach, 9002, 200],
    ['the evaluated coach pins their own', testMembers.shopCoach, 9006, 200],
    ['a coach cannot pin another coach’s', testMembers.shopCoach, 9002, 403],
  ])('%s', async (_case, member, id, code) => {
    expect((await post('set-top', { evalId: id, isTop: 1 }, member)).body.code).toBe(code);
    // The refused case reads the record too, to show that the 403 left the evaluation unpinned.
    expect((await detail(id)).data.isTop).toBe(code === 200 ? 1 : 0);
  });
});

describe('the member app’s area', () => {
  // The fallback takes the last four digits of the phone, so 13900139001 gives 用户9001. A nickname
  // of spaces counts as none.
  it.each([
    ['a nickname', '晨练的小鹿', '13900139001', '晨练的小鹿'],
    ['no nickname', '', '13900139001', '用户9001'],
    ['a blank nickname', '  ', '13900139001', '用户9001'],
    ['no account', undefined, undefined, '用户'],
  ])('a member with %s comments under the name it gives', (_, nickName, tel, name) => {
    expect(memberCommentName(nickName, tel)).toBe(name);
  });

  const USER = '/javaapi/fitness-service/user-eval';
  const { member } = testMembers;
  // No shop header is sent: this area asks only for a signed-in account.
  const userGet = (path: string, who: number = member) =>
    platform.send({ method: 'GET', url: `${USER}/${path}`, member: who });
  const userPost = (path: string, body: Record<string, unknown>, who: number = member) =>
    platform.send({ method: 'POST', url: `${USER}/${path}`, member: who, body });
  const comments = async (evalId: number, who?: number) =>
    (await userGet(`get-comment-list?current=1&size=10&evalId=${evalId}`, who)).body as {
      code: number;
      data: { total: number; record: { id: number; content: string; commentUserName: string; userType: number }[] };
    };

  it('lets any signed-in account read the comments of any shop’s evaluation, where the coach area refuses it', async () => {
    expect((await comments(9001)).data.total).toBe(5);
    expect((await comments(9101)).code).toBe(200);
    // The same account and evaluation as above, but the coach area wants a standing in the shop,
    // which a plain member lacks.
    expect((await get('get-comment-list?current=1&size=10&evalId=9001', member)).body.code).toBe(403);
    expect((await comments(8000)).code).toBe(404);
    const unsigned = await platform.send({
      method: 'GET',
      url: `${USER}/get-comment-list?current=1&size=10&evalId=9001`,
    });
    expect(unsigned.body.code).toBe(401);
  });

  it('opens one evaluation on the path both apps ask, for any signed-in account, anonymity kept', async () => {
    expect((await detail(9001, member)).data).toMatchObject({ id: 9001, evalUserName: '王小美' });
    expect((await detail(9101, testMembers.shopCoach)).data).toMatchObject({ id: 9101, shopId: 1002 });
    expect((await detail(9102, member)).data).toMatchObject({ evalUserName: '匿名用户' });
    expect((await detail(9102, member)).data.evalUserId).toBeUndefined();
    const unsigned = await platform.send({ method: 'GET', url: `${FS}/get-eval-detail?evalId=9001` });
    expect(unsigned.body.code).toBe(401);
  });

  it('comments and replies as a member under the account’s nickname, whatever type the request names', async () => {
    // The request claims userType 2, but the stored type follows the area it was posted to, so 1
    // is expected below.
    const added = await userPost('add-comment', { content: '环境很好', evalId: 9101, replyTargetId: 0, userType: 2 });
    expect(added.body.code).toBe(200);
    const reply = await userPost('add-comment', { content: '同意', evalId: 9001, replyTargetId: 6, userType: 1 });
    expect(reply.body.code).toBe(200);
    expect((await comments(9101)).data.record[0]).toMatchObject({
      content: '环境很好',
      commentUserName: '青杉跑者',
      userType: 1,
    });
    // The cast goes through unknown because the type in the comments helper does not list
    // replyList.
    const thread = (await comments(9001)).data.record.find((c) => c.id === 5) as unknown as {
      replyList: { content: string; replyUserName: string; userType: number; parentId: number }[];
    };
    expect(thread.replyList.at(-1)).toMatchObject({
      content: '同意',
      replyUserName: '林教练',
      userType: 1,
      parentId: 5,
    });
    expect((await userPost('add-comment', { content: ' ', evalId: 9001, replyTargetId: 0 })).body.msg).toBe(
      evaluationMessages.emptyContent,
    );
  });

  it('keeps a member’s likes apart from the coaches’, and pins nothing', async () => {
    expect((await userPost('set-like', { id: 9101, isLike: 1, type: 1 })).body.code).toBe(200);
    expect((await userPost('set-like', { id: 5, isLike: 1, type: 2 })).body.code).toBe(200);
    // coachId -1 asks for the evaluations of every coach in the shop.
    const shop1002 = (await userGet('get-coach-eval-list?shopId=1002&coachId=-1&current=1&size=10')).body.data
      .record as { id: number; isLike: number; likeCount: number }[];
    expect(shop1002.find((e) => e.id === 9101)).toMatchObject({ isLike: 1, likeCount: 1 });
    // The member's like brings comment 5 to 3. The coach reading it next sees the same count but
    // isLike 2, since the count is shared and the flag is the viewer's own.
    expect((await comments(9001)).data.record.find((c) => c.id === 5)).toMatchObject({ isLike: 1, likeCount: 3 });
    expect((await comments(9001, testMembers.shopCoach)).data.record.find((c) => c.id === 5)).toMatchObject({
      isLike: 2,
      likeCount: 3,
    });
    expect((await userPost('set-like', { id: 999, isLike: 1, type: 2 })).body.msg).toBe(evaluationMessages.noComment);
    // set-top is registered under the coach area alone, so this path has no route and the answer
    // is 404, not 403.
    expect((await userPost('set-top', { evalId: 9101, isTop: 1 })).body.code).toBe(404);
    expect((await detail(9101, testMembers.coach)).data.isTop).toBe(0);
  });
});
