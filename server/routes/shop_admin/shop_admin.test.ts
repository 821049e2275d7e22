/*
 * Drives shop administration end to end: requests go through the whole platform as a chosen
 * member, and the answer's body (code, msg, data) is compared with what the demo data should give.
 * Refusals are mostly checked twice, by their code or message and by a digest of the database
 * taken before and after. The first groups check the cards, accounts and switches themselves; the
 * last two check that a switch or an enabled account really changes what other endpoints answer.
 * The helpers share one platform variable that is replaced before each test, so they work only
 * inside a running test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SHOP_ADMIN } from '../../db/tables/shop_admin/shop_admin';
import { setCoachTel } from '../../db/tables/platform';
import { adminAccountTelAndName, staffCoachSigningUp } from '../../testing/shop_admin_fixtures';
import { shopAdminMessages } from './shop_admin';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';

// Shop administration on a fresh demo database: 林教练 administers 滨江店 (1001, level 2) and only
// teaches in 西溪店 (1002); 陈教练 is a coach of 滨江店 without management rights.

const FS = '/javaapi/fitness-service';
/**
 * The helpers below read this variable when called, not when defined, so they can stand at module
 * level while each test gets its own platform.
 */
let platform: TestPlatform;

// Many tests flip or save the same demo accounts and rely on their starting state, such as 陈教练's
// account being off. A platform kept between tests would make the results depend on their order.
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

const post = (path: string, body: unknown, member: number = testMembers.coach) =>
  platform.send({ method: 'POST', url: `${FS}/${path}`, member, body });
const get = (path: string, member: number = testMembers.coach) =>
  platform.send({ method: 'GET', url: `${FS}/${path}`, member });

/**
 * The fields of a listed account that the tests read. account is the masked number, and a shop's
 * id is text here, because the listing converts it: shop 1001 comes back as "1001".
 */
interface Account {
  staffId: number;
  name: string;
  account: string;
  status: number;
  shops: { id: string; name: string }[];
}
const accounts = async () => (await get('staff/listStaffAdmin')).body.data as Account[];
/**
 * The defaults make a complete, acceptable new account, and body is spread last, so a case
 * overrides just the field it is about and a refusal can be put down to that field. Without a
 * staffId the save creates; with one it edits.
 */
const save = (body: Record<string, unknown>, member?: number) =>
  post('staff/saveOrUpdateStaffAdmin', { account: '13912345678', shopIds: [1001], name: '新管理员', ...body }, member);

describe('the all-shops cards', () => {
  it('gives every shop of the coach with its term, state and rest days; only shops on the job can be entered', async () => {
    const shops = (await get('workbench/getWorkbenchInfo')).body.data as {
      shopId: number;
      endTime: string;
      statusName: string;
      showClickArrow: boolean;
      normalRestList: number[];
    }[];
    // The arrow needs both an active shop and a coach on the job, not a management level, so 1002
    // can be entered though the coach only teaches there. 1003 is past its term, which is what the
    // status text names first. The order of the shops is pinned too.
    expect(shops.map((s) => [s.shopId, s.showClickArrow, s.statusName])).toEqual([
      [1001, true, ''],
      [1002, true, ''],
      [1003, false, '已到期'],
    ]);
    // A shop with no end date answers an empty string, which this pattern rejects, so each of the
    // three demo shops must carry a date.
    expect(shops.every((s) => /^\d{4}-\d{2}-\d{2}$/.test(s.endTime))).toBe(true);
    // The demo coach rests on Wednesdays in 滨江店.
    expect(shops[0].normalRestList).toEqual([3]);
  });
});

describe('administrator accounts', () => {
  it('lists the accounts over the administered shop, masked, with one without shops and one switched off', async () => {
    const list = await accounts();
    // One shared shop is enough to be listed: 王店长 has two shops, of which the caller administers
    // one. 刘会计 has none and appears because the caller made that account. Changing an account is
    // stricter and takes every one of its shops.
    expect(list.map((a) => [a.name, a.account, a.status, a.shops.length])).toEqual([
      ['陈教练', '138****8001', 0, 1],
      ['王店长', '138****6601', 1, 2],
      ['刘会计', '137****5678', 1, 0],
      ['张主管', '136****1111', 0, 1],
    ]);
    // This member has level 2 nowhere, so the access rule refuses before the handler runs; the
    // answer is a 403, not an empty list.
    expect((await get('staff/listStaffAdmin', testMembers.shopCoach)).body.code).toBe(403);
  });

  it('offers only the shops the caller administers at level 2', async () => {
    const answer = await get('dictionary/list?typeId=8');
    expect(answer.body.data).toEqual([{ id: 1001, name: '青杉鹿健身·滨江店', refId: 0, status: 0 }]);
    // The other dictionaries stay as they were.
    expect(((await get('dictionary/list?typeId=6')).body.data as unknown[]).length).toBe(8);
  });

  // Rights are checked first, then the number's form, then whether it is taken. 15412345678 fails
  // since the pattern excludes 154. A masked number passes only if it equals the mask of the
  // edited account's stored number: 138****8002 differs from 138****8001, and a new account has
  // nothing to compare with. 王店长's case asks only for shop 1001, yet is refused because the
  // account's shops before the change count as well.
  it.each([
    ['a number of a segment that does not exist', { account: '12345678901' }, shopAdminMessages.badTel],
    ['a number beginning with 154', { account: '15412345678' }, shopAdminMessages.badTel],
    ['a masked number of a new account', { account: '139****5678' }, shopAdminMessages.badTel],
    ['the number of another administrator', { account: '13600001111' }, shopAdminMessages.telTaken],
    ['a shop the caller only teaches in', { shopIds: [1001, 1002] }, shopAdminMessages.noRight],
    ['an edited masked number', { staffId: SHOP_ADMIN.chen, account: '138****8002' }, shopAdminMessages.badTel],
    ['an account over a shop the caller does not administer', { staffId: SHOP_ADMIN.wang }, shopAdminMessages.noRight],
  ])('refuses %s and changes nothing', async (_, body, message) => {
    // The digest stands for the whole database, so a refusal that had already written something
    // would show here even though its message is right.
    const before = platform.digest();
    const answer = await save(body);
    expect(answer.body.msg).toBe(message);
    // The code is not pinned, because these refusals come from two places: the access rule, and
    // the handler, which fails with 500.
    expect(answer.body.code).not.toBe(200);
    expect(platform.digest()).toBe(before);
  });

  it('adds an account, and keeps the number of an edited account whose masked number came back unchanged', async () => {
    // The stored number is 13912345678; the list shows its first three and last four digits.
    expect((await save({})).body.code).toBe(200);
    const added = (await accounts()).find((a) => a.name === '新管理员');
    expect(added).toMatchObject({ account: '139****5678', status: 1, shops: [{ id: '1001' }] });

    // 138****8001 is exactly the mask of the stored number, so the save keeps 13800138001 instead
    // of testing the masked text as a mobile number. Taking away all shops is allowed, since the
    // caller administers the shop the account had and an empty list adds no other.
    const edit = await save({ staffId: SHOP_ADMIN.chen, account: '138****8001', name: '陈主管', shopIds: [] });
    expect(edit.body.code).toBe(200);
    // Read from the database, as the list would give the number masked, and an account left
    // without shops is listed only for its owner.
    const tel = adminAccountTelAndName(platform.db, SHOP_ADMIN.chen);
    expect(tel).toEqual({ tel: '13800138001', name: '陈主管' });
  });

  it('switches an account’s rights both ways, only for an administrator of all its shops', async () => {
    const flip = async (id: number, member?: number) =>
      (await get(`staff/switchEnableOrDisable?staffId=${id}`, member)).body;
    // The endpoint takes no target state, it inverts the stored one and answers the result: 张主管
    // starts at 0, so two calls give 1 and then 0.
    expect((await flip(SHOP_ADMIN.zhang)).data).toBe(1);
    expect((await flip(SHOP_ADMIN.zhang)).data).toBe(0);
    // 王店长 is visible in the list but has a shop outside the caller's, so the switch is refused.
    // 刘会计 has no shop at all and may be switched because the caller owns the account.
    expect((await flip(SHOP_ADMIN.wang)).code).toBe(403);
    expect((await flip(SHOP_ADMIN.liu)).data).toBe(0);
    expect((await flip(SHOP_ADMIN.chen, testMembers.shopCoach)).code).toBe(403);
  });
});

describe('coach permissions', () => {
  // id is the staff id within a shop and memberId the person's own id; the two are not
  // interchangeable in setpermission. The index signature lets a table case read its permission
  // field by name.
  interface Coach {
    id: number;
    memberId: number;
    name: string;
    roleTypes: string;
    coachType: number;
    [key: string]: unknown;
  }
  const list = async (body: Record<string, unknown> = {}) =>
    (await post('apppermission/listCoach', { shopId: 1001, keyword: '', roleType: 0, permissionType: 1, ...body })).body
      .data as Coach[];
  // permissionsStatus 2 switches on and 1 switches off. editType 1 reads coachIds as staff ids,
  // editType 0 as member ids.
  const set = (body: Record<string, unknown>) =>
    post('apppermission/setpermission', { shopId: 1001, roleType: 0, editType: 1, permissionsStatus: 2, ...body });

  it('gives the hub’s five areas to a manager of the shop only', async () => {
    expect(((await get('manage/menu/permissions?shopId=1001')).body.data as { id: number }[]).map((m) => m.id)).toEqual(
      [1, 2, 3, 4, 5],
    );
    expect((await get('manage/menu/permissions?shopId=1002')).body.code).toBe(403);
    // An empty shopId gets an empty menu, not a refusal.
    expect((await get('manage/menu/permissions?shopId=')).body.data).toEqual([]);
  });

  it('lists the staff on the job of both roles and both working types, filtered by role and keyword', async () => {
    const all = await list();
    // A lower bound, so demo staff can be added without breaking this; the two sets below still
    // require every role and working type to occur.
    expect(all.length).toBeGreaterThanOrEqual(10);
    expect(new Set(all.map((c) => c.roleTypes))).toEqual(new Set(['1', '2', '1,2']));
    expect(new Set(all.map((c) => c.coachType))).toEqual(new Set([1, 2]));
    // The blanks around the keyword must not count.
    expect((await list({ roleType: 2, keyword: ' 吴 ' })).map((c) => c.name)).toEqual(['吴磊']);
    expect((await list({ roleType: 1 })).every((c) => c.roleTypes.includes('1'))).toBe(true);
    expect((await post('apppermission/listCoach', { shopId: 1002, permissionType: 1 })).body.code).toBe(403);
  });

  // The value sent for on is 2 in every case, but the value read back depends on the field: 2 for
  // the private, team and small class permissions, 1 for the rest. Type 3 picks its switch by
  // permissionSubType where the others use classType.
  it.each([
    // [type, sub-type key, sub-type, field, stored on-value]
    [1, 'classType', 0, 'privateClassPermission', 2],
    [1, 'classType', 1, 'teamClassPermission', 2],
    [1, 'classType', 2, 'smallClassPermission', 2],
    [1, 'classType', 3, 'trainCardPermission', 1],
    [2, 'classType', 0, 'ecardPermission', 1],
    [3, 'permissionSubType', 0, 'editMemberDetail', 1],
    [3, 'permissionSubType', 1, 'deleteMemberDetail', 1],
    [4, 'classType', 0, 'paidAppsPermission', 1],
    [0, 'classType', 0, 'editIncome', 1],
  ])('type %i with %s %i stores %s on as %i and off as 0', async (type, key, sub, field, on) => {
    // 陈教练 is no manager, and outside the teaching role his switches count.
    const coach = (await list()).find((c) => c.name === '陈教练') as Coach;
    expect((await set({ permissionType: type, [key]: sub, coachIds: [coach.id] })).body.code).toBe(200);
    // Lists again on each call, so both assertions see the stored state after the latest switch.
    const read = async () => (await list({ permissionType: type })).find((c) => c.id === coach.id)?.[field];
    expect(await read()).toBe(on);
    await set({ permissionType: type, [key]: sub, coachIds: [coach.id], permissionsStatus: 1 });
    expect(await read()).toBe(0);
  });

  it('switches all listed coaches by member id, and exactly those named', async () => {
    const coaches = await list({ roleType: 2 });
    // editType 0 goes with member ids, hence c.memberId here, while the outcome below is matched
    // by staff id.
    const answer = await set({ permissionType: 2, editType: 0, coachIds: coaches.map((c) => c.memberId) });
    expect(answer.body.code).toBe(200);
    const after = await list({ permissionType: 2 });
    const named = new Set(coaches.map((c) => c.id));
    expect(after.filter((c) => named.has(c.id)).every((c) => c.ecardPermission === 1)).toBe(true);
    // An empty list means nobody, not everybody: the call succeeds and writes nothing.
    const before = platform.digest();
    expect((await set({ permissionType: 2, editType: 0, coachIds: [] })).body.code).toBe(200);
    expect(platform.digest()).toBe(before);
  });

  // 403 comes from lacking rights in the shop; 500 means the caller may manage the shop but an id
  // does not belong to its staff. The second case sends a staff id where editType 0 expects a
  // member id.
  it.each([
    ['a coach of another shop', { coachIds: [2111] }, 500],
    ['a staff id given as a member id', { editType: 0, coachIds: [2101] }, 500],
    ['a shop the caller only teaches in', { shopId: 1002, coachIds: [2001] }, 403],
  ])('refuses %s', async (_, body, code) => {
    const before = platform.digest();
    expect((await set({ permissionType: 1, classType: 0, ...body })).body.code).toBe(code);
    expect(platform.digest()).toBe(before);
  });

  it('keeps the shop’s receipt upload as set, for a manager only', async () => {
    // This right starts off and uses 0 and 1 both when set and when read, unlike the 1 and 2 sent
    // to setpermission.
    expect((await get('apppermission/getBillPermission?shopId=1001')).body.data).toBe(0);
    expect((await post('apppermission/setBillPermission', { shopId: 1001, permissionsStatus: 1 })).body.code).toBe(200);
    expect((await get('apppermission/getBillPermission?shopId=1001')).body.data).toBe(1);
    const refused = await post('apppermission/setBillPermission', { shopId: 1002, permissionsStatus: 0 });
    expect(refused.body.code).toBe(403);
  });
});

describe('the coach permission lists are the rights the platform grants', () => {
  // 林教练, a manager of 滨江店 holding every function there, is switched off and on in each area.
  const lin = 2001;
  const list = async (permissionType: number, sub: Record<string, number>) =>
    (
      (await post('apppermission/listCoach', { shopId: 1001, keyword: '林教练', permissionType, ...sub })).body
        .data as Record<string, unknown>[]
    ).find((c) => c.id === lin) as Record<string, unknown>;
  const switchTo = (permissionType: number, sub: Record<string, number>, on: boolean) =>
    post('apppermission/setpermission', {
      shopId: 1001,
      roleType: 0,
      editType: 1,
      coachIds: [lin],
      permissionType,
      permissionsStatus: on ? 2 : 1,
      ...sub,
    });
  // Serves as a probe: the record list of a class type answers 200 only while the right for that
  // type is held. type takes the same numbers as classType.
  const cards = async (type: number) =>
    (await post('makeup/listrecord', { shopId: 1001, current: 1, size: 5, type })).body.code === 200;
  const studentRights = async () =>
    (await get('module/shop/coach/status/v2?shopId=1001')).body.data as Record<string, number>;
  /** A request the right lets through: refused with 403 without it, and then nothing changed. */
  const refusedWithout = async (send: () => Promise<{ body: { code: number } }>) => {
    // Returns true when the request got through, so the result can be compared directly with the
    // wanted switch position. Only 403 counts as refused.
    const before = platform.digest();
    const refused = (await send()).body.code === 403;
    if (refused) expect(platform.digest()).toBe(before);
    return !refused;
  };

  // The last entry of each case asks some other endpoint whether the right is in force, and null
  // leaves the permission list as the only evidence. Most cases name the shop in the query or
  // body; the 营销活动 one sends it in the shopid header.
  it.each<[string, number, Record<string, number>, string, (() => Promise<boolean>) | null]>([
    [
      '记账',
      0,
      { classType: 0 },
      'editIncome',
      async () => (await get('bookkeeping/auth/coach?shopId=1001')).body.data.editIncome === 1,
    ],
    ['私教', 1, { classType: 0 }, 'privateClassPermission', () => cards(0)],
    ['团课', 1, { classType: 1 }, 'teamClassPermission', () => cards(1)],
    ['精品小班课', 1, { classType: 2 }, 'smallClassPermission', () => cards(2)],
    ['自由训练课', 1, { classType: 3 }, 'trainCardPermission', () => cards(3)],
    [
      '营销活动',
      2,
      { classType: 0 },
      'ecardPermission',
      async () =>
        (
          await platform.send({
            method: 'GET',
            url: `${FS}/ecard/getEcardPermission`,
            member: testMembers.coach,
            headers: { shopid: '1001' },
          })
        ).body.data.ecardPermission === 1,
    ],
    [
      '查看编辑权限',
      3,
      { permissionSubType: 0 },
      'editMemberDetail',
      async () =>
        (await studentRights()).editMemberDetail === 1 &&
        (await refusedWithout(() =>
          post('manageMember/listMatchCoachMemberInfo', { shopId: 1001, current: 1, size: 10, memberFlag: 1 }),
        )),
    ],
    [
      '删除权限',
      3,
      { permissionSubType: 1 },
      'deleteMemberDetail',
      async () =>
        (await studentRights()).deleteMemberDetail === 1 &&
        (await refusedWithout(() =>
          post('manageMember/listNonClassHourMemberInfo', { shopId: 1001, current: 1, size: 10, deleteLimit: 1 }),
        )),
    ],
    // Nothing in the app is gated by the paid applications: the list alone tells the switch.
    ['付费应用', 4, { classType: 0 }, 'paidAppsPermission', null],
  ])('%s: off in the list is refused, on is granted', async (_area, type, sub, field, effect) => {
    const on =
      field === 'privateClassPermission' || field === 'teamClassPermission' || field === 'smallClassPermission' ? 2 : 1;
    // Off comes first because the coach starts with every function: switching on at the start
    // would change nothing and prove nothing.
    for (const wanted of [false, true]) {
      expect((await switchTo(type, sub, wanted)).body.code).toBe(200);
      expect((await list(type, sub))[field]).toBe(wanted ? on : 0);
      if (effect) expect(await effect()).toBe(wanted);
    }
  });
});

describe('an administrator account is its phone number’s', () => {
  // 陈教练 (13800138001) coaches in 滨江店 without management; the account 陈教练 over 滨江店 has his
  // number and is switched off. A person who signs up joins 滨江店 as a coach who only teaches.
  const NEW_TEL = '13912340001';
  const OTHER_TEL = '13912340002';
  // Demo people are reached by member id. Someone who signs up during a test has no entry in
  // testMembers and is known only by the authorization their sign-up returned.
  type Asker = { member: number } | { authorization: string };
  const chen: Asker = { member: testMembers.shopCoach };
  const ask = (asker: Asker, method: 'GET' | 'POST', path: string, body?: unknown) =>
    platform.send({
      method,
      url: `${FS}/${path}`,
      body,
      headers: { shopid: '1001', ...('authorization' in asker ? { authorization: asker.authorization } : {}) },
      member: 'member' in asker ? asker.member : undefined,
    });
  /** What the person is answered in 滨江店; the database stays as it was where they are refused. */
  const rightsOf = async (asker: Asker) => {
    // Kept as functions so that each request is sent in turn, after its own digest has been taken.
    const requests = {
      staff: () => ask(asker, 'POST', 'coach/listCoachInfo', { shopId: 1001 }),
      bookingRules: () => ask(asker, 'GET', 'privateset/privateSet?shopId=1001'),
      permissions: () => ask(asker, 'POST', 'apppermission/listCoach', { shopId: 1001, permissionType: 1 }),
      level: () => ask(asker, 'GET', 'workbench/getCoachWorkbenchInfo?shopId=1001'),
    };
    const answers: Record<string, number> = {};
    for (const [name, send] of Object.entries(requests)) {
      const before = platform.digest();
      const { body } = await send();
      // The workbench answers managers and plain coaches alike, so the level itself is recorded
      // instead of a code.
      if (name === 'level') {
        answers[name] = body.data.manageLevel as number;
        continue;
      }
      // A failure must be a 403 that wrote nothing; a 500 fails the test here instead of being
      // recorded as a refusal.
      if (body.code !== 200) {
        expect(body).toMatchObject({ code: 403 });
        expect(platform.digest()).toBe(before);
      }
      answers[name] = body.code;
    }
    return answers;
  };
  // An enabled account gives level 1, below the level 2 that administering accounts asks for.
  const granted = { staff: 200, bookingRules: 200, permissions: 200, level: 1 };
  const refused = { staff: 403, bookingRules: 403, permissions: 403, level: 0 };
  const flip = (id: number) => get(`staff/switchEnableOrDisable?staffId=${id}`);
  const newAccountId = async () => ((await accounts()).find((a) => a.name === '新管理员') as Account).staffId;
  const saveNew = async () => expect((await save({ account: NEW_TEL, shopIds: [1001] })).body.code).toBe(200);
  // Writes the new coach straight to the database when called, so its place relative to saveNew
  // decides which of the two existed first.
  const signUp = (): Asker => ({ authorization: staffCoachSigningUp(platform.db, 1001, '新教练', NEW_TEL) });
  const editChen = (account: string) =>
    save({ staffId: SHOP_ADMIN.chen, account, name: '陈教练', shopIds: [1001] }).then((r) =>
      expect(r.body.code).toBe(200),
    );

  // Each arrangement runs inside its test, on that test's platform, and ends by yielding the
  // person to ask. The comma expressions run left to right; in the fourth case signUp() is
  // evaluated as the argument, so the person exists before the account is saved. Account and
  // person are tied by number alone: moving 陈教练's account to another number takes his rights away,
  // and giving him the number of an enabled account grants them.
  it.each<[string, () => Promise<Asker>, Record<string, number>]>([
    ['陈教练’s, switched off as it is at first', async () => chen, refused],
    ['陈教练’s, switched on and never saved', async () => (await flip(SHOP_ADMIN.chen), chen), granted],
    ['saved before its person signed up, enabled', async () => (await saveNew(), signUp()), granted],
    [
      'saved after its person signed up, enabled',
      async () => ((asker) => saveNew().then(() => asker))(signUp()),
      granted,
    ],
    ['saved and then disabled', async () => (await saveNew(), await flip(await newAccountId()), signUp()), refused],
    [
      '陈教练’s, switched on, after its number was changed to another',
      async () => (await flip(SHOP_ADMIN.chen), await editChen(OTHER_TEL), chen),
      refused,
    ],
    [
      'saved for a number 陈教练 then changed his own to',
      async () => (await saveNew(), setCoachTel(platform.db, testMembers.shopCoach, NEW_TEL), chen),
      granted,
    ],
  ])(
    '%s: gives its person the staff list, booking rules, permissions and a manager’s level or not',
    async (_case, arrange, expected) => {
      const asker = await arrange();
      expect(await rightsOf(asker)).toEqual(expected);
    },
  );

  it('names the account’s person by its number in the list', async () => {
    const mid = async (name: string) =>
      ((await get('staff/listStaffAdmin')).body.data as { name: string; mid: number | null }[]).find(
        (a) => a.name === name,
      )?.mid;
    expect(await mid('陈教练')).toBe(testMembers.shopCoach);
    // Nobody has this number yet, so the account has no person. After signUp the same account
    // shows one without being saved again, because the list looks the number up each time.
    await saveNew();
    expect(await mid('新管理员')).toBeNull();
    signUp();
    expect(await mid('新管理员')).not.toBeNull();
  });

  it('raises the workbench standing to a manager’s while enabled', async () => {
    // The account starts switched off, so this flip enables it and the next one disables it again.
    await flip(SHOP_ADMIN.chen);
    const info = async () =>
      (await get('workbench/getCoachWorkbenchInfo?shopId=1001', testMembers.shopCoach)).body.data;
    expect(await info()).toMatchObject({ manageLevel: 1, functions: expect.arrayContaining(['0', '8']) });
    await flip(SHOP_ADMIN.chen);
    expect(await info()).toMatchObject({ manageLevel: 0 });
    expect((await info()).functions).not.toContain('8');
  });
});
