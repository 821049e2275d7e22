/*
 * Runs requests through a test platform and checks that a coach's card rights read the same from
 * four endpoints, and that his card switches are accepted or refused to match. A test first
 * changes state, through the permission endpoint, the database fixtures or the account toggle, and
 * then reads it back as the coach or the owner. The request helpers share the module's `platform`,
 * which is set up before each test, so they work only inside a running test. Refusals are also
 * checked for side effects by comparing platform digests from before and after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accessMessages } from '../../access';
import { SHOP_ADMIN } from '../../db/tables/shop_admin/shop_admin';
import { setRoleFlag, setStaffRole } from '../../testing/shop_admin_fixtures';
import { courseCardMessages } from './course_cards';
import { shopAdminMessages } from '../shop_admin/shop_admin';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';

// The card rights of 陈教练 (coach 2002, member 30002) in 滨江店 (1001), where he is no manager: what the
// workbench's standing, its course-kind authority, the booking sheet's question and the card list
// answer him agree, as the owner (林教练, level 2) switches his card kinds in 权限管理. As seeded he
// holds the private, small-group and group kinds and no card function among his stored codes.

const FS = '/javaapi/fitness-service';
/**
 * Both ids are needed: his requests are sent under the member id, while `setpermission` takes the
 * coach id with `editType` 1 and the member id with `editType` 0.
 */
const CHEN = { member: testMembers.shopCoach, coachId: 2002 };
let platform: TestPlatform;

beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

/**
 * Sends as the owner unless a member is given, so a call that leaves out `member` exercises the
 * owner's rights, not the coach's.
 */
const send = (method: 'GET' | 'POST', path: string, body?: unknown, member: number = testMembers.coach) =>
  platform.send({ method, url: `${FS}/${path}`, body, member, headers: { shopid: '1001' } });

/** The owner switches one card kind (sub-type 0 private, 1 group, 2 small group, 3 free training) of 陈教练. */
const switchKind = async (classType: number, on: boolean) =>
  (
    await send('POST', 'apppermission/setpermission', {
      shopId: 1001,
      roleType: 0,
      editType: 1,
      coachIds: [CHEN.coachId],
      permissionType: 1,
      permissionsStatus: on ? 2 : 1,
      classType,
    })
  ).body;
/**
 * Sets all four kinds, not just the named ones, so the result does not hang on the seeded
 * switches: `onlyKinds(3)` turns 0, 1 and 2 off and 3 on, and `onlyKinds()` turns all four off.
 */
const onlyKinds = async (...on: number[]) => {
  for (const kind of [0, 1, 2, 3]) expect((await switchKind(kind, on.includes(kind))).code).toBe(200);
};
const flipChenAccount = () => send('GET', `staff/switchEnableOrDisable?staffId=${SHOP_ADMIN.chen}`);

/** Everything the platform tells 陈教练 about his card rights; a refused card list changes nothing. */
async function cardRights() {
  const asChen = (method: 'GET' | 'POST', path: string, body?: unknown) => send(method, path, body, CHEN.member);
  const authority = (await asChen('GET', 'lessons/getLessonsAuthority')).body.data;
  const standing = (await asChen('GET', 'workbench/getCoachWorkbenchInfo?shopId=1001')).body.data;
  const asked = (await asChen('POST', 'lessons/coachLessonsClassPermission', { coachId: CHEN.coachId, shopId: 1001 }))
    .body.data;
  const cards: Record<string, string> = {};
  for (const [name, type] of [
    ['private', 0],
    ['free', 3],
  ] as const) {
    // Taken anew for each card type, so a changed digest points to this one list request.
    const before = platform.digest();
    const { body } = await asChen('POST', 'makeup/listrecord', { shopId: 1001, current: 1, size: 5, type });
    if (body.code !== 200) expect(platform.digest()).toBe(before);
    cards[name] = body.code === 200 ? 'served' : body.msg;
  }
  // The order of `kinds` is not that of the sub-type numbers: small group (2) comes second and
  // group (1) third. Only private (0) and free training (3) sit at their own index, so
  // `onlyKinds(3)` shows as `[0, 0, 0, 2]`.
  return {
    kinds: [
      authority.privateClassPermission,
      authority.smallClassPermission,
      authority.teamClassPermission,
      authority.trainCardPermission,
    ],
    cardFunction: (standing.functions as string[]).includes('7'),
    asked,
    cards,
  };
}

/**
 * With no kind that counts, both lists are refused for the missing function. A coach who holds
 * some other kind gets `noAuthority` instead, so the two messages must stay distinct.
 */
const noKind = { private: accessMessages.noFunction, free: accessMessages.noFunction };

describe('one answer about card rights', () => {
  // Each `arrange` is a function because the table is built while tests are collected, before
  // `beforeEach` has assigned `platform`. In the last case the role flag is set before the account
  // is flipped, which brings the rights of the seeded case back.
  it.each<[string, () => Promise<unknown>, Awaited<ReturnType<typeof cardRights>>]>([
    [
      'as seeded, three kinds',
      async () => undefined,
      {
        kinds: [2, 2, 2, 1],
        cardFunction: true,
        asked: true,
        cards: { private: 'served', free: courseCardMessages.noAuthority },
      },
    ],
    [
      'every kind switched off',
      () => onlyKinds(),
      { kinds: [0, 0, 0, 0], cardFunction: false, asked: false, cards: noKind },
    ],
    [
      'only 自由训练 switched on',
      () => onlyKinds(3),
      {
        kinds: [0, 0, 0, 2],
        cardFunction: true,
        asked: true,
        cards: { private: courseCardMessages.noAuthority, free: 'served' },
      },
    ],
    [
      'in the teaching role, with three kinds stored',
      async () => setRoleFlag(platform.db, 1001, CHEN.coachId, '2'),
      { kinds: [1, 1, 1, 1], cardFunction: false, asked: false, cards: noKind },
    ],
    [
      'in the teaching role, a manager through his administrator account',
      async () => (setRoleFlag(platform.db, 1001, CHEN.coachId, '2'), await flipChenAccount()),
      {
        kinds: [2, 2, 2, 1],
        cardFunction: true,
        asked: true,
        cards: { private: 'served', free: courseCardMessages.noAuthority },
      },
    ],
  ])('%s: the authority, the standing, the booking sheet and the card list agree', async (_case, arrange, expected) => {
    await arrange();
    expect(await cardRights()).toEqual(expected);
  });

  // All three readings use one platform, so rights remembered from an earlier request would fail
  // here.
  it('turns a card kind on and off at the next request', async () => {
    await onlyKinds();
    expect((await cardRights()).cards.free).toBe(accessMessages.noFunction);
    await switchKind(3, true);
    expect((await cardRights()).cards.free).toBe('served');
    await switchKind(3, false);
    expect((await cardRights()).cards.free).toBe(accessMessages.noFunction);
  });
});

describe('the card switches of a coach whose functions do not count', () => {
  interface Listed {
    id: number;
    memberId: number;
    privateClassPermission: number;
    trainCardPermission: number;
    switchNote?: string;
  }
  // Takes the first row found for the keyword. Without a match it yields undefined, and the reads
  // of `switchNote` would throw.
  const listed = async (permissionType: number, classType = 0) =>
    (
      (await send('POST', 'apppermission/listCoach', { shopId: 1001, keyword: '陈教练', permissionType, classType }))
        .body.data as Listed[]
    )[0];

  it('lists them off with the reason, refuses switching them and changes nothing, until he is a manager', async () => {
    setRoleFlag(platform.db, 1001, CHEN.coachId, '2');
    // 陈教练 is on the staff as 教练 and 会籍.
    expect(await listed(1)).toMatchObject({
      privateClassPermission: 1,
      trainCardPermission: 0,
      switchNote: shopAdminMessages.teachingAndMembership,
    });
    // The other areas are switched as before, and say nothing.
    expect((await listed(2)).switchNote).toBeUndefined();
    // The same switch is tried by coach id and by member id, since a lock that covered only one
    // way of naming him would leave the other open.
    for (const request of [
      () => switchKind(3, true),
      () =>
        send('POST', 'apppermission/setpermission', {
          shopId: 1001,
          roleType: 0,
          editType: 0,
          coachIds: [CHEN.member],
          permissionType: 1,
          permissionsStatus: 2,
          classType: 3,
        }).then((r) => r.body),
    ]) {
      const before = platform.digest();
      expect(await request()).toMatchObject({ code: 500, msg: shopAdminMessages.teachingAndMembership });
      expect(platform.digest()).toBe(before);
    }

    // Only the account changes here and the role flag stays '2', so the lifted lock comes from his
    // being a manager.
    await flipChenAccount();
    expect((await listed(1)).switchNote).toBeUndefined();
    expect((await switchKind(3, true)).code).toBe(200);
    expect((await listed(1, 3)).trainCardPermission).toBe(1);
  });
});

describe('the reason a staff member’s card switches are locked', () => {
  interface Listed {
    memberId: number;
    roleTypes: string;
    switchNote?: string;
  }
  const everyone = async () =>
    (await send('POST', 'apppermission/listCoach', { shopId: 1001, keyword: '', permissionType: 1, classType: 0 })).body
      .data as Listed[];
  // The exact '1,2' has to be tested first, because it also contains '1' and would otherwise give
  // the teaching reason. Whatever has no '1' falls through to membership.
  const reasonOf = (roles: string) =>
    roles === '1,2'
      ? shopAdminMessages.teachingAndMembership
      : roles.includes('1')
        ? shopAdminMessages.teachingOnly
        : shopAdminMessages.membershipOnly;

  it('fits the person: a teaching coach is told of teaching, a membership consultant of membership', async () => {
    // The set comparison below keeps the loop from passing on an empty list or on one kind of
    // staff alone.
    const locked = (await everyone()).filter((c) => c.switchNote !== undefined);
    // As seeded, both kinds are among the locked.
    expect(new Set(locked.map((c) => reasonOf(c.roleTypes)))).toEqual(
      new Set([shopAdminMessages.teachingOnly, shopAdminMessages.membershipOnly]),
    );
    // `roleTypes` stands on both sides so that a failure prints the roles next to the wrong note.
    for (const coach of locked)
      expect([coach.roleTypes, coach.switchNote]).toEqual([coach.roleTypes, reasonOf(coach.roleTypes)]);

    // The cast is covered by the set check above: a membership reason can only come from a row
    // without '1', so `find` has one to return.
    const consultant = locked.find((c) => !c.roleTypes.includes('1')) as Listed;
    const { body } = await send('POST', 'apppermission/setpermission', {
      shopId: 1001,
      roleType: 0,
      editType: 0,
      coachIds: [consultant.memberId],
      permissionType: 1,
      permissionsStatus: 2,
      classType: 0,
    });
    expect(body).toMatchObject({ code: 500, msg: shopAdminMessages.membershipOnly });
  });

  // The number is what the fixture stores and the text is what the list answers: role 3 is listed
  // as '1,2'.
  it.each([
    [1, '1', shopAdminMessages.teachingOnly],
    [2, '2', shopAdminMessages.membershipOnly],
    [3, '1,2', shopAdminMessages.teachingAndMembership],
  ])(
    'tells a staff member of roles %i (%s) the reason of his roles, in the list and on a switch',
    async (role, roleTypes, reason) => {
      // The flag puts him in the teaching role, where his card functions do not count; the staff
      // role then decides which reason he is given.
      setRoleFlag(platform.db, 1001, CHEN.coachId, '2');
      setStaffRole(platform.db, 1001, CHEN.coachId, role);
      const chen = (await everyone()).find((c) => c.memberId === CHEN.member) as Listed;
      expect([chen.roleTypes, chen.switchNote]).toEqual([roleTypes, reason]);
      const { body } = await send('POST', 'apppermission/setpermission', {
        shopId: 1001,
        roleType: 0,
        editType: 0,
        coachIds: [CHEN.member],
        permissionType: 1,
        permissionsStatus: 2,
        classType: 0,
      });
      expect(body).toMatchObject({ code: 500, msg: reason });
    },
  );
});
