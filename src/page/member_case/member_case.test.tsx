/*
 * Runs the member-case logic without a server, a file picker or the real clock. Files get their
 * dates from a table, "now" is pinned to 15 June 2026, and host services are fakes passed into the
 * editor bloc. List requests are intercepted on the BaseModel prototype, so the bloc's own paging
 * code still runs. CoachStaticData is shared static state: groups that set it also reset it in a
 * hook, and spies are restored the same way, so that one test does not decide the result of the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { StaticColor } from '../../common/style/static_color';
import { PDuration } from '../../ui/picker/p_duration';
import { CustomizedLengthTextInputFormatter, collapsedValue } from '../../ui/util/custom_text_input_formatter';
import { AddMemberCaseBloc, MemberCaseTexts, OTHER_CATEGORY } from './bloc/add_member_case_bloc';
import type { CaseEditorServices } from './bloc/case_editor_services';
import {
  MemberCaseCoachEntity,
  MemberCaseInfoDetail,
  MemberCaseInfoDetailMemberCaseRecordList,
  RehabCategoryItemTreeData,
  RehabCategoryItemTreeDataChildren,
} from './data/member_case_entity';
import {
  attachOf,
  TrainingMediaEntity,
  TrainingMediaGroupEntity,
  TrainingMediaListEntity,
} from './data/training_media_entity';
import { periodText, statusBubbleText } from './view/member_case_item_view';
import { badgeText } from './view/selected_case_question_view';
import { trainingDateBounds } from './view/select_training_datetime_dialog';
import { credentialBadge, scoreTexts } from './view/student_study_case_item';
import { recordTileSize } from './view/training_record_list_view';

// The member cases' own logic: grouping picked files into dated records, the extensions sent,
// the editor's checks and body, the back-fill, the issue picker, the record editor's confirmation,
// and the texts of the case cards.

const NOW = new Date(2026, 5, 15, 12, 0);

/** A list whose files are dated by a table (path -> time) and named by their path. */
function listWith(times: Record<string, Date>): TrainingMediaListEntity {
  // The table is read when files are added, not when the list is built, so a test may add entries
  // later. A path without an entry gives undefined, so each file that gets grouped by day needs
  // one.
  return new TrainingMediaListEntity(
    (path) => times[path],
    (path) => path,
    () => NOW,
  );
}

/**
 * Months count from 0, so the default 5 is June: at(10, 3) is 10 June 2026, 03:00.
 */
const at = (day: number, hour: number, month = 5, year = 2026) => new Date(year, month, day, hour);

describe('addMediaFileList', () => {
  // Photo i is taken at hour i and the paths go in oldest first, so the expected order has to come
  // from the sort. p11 down to p3 fill the first group to nine; p2 then finds it full and opens
  // the second.
  it('splits twelve photos of one day into 9 and 3, the newest first', () => {
    const times = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`p${i}.jpg`, at(10, i)]));
    const list = listWith(times);
    list.addMediaFileList(Object.keys(times));
    expect(list.groupList.map((g) => [g.dateLabel, g.mediaItems.length])).toEqual([
      ['06月10日', 9],
      ['06月10日', 3],
    ]);
    // Both groups carry the same label, but a group is dated by the file that opened it: 11:00
    // against 02:00, which keeps the full one in front.
    expect(list.groupList[0].mediaItems[0].filePath).toBe('p11.jpg');
    expect(list.groupList[1].mediaItems.map((m) => m.filePath)).toEqual(['p2.jpg', 'p1.jpg', 'p0.jpg']);
  });

  // The second call handles later.png first, then new6 down to new0. new6 to new2 raise the
  // existing group from 4 to 9, new1 opens another group and new0 joins it, because the last group
  // with the label is the one tried.
  it('fills a day that holds 4 with 5 more and opens another for the rest; newer days first', () => {
    const times: Record<string, Date> = {};
    for (let i = 0; i < 4; i++) times[`old${i}.png`] = at(10, i);
    const list = listWith(times);
    list.addMediaFileList(Object.keys(times));
    for (let i = 0; i < 7; i++) times[`new${i}.png`] = at(10, 10 + i);
    times['later.png'] = at(12, 8);
    list.addMediaFileList([...Array.from({ length: 7 }, (_, i) => `new${i}.png`), 'later.png']);
    // The two-file group is dated 11:00 and the nine-file group 03:00 on the same day, so the
    // smaller, newer one comes first.
    expect(list.groupList.map((g) => [g.dateLabel, g.mediaItems.length])).toEqual([
      ['06月12日', 1],
      ['06月10日', 2],
      ['06月10日', 9],
    ]);
  });

  // The year appears whenever it differs from the pinned year 2026, so a date in the future gets
  // it as well as one in the past.
  it.each([
    ['an earlier year', at(1, 9, 4, 2023), '2023年05月01日'],
    ['a later year', at(2, 9, 0, 2027), '2027年01月02日'],
    ['the current year', at(1, 9, 4), '05月01日'],
  ])('labels a photo of %s %s', (_label, time, label) => {
    const list = listWith({ 'a.jpg': time });
    list.addMediaFileList(['a.jpg']);
    expect(list.groupList[0].dateLabel).toBe(label);
  });

  // A given group skips the grouping by day, so b.jpg from February 2024 lands in a record of 20
  // June 2026. Files are still added newest first.
  it('puts every file into a given record, whatever its date, keeping the record its own date', () => {
    const list = listWith({ 'a.jpg': at(1, 9), 'b.jpg': at(3, 9, 1, 2024) });
    const group = new TrainingMediaGroupEntity();
    group.dateLabel = '06月20日';
    group.date = at(20, 0);
    list.groupList.push(group);
    list.addMediaFileList(['a.jpg', 'b.jpg'], group);
    // A single entry shows that no extra group was opened for either file's own day.
    expect(list.groupList).toEqual([group]);
    expect(group.mediaItems.map((m) => m.filePath)).toEqual(['a.jpg', 'b.jpg']);
    expect(group.dateLabel).toBe('06月20日');
  });

  // The extension goes through the media type and back to the first table entry of that type, so
  // it can change: JPG becomes image/jpeg and then "jpe", and mkv becomes "mk3d". The type is 2
  // when the media type contains "video".
  it.each([
    ['IMG_1.JPG', 'jpe', 1],
    ['clip.mov', 'mov', 2],
    ['clip.mkv', 'mk3d', 2],
    ['clip.mp4', 'mp4', 2],
    ['scan.png', 'png', 1],
  ])('sends %s as %s, type %i', (name, extension, type) => {
    expect(attachOf(name)).toEqual({ attachExtension: extension, attachType: type });
  });

  it.each([
    ['a record file keeps its own extension', { ownExtension: true }, 'xyz'],
    ['a before or after file takes none', {}, ''],
  ])('a file of an unknown type: %s', (_label, options, extension) => {
    // XYZ has no media type, so the fallback decides. With `ownExtension` it is the name's
    // extension in lower case; without it the text is empty. The type stays 1 because the empty
    // media type does not contain "video".
    expect(attachOf('notes.XYZ', options)).toEqual({ attachExtension: extension, attachType: 1 });
  });
});

/** Services that record toasts and pick and upload as told. */
function fakeServices(overrides: Partial<CaseEditorServices> = {}): CaseEditorServices & { toasts: string[] } {
  // The default `toast` pushes into the same array that is returned, so a test can read the
  // messages in order. Overriding `toast` leaves this array empty.
  const toasts: string[] = [];
  return {
    toasts,
    pick: vi.fn(async () => []),
    upload: vi.fn(async (path: string) => `dev/image/${path}`),
    fileName: (path) => path,
    toast: (text) => toasts.push(text),
    loading: () => () => undefined,
    ...overrides,
  };
}

/**
 * The storage path is what makes the item count as uploaded; `filePath` stays null, as it does for
 * media of a stored case.
 */
function storedMedia(path: string): TrainingMediaEntity {
  const media = new TrainingMediaEntity();
  media.attachPath = path;
  media.attachType = 1;
  media.attachExtension = 'jpe';
  return media;
}

/** A bloc whose form passes every check. */
function filledBloc(services = fakeServices()): AddMemberCaseBloc {
  const bloc = new AddMemberCaseBloc(services, listWith({}));
  // Holds one ordinary issue and the id 0 of the free text, so a test can remove either and still
  // have the other.
  bloc.itemIdList.add(101).add(0);
  bloc.mainIssues = '圆肩驼背,久坐';
  bloc.periodController.text = '30';
  bloc.frequencyController.text = '3';
  // Ten characters is the shortest effect the check accepts; one fewer is refused in the table of
  // checks below.
  bloc.effectController.text = '一二三四五六七八九十';
  bloc.otherProblemController.text = '久坐';
  bloc.beforeTrainingPicPath = 'dev/image/1';
  bloc.afterTrainingPicPath = 'dev/video/2';
  return bloc;
}

describe('the case editor', () => {
  beforeEach(() => {
    // The save body takes its merchant, shop and coach from this static state, so the three ids
    // differ to expose a mix-up between them.
    CoachStaticData.merchantId = 501;
    CoachStaticData.currentShopId = 1001;
    CoachStaticData.currentCoachId = 2001;
  });
  afterEach(() => CoachStaticData.clearData());

  // Each row breaks or alters one thing in a form that otherwise passes, so the message can only
  // come from that change; null means the case may be saved. The effect rows sit on both sides of
  // the limits: 9 and 101 characters fail, 100 passes. A missing file is tried both as null and as
  // the empty text.
  it.each<[string, (bloc: AddMemberCaseBloc) => void, string | null]>([
    ['no issue', (b) => b.itemIdList.clear(), MemberCaseTexts.noIssue],
    ['no period', (b) => (b.periodController.text = ''), MemberCaseTexts.noPeriod],
    ['no frequency', (b) => (b.frequencyController.text = ''), MemberCaseTexts.noFrequency],
    ['no effect', (b) => (b.effectController.text = ''), MemberCaseTexts.noEffect],
    [
      'an effect of 9 characters',
      (b) => (b.effectController.text = '一二三四五六七八九'),
      MemberCaseTexts.effectLength,
    ],
    ['an effect of 101 characters', (b) => (b.effectController.text = 'a'.repeat(101)), MemberCaseTexts.effectLength],
    ['an effect of 100 characters', (b) => (b.effectController.text = 'a'.repeat(100)), null],
    ['no before file', (b) => (b.beforeTrainingPicPath = null), MemberCaseTexts.noBefore],
    ['no after file', (b) => (b.afterTrainingPicPath = ''), MemberCaseTexts.noAfter],
    ['only the other issue', (b) => b.itemIdList.delete(101), null],
  ])('checks %s', (_label, change, message) => {
    const bloc = filledBloc();
    change(bloc);
    expect(bloc.checkCase()).toBe(message);
  });

  // Nearly everything is missing here, so the message also fixes which check comes first.
  it('stops an untouched case at the issues', () => {
    expect(new AddMemberCaseBloc(fakeServices(), listWith({})).checkCase()).toBe(MemberCaseTexts.noIssue);
  });

  it('stops while a record file uploads, and names a file whose upload failed', () => {
    const bloc = filledBloc();
    const group = new TrainingMediaGroupEntity();
    const item = new TrainingMediaEntity();
    item.filePath = 'r1.jpg';
    // The finished item stands in front of the unfinished one, so the check has to look beyond the
    // first file of a record.
    group.mediaItems.push(storedMedia('dev/image/9'), item);
    bloc.trainingMediaList.groupList.push(group);
    expect(bloc.checkCase()).toBe(MemberCaseTexts.uploading);
    // The flag ends the uploading state although there is still no storage path, so the same item
    // now gives the failure message with its file name.
    item.uploadFailed = true;
    expect(bloc.checkCase()).toBe('r1.jpg上传失败，请删除后重新上传');
  });

  it('sends no records, no description and no id when there are none', () => {
    const bloc = filledBloc();
    // Clearing the text removes `otherProblems` from the body, while the id 0 stays in
    // `itemIdList`: the two are independent at this point.
    bloc.otherProblemController.text = '';
    // An id of 0 means a new case and adds no `id` key. `toEqual` treats a key holding undefined
    // like a missing one, but a null would fail here.
    expect(bloc.saveBody(0)).toEqual({
      merchantId: 501,
      shopCoachId: 2001,
      shopId: 1001,
      itemIdList: [101, 0],
      mainIssues: '圆肩驼背,久坐',
      trainingPeriod: '30',
      frequencyType: 1,
      trainingFrequency: '3',
      trainingEffect: '一二三四五六七八九十',
      beforeTrainingPicPath: 'dev/image/1',
      afterTrainingPicPath: 'dev/video/2',
    });
  });

  it('sends the records newest first, a description only when written, the other text and the id', () => {
    const bloc = filledBloc();
    const older = new TrainingMediaGroupEntity();
    older.date = at(1, 0);
    older.mediaItems.push(storedMedia('dev/image/a'));
    const newer = new TrainingMediaGroupEntity();
    newer.date = at(9, 0);
    newer.trainingDescription = '进步很大';
    newer.mediaItems.push(storedMedia('dev/image/b'));
    bloc.trainingMediaList.groupList.push(older, newer);
    // The groups were pushed oldest first and `saveBody` is expected to follow the list's order,
    // so the sort has to come before it.
    bloc.trainingMediaList.sortByDate();
    const body = bloc.saveBody(5001);
    expect(body.memberCaseRecordList).toEqual([
      {
        trainingDate: '2026-06-09',
        trainingRecordAttachList: [{ attachPath: 'dev/image/b', attachExtension: 'jpe', attachType: 1 }],
        trainingDescription: '进步很大',
      },
      {
        trainingDate: '2026-06-01',
        trainingRecordAttachList: [{ attachPath: 'dev/image/a', attachExtension: 'jpe', attachType: 1 }],
      },
    ]);
    // Keys keep their insertion order, so this also pins the optional parts to the end of the body
    // in this sequence.
    expect(Object.keys(body).slice(-3)).toEqual(['memberCaseRecordList', 'otherProblems', 'id']);
    expect(body.id).toBe(5001);
  });

  it('fills the form from a stored case: no frequency unit gives 周, records in their stored order', () => {
    const bloc = new AddMemberCaseBloc(fakeServices(), listWith({}));
    const record = (date: string | null) =>
      Object.assign(new MemberCaseInfoDetailMemberCaseRecordList(), {
        trainingDate: date,
        trainingDescription: 'x',
        trainingRecordAttachList: [],
      });
    // The frequency type is left out on purpose of the row: the unit and type checked below are
    // the defaults of the back-fill.
    bloc.caseDetail = Object.assign(new MemberCaseInfoDetail(), {
      itemIdList: [101, 0],
      beforeTrainingPicPath: 'dev/video/1',
      afterTrainingPicPath: 'dev/image/2',
      memberCaseRecordList: [record('2025-03-01'), record('2026-06-02'), record('不是日期')],
    });
    bloc.caseDataBackFill();
    expect([bloc.frequencyUnit, bloc.frequencyType]).toEqual(['周', 1]);
    // The stored case gives only a path for these files, with no type and no extension, so video
    // or picture has to be told from the path itself.
    expect([bloc.beforeMedia.attachType, bloc.afterMedia.attachType]).toEqual([2, 1]);
    // Sorting would have put 2 June 2026 before March 2025, so this order shows that the back-fill
    // leaves the records as stored. The last text is no date: its label is empty, yet `dayText`
    // returns it unchanged so that saving does not lose it.
    expect(bloc.trainingMediaList.groupList.map((g) => [g.dateLabel, g.dayText])).toEqual([
      ['2025年03月01日', '2025-03-01'],
      ['06月02日', '2026-06-02'],
      ['', '不是日期'],
    ]);
  });

  it('keeps the whole previous before file when an upload fails', async () => {
    const services = fakeServices({
      pick: vi.fn(async () => ['clip.mov']),
      upload: vi.fn(async () => Promise.reject(new Error('down'))),
    });
    const bloc = filledBloc(services);
    // The shared form sets only the path, so the slot needs a stored item here for its type and
    // extension to be compared as well.
    bloc.beforeMedia = storedMedia('dev/image/1');
    // The second argument chooses the slot: 0 for the before file, 1 for the after file.
    await bloc.selectAvatarPic(1, 0);
    // A partial update would show, because clip.mov would have brought type 2 and the extension
    // "mov" next to the old path.
    expect([bloc.beforeTrainingPicPath, bloc.beforeMedia.attachType, bloc.beforeMedia.attachExtension]).toEqual([
      'dev/image/1',
      1,
      'jpe',
    ]);
    expect(services.toasts).toEqual([MemberCaseTexts.uploadFailed]);
  });

  it('uploads a picked video into "video" and shows it in the slot', async () => {
    const upload = vi.fn(async () => 'dev/video/7');
    const bloc = filledBloc(fakeServices({ pick: vi.fn(async () => ['clip.mov']), upload }));
    await bloc.selectAvatarPic(1, 1);
    // The flag is true because .mov maps to a video type; the host's uploader uses it to choose
    // the folder.
    expect(upload).toHaveBeenCalledWith('clip.mov', true);
    expect([bloc.afterTrainingPicPath, bloc.afterMedia.attachExtension, bloc.afterMedia.attachType]).toEqual([
      'dev/video/7',
      'mov',
      2,
    ]);
  });

  describe('confirmChangeTrainingMedia', () => {
    const group = (day: number, text: string | null) => {
      const g = new TrainingMediaGroupEntity();
      g.date = at(day, 0);
      g.trainingDescription = text;
      g.mediaItems.push(storedMedia(`dev/image/${day}`));
      return g;
    };

    // Emptying the copy is how a record gets deleted: no media and a blank description together,
    // not one of them alone.
    it('removes the record when the copy has neither text nor media', () => {
      const bloc = filledBloc();
      const record = group(5, 'a');
      bloc.trainingMediaList.groupList.push(group(9, 'b'), record);
      const copy = record.copy();
      // `copy` makes a new item list, so this splice leaves the original's list alone; the last
      // expectation of the test relies on that.
      copy.mediaItems.splice(0, 1);
      copy.trainingDescription = '';
      bloc.confirmChangeTrainingMedia(record, copy);
      expect(bloc.trainingMediaList.groupList.map((g) => g.trainingDescription)).toEqual(['b']);
      expect(record.mediaItems).toHaveLength(1);
    });

    it('puts the copy in the record place and sorts by its new date', () => {
      const bloc = filledBloc();
      const record = group(9, 'moved');
      bloc.trainingMediaList.groupList.push(record, group(5, 'b'));
      const copy = record.copy();
      // Moving the record from 9 June to 1 June puts it behind the one of 5 June, which it
      // preceded before.
      copy.date = at(1, 0);
      bloc.confirmChangeTrainingMedia(record, copy);
      expect(bloc.trainingMediaList.groupList.map((g) => g.trainingDescription)).toEqual(['b', 'moved']);
      // The list now holds the copy itself, not the old record with new values, so a reference
      // kept to the old record no longer points into the list.
      expect(bloc.trainingMediaList.groupList[1]).toBe(copy);
    });
  });
});

describe('the issue picker', () => {
  const issue = (id: number, label: string) => Object.assign(new RehabCategoryItemTreeDataChildren(), { id, label });
  const category = (id: number, label: string, children: RehabCategoryItemTreeDataChildren[]) =>
    Object.assign(new RehabCategoryItemTreeData(), { id, label, children });

  function pickerBloc(): AddMemberCaseBloc {
    const bloc = new AddMemberCaseBloc(fakeServices(), listWith({}));
    // The free-text category is modelled with one child of id 0 and a blank label, so its text has
    // to come from what the user types.
    const other = category(0, OTHER_CATEGORY, [issue(0, '')]);
    bloc.rehabTree = [
      category(1, '体态问题', [issue(101, '圆肩驼背'), issue(102, '骨盆前倾')]),
      category(2, '运动损伤', [issue(201, '膝关节疼痛')]),
      other,
    ];
    return bloc;
  }

  // Two orders are kept at once. The taps are 201, 102, 101, and the id set keeps that insertion
  // order, while the label text follows the tree: 101, 102, 201. The free text and its id 0 come
  // last in both.
  it('joins the labels in category then issue order, keeps the ids in tap order, and adds the other text last', () => {
    const bloc = pickerBloc();
    const [posture, injury, other] = bloc.rehabTree;
    bloc.selectRightItem(injury.children![0]);
    bloc.selectRightItem(posture.children![1]);
    bloc.selectRightItem(posture.children![0]);
    bloc.selectLeftItem(other);
    bloc.updateOtherQuestionTag('久坐');
    expect(bloc.mainIssues).toBe('圆肩驼背,骨盆前倾,膝关节疼痛,久坐');
    expect([...bloc.itemIdList]).toEqual([201, 102, 101, 0]);
    // Blank text withdraws id 0, and a second tap on each issue takes its id out again. Text and
    // ids have to end up empty together, or a case could be saved with labels that match no id.
    bloc.updateOtherQuestionTag('');
    bloc.selectRightItem(injury.children![0]);
    bloc.selectRightItem(posture.children![1]);
    bloc.selectRightItem(posture.children![0]);
    expect([bloc.mainIssues, [...bloc.itemIdList]]).toEqual(['', []]);
  });

  it.each([
    [0, null],
    [3, '3'],
    [99, '99'],
    [100, '99+'],
  ])('shows a badge for %i ticked issues: %s', (count, text) => {
    const c = category(
      1,
      'x',
      Array.from({ length: 120 }, (_, i) => issue(i + 1, `i${i}`)),
    );
    // `slice` copies the array but not the issues in it, so setting the flag on them marks the
    // category's own children.
    c.children!.slice(0, count).forEach((i) => (i.isSelected = true));
    expect(badgeText(c)).toBe(text);
  });

  it('refuses a 21st character of the other text', () => {
    const limit = new CustomizedLengthTextInputFormatter(20);
    const twenty = '一'.repeat(20);
    // The old value already holds the full 20 characters, so the edit that appends one more must
    // give back the old text.
    expect(limit.formatEditUpdate(collapsedValue(twenty), collapsedValue(`${twenty}二`)).text).toBe(twenty);
  });
});

describe('the case list request', () => {
  afterEach(() => {
    // The spy sits on a prototype shared by the other tests, and the management level is static,
    // so both have to be put back.
    vi.restoreAllMocks();
    CoachStaticData.manageLevel = 0;
  });

  /** A list bloc whose requests answer `rows` cases; the bodies sent are kept. */
  async function listBloc(rows: number) {
    const { MemberCaseBloc } = await import('./bloc/member_case_bloc');
    const { BaseModel } = await import('../../common/net/base_model');
    const { MemberCaseInfoListEntity, MemberCaseInfoEntity, MemberCaseInfoListRecord } =
      await import('./data/member_case_entity');
    const bodies: Record<string, unknown>[] = [];
    // Replacing the method on the prototype catches the request whichever model instance the bloc
    // uses. The reply reports one page whatever the row count, so page 1 is also the last page.
    vi.spyOn(BaseModel.prototype, 'requestDataByT').mockImplementation(async (_token, _path, args = {}) => {
      bodies.push(args.params as Record<string, unknown>);
      const record = Array.from({ length: rows }, () => new MemberCaseInfoListRecord());
      return Object.assign(new MemberCaseInfoListEntity(), {
        code: 200,
        data: Object.assign(new MemberCaseInfoEntity(), { pages: 1, record }),
      });
    });
    return { bloc: new MemberCaseBloc(), bodies };
  }

  it.each([
    ['no coach', null, false],
    ['a coach of id 0', 0, false],
    ['a coach of id 7', 7, true],
  ])('sends coachId only for a chosen coach with an id: %s', async (_label, id, sent) => {
    const { bloc, bodies } = await listBloc(1);
    // Setting the field directly avoids the refresh that `selectCoach` starts, so `bodies[0]`
    // belongs to the refresh awaited below.
    if (id !== null) bloc.selectedCoach = Object.assign(new MemberCaseCoachEntity(), { id });
    await bloc.list.refresh();
    // `in` tests for the key itself, so a `coachId` sent with the value undefined would count as
    // sent. The id 0 is treated as no id.
    expect('coachId' in bodies[0]).toBe(sent);
    expect(bodies[0]).toMatchObject({ current: 1, size: 10 });
  });

  // An empty result under a chosen coach says nothing about the shop, so the first refresh leaves
  // the filter visible; hiding it there would take away the way to reset the choice. The second,
  // without a coach, does find the shop empty.
  it('hides the coach filter for good once a load without a coach finds no case', async () => {
    CoachStaticData.manageLevel = 1;
    const { bloc } = await listBloc(0);
    expect(bloc.showsCoachFilter).toBe(true);
    bloc.selectedCoach = Object.assign(new MemberCaseCoachEntity(), { id: 7 });
    await bloc.list.refresh();
    expect(bloc.showsCoachFilter).toBe(true);
    bloc.selectedCoach = null;
    await bloc.list.refresh();
    expect([bloc.hasCases, bloc.showsCoachFilter]).toEqual([false, false]);
  });

  it('empties a refused list and keeps its reason, and a refusal is no shop without cases', async () => {
    CoachStaticData.manageLevel = 1;
    const { MemberCaseBloc } = await import('./bloc/member_case_bloc');
    const { BaseModel } = await import('../../common/net/base_model');
    // The refusal carries no data. Were it read as a page, it would look like an empty first page
    // without a coach and hide the filter, so the refusal has to be raised before the rows are
    // counted.
    vi.spyOn(BaseModel.prototype, 'requestDataByT').mockResolvedValue({ code: 403, msg: '没有该功能的权限' });
    const bloc = new MemberCaseBloc();
    await bloc.list.refresh();
    expect([bloc.list.items.length, bloc.list.refusal, bloc.showsCoachFilter]).toEqual([0, '没有该功能的权限', true]);
  });

  it('shows no coach filter at management level 0', async () => {
    CoachStaticData.manageLevel = 0;
    // Three rows keep `hasCases` true, which leaves the management level as the only reason for
    // the hidden filter.
    const { bloc } = await listBloc(3);
    await bloc.list.refresh();
    expect([bloc.hasCases, bloc.showsCoachFilter]).toEqual([true, false]);
  });
});

describe('the case list bloc', () => {
  it('marks exactly the chosen coach, and none after a reset', async () => {
    const { MemberCaseBloc } = await import('./bloc/member_case_bloc');
    const bloc = new MemberCaseBloc();
    // The stub keeps both actions from sending a request and counts the reloads they start.
    vi.spyOn(bloc.list, 'refresh').mockResolvedValue();
    const coach = (id: number) => Object.assign(new MemberCaseCoachEntity(), { id, name: `c${id}`, isSelected: false });
    bloc.coachList.push(coach(1), coach(2));
    bloc.selectCoach(bloc.coachList[1]);
    // Choosing the same coach again keeps the mark, since the choice is set and not toggled.
    bloc.selectCoach(bloc.coachList[1]);
    expect(bloc.coachList.map((c) => c.isSelected)).toEqual([false, true]);
    bloc.resetSelectCoach();
    expect([bloc.selectedCoach, bloc.coachList.some((c) => c.isSelected)]).toEqual([null, false]);
    // Two choices and one reset make three reloads; the repeated choice reloads as well.
    expect(bloc.list.refresh).toHaveBeenCalledTimes(3);
  });
});

describe('the media preview of a record', () => {
  afterEach(() => vi.restoreAllMocks());

  const items = (...states: ('stored' | 'uploading' | 'failed')[]) =>
    states.map((state, i) => {
      // A plain item has neither a path nor the failure flag, which is exactly the uploading
      // state.
      const media = state === 'stored' ? storedMedia(`dev/image/${i}`) : new TrainingMediaEntity();
      media.uploadFailed = state === 'failed';
      return media;
    });

  it('refuses while a file uploads, and leaves a failed one out of the gallery', async () => {
    const { NavigatorUtils } = await import('../../common/router');
    const { ToastUtil } = await import('../../common/util/toast_util');
    const { previewMedia } = await import('./view/add_member_case_info_view');
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue(undefined);
    const toastShown = vi.spyOn(ToastUtil, 'showToast').mockResolvedValue();
    // The tapped item, index 0, is itself ready; the upload of its neighbour is enough to refuse
    // the preview.
    previewMedia(null, items('stored', 'uploading'), 0);
    expect(toastShown).toHaveBeenCalledWith('文件正在上传，请稍后预览...');
    expect(push).not.toHaveBeenCalled();
    previewMedia(null, items('stored', 'failed', 'stored'), 2);
    const args = push.mock.calls[0][2]?.arguments as { index: number; mediaList: { mediaUrl: string }[] };
    // Leaving out the failed item at index 1 shifts the tapped one from 2 to 1. Passing the old
    // index on would point beyond the two remaining entries.
    expect([args.index, args.mediaList.map((m) => m.mediaUrl)]).toEqual([1, ['dev/image/0', 'dev/image/2']]);
  });
});

describe('the record views and cards', () => {
  // The size does not simply shrink as the count grows: four tiles share the size of two, while
  // three already take the small one.
  it.each([
    [1, 688],
    [2, 330],
    [4, 330],
    [3, 215],
    [5, 215],
    [9, 215],
  ])('gives %i media tiles of %i', (count, size) => {
    expect(recordTileSize(count)).toBe(size);
  });

  it('bounds the date wheel to 1 January 2000 and three years from now', () => {
    // 1095 days after 1 January 2026 is 31 December 2028, because 2028 has 366 days. The upper
    // bound therefore lies one day before the calendar anniversary.
    const { lower, upper } = trainingDateBounds(new Date(2026, 0, 1, 8));
    expect([lower, upper].map((d) => new PDuration(d).formatString('yyyy-MM-dd'))).toEqual([
      '2000-01-01',
      '2028-12-31',
    ]);
  });

  // Only 2 and 3 have a bubble, and they differ in what they ask: 2 tells the coach to change the
  // content and submit it again, 3 does not.
  it.each([
    [0, null],
    [1, null],
    [2, '系统检测出您发布的内容包含敏感信息，请修改后重新提交，如有疑问请联系青杉鹿客服'],
    [3, '您发布的内容包含敏感信息，如有疑问请联系青杉鹿客服'],
  ])('gives the status %i the bubble %s', (status, text) => {
    expect(statusBubbleText(status)).toBe(text);
  });

  // The two missing values are handled differently: a period without a value reads as 0 days, a
  // frequency without one leaves the part after the bar blank.
  it.each([
    ['30', '3', '30天 | 3'],
    ['30', null, '30天 | '],
    [null, '3', '0天 | 3'],
  ])('writes the period %s and frequency %s as %s', (period, frequency, text) => {
    expect(periodText(period, frequency)).toBe(text);
  });

  // Score and rate appear together or not at all, and a rate of 0 counts as missing. Whole numbers
  // still get one decimal, so 5 becomes "5.0".
  it.each([
    [4.8, 98, { score: '4.8', rate: '好评率98.0%' }],
    [5, 100, { score: '5.0', rate: '好评率100.0%' }],
    [4.8, null, null],
    [4.8, 0, null],
    [null, 98, null],
  ])('shows the score %s with the rate %s as %o', (score, rate, texts) => {
    expect(scoreTexts(score, rate)).toEqual(texts);
  });

  it.each([
    [null, null],
    [0, null],
    [1, StaticColor.platformBadgeGradient],
    [2, StaticColor.organisationBadgeGradient],
    [7, StaticColor.organisationBadgeGradient],
  ])('gives the credential scope %s the badge colours %o', (scope, colours) => {
    // A scope without a badge gives undefined, which becomes null so that one `toBe` serves each
    // row. For the gradients it compares identity, so the badge has to use the shared constant.
    // The row with 7 shows that scopes beyond 2 fall back to the organisation colours.
    expect(credentialBadge(scope)?.colours ?? null).toBe(colours);
  });
});
