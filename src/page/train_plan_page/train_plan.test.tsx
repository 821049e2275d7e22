/*
 * Feeds fixed records and form values to the training plans' helpers and blocs and compares the
 * exact results; no page is rendered. Most cases are tables whose rows sit on either side of a
 * rule's boundary. Records are made through fromJson, so the models' own conversions and getters
 * take part. The signed-in user is shared state behind UserBloc: it is set before each test and
 * cleared after it, and the request bodies read their coach id from there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserData } from '../../common/entity/user_entity';
import { StaticUrlData } from '../../common/net/static_url_data';
import { UserBloc } from '../../common/user/user_bloc';
import {
  CreatePlanBloc,
  firstFailedCheck,
  saveAsTemplateEndpoint,
  weeksOf,
  type CreateFormValues,
} from './bloc/create_plan_bloc';
import { actionFormRefusal, buildSets, wholeOrZero, type ActionFormValues } from './bloc/edit_action_bloc';
import { buildDayGroups, buildWeekTabs, feedbackRefusal, realMedia } from './bloc/plan_detail_bloc';
import { actionSummary, groupActions, TrainActionBloc } from './bloc/train_action_bloc';
import { planListBody } from './bloc/train_plan_bloc';
import { PlanDayListModel, PlanDetailFileUrl, PlanWeekListModel } from './data/plan_detail_model_entity';
import { TrainPlanListModelInfoRecord } from './data/train_plain_list_model_entity';
import { changeString, getCircleNumber, weekTabTitle } from './data/train_plan_events';
import { listMode } from './plan_list_page';
import { shortName } from './student_list_page';
import { planBottomButtons } from './plan_detail_page';
import { amountStart } from './view/action_dialogs';
import { addUploadedPhotos, initialMedia } from './view/feedback_media';
import { setTableRows } from './view/day_action_row';
import { toggleAim } from './view/trainee_dialogs';
import { longPressEntries, progressWidth } from './view/train_plan_item';

// The training plans' records, list modes, form checks and bodies, week and day building, feedback
// rules, set tables, the action library's ticks and the action editor's checks.

const record = (json: Record<string, unknown>) => TrainPlanListModelInfoRecord.fromJson(json);
/**
 * Keys left out of the JSON matter in these cases: they test what the model does with absent
 * fields.
 */
const action = (json: Record<string, unknown>) => PlanDayListModel.fromJson(json);
const day = (id: string, weekNumber: number | null) => PlanWeekListModel.fromJson({ id, weekNumber });

// A fresh UserBloc reaches the same user data as the code under test, so setting it here is
// enough. The member id 30001 and the coach id 2001 differ on purpose of the checks: a body shows
// which of the two it took.
beforeEach(() => {
  new UserBloc().userData = UserData.fromJson({ memberId: 30001, coachId: 2001, name: '林教练', headImage: 'h' });
});
afterEach(() => {
  new UserBloc().userData = null;
});

describe('the records', () => {
  // Without a status both counts must be present and 0 to give "待完善"; sumTotal alone gives an
  // empty text. A status of "0" takes precedence over the same counts, and the unlisted "3" falls
  // through to an empty text.
  it.each([
    [{ sumTotal: 0, finishSizi: 0 }, '待完善'],
    [{ sumTotal: 0 }, ''],
    [{}, ''],
    [{ trainingStatus: '0', sumTotal: 0, finishSizi: 0 }, '进行中'],
    [{ trainingStatus: '1' }, '待评价'],
    [{ trainingStatus: '2' }, '已结束'],
    [{ trainingStatus: '3' }, ''],
  ])('%j reads as "%s"', (json, text) => {
    expect(record(json).displayTrainStatus).toBe(text);
  });

  it('reads a numeric id as its text and keeps expand false when it is missing or null', () => {
    const a = action({ id: 12, expand: null });
    expect([a.id, a.expand]).toEqual(['12', false]);
    expect(action({}).expand).toBe(false);
  });

  it('tells actions apart by type, name, id and owner only', () => {
    const a = action({ id: '1', masterId: 'm', actionsType: '热身', actionsName: '深蹲', tprogramTrainingActions: [] });
    // Differs from the first action only in its sets, which equality must ignore.
    const b = action({
      id: '1',
      masterId: 'm',
      actionsType: '热身',
      actionsName: '深蹲',
      tprogramTrainingActions: [{ unitNum: 3 }],
    });
    expect(a.equals(b)).toBe(true);
    // The spread copies the fields of b but not its class, so matching values alone are not enough
    // for equals.
    expect(a.equals({ ...b })).toBe(false);
    expect(a.equals(action({ id: '1', masterId: 'm', actionsType: '核心', actionsName: '深蹲' }))).toBe(false);
  });

  // The first set speaks for all: 12 and "5" are taken although the second set has 3. With no sets
  // the amount is "0" but the weight is empty.
  it.each([
    [[], '0', ''],
    [[{ unitNum: 12, instrumentSpecification: '5' }, { unitNum: 3 }], '12', '5'],
  ])('gives the per-set amount and weight of %j', (sets, amount, weight) => {
    const a = action({ tprogramTrainingActions: sets });
    expect([a.getNumPerGroup, a.getInstrumentSpecPerGroup]).toEqual([amount, weight]);
  });

  it('writes every key in order, absent ones as null', () => {
    const json = PlanDetailFileUrl.fromJson({ fileUrl: 'a' }).toJson();
    // Entries are compared instead of the object because toEqual ignores the order of an object's
    // keys but not that of an array.
    expect(Object.entries(json)).toEqual([
      ['id', null],
      ['masterId', null],
      ['fileType', null],
      ['fileUrl', 'a'],
      ['coverUrl', null],
    ]);
  });

  it('makes a video with the object store snapshot as its cover, and shows a photo through the image service', () => {
    // The domains are static, so they must be in place before a URL getter below is read.
    StaticUrlData.videoDomain = 'http://video/';
    StaticUrlData.ossImgDomain = 'http://img/';
    const video = new PlanDetailFileUrl();
    // This one assignment fills the file type and the cover as well as the video path.
    video.video = 'video/1-2';
    expect([video.fileType, video.coverUrl]).toEqual([
      'mp4',
      'video/1-2?x-oss-process=video/snapshot,t_1000,f_jpg,w_500,h_900,m_fast',
    ]);
    // A video's cover is a snapshot of the video file, so it is served from the video domain and
    // not from the image domain.
    expect(video.fullImageUrl).toBe(`http://video/${video.coverUrl}`);
    expect(video.videoUrl).toBe('http://video/video/1-2');
    // A video without a cover gives an empty text, not the bare domain.
    expect(PlanDetailFileUrl.fromJson({ fileType: 'mp4' }).fullImageUrl).toBe('');
    // The two number segments are matched only as digits, while the slash of the path must arrive
    // encoded as %2F. A full address, as in the next check, passes through unchanged.
    expect(PlanDetailFileUrl.fromJson({ fileUrl: 'image/a' }).fullImageUrl).toMatch(
      /^http:\/\/img\/infra-service\/oss\/get-image\/\d+\/\d+\/0\?file=image%2Fa$/,
    );
    expect(PlanDetailFileUrl.fromJson({ fileUrl: 'https://x/a.jpg' }).fullImageUrl).toBe('https://x/a.jpg');
  });
});

describe('the lists', () => {
  // Both template modes share str and type "0"; the title decides between them. "选择模板" drops the
  // floating button and the tip and gets the bottom bar instead, while the other title is shown as
  // "模版库".
  it.each([
    [{ str: '', title: '' }, '训练计划', '1', '＋ 定制计划', '长按可删除/置顶计划', false, '暂无私教计划'],
    [
      { str: 'template', title: '模板列表' },
      '模版库',
      '0',
      '＋ 创建模板',
      '长按可删除/置顶/另存模板',
      false,
      '暂无模板',
    ],
    [{ str: 'template', title: '选择模板' }, '选择模板', '0', null, null, true, '暂无模板'],
  ])('mode %j', (args, title, type, floating, tip, bottomBar, empty) => {
    const mode = listMode(args);
    expect([mode.title, mode.type, mode.floating, mode.tip, mode.bottomBar, mode.emptyText]).toEqual([
      title,
      type,
      floating,
      tip,
      bottomBar,
      empty,
    ]);
  });

  // Plans, type "1", are listed by coach id; templates, type "0", by member id.
  it.each([
    ['1', 2001],
    ['0', 30001],
  ])('sends type %s with the coach id %s, and null without a user', (type, coachId) => {
    expect(planListBody(2, '王', type)).toEqual({ current: 2, size: 10, keyWord: '王', coachId, type });
    // Signing out in the middle of a test is harmless to the next one, as beforeEach sets the user
    // again. The id must then be null and not undefined, which toBeNull would reject.
    new UserBloc().userData = null;
    expect(planListBody(1, null, type).coachId).toBeNull();
  });

  // A plan needs a status to have a menu: an empty one is enough, a missing one gives no entries.
  // A template has its menu without a status. A coachSeq of 0 or null offers pinning, while 1 and
  // 3 offer to undo it.
  it.each([
    [{ trainingStatus: '0', coachSeq: 0 }, false, ['删除计划', '置顶计划']],
    [{ trainingStatus: '', coachSeq: 3 }, false, ['删除计划', '取消置顶']],
    [{}, false, []],
    [{ coachSeq: null }, true, ['删除模板', '另存模板', '置顶模板']],
    [{ coachSeq: 1 }, true, ['删除模板', '另存模板', '取消置顶']],
  ])('long press on %j (template %s)', (json, isTemplate, entries) => {
    expect(longPressEntries(record(json), isTemplate)).toEqual(entries);
  });

  // Eight characters fit; the ninth and later ones are replaced by three dots.
  it.each([
    ['一二三四五六七八', '一二三四五六七八'],
    ['一二三四五六七八九', '一二三四五六七八...'],
  ])('shows the student %s as %s', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });

  // The width is the finished share of 200 units: 3 of 10 gives 60. A total of 0 must give 0 and
  // not NaN from 0 / 0, and a missing finished count also draws nothing.
  it.each([
    [{ sumTotal: 0, finishSizi: 0 }, 0],
    [{ sumTotal: 10, finishSizi: 3 }, 60],
    [{ sumTotal: 4 }, 0],
  ])('draws the progress of %j %s units long', (json, width) => {
    expect(progressWidth(record(json))).toBe(width);
  });
});

describe('the plan and template forms', () => {
  // Passes each check of a plan, so a row of the table fails only through the fields it overrides.
  const full: CreateFormValues = {
    name: '小王',
    gender: '男',
    age: '18',
    weight: '70',
    height: '170',
    appeals: ['减脂'],
    classHour: '10',
    trainingCycle: '2',
    trainingDays: ['周一'],
    title: '计划',
    intro: '简介',
  };
  // Rows with two bad fields pin the order of the checks: name before gender and title before
  // intro, while a template asks for its intro before its aims. A class count of "0" is refused,
  // and so is a cycle of "3.0", since the text must be a plain whole number.
  it.each([
    ['createPlan', {}, null],
    ['createPlan', { name: '', gender: '' }, '请输入姓名'],
    ['createPlan', { gender: '' }, '请选择性别'],
    ['createPlan', { height: '' }, '请选择身高体重'],
    ['createPlan', { appeals: [] }, '请选择训练诉求'],
    ['createPlan', { classHour: '0' }, '请选择课时'],
    ['createPlan', { trainingCycle: '' }, '周期数至少为1'],
    ['createPlan', { trainingDays: [] }, '请选择训练日'],
    ['createPlan', { title: '', intro: '' }, '请输入计划名称'],
    ['createPlan', { intro: '' }, '请输入计划简介'],
    ['createTemplate', { name: '', title: '' }, '请输入模板名称'],
    ['createTemplate', { intro: '', appeals: [] }, '请输入模板简介'],
    ['createTemplate', { appeals: [] }, '请选择模板诉求'],
    ['saveAsTemplate', { trainingCycle: '3.0' }, '周期数至少为1'],
  ] as const)('%s with %j fails first on %s', (op, change, text) => {
    // No failed check comes back without a text, which is turned into null for the first row.
    expect(firstFailedCheck(op, { ...full, ...change })?.text ?? null).toBe(text);
  });

  it('repeats "请选择课时" of a new template after 2500 ms, other checks after 1000 ms', () => {
    expect(firstFailedCheck('createTemplate', { ...full, classHour: '' })?.interval).toBe(2500);
    expect(firstFailedCheck('createPlan', { ...full, classHour: '' })?.interval).toBe(1000);
  });

  it('sends the weekdays in the order chosen and codes the gender', () => {
    const bloc = new CreatePlanBloc();
    bloc.planMode = true;
    bloc.onInit();
    bloc.toggleDay('周三');
    bloc.toggleDay('周一');
    // The second tap on "周五" takes back the first, so only "周三" and "周一" remain, in the order
    // tapped and not in calendar order.
    bloc.toggleDay('周五');
    bloc.toggleDay('周五');
    bloc.gender.next('男');
    const body = bloc.createPlanBody();
    expect([body.trainingDay, body.studentGender, body.coachId, body.type]).toEqual(['周三,周一', '1', 2001, '1']);
    // The key order is checked through Object.keys, as comparing whole objects would not notice a
    // change.
    expect(Object.keys(body).slice(0, 3)).toEqual(['coachId', 'type', 'status']);
    // The same bloc gives a template the member id where the plan body carries the coach id.
    expect(bloc.createTemplateBody().coachId).toBe(30001);
  });

  // The ids come as text, so "null" here is a four-letter string and not the value. Updating has
  // its own path; for "另存模板" the plan id decides, with "7" going to trainSaveTemplate and "null"
  // to the plain training path.
  it.each([
    ['更新模板', '1', '1', 'javaapi/fitness-service/training/updateTrainInformation'],
    ['另存模板', 'null', 'null', 'javaapi/fitness-service/training'],
    ['另存模板', 'null', '7', 'javaapi/fitness-service/training/trainSaveTemplate'],
  ])('saves %s (template %s, plan %s) to %s', (mode, templateId, planId, path) => {
    expect(saveAsTemplateEndpoint(mode, templateId, planId).path).toBe(path);
  });

  it.each([
    ['12周', '12'],
    ['12', '12'],
    [null, ''],
  ])('reads the weeks %s as %s', (stored, weeks) => {
    expect(weeksOf(stored)).toBe(weeks);
  });

  it('is the same until a value changes, reading the stored values as the form shows them', () => {
    const bloc = new CreatePlanBloc();
    bloc.fillFromTemplate(
      record({
        templateName: '模板',
        templateDescribe: '简介',
        appeal: '减脂,增肌',
        classHour: '10',
        trainingCycle: '12',
        trainingDay: '周一,周三',
      }),
    );
    // The stored values are filled in before onInit, and the comparison below starts from that
    // state.
    bloc.onInit();
    expect(bloc.isSame()).toBe(true);
    // Off and on again moves the day to the end: "周一,周三" becomes "周三" and then "周三,周一". The order
    // counts as a change, although the same days are chosen.
    bloc.toggleDay('周一');
    bloc.toggleDay('周一');
    expect(bloc.isSame()).toBe(false);
    const empty = new CreatePlanBloc();
    empty.fillFromTemplate(record({ templateName: 'x', appeal: '' }));
    // Splitting an empty text at commas gives one empty string, not an empty list.
    expect(empty.appeals.value).toEqual(['']);
    expect(new CreatePlanBloc().isSame()).toBe(false);
  });

  it('takes at most two aims and gives taps back only on confirmation', () => {
    // The third aim is ignored, not swapped for an older one; tapping a chosen aim, as below,
    // removes it and makes room.
    const chosen = toggleAim(toggleAim(toggleAim([], '减脂'), '增肌'), '瘦腿');
    expect(chosen).toEqual(['减脂', '增肌']);
    expect(toggleAim(chosen, '减脂')).toEqual(['增肌']);
    expect(toggleAim(['其他', '减脂'], '瘦腿')).toEqual(['其他', '减脂']);
  });
});

describe('weeks, days and feedback', () => {
  it('sorts the weeks, keeps the days in server order, and adds the ratings tab only to an ended plan', () => {
    const days = [day('a', 2), day('b', 1), day('c', 2), day('d', null)];
    const tabs = buildWeekTabs(days, '2');
    // Days without a week number form a tab of their own, sorted before week 1. The ratings tab
    // also has a null week number, so only isComment tells the two apart.
    expect(tabs.map((t) => [t.weekNumber, t.days.map((d) => d.id), t.isComment])).toEqual([
      [null, ['d'], false],
      [1, ['b'], false],
      [2, ['a', 'c'], false],
      [null, [], true],
    ]);
    expect(buildWeekTabs(days, '0').some((t) => t.isComment)).toBe(false);
    // Without days there are no tabs at all, not even the ratings tab of an ended plan.
    expect(buildWeekTabs([], '2')).toEqual([]);
  });

  // Titles exist up to week eight; week 9 gives an empty text instead of an error.
  it.each([
    [1, '第一周'],
    [8, '第八周'],
    [9, ''],
  ])('titles week %s "%s"', (weekNumber, text) => {
    expect(weekTabTitle({ weekNumber, days: [], isComment: false })).toBe(text);
  });

  it('groups a day into the five fixed groups and further types, only "反馈" open', () => {
    const groups = buildDayGroups([
      action({ actionsType: '核心', actionsName: 'a' }),
      action({ actionsType: '自定义', actionsName: 'b' }),
      action({ actionsType: '拉伸', actionsName: 'c' }),
      action({ actionsType: '核心', actionsName: 'd' }),
    ]);
    // The five fixed groups appear even when empty, and an unknown type is appended after them
    // instead of being dropped. Within a group the input order stays: "a" before "d".
    expect(groups.map((g) => [g.name, g.actions.map((a) => a.actionsName), g.expanded])).toEqual([
      ['热身', [], false],
      ['核心', ['a', 'd'], false],
      ['拉伸', ['c'], false],
      ['课后', [], false],
      ['反馈', [], true],
      ['自定义', ['b'], false],
    ]);
  });

  const photo = PlanDetailFileUrl.fromJson({ fileUrl: 'image/a' });
  // Without an earlier feedback the media are just the two add cells, "camera" and "video".
  const cells = initialMedia(null);
  // The first text row has no real media, since add cells do not count. A photo makes an empty
  // text acceptable but does not excuse a short one: 19 characters with a photo are refused, 20
  // without one pass.
  it.each([
    ['', [...cells], '请添加反馈信息'],
    ['一二三四五六七八九十一二三四五六七八九', [photo, ...cells], '请输入不小于20个文字'],
    ['一二三四五六七八九十一二三四五六七八九十', [...cells], null],
    ['', [photo, ...cells], null],
  ])('a feedback "%s" with %# media gives %s', (text, media, refusal) => {
    expect(feedbackRefusal(text, media)).toBe(refusal);
  });

  it('never sends the add cells, and lists an edited feedback reversed before them', () => {
    expect(realMedia([photo, ...cells])).toEqual([photo]);
    const files = ['A', 'B', 'C'].map((fileUrl) => PlanDetailFileUrl.fromJson({ fileUrl }));
    const media = initialMedia({ tprogramTrainFileUrlList: files } as never);
    // Files A, B, C come out as C, B, A, and the add cells stay last.
    expect(media.map((m) => m.fileUrl)).toEqual(['C', 'B', 'A', 'camera', 'video']);
  });

  it('puts uploaded photos in front and names the failed ones', () => {
    // Each upload is put in front of the earlier ones, so image/3 ends before image/1. The
    // undefined result at index 1 is reported as 2, because positions are counted from 1.
    const { media, failed } = addUploadedPhotos(cells, ['image/1', undefined, 'image/3']);
    expect(media.map((m) => m.fileUrl)).toEqual(['image/3', 'image/1', 'camera', 'video']);
    expect(failed).toEqual([2]);
  });

  // Unicode keeps the circled numbers in three separate runs, 1 to 20, 21 to 35 and 36 to 50, so
  // both ends of each join are tested. From 51 there is no circled character and brackets take
  // over, with angle brackets shown at 301; 0 has no label.
  it.each([
    [1, '①'],
    [20, '⑳'],
    [21, '㉑'],
    [35, '㉟'],
    [36, '㊱'],
    [50, '㊿'],
    [51, '(51)'],
    [301, '<301>'],
    [0, 'Invalid Number'],
  ])('labels set %s "%s"', (n, label) => {
    expect(getCircleNumber(n)).toBe(label);
  });

  it('sums and lists the sets, with "次" for an empty unit on the plan page only', () => {
    const weighted = action({
      instrument: 0,
      amountType: '',
      tprogramTrainingActions: [
        { unitNum: 12, instrumentSpecification: '10', consumption: 20, restTime: 60 },
        { unitNum: 10, instrumentSpecification: '12', consumption: 25, restTime: 90 },
      ],
    });
    // The first row holds the totals: 12 + 10 = 22, 20 + 25 = 45 and 60 + 90 = 150. One row for
    // each set follows.
    expect(setTableRows(weighted, true)).toEqual([
      ['共2组', '共22次', '45cal', '休息150s'],
      ['①10kg', '12次', '20cal', '60s'],
      ['②12kg', '10次', '25cal', '90s'],
    ]);
    expect(setTableRows(weighted, false)[0][1]).toBe('共22');
    // Here the unit is the text "null", which changeString treats like an empty one. With no
    // weight, the set's label stands alone without a "kg".
    const bare = action({ instrument: 1, amountType: 'null', tprogramTrainingActions: [{ unitNum: 5 }] });
    expect(setTableRows(bare, true)[1][0]).toBe('①');
    expect(changeString('null')).toBe('次');
  });

  // Only state 1 offers "已上课", and in creation its single button is "完成". State 2 has no buttons
  // in either case, and null behaves like 0 and 3.
  it.each([
    [1, false, ['已上课', '反馈给学员']],
    [0, false, ['反馈给学员']],
    [3, false, ['反馈给学员']],
    [null, false, ['反馈给学员']],
    [2, false, []],
    [1, true, ['完成']],
    [2, true, []],
  ])('a day in state %s (creation %s) has the buttons %j', (status, creation, buttons) => {
    expect(planBottomButtons(status, creation)).toEqual(buttons);
  });
});

describe('the action library and editors', () => {
  it('groups the actions by type in the order of first appearance and sums a row', () => {
    const groups = groupActions([
      action({ actionsType: 'B', actionsName: '1' }),
      action({ actionsType: 'A', actionsName: '2' }),
      action({ actionsType: 'B', actionsName: '3' }),
    ]);
    expect(groups.map((g) => [g.name, g.actions.map((a) => a.actionsName)])).toEqual([
      ['B', ['1', '3']],
      ['A', ['2']],
    ]);
    const three = action({
      amountType: '次',
      tprogramTrainingActions: [{ unitNum: 12 }, { unitNum: 12 }, { unitNum: 12 }],
    });
    expect(actionSummary(three)).toBe('共3组36次');
    // An action without sets still gives a full summary with zeros.
    expect(actionSummary(action({ amountType: '秒' }))).toBe('共0组0秒');
  });

  it('keeps ticks across types by equality and counts them per type', () => {
    const bloc = new TrainActionBloc();
    const a1 = action({ id: '1', actionsType: 'A' });
    const a2 = action({ id: '2', actionsType: 'A' });
    const b1 = action({ id: '3', actionsType: 'B' });
    [a1, a2, b1].forEach((a) => bloc.toggle(a));
    expect([bloc.countOfType('A'), bloc.countOfType('B')]).toEqual([2, 1]);
    // A new object with the same identifying fields counts as ticked, so ticks survive a reload
    // that builds new instances.
    expect(bloc.isSelected(action({ id: '1', actionsType: 'A', tprogramTrainingActions: [] }))).toBe(true);
    // Unticking also works through equality: this object was never added, yet it removes a2.
    bloc.toggle(action({ id: '2', actionsType: 'A' }));
    expect(bloc.selectedActions.value.map((a) => a.id)).toEqual(['1', '3']);
  });

  const form: ActionFormValues = {
    name: '深蹲',
    useInstrument: true,
    chosenInstrument: '杠铃',
    weight: '20',
    groupAmount: '12',
    groupCount: '3',
  };
  // Weight and set count must be whole numbers in plain digits, so "2.5" and "3.0" are refused.
  // Without an instrument, its name and weight may both be empty.
  it.each([
    [{}, null],
    [{ name: '' }, '请输入动作名称'],
    [{ chosenInstrument: '' }, '请选择器械'],
    [{ weight: '2.5' }, '请输入器械重量'],
    [{ useInstrument: false, chosenInstrument: '', weight: '' }, null],
    [{ groupAmount: '' }, '请选择单组数量'],
    [{ groupCount: '0' }, '组数至少为1'],
    [{ groupCount: '3.0' }, '组数至少为1'],
    [{ groupCount: '' }, '组数至少为1'],
  ])('the action form with %j gives %s', (change, refusal) => {
    expect(actionFormRefusal({ ...form, ...change })).toBe(refusal);
  });

  it('builds uniform sets numbered from 1, "0" for an empty weight', () => {
    // Only the named keys are compared. The amount "12" becomes the number 12, while the weight
    // stays text.
    expect(buildSets(3, '12', '').map((s) => s.toJson())).toEqual(
      [1, 2, 3].map((num) =>
        expect.objectContaining({ num, unitNum: 12, instrumentSpecification: '0', consumption: 0, restTime: 0 }),
      ),
    );
    // A fraction is not cut down to its whole part: "1.5" gives 0, not 1.
    expect([wholeOrZero(''), wholeOrZero('7'), wholeOrZero('1.5')]).toEqual([0, 7, 0]);
  });

  it('starts the amount picker on "1" and "秒" for empty values, and keeps values outside its lists', () => {
    expect(amountStart('', '')).toEqual({ amount: '1', unit: '秒' });
    // Neither "0" nor "组" is on the wheels, yet both are kept; only empty values are replaced.
    expect(amountStart('0', '组')).toEqual({ amount: '0', unit: '组' });
  });
});
