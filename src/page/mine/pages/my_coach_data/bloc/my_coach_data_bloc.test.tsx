/*
 * Drives the profile bloc against a fake network that answers by path and records each request.
 * The tests follow a profile from loading, through tag choices and single edits, to the
 * whole-profile save, and check the session user's avatar and name along the way. Most tests start
 * from a loaded profile, since edits do nothing without one. Answers must be set before the call
 * that asks for them, and shop, coach and session user are set again before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { UserData } from '../../../../../common/entity/user_entity';
import { UserBloc } from '../../../../../common/user/user_bloc';
import { CoachAuthData } from '../../../../../domain/shop_session/workbench_entities';
import { CityAreaRECORD, CoachTagInfo } from '../data/coach_tag_entity';
import { PermissionCheckUtil } from '../../../../../ui/permission/permission_check_util';
import { ImagePickerUtil } from '../../../../../ui/picker_media/image_picker_util';
import { FileUploadUtil } from '../../../../../ui/upload/file_upload_util';
import { CoachDataPaths, MyCoachDataBloc, TagType, UPLOAD_DIR } from './my_coach_data_bloc';

// Vitest moves this mock above the imports, so the factory loads the fixture by a dynamic import
// instead of using an imported name.
vi.mock('../../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * The names are joined by commas and the chosen ids are text, the form in which the bloc receives
 * them before it rewrites the names with "/".
 */
const profile = {
  coachId: 2001,
  name: '林教练',
  avatar: 'head/lin.png',
  partsStr: '肩部,背部',
  specialitiesStr: '增肌,减脂',
  parts: ['601', '602'],
  specialities: ['11'],
};

/**
 * Status 1 means chosen, so a tag made with the default 0 is an unchosen one.
 */
const tag = (id: string, name: string, status = 0) => CoachTagInfo.fromJson({ id, name, status, refId: 3, image: 'x' });

const loaded = async (data: Record<string, unknown> = profile) => {
  fakeNet.answers.set(CoachDataPaths.detail, { code: 200, data });
  const bloc = new MyCoachDataBloc();
  await bloc.getData();
  return bloc;
};

/**
 * The parameters of the latest save request, or undefined when none was sent.
 */
const lastSave = () => fakeNet.requests.filter((r) => r.path === CoachDataPaths.save).at(-1)?.args.params;

beforeEach(() => {
  fakeNet.reset();
  CoachStaticData.currentShopId = 1001;
  CoachStaticData.currentCoachId = 2001;
  CoachStaticData.merchantId = 501;
  // The session user starts with an old avatar and name so that a test can tell an update from a
  // value left alone. The tests rely on each new UserBloc() reading the same user data.
  new UserBloc().userData = UserData.fromJson({ headImage: 'old.png', nickName: '旧名' });
});

describe('loading the profile', () => {
  it('joins the part and speciality names with "/" and gives the session user the avatar and name', async () => {
    const bloc = await loaded();
    expect([bloc.coachAuthData?.partsStr, bloc.coachAuthData?.specialitiesStr]).toEqual(['肩部/背部', '增肌/减脂']);
    expect([new UserBloc().userData?.headImage, new UserBloc().userData?.nickName]).toEqual(['head/lin.png', '林教练']);
  });

  // The profile is read whatever the code, so a 500 without data sets it to null, and the session
  // user's fields then fall back to empty strings.
  it('empties the session user when an answer other than 200 carries no profile', async () => {
    fakeNet.answers.set(CoachDataPaths.detail, { code: 500, msg: '教练不存在' });
    const bloc = new MyCoachDataBloc();
    expect((await bloc.getData())?.code).toBe(500);
    expect(bloc.coachAuthData).toBeNull();
    expect([new UserBloc().userData?.headImage, new UserBloc().userData?.nickName]).toEqual(['', '']);
  });

  // With no answer set for the path, loading rejects instead of returning null, which is kept for
  // a page that closed first.
  it('fails without an answer', async () => {
    await expect(new MyCoachDataBloc().getData()).rejects.toThrow();
  });
});

describe('the tag lists', () => {
  it.each([
    ['specialities from the shop labels', TagType.specialities, CoachDataPaths.labels, ['11']],
    ['body parts from the dictionary', TagType.parts, CoachDataPaths.dictionary, ['601', '602']],
  ])('marks the profile choices of %s, read by their ids as text, and asks once', async (_case, type, path, marked) => {
    // All three tags are sent for both types, so the marks show that each type is compared with
    // its own list in the profile: 11 with the specialities, 601 and 602 with the parts.
    const bloc = await loaded();
    // The platform sends the ids as numbers; the profile holds its choices as text.
    const sent = [
      { id: 11, name: '增肌' },
      { id: 601, name: '肩部' },
      { id: 602, name: '背部' },
    ];
    fakeNet.answers.set(path, { code: 200, data: sent });
    const first = await bloc.getCoachTagData(type);
    expect(first.filter((t) => t.status === 1).map((t) => t.id)).toEqual(marked);
    // The same array must come back, not an equal one: the second call is served from the cache,
    // as the single recorded request confirms.
    expect(await bloc.getCoachTagData(type)).toBe(first);
    expect(fakeNet.requests.filter((r) => r.path === path)).toHaveLength(1);
  });

  // The failed request yields an empty list, and the cache is used only when it holds at least one
  // tag, so an empty list does not block the second request.
  it('caches nothing after a failed request, so the next call asks again', async () => {
    const bloc = await loaded();
    expect(await bloc.getCoachTagData(TagType.parts)).toEqual([]);
    fakeNet.answers.set(CoachDataPaths.dictionary, { code: 200, data: [tag('601', '肩部')] });
    expect(await bloc.getCoachTagData(TagType.parts)).toHaveLength(1);
  });

  // The source tag has isSystem 0 and an image, so the expected 1 and null show that the copy sets
  // these itself instead of taking them over.
  it('copies tags with isSystem 1 and without image, leaving the cache untouched by edits', async () => {
    const bloc = await loaded();
    bloc.partsInfoData = [
      CoachTagInfo.fromJson({ id: '601', name: '肩部', status: 1, refId: 3, image: 'x', isSystem: 0 }),
    ];
    const [copy] = bloc.partsInfoDataCopy();
    expect([copy.id, copy.name, copy.refId, copy.status, copy.isSystem, copy.image]).toEqual([
      '601',
      '肩部',
      3,
      1,
      1,
      null,
    ]);
    copy.status = 0;
    expect(bloc.partsInfoData[0].status).toBe(1);
  });

  // Choosing nothing still counts as a change: the ids become an empty list, the names an empty
  // string, and hasChanges turns true. In the second row the tags with status 1 are 2 and 3, which
  // gives "背部/腿部".
  it.each([
    ['no tag chosen', [tag('1', '肩部'), tag('2', '背部')], [], ''],
    ['two chosen in list order', [tag('2', '背部', 1), tag('1', '肩部'), tag('3', '腿部', 1)], ['2', '3'], '背部/腿部'],
  ])('saveParts with %s', async (_case, tags, ids, names) => {
    const bloc = await loaded();
    bloc.saveParts(tags);
    expect([bloc.coachAuthData?.parts, bloc.coachAuthData?.partsStr, bloc.hasChanges]).toEqual([ids, names, true]);
    // The passed array itself becomes the cached list, so a later edit of these tags would reach
    // the cache too.
    expect(bloc.partsInfoData).toBe(tags);
  });
});

describe('saving', () => {
  // Lists are sent as comma-joined text, so the parts become "601,602", while an absent list is
  // sent as null and not as an empty string.
  it('sends the 14 keys of the whole profile, specialities null when the list is absent', async () => {
    const bloc = await loaded({ ...profile, specialities: null, workingStartDate: '2016-03-07', isMainShop: true });
    bloc.saveSignSub('坚持');
    fakeNet.answers.set(CoachDataPaths.save, { code: 200, data: {} });
    await bloc.saveData();
    expect(lastSave()).toEqual({
      shopId: 1001,
      coachId: 2001,
      name: '林教练',
      headImg: 'head/lin.png',
      provinceCode: '',
      cityCode: '',
      countyCode: '',
      introduction: '',
      description: '坚持',
      specialities: null,
      parts: '601,602',
      workingStartDate: '2016-03-07',
      isMainShop: true,
      showPic: null,
    });
  });

  it('saves at once after a new name, and gives the session user the name', async () => {
    const bloc = await loaded();
    // Nothing is awaited here: the request has to be sent within the saveName call itself for the
    // next check to find it.
    bloc.saveName('林小杉');
    expect(lastSave()).toMatchObject({ name: '林小杉' });
    expect(new UserBloc().userData?.nickName).toBe('林小杉');
  });

  it('takes province, city and county from the three records', async () => {
    const bloc = await loaded();
    const record = (areaName: string, areaCode: string) => Object.assign(new CityAreaRECORD(), { areaName, areaCode });
    // The position decides the field: first province, then city, then county.
    bloc.setCity([record('浙江省', '330000'), record('杭州市', '330100'), record('西湖区', '330106')]);
    const d = bloc.coachAuthData as CoachAuthData;
    expect([d.provinceCode, d.cityName, d.countyCode]).toEqual(['330000', '杭州市', '330106']);
  });

  // The two requests differ in lifetime: the load belongs to the bloc and is dropped by onDestroy,
  // while the save runs on the app's lifetime signal.
  it('the save sent as the page closes still lands, while the profile asked for before it is dropped', async () => {
    const bloc = await loaded();
    bloc.saveSignSub('坚持');
    let answerLoad: (body: unknown) => void = () => undefined;
    // The answer is a promise left open, so the load is still pending when the page closes;
    // answerLoad completes it afterwards with a name that must not reach the profile.
    fakeNet.answers.set(CoachDataPaths.detail, () => new Promise((resolve) => (answerLoad = resolve)));
    const reload = bloc.getData();
    fakeNet.answers.set(CoachDataPaths.save, { code: 200, data: { description: '坚持' } });
    const save = bloc.saveData();
    bloc.onDestroy();
    answerLoad({ code: 200, data: { ...profile, name: '晚到' } });
    expect(await reload).toBeNull();
    expect(bloc.coachAuthData?.name).toBe('林教练');
    expect((await save)?.data?.description).toBe('坚持');
  });

  // A network error is turned into null instead of a rejection, so callers that do not wait for
  // the save need no catch.
  it('completes with nothing when the save fails', async () => {
    const bloc = await loaded();
    fakeNet.answers.set(CoachDataPaths.save, new Error('offline'));
    expect(await bloc.saveData()).toBeNull();
  });
});

describe('the picked profile pictures', () => {
  it.each([
    ['the head picture', true, { cutWidth: 1, cutHeight: 1 }],
    ['the background picture', false, { cutWidth: 82, cutHeight: 50 }],
  ])('%s is cropped to its shape and goes to its field', async (_case, isChooseHeader, crop) => {
    const bloc = await loaded();
    vi.spyOn(PermissionCheckUtil, 'checkPhotoPermission').mockResolvedValue(true);
    // The stubs stand for the whole chain: the picker hands over a local file, and the upload
    // answers with a path under the given directory, which the bloc then stores.
    const picker = vi.spyOn(ImagePickerUtil, 'pickerImage').mockImplementation(async (callback) => {
      callback('local.png', ['local.png']);
      return true;
    });
    vi.spyOn(FileUploadUtil, 'ossUploadFile').mockImplementation((_file, onSuccess, options) =>
      onSuccess(`${options?.dirName}/new.png`),
    );
    // Saving the background picture would open a loading dialog and send the profile, so it is
    // stubbed and only its argument is checked.
    const saveShowPic = vi.spyOn(bloc, 'saveShowPic').mockResolvedValue();
    await bloc.selectAvatarPic(1, isChooseHeader);
    expect(picker.mock.calls[0][2]).toEqual({ ...crop, isCompress: true });
    const path = `${UPLOAD_DIR}/new.png`;
    // Each row also checks the other target: a head picture makes no saveShowPic call, and a
    // background picture leaves the avatar as loaded.
    expect([bloc.coachAuthData?.avatar, saveShowPic.mock.calls]).toEqual(
      isChooseHeader ? [path, []] : ['head/lin.png', [[path]]],
    );
    vi.restoreAllMocks();
  });
});
