/*
 * Checks the certification bloc, its rules, the two form configs and the text highlighter without
 * network, picker or uploader. Rules are called directly with entities built from JSON, while bloc
 * tests put an answer under a path in fakeNet.answers and read what was sent from
 * fakeNet.requests. Toasts are collected in an array. Uploads stay pending until a test ends them,
 * which lets the tests choose the order of success and failure. The fake net, toasts, spies and
 * overlays are shared by all tests and are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../../common/bloc/request_fixture';
import { Util } from '../../../../../common/util/util';
import { ImagePickerUtil, type PickImageOptions } from '../../../../../ui/picker_media/image_picker_util';
import { PermissionCheckUtil } from '../../../../../ui/permission/permission_check_util';
import { FileUploadUtil } from '../../../../../ui/upload/file_upload_util';
import { OverlayService } from '../../../../../ui/overlay/overlay_service';
import { certificateFormConfig } from '../certificate_authentication_page';
import { merchantFormConfig } from '../merchant_authentication_page';
import {
  AuthGuideInfo,
  MerchantAuthStatusList,
} from '../../../../../domain/coach_certification/auth_guide_info_entity';
import {
  CredentialsAuthShopCoachList,
  MerchantCoachListInfo,
} from '../../../../../domain/coach_certification/merchant_coach_list_entity';
import { highlightSpans } from '../view/text_highlight';
import {
  RecoveryCoachBloc,
  RecoveryCoachPaths,
  UPLOAD_FAILED_TEXT,
  UPLOADING_TEXT,
} from '../../../../../domain/coach_certification/recovery_coach_bloc';
import {
  anotherAuthCheck,
  chooseMerchant,
  entrySections,
  imageCellCount,
  pickRoom,
  toggleColleague,
  wayTag,
  type ColleagueKind,
} from '../../../../../domain/coach_certification/recovery_coach_rules';

// Vitest lifts this call above the imports, so the bloc under test already gets the fake model.
// The factory has to import the fixture itself, because the file's own imports are not ready when
// it runs.
vi.mock('../../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * These builders go through fromJson as an answer would, so a case names just the fields it is
 * about.
 */
const merchant = (json: Record<string, unknown>) => MerchantAuthStatusList.fromJson(json);
const guide = (json: Record<string, unknown>) => AuthGuideInfo.fromJson(json);
const person = (id: number, name = `同事${id}`) =>
  CredentialsAuthShopCoachList.fromJson({ appMemberInfoId: id, realName: name });
/**
 * Accepts null for the case of a shop without an id, which is expected to be stored as 0.
 */
const shop = (shopId: number | null) => MerchantCoachListInfo.fromJson({ shopId });

let toasts: string[];
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  // Replaces the toast, so a test can compare the whole sequence of messages; an empty array
  // proves that none was shown.
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
});
// The overlay service is a single instance. A loading left open by one test would make loadingOpen
// true in the next.
afterEach(() => {
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
});

describe('the organisation chosen after a guide', () => {
  // `second` and `stale` share id 2 and differ in status, 1 against 0, which tells a refreshed
  // choice from a kept one. `withdrawn` has an id that no guide here lists, and `none` has no id.
  const first = merchant({ id: 1, name: '甲', merchantAuthStatus: 0 });
  const second = merchant({ id: 2, name: '乙', merchantAuthStatus: 1 });
  const stale = merchant({ id: 2, name: '乙', merchantAuthStatus: 0 });
  const withdrawn = merchant({ id: 9, name: '撤' });
  const none = new MerchantAuthStatusList();
  it.each([
    ['no guide keeps the choice', null, stale, stale],
    ['a guide without a list keeps it', guide({}), stale, stale],
    ['an empty list keeps it', guide({ merchantAuthStatusList: [] }), none, none],
    [
      'none chosen takes the first',
      guide({ merchantAuthStatusList: [first.toJson(), second.toJson()] }),
      none,
      'first',
    ],
    ['id 0 counts as none', guide({ merchantAuthStatusList: [first.toJson()] }), merchant({ id: 0 }), 'first'],
    [
      'a chosen id takes the fresh entry',
      guide({ merchantAuthStatusList: [first.toJson(), second.toJson()] }),
      stale,
      'second',
    ],
    [
      'a chosen id missing from the list stays',
      guide({ merchantAuthStatusList: [first.toJson()] }),
      withdrawn,
      withdrawn,
    ],
  ])('%s', (_case, given, chosen, expected) => {
    // An entry taken from the guide was parsed anew, so it is compared by its JSON. A kept choice
    // must be the very same object, hence toBe.
    const result = chooseMerchant(given, chosen);
    if (expected === 'first') expect(result.toJson()).toEqual(first.toJson());
    else if (expected === 'second') expect(result.toJson()).toEqual(second.toJson());
    else expect(result).toBe(expected);
  });

  it('the last entry of a repeated id wins, and getAuthInfo keeps an earlier guide when an answer has none', async () => {
    const bloc = new RecoveryCoachBloc();
    // The id alone is enough to be matched: both entries of the answer carry id 2, and the choice
    // ends up as the later one, "b".
    bloc.selectMerchant = merchant({ id: 2 });
    fakeNet.answers.set(RecoveryCoachPaths.guide, {
      code: 200,
      data: {
        merchantAuthStatusList: [
          { id: 2, name: 'a' },
          { id: 2, name: 'b' },
        ],
      },
    });
    const loaded = await bloc.getAuthInfo();
    expect(bloc.selectMerchant.name).toBe('b');
    // This answer has no data, so the guide from the first load must be returned and published
    // once more as the same object.
    fakeNet.answers.set(RecoveryCoachPaths.guide, { code: 500, msg: '忙' });
    const published: unknown[] = [];
    bloc.authGuideInfoSubject.subscribe((g) => published.push(g));
    expect(await bloc.getAuthInfo()).toBe(loaded);
    expect(published.at(-1)).toBe(loaded);
  });
});

describe('the application body', () => {
  // Every bloc here holds two pictures, so the colleague case shows that they are left out of the
  // body, not that there were none.
  const bloc = () => {
    const b = new RecoveryCoachBloc();
    b.introduceImageList.push('a.png', 'b.png');
    return b;
  };
  // Reads the latest request, so it has to be called after the one under test.
  const sent = () => fakeNet.requests.at(-1)?.args.params as Record<string, unknown>;

  it.each([
    [
      'a new certificate application',
      1,
      0,
      0,
      { authMethodType: 1, credentialsImageList: ['a.png', 'b.png'], merchantInfoId: 0 },
    ],
    [
      'a correction goes first with its id',
      2,
      35,
      502,
      { id: 35, authMethodType: 2, credentialsImageList: ['a.png', 'b.png'], merchantInfoId: 502 },
    ],
    [
      'a colleague application: both lists, also empty, no pictures',
      3,
      0,
      502,
      { authMethodType: 3, credentialsAssistAuthAdminList: [], credentialsAssistAuthUserList: [], merchantInfoId: 502 },
    ],
  ])('%s', async (_case, way, authId, merchantId, body) => {
    await bloc().requestAuth(way, authId, merchantId);
    expect(sent()).toEqual(body);
    // toEqual ignores the order of keys and keys set to undefined; comparing the key lists covers
    // both. An authId of 0 must leave out `id` altogether, while 35 must put it first.
    expect(Object.keys(sent())).toEqual(Object.keys(body));
  });

  it('sends the chosen colleagues with the shop they were chosen under', async () => {
    const b = bloc();
    const chen = person(30002, '陈晓明');
    // toggleColleague writes the shop's id into the person, which is where the shopId in the body
    // comes from.
    toggleColleague(b.selectAdminList, chen, shop(1002), 'admin');
    toggleColleague(b.selectUserList, person(31010, '孙悦'), shop(1002), 'staff');
    await b.requestAuth(3, 0, 502);
    expect(sent().credentialsAssistAuthAdminList).toEqual([
      { appMemberInfoId: 30002, realName: '陈晓明', shopId: 1002 },
    ]);
    expect(sent().credentialsAssistAuthUserList).toEqual([{ appMemberInfoId: 31010, realName: '孙悦', shopId: 1002 }]);
  });

  // With organisation 502 chosen, the certificate form still sends 0 and the venue form sends 502.
  // Without a choice the venue form turns the null id into 0.
  it.each([
    ['the certificate form, an organisation chosen', certificateFormConfig, 502, 0],
    ['the venue form, an organisation chosen', merchantFormConfig, 502, 502],
    ['the venue form, none chosen', merchantFormConfig, null, 0],
  ])('sends the organisation of %s', (_case, config, chosen, sentId) => {
    const b = new RecoveryCoachBloc();
    b.selectMerchant = merchant({ id: chosen });
    expect(config.merchantInfoId(b)).toBe(sentId);
  });
});

describe('the entry page by its guide', () => {
  // orgs(2) gives ids 1 and 2; the cases depend on how many there are, not on their content.
  const orgs = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `机构${i + 1}` }));
  // The platform part is hidden only by an explicit false, so a missing flag shows it. The
  // organisation part needs its flag and at least one organisation, and the choice row needs more
  // than one on top. The band needs the platform flag to be really true together with the
  // organisation part, which is why the case with the missing flag has none.
  it.each([
    ['not loaded yet', null, { platform: true, band: false, organisation: false, choiceRow: false }],
    [
      'showPlatformAuthFlag null',
      { showMerchantAuthFlag: true, merchantAuthStatusList: orgs(1) },
      { platform: true, band: false, organisation: true, choiceRow: false },
    ],
    [
      'showPlatformAuthFlag false',
      { showPlatformAuthFlag: false, showMerchantAuthFlag: true, merchantAuthStatusList: orgs(2) },
      { platform: false, band: false, organisation: true, choiceRow: true },
    ],
    [
      'both, one organisation',
      { showPlatformAuthFlag: true, showMerchantAuthFlag: true, merchantAuthStatusList: orgs(1) },
      { platform: true, band: true, organisation: true, choiceRow: false },
    ],
    [
      'several organisations',
      { showPlatformAuthFlag: true, showMerchantAuthFlag: true, merchantAuthStatusList: orgs(3) },
      { platform: true, band: true, organisation: true, choiceRow: true },
    ],
    [
      'no organisations',
      { showPlatformAuthFlag: true, showMerchantAuthFlag: true, merchantAuthStatusList: [] },
      { platform: true, band: false, organisation: false, choiceRow: false },
    ],
    [
      'the organisation flag off',
      { showPlatformAuthFlag: true, showMerchantAuthFlag: false, merchantAuthStatusList: orgs(2) },
      { platform: true, band: false, organisation: false, choiceRow: false },
    ],
  ])('%s', (_case, json, sections) => {
    expect(entrySections(json === null ? null : guide(json))).toEqual(sections);
  });

  // Way 1 takes the label of the platform state. Ways 2 and 3 take the organisation's label only
  // if its merchantAuthType equals the way: here the type is 2, so way 3 has no tag although a
  // state and a label exist.
  it.each([
    [1, '已认证'],
    [2, '审核未通过'],
    [3, null],
  ])('a way-2 state and the platform state tag way %s with %s', (way, tag) => {
    const g = guide({ platformAuthStatus: 2, platformAuthStatusLabel: '已认证' });
    const chosen = merchant({
      id: 502,
      merchantAuthStatus: 3,
      merchantAuthStatusLabel: '审核未通过',
      merchantAuthType: 2,
    });
    expect(wayTag(way, g, chosen)).toBe(tag);
  });

  it('shows no tag for a state 0 or null, and an empty tag for a state without label', () => {
    // The label "x" is present but must not show, since the state decides whether there is a tag
    // at all.
    expect(
      wayTag(1, guide({ platformAuthStatus: null, platformAuthStatusLabel: 'x' }), new MerchantAuthStatusList()),
    ).toBeNull();
    // An empty string is not the same as null: state 4 does give a tag, only without text.
    expect(wayTag(3, null, merchant({ merchantAuthStatus: 4, merchantAuthType: 3 }))).toBe('');
  });
});

describe('the picture grid and its uploads', () => {
  // One extra cell for adding follows the pictures until nine are held: 8 pictures make 9 cells,
  // and 9 pictures also make 9. The room is nine minus the pictures while nothing is uploading.
  it.each([
    [0, 1, 9],
    [7, 8, 2],
    [8, 9, 1],
    [9, 9, 0],
  ])('with %s pictures: %s cells, room for %s', (pictures, cells, room) => {
    expect(imageCellCount(pictures)).toBe(cells);
    expect(pickRoom(pictures, 0)).toBe(room);
  });

  it('counts uploads still running against the nine', () => {
    expect(pickRoom(6, 2)).toBe(1);
    expect(pickRoom(6, 5)).toBe(0);
  });

  /** A picker that picks the given paths, and an uploader whose uploads the test ends one by one. */
  function fakeDevices(paths: string[]) {
    // Keeps the options of each pick, so its length also tells how often the picker was opened.
    const picks: PickImageOptions[] = [];
    const uploads: { path: string; done: (p: string) => void; fail: (m: string) => void }[] = [];
    vi.spyOn(PermissionCheckUtil, 'checkPhotoPermission').mockResolvedValue(true);
    // Hands over no more than maxCount paths, as the caller's limit demands; without a maxCount,
    // slice returns all of them.
    vi.spyOn(ImagePickerUtil, 'pickerImage').mockImplementation(async (callback, _type, options = {}) => {
      picks.push(options);
      callback(paths[0], paths.slice(0, options.maxCount));
      return true;
    });
    // Only records the upload. It stays running until the test calls done or fail on its entry, in
    // whatever order the case needs.
    vi.spyOn(FileUploadUtil, 'ossUploadFile').mockImplementation((path, onSuccess, options) => {
      uploads.push({ path, done: onSuccess, fail: (m) => options?.errorCallBack?.(m) });
    });
    return { picks, uploads };
  }
  // Takes any open overlay for the loading, so it does not suit a test that opens another one.
  const loadingOpen = () => OverlayService.instance.entries.length > 0;

  it('of three picked the second fails: the loading closes at the failure, "上传失败", two are added as they end', async () => {
    const bloc = new RecoveryCoachBloc();
    // Six held pictures leave room for three, which is the maxCount expected below.
    bloc.introduceImageList.push(...Array.from({ length: 6 }, (_, i) => `old${i}`));
    const { picks, uploads } = fakeDevices(['p1', 'p2', 'p3']);
    // Resolves once the uploads have started, not when they end; the loading is therefore still
    // open afterwards.
    await bloc.selectAvatarPic(1);
    expect(picks[0]).toMatchObject({ maxCount: 3, cutWidth: 1, cutHeight: 1, isCompress: true, needEdit: false });
    expect(loadingOpen()).toBe(true);
    // The uploads end out of order on purpose: the third succeeds, the second fails, and the first
    // is still running when the loading is checked.
    uploads[2].done('obj3');
    uploads[1].fail('network');
    // Lets promise callbacks that are already queued run before the loading and the toast are
    // checked.
    await Promise.resolve();
    expect(loadingOpen()).toBe(false);
    expect(toasts).toEqual([UPLOAD_FAILED_TEXT]);
    // A success after the failure still counts. The list takes names in the order the uploads end,
    // so obj3 stands before obj1.
    uploads[0].done('obj1');
    expect(bloc.introduceImageList.slice(6)).toEqual(['obj3', 'obj1']);
  });

  it('closes the loading once every upload is in, and a pick while uploads run leaves room for them only', async () => {
    const bloc = new RecoveryCoachBloc();
    // Five held leave room for four, so all three paths are taken in the first pick.
    bloc.introduceImageList.push(...Array.from({ length: 5 }, (_, i) => `old${i}`));
    const { picks, uploads } = fakeDevices(['p1', 'p2', 'p3']);
    await bloc.selectAvatarPic(1);
    // A failed upload gives its place back: 9 - 5 - 2 leaves room for two in the next pick.
    uploads[0].fail('x');
    await bloc.selectAvatarPic(1);
    // Five held, two of the first batch still running: room for two.
    expect(picks[1].maxCount).toBe(2);
    // Skips the failed first upload. Two remain from the first batch and two come from the second,
    // so 5 + 4 fills the nine exactly.
    for (const u of uploads.slice(1)) u.done(`obj-${u.path}`);
    expect(bloc.introduceImageList).toHaveLength(9);
    expect(loadingOpen()).toBe(false);
    // With nine held there is no room, and the picker must not open a third time.
    await bloc.selectAvatarPic(1);
    expect(picks).toHaveLength(2);
  });

  it('says the pictures are uploading when the room is taken by running uploads', async () => {
    const bloc = new RecoveryCoachBloc();
    // Seven held and two uploading take all nine places, although the list itself still has room
    // for two.
    bloc.introduceImageList.push(...Array.from({ length: 7 }, (_, i) => `old${i}`));
    const { picks } = fakeDevices(['p1', 'p2']);
    await bloc.selectAvatarPic(0);
    // Closes the loading while both uploads still run, so the refusal below comes from counting
    // them and not from an open overlay.
    OverlayService.instance.closeAll();
    await bloc.selectAvatarPic(0);
    expect(picks).toHaveLength(1);
    expect(toasts).toEqual([UPLOADING_TEXT]);
  });

  it('removes a picture by its position and publishes the change', () => {
    const bloc = new RecoveryCoachBloc();
    bloc.introduceImageList.push('a', 'b', 'c');
    const seen: number[] = [];
    // Expecting exactly one value shows both that subscribing gives none by itself and that one
    // removal publishes once.
    bloc.selectedPhotoStream.subscribe((n) => seen.push(n));
    bloc.removePhotoWithIndex(0);
    expect(bloc.introduceImageList).toEqual(['b', 'c']);
    expect(seen).toEqual([1]);
  });
});

describe('TextHighlight', () => {
  // Joined together, the spans of each case give back the text. A word at the very start or end
  // must leave no empty span beside it. An empty word needs its own case because splitting a
  // string at '' would cut it into single characters.
  it.each([
    [
      'word, a character, word: three spans, none empty',
      '“康复”与“康复”',
      '“康复”',
      [
        ['“康复”', true],
        ['与', false],
        ['“康复”', true],
      ],
    ],
    ['an empty word gives the plain text', '2. 照片', '', [['2. 照片', false]]],
    ['a text without the word gives one normal span', '图片大小', '康复', [['图片大小', false]]],
    [
      'text around the word',
      '包含与“康复”相关',
      '“康复”',
      [
        ['包含与', false],
        ['“康复”', true],
        ['相关', false],
      ],
    ],
  ])('%s', (_case, text, word, spans) => {
    expect(highlightSpans(text, word).map((s) => [s.text, s.highlighted])).toEqual(spans);
  });
});

describe('choosing colleagues', () => {
  const kinds: ColleagueKind[] = ['admin', 'staff'];
  // The limit of five counts the whole list, not each shop: three are chosen under shop 1002 and
  // two under 5021, and the sixth is refused under a third shop.
  it.each(kinds)('refuses a sixth %s over several shops, and unchoosing one frees a place', (kind) => {
    const chosen: CredentialsAuthShopCoachList[] = [];
    const five = [1, 2, 3, 4, 5].map((id) => person(id));
    // null means that the tap was accepted; a string is the message of a refusal, which leaves the
    // list as it was.
    five.forEach((p, i) => expect(toggleColleague(chosen, p, shop(i < 3 ? 1002 : 5021), kind)).toBeNull());
    expect(toggleColleague(chosen, person(6), shop(5022), kind)).toBe(
      kind === 'admin' ? '最多选择5个管理员' : '最多选择5个员工',
    );
    // A second tap under the same shop removes the person, so number 6 fits now and goes to the
    // end: 2, 3, 4, 5, 6.
    expect(toggleColleague(chosen, five[0], shop(1002), kind)).toBeNull();
    expect(toggleColleague(chosen, person(6), shop(5022), kind)).toBeNull();
    expect(chosen.map((c) => c.appMemberInfoId)).toEqual([2, 3, 4, 5, 6]);
  });

  it('takes a person listed in two shops in one of them only; a second tap on the first unchooses', () => {
    const chosen: CredentialsAuthShopCoachList[] = [];
    // Two objects with one id, as two shops would list the same person. The match has to go by the
    // id, since the objects differ.
    const inXixi = person(31001, '王丽');
    const inLiangzhu = person(31001, '王丽');
    expect(toggleColleague(chosen, inXixi, shop(1002), 'admin')).toBeNull();
    expect(toggleColleague(chosen, inLiangzhu, shop(5021), 'admin')).toBe('已在其他场馆选择了此同事，不可重复勾选');
    // The refused tap under shop 5021 must not overwrite the shop of the first choice; the next
    // tap needs it to recognise an unchoosing.
    expect(inXixi.shopId).toBe(1002);
    expect(toggleColleague(chosen, inXixi, shop(1002), 'admin')).toBeNull();
    expect(chosen).toEqual([]);
  });

  // The check for a repeated person looks at the list it is given, so the two roles do not block
  // each other. Each call of person makes a new object, which lets each keep its own shopId.
  it('lets one person be an administrator and a staff member at once, each with the shop tapped under', () => {
    const admins: CredentialsAuthShopCoachList[] = [];
    const users: CredentialsAuthShopCoachList[] = [];
    expect(toggleColleague(admins, person(30002), shop(1002), 'admin')).toBeNull();
    expect(toggleColleague(users, person(30002), shop(null), 'staff')).toBeNull();
    expect([admins[0].shopId, users[0].shopId]).toEqual([1002, 0]);
  });
});

describe('the check before another certification', () => {
  // Code 200 opens, 2000 asks for confirmation, and 1000 or no answer at all refuses. Where the
  // answer brings no msg, the fixed text 后端错误 stands in, for a confirmation as well as for a
  // refusal.
  it.each([
    [{ code: 200 }, { kind: 'open' }],
    [
      { code: 2000, msg: '已有认证，是否继续？' },
      { kind: 'confirm', message: '已有认证，是否继续？' },
    ],
    [{ code: 2000 }, { kind: 'confirm', message: '后端错误' }],
    [
      { code: 1000, msg: '审核中' },
      { kind: 'refused', message: '审核中' },
    ],
    [null, { kind: 'refused', message: '后端错误' }],
  ])('answers %j with %j', async (answer, outcome) => {
    // For null the path is left without an answer; the reset before each test makes sure that none
    // remains from an earlier case.
    if (answer) fakeNet.answers.set(RecoveryCoachPaths.checkAnother, answer);
    expect(anotherAuthCheck(await new RecoveryCoachBloc().checkAuthInfo())).toEqual(outcome);
  });
});

describe('the loaders and the assist answers', () => {
  it('keeps the certifications only on code 200 but returns the data whatever the code', async () => {
    const bloc = new RecoveryCoachBloc();
    // A failing code that still brings data separates the two results: the caller gets the one
    // certification, while the bloc's own field stays null.
    fakeNet.answers.set(RecoveryCoachPaths.mine, { code: 500, data: { credentialsAuthList: [{ id: 1 }] } });
    expect((await bloc.getMyAuthListInfo())?.credentialsAuthList).toHaveLength(1);
    expect(bloc.myAuthInfo).toBeNull();
  });

  it('unfolds the first shop of the colleagues and sends the chosen organisation', async () => {
    const bloc = new RecoveryCoachBloc();
    bloc.selectMerchant = merchant({ id: 502 });
    fakeNet.answers.set(RecoveryCoachPaths.colleagues, {
      code: 200,
      data: [{ shopId: 1 }, { shopId: 2 }, { shopId: 3 }],
    });
    const shops = await bloc.getMerchantCoachesInfo();
    // Only the first shop is marked; the others keep the null they were parsed with instead of
    // getting false.
    expect(shops.map((s) => s.expand)).toEqual([true, null, null]);
    expect(fakeNet.requests.at(-1)?.args).toMatchObject({ params: { merchantInfoId: 502 }, isGet: true });
  });

  // The toast depends on the feedback sent, 1 or 2, once the answer is code 200 with true. For the
  // 403 answer the bloc shows no toast of its own, not even the msg.
  it.each([
    [1, { code: 200, data: true }, ['已确认无误']],
    [2, { code: 200, data: true }, ['已确认身份有误']],
    [1, { code: 403, msg: '该协助认证不是发给您的' }, []],
  ])('answers an assist request with %s: toasts %j', async (feedback, answer, shown) => {
    fakeNet.answers.set(RecoveryCoachPaths.assistConfirm, answer);
    await new RecoveryCoachBloc().confirmCredentialsAuth(9001, 7003, feedback);
    expect(toasts).toEqual(shown);
  });

  it('reads an assist check without an answer as false', async () => {
    // No answer is set for this path, so the missing result must become a plain false and not null
    // or an error.
    expect(await new RecoveryCoachBloc().checkAndUpdateCredentialsAssistAuth(1, 2)).toBe(false);
  });
});
