/*
 * Runs the message endpoints end to end: a request is sent as some member to a platform built for
 * that test, and the envelope's `code` and `data` are compared with the seeded demo rows. Tests
 * that write then read the result back through another endpoint, so a change is proved by what the
 * app would see next. The expected numbers (5 on the badge, 45 messages, 23 older notifications)
 * come from the seed and must move with it. Ownership is tested by sending the same request as a
 * second member.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accessMessages } from '../../access';
import { DEMO_ASSISTS, DEMO_FRIEND_CARDS } from '../../db/tables/messages/messages_seed';
import { SHOP_ADMIN } from '../../db/tables/shop_admin/shop_admin';
import { sendFriendCardRequest } from '../../testing/messages_fixtures';
import { testMembers, testPlatform, type TestPlatform, type TestRequest } from '../../testing/test_platform';

// The message centre, the older notifications, friend cards and assist requests as the app sends them.

const N = '/javaapi/notice-service';
const F = '/javaapi/fitness-service';
/**
 * `coach` owns the seeded messages and is the default sender; `shopCoach` is the second account
 * that must not reach them.
 */
const { coach, shopCoach } = testMembers;

let platform: TestPlatform;
// Tests delete messages, mark them read and change settings, so a shared platform would make
// totals such as 45 and 23 depend on the order of the tests.
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

/**
 * `member` becomes optional here: left out, the request goes as `coach`; given, as that member,
 * which is how the ownership tests switch accounts.
 */
const send = (request: Omit<TestRequest, 'member'> & { member?: number }) =>
  platform.send({ ...request, member: request.member ?? coach });
const types = async (member: number = coach) =>
  (await send({ method: 'GET', url: `${N}/appMessage/listMessageType?identity=2`, member })).body.data as {
    messageTypeId: number;
    name: string;
    reminderType: number | null;
    unReadMessageCount: number;
  }[];
/**
 * Takes no member, so the badge is read for `coach` in each test that uses it.
 */
const summary = async () =>
  (await send({ method: 'GET', url: `${N}/appMessage/getUnReadMessageInfo?identity=2` })).body.data;
/**
 * Asks for pages of 20. The `userId` in the body does not choose the account: the handler takes
 * that from the sign-in.
 */
const list = (messageTypeId: number, current: number) =>
  send({
    method: 'POST',
    url: `${N}/appMessage/listMessage`,
    body: { identity: 2, userId: coach, current, messageTypeId, size: 20 },
  });

describe('the message types and the badge', () => {
  it('lists one type of each reminder kind, and counts only the counted types on the badge', async () => {
    const rows = await types();
    // Each row reads name, reminder kind, unread count. Kind 2 is counted, kind 1 shows a dot and
    // null gives no reminder.
    expect(rows.map((t) => [t.name, t.reminderType, t.unReadMessageCount])).toEqual([
      ['系统通知', 2, 3],
      ['会员通知', 2, 2],
      ['活动通知', 1, 4],
      ['订单通知', null, 2],
      ['营销通知', 2, 0],
    ]);
    // 5 is 3 + 2, the unread of the kind 2 types. The 4 of the dot type and the 2 of the type
    // without reminder stay out.
    expect(await summary()).toEqual({ unReadMessageCount: 5, reminderType: 2, showUnreadPrompt: true });
  });

  // Type 1 holds 3 of the 5 counted messages, so reading it leaves 2. Type 3 is a dot type with 4
  // unread: reading it leaves the count at 5, and the prompt stays because counted messages are
  // still unread.
  it.each([
    ['reading a counted type lowers the count', 1, { unReadMessageCount: 2, reminderType: 2, showUnreadPrompt: true }],
    ['reading a dot type leaves the count', 3, { unReadMessageCount: 5, reminderType: 2, showUnreadPrompt: true }],
  ])('%s', async (_, typeId, expected) => {
    await send({
      method: 'POST',
      url: `${N}/appMessage/setTypeMessageRead`,
      body: { identity: 2, messageTypeId: typeId },
    });
    expect(await summary()).toEqual(expected);
  });

  it('gives every type an icon that the image service serves as a picture', async () => {
    // The row type declared by `types` has no `icon`, hence the cast through `unknown`.
    const rows = (await types()) as unknown as { icon: string }[];
    const served = await Promise.all(
      rows.map((t) =>
        platform.app.inject({
          method: 'GET',
          url: `/infra-service/oss/get-image/98/98/0?file=${encodeURIComponent(t.icon)}`,
        }),
      ),
    );
    // A set as large as the list means that no two types share an icon.
    expect(new Set(rows.map((t) => t.icon)).size).toBe(rows.length);
    expect(served.map((r) => [r.statusCode, r.headers['content-type']])).toEqual(
      rows.map(() => [200, 'image/svg+xml']),
    );
  });

  it('after reading everything nothing is prompted; types of another account are untouched', async () => {
    await send({ method: 'POST', url: `${N}/appMessage/setAllMessageRead`, body: { identity: 2 } });
    // `reminderType` falls back to 1 when the count is 0, even with nothing unread, so
    // `showUnreadPrompt` is the field that tells the two states apart.
    expect(await summary()).toEqual({ unReadMessageCount: 0, reminderType: 1, showUnreadPrompt: false });
    // An account without types gets an empty list and not a refusal.
    expect(await types(shopCoach)).toEqual([]);
  });
});

describe('one type by page', () => {
  it('gives 45 messages in three pages of 20, the last page with the message without id', async () => {
    // The pages skip 0, 20 and 40 rows; 45 / 20 is 2.25, rounded up to 3 pages with 5 rows on the
    // last.
    const pages = await Promise.all([1, 2, 3].map((p) => list(1, p)));
    expect(pages.map((p) => p.body.data.record.length)).toEqual([20, 20, 5]);
    expect(pages[0].body.data).toMatchObject({ pages: 3, total: 45 });
    // Exactly one record of the first page carries a null id, which `record` gives to a row whose
    // `id_shown` is not 1.
    expect(pages[0].body.data.record.filter((r: { id: number | null }) => r.id === null)).toHaveLength(1);
  });

  it('deletes only its own message, once; messageId 0 is refused', async () => {
    // Skips a record whose id is null, since such a message cannot be named in a delete request.
    const first = (await list(1, 1)).body.data.record.find((r: { id: number | null }) => r.id !== null);
    const remove = (messageId: number, member: number = coach) =>
      send({ method: 'POST', url: `${N}/appMessage/deleteMessage`, body: { identity: 2, messageId }, member });
    // The other account tries first, while the message still exists, so the refusal can only come
    // from ownership.
    expect((await remove(first.id, shopCoach)).body).toMatchObject({ code: 500, data: false });
    expect((await remove(first.id)).body).toMatchObject({ code: 200, msg: '删除成功', data: true });
    // Repeating the successful delete finds no row and is refused like an unknown id.
    expect((await remove(first.id)).body.code).toBe(500);
    expect((await remove(0)).body.code).toBe(500);
    // Of the four attempts one succeeded: 45 - 1 = 44.
    expect((await list(1, 1)).body.data.total).toBe(44);
  });
});

describe('the reminder settings', () => {
  // Inside this block `list` is the array of settings and hides the page helper of the same name.
  const save = (list: unknown[]) =>
    send({
      method: 'POST',
      url: `${N}/appMessageTypeSetting/saveMessageSetting`,
      body: { identity: 2, messageSettingDataList: list },
    });

  it('stores the whole list, a count type turned to a dot changes the badge to a dot', async () => {
    // The settings are read first because the save sends the list back with the changed kinds in
    // it.
    const settings = (await send({ method: 'GET', url: `${N}/appMessageTypeSetting/getMessageSetting?identity=2` }))
      .body.data as { messageTypeId: number; name: string; reminderType: number | null }[];
    // Types 1 and 2, the counted ones that hold unread messages, become dots; the others keep
    // their kind, null included.
    const changed = settings.map((s) => ({
      messageTypeId: s.messageTypeId,
      name: s.name,
      reminderType: s.messageTypeId === 1 || s.messageTypeId === 2 ? 1 : s.reminderType,
    }));
    expect((await save(changed)).body).toMatchObject({ code: 200, msg: '保存成功' });
    expect((await types()).map((t) => t.reminderType)).toEqual([1, 1, 1, null, 2]);
    // With no unread message left under a counted type the count is 0, yet the prompt stays true:
    // the same unread messages now stand under dot types.
    expect(await summary()).toEqual({ unReadMessageCount: 0, reminderType: 1, showUnreadPrompt: true });
  });

  // The first two lists pass the schema and are refused by the handler with code 500 in the
  // envelope; kind 3 fails the schema itself and is answered with HTTP status 400.
  it.each([
    ['a type that does not exist', [{ messageTypeId: 99, name: 'x', reminderType: 2 }], 500],
    ['a type without id', [{ messageTypeId: null, name: 'x', reminderType: 2 }], 500],
    ['a reminder kind outside 1 and 2', [{ messageTypeId: 1, name: 'x', reminderType: 3 }], 400],
  ])('refuses %s and changes nothing', async (_, entries, status) => {
    const answer = await save(entries);
    // Folds the two ways of refusing into one number, so that the table needs a single expected
    // column.
    expect(answer.status === 400 ? 400 : answer.body.code).toBe(status);
    // Type 1 is seeded with kind 2, and each refused entry would have written another value or
    // another type.
    expect((await types())[0].reminderType).toBe(2);
  });
});

describe('the older notifications', () => {
  const older = (pageIndex: number) =>
    send({ method: 'GET', url: `/appapi/message/ListByRole?pageIndex=${pageIndex}&pageSize=10&role=2` });

  it('lists 23 by tens; the detail marks one read and the clear marks the rest', async () => {
    const pages = await Promise.all([1, 2, 3].map(older));
    expect(pages.map((p) => p.body.data.messageList.length)).toEqual([10, 10, 3]);
    expect(pages[0].body.data.total).toBe(23);
    const unread = pages.flatMap((p) => p.body.data.messageList).filter((m: { isRead: number }) => m.isRead === 0);
    // More than three unread must exist, so that after the detail has read one, others are left
    // for the clear to prove itself on.
    expect(unread.length).toBeGreaterThan(3);
    // Opening the detail is a GET that also marks the notification read.
    const detail = await send({ method: 'GET', url: `/appapi/Message/Detail?msgId=${unread[0].msgId}&role=2` });
    expect(detail.body.data.typeName).toBe(unread[0].typeName);
    // `role` goes as text here, while the list sends it as a number; the clear accepts both.
    await send({
      method: 'POST',
      url: '/javaapi/user-service/message/CleanNoReadMsgByRole',
      body: { msgId: 0, role: '2' },
    });
    // The pages are fetched again, since those read earlier hold the old `isRead` values.
    const after = (await Promise.all([1, 2, 3].map(older))).flatMap((p) => p.body.data.messageList);
    expect(after.every((m: { isRead: number }) => m.isRead === 1)).toBe(true);
  });

  it('deletes only its own message', async () => {
    const [first] = (await older(1)).body.data.messageList;
    const remove = (member: number) =>
      send({ method: 'POST', url: '/appapi/Message/Delete', body: { msgId: first.msgId }, member });
    // A refused delete is still a successful envelope; `resCode` 0 tells that nothing was deleted.
    expect((await remove(shopCoach)).body.data.resCode).toBe(0);
    expect((await remove(coach)).body.data.resCode).toBe(1);
    // 23 - 1 = 22, so the other account's attempt removed nothing.
    expect((await older(1)).body.data.total).toBe(22);
  });
});

describe('friend cards', () => {
  // The id may be a string, so malformed ids reach the path unchanged.
  const card = (id: string | number, member = coach) =>
    send({ method: 'GET', url: `${F}/memberfriends/getFriendCardById/${id}`, member });
  const answer = (body: Record<string, unknown>) =>
    send({ method: 'POST', url: `${F}/memberfriends/confirm/friendPostPaid`, body });

  it.each([
    [DEMO_FRIEND_CARDS.open, 0],
    [DEMO_FRIEND_CARDS.agreed, 1],
    [DEMO_FRIEND_CARDS.refused, 2],
  ])('card %i reads postpaid %i', async (id, postpaid) => {
    expect((await card(id)).body.data.postpaid).toBe(postpaid);
  });

  // `1e3` would pass a plain number conversion as 1000, so the id must be read more strictly than
  // that; `99999` is well formed and refused all the same.
  it.each([['0'], ['abc'], ['1e3'], ['99999']])('refuses the card id "%s"', async (id) => {
    expect((await card(id)).body.code).toBe(500);
  });

  it('answers an open card once, with the tag map around the answer', async () => {
    const tag = { friendCardId: DEMO_FRIEND_CARDS.open, nickName: '陈晨', headImage: '' };
    expect((await answer({ ...tag, status: 1 })).body).toMatchObject({ code: 200, data: true });
    expect((await card(DEMO_FRIEND_CARDS.open)).body.data.postpaid).toBe(1);
    // The second answer differs from the first (0 after 1), which shows that a settled card cannot
    // be changed, not merely that a repeat is ignored.
    expect((await answer({ ...tag, status: 0 })).body.code).toBe(500);
  });

  describe('the answer on post-paid billing', () => {
    // The request of card 8101 was sent to 林教练 (30001), a manager of 滨江店; 陈教练 (30002) coaches there.
    const open = DEMO_FRIEND_CARDS.open;
    const answerAs = (member: number) =>
      send({
        method: 'POST',
        url: `${F}/memberfriends/confirm/friendPostPaid`,
        member,
        body: { friendCardId: open, status: 1 },
      });
    // A switch, not a setter: a second call would turn the account back. It is sent as `coach`.
    const flipChenAccount = () =>
      send({ method: 'GET', url: `${F}/staff/switchEnableOrDisable?staffId=${SHOP_ADMIN.chen}` });

    // The columns are the case's name, who answers, what is arranged beforehand and whether the
    // answer must be taken. `shopCoach` appears in four cases, so there the arrangement alone
    // decides the outcome.
    it.each<[string, number, () => Promise<unknown>, boolean]>([
      ['the manager it was sent to', coach, async () => undefined, true],
      ['a coach of the shop it was not sent to', shopCoach, async () => undefined, false],
      [
        'the coach of the shop it was sent to',
        shopCoach,
        async () => sendFriendCardRequest(platform.db, shopCoach, open),
        true,
      ],
      ['a manager of the shop it was not sent to', shopCoach, flipChenAccount, true],
      [
        'a coach of the shop sent another card’s request',
        shopCoach,
        async () => sendFriendCardRequest(platform.db, shopCoach, DEMO_FRIEND_CARDS.agreed),
        false,
      ],
    ])('is taken from %s or refused', async (_case, member, arrange, decides) => {
      await arrange();
      // Taken after `arrange`, so that the arranged rows do not count as a change made by the
      // answer.
      const before = platform.digest();
      const { body } = await answerAs(member);
      if (decides) {
        expect(body).toMatchObject({ code: 200, data: true });
        expect((await card(open)).body.data.postpaid).toBe(1);
      } else {
        expect(body).toMatchObject({ code: 403, msg: accessMessages.noFunction });
        // Equal digests show that the refusal left the platform's data as it was, beyond the card
        // itself.
        expect(platform.digest()).toBe(before);
      }
    });
  });

  it('keeps the card from a coach without standing in its shop', async () => {
    const answerOf = await send({
      method: 'GET',
      url: `${F}/memberfriends/getFriendCardById/${DEMO_FRIEND_CARDS.open}`,
      member: testMembers.member,
    });
    // The refusal may come as an HTTP status or as a code inside an HTTP 200 envelope; the test
    // accepts either, as long as it is not a 200 in both.
    expect(answerOf.status === 200 ? answerOf.body.code : answerOf.status).not.toBe(200);
  });
});

describe('assist requests', () => {
  it('lists the requests sent to the account with their applicants and states', async () => {
    const rows = (await send({ method: 'POST', url: `${F}/coachCredentialsAssistAuth/listCredentialsAssistAuth` })).body
      .data as { realName: string; feedbackType: number; feedbackTime: string }[];
    // Compares in seed order, and expects an empty `feedbackTime` exactly where the feedback is 0,
    // that is, not yet answered.
    expect(rows.map((r) => [r.realName, r.feedbackType, r.feedbackTime === ''])).toEqual(
      DEMO_ASSISTS.map((a) => [a.name, a.feedback, a.feedback === 0]),
    );
  });

  it('an answer to the open request is kept', async () => {
    const open = DEMO_ASSISTS[0];
    const body = { applyAssistAuthId: open.id, applyAuthId: open.application, feedbackType: 1 };
    expect(
      (await send({ method: 'POST', url: `${F}/coachCredentialsAssistAuth/confirmCredentialsAuth`, body })).body.code,
    ).toBe(200);
    const rows = (await send({ method: 'POST', url: `${F}/coachCredentialsAssistAuth/listCredentialsAssistAuth` })).body
      .data;
    // The first row is the request just answered, as the list keeps the order of `DEMO_ASSISTS`.
    expect(rows[0].feedbackType).toBe(1);
  });
});
