/*
 * Drives the training-plan routes over HTTP as the app would and judges the answers, with a
 * platform built anew for each test. The helpers put the service prefix before the path and send
 * as the signed-in coach unless a test names another member; the video tests call the app
 * directly, since those paths carry no prefix. Most tests find a plan by name or create one, take
 * its id, list its days and then act on one of them. Refusals by the plan rules are read from
 * `code` and `msg` in the body, not from the HTTP status.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setStaffFunctionsEverywhere } from '../../testing/coach_fixtures';
import { libActionIdNamed, planIdNamed } from '../../testing/training_plans_fixtures';
import { trainingPlanMessages } from './training_plans';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';

// Training plans, templates, days, actions and feedback, as the app sends them.

const FS = '/javaapi/fitness-service';
const { coach, shopCoach } = testMembers;

/**
 * Replaced before each test. The helpers below read it when they are called, so they reach the
 * current platform; a value kept from an earlier test would point at a closed one.
 */
let platform: TestPlatform;
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

const get = (url: string, member: number = coach) => platform.send({ method: 'GET', url: FS + url, member });
const post = (url: string, body: unknown, member: number = coach) =>
  platform.send({ method: 'POST', url: FS + url, body, member });
/**
 * Type '1' asks for plans and '0' for templates. The coach id 1 sent here is not the signed-in
 * coach's: the route takes the owner from the session, so these rows also show that the field has
 * no say.
 */
const list = (type: '0' | '1', current = 1, member: number = coach, keyWord: string | null = null) =>
  post('/training/listTraining', { current, size: 10, keyWord, coachId: 1, type }, member);
/**
 * The key word matches any part of a name, so the exact name is picked from the rows afterwards.
 * Only the first page of ten is searched, and an unknown name gives undefined, on which reading
 * `.id` throws.
 */
const planNamed = async (name: string, type: '0' | '1' = '1') =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows as the app reads them
  ((await list(type, 1, coach, name)).body.data.record as any[]).find((r) => r.templateName === name);
const daysOf = async (id: string) => (await get(`/training/selectContentInfo/${id}`)).body.data;

/**
 * Two weeks, with the training days named out of week order (Wednesday before Monday) and a coach
 * id that is not the sender's. Tests spread this object to change single fields, so a new value
 * here reaches all of them.
 */
const planBody = {
  coachId: 999,
  type: '1',
  status: '0',
  studentName: '新学员',
  studentGender: '1',
  studentAge: '18',
  studentHeight: '170',
  studentWeight: '70',
  classHour: '10',
  trainingCycle: '2',
  trainingDay: '周三,周一',
  studentAppeal: '减脂',
  templateName: '新计划',
  templateDescribe: '简介',
  tprogramTrainingContentList: [],
};

describe('the lists', () => {
  it('lists the signed-in coach own plans in pages, whatever coach id is sent, and pins them first', async () => {
    const first = await list('1');
    // Pages are the total divided by ten, rounded up, so 2 stands for 11 to 20 plans. The tests
    // below rely on a second page being there.
    expect(first.body.data.pages).toBe(2);
    expect(first.body.data.record).toHaveLength(10);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows as the app reads them
    const names = [...first.body.data.record, ...(await list('1', 2)).body.data.record].map((r: any) => r.templateName);
    expect(names).not.toContain('陈教练的学员计划');
    // A row shown on both pages would shrink the set below the list, so this catches pages that
    // overlap.
    expect(new Set(names.map((n: string) => n)).size).toBe(names.length);
    // The last row of the last page has the longest way to the top, so finding it first afterwards
    // can't be chance. Pinning gives it a number one above the highest in use.
    const last = (await list('1', 2)).body.data.record.at(-1);
    await post('/training/trainTop', { coachId: '30001', id: last.id });
    expect((await list('1')).body.data.record[0].id).toBe(last.id);
  });

  it('lists own and official templates, each with its owner', async () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows as the app reads them
    const rows = (await list('0')).body.data.record as any[];
    // An official template has no owner, hence null, while an owner's id comes as text. Other
    // templates may be in the list too, in any order.
    expect(rows.map((r) => [r.templateName, r.coachId])).toEqual(
      expect.arrayContaining([
        ['新手力量模板', '30001'],
        ['官方燃脂模板', null],
      ]),
    );
    expect(rows.map((r) => r.templateName)).not.toContain('陈教练的普拉提模板');
  });

  // Each row holds a label for the test's title, the plan's name, its expected status and its
  // expected total. A plan still to be completed has null as its status, not a number in text.
  it.each([
    ['待完善', '减脂塑形计划', null, 0],
    ['进行中', '增肌入门计划', '0', 4],
    ['待评价', '体态矫正计划', '1', 1],
    ['已结束', '运动康复计划', '2', 2],
  ])('seeds a plan %s', async (_label, name, status, total) => {
    const row = await planNamed(name);
    expect([row.trainingStatus, row.sumTotal]).toEqual([status, total]);
  });
});

describe('creation and rights', () => {
  it('creates a plan for the signed-in coach with seven days a week, the chosen ones training days', async () => {
    // The answer's data is the new plan's id, which the day list then takes.
    const answer = await post('/training', planBody);
    expect(answer.body.code).toBe(200);
    const days = await daysOf(answer.body.data);
    // Two weeks of seven days make 14, rest days included. Those with `trainingDay` 0 are the
    // training days, and they come in week order, Monday before Wednesday in both weeks, although
    // the request named Wednesday first.
    expect(days).toHaveLength(14);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows as the app reads them
    expect(days.filter((d: any) => d.trainingDay === 0).map((d: any) => d.week)).toEqual([
      '周一',
      '周三',
      '周一',
      '周三',
    ]);
    expect((await planNamed('新计划')).trainingStatus).toBe('0');
  });

  it.each([
    ['an official template', '官方燃脂模板', trainingPlanMessages.officialTemplate],
    ['another coach plan', null, trainingPlanMessages.noPlan],
  ])('refuses to change %s', async (_what, name, message) => {
    // Another coach's plan never shows in this coach's list, so its id has to come from the
    // database; the official template can be found through the list.
    const id = name ? (await planNamed(name, '0')).id : String(planIdNamed(platform.db, '陈教练的学员计划'));
    const answer = await post('/training/updateTrainTitle', { id, templateName: '改名' });
    expect(answer.body).toMatchObject({ code: 500, msg: message });
    // Removal is refused with the same message as the change of title, since the same ownership
    // rule stands before both. Another's plan is said not to exist, while an official template is
    // said to be unchangeable.
    expect((await get(`/training/trainingRemove/${id}`)).body.msg).toBe(message);
  });

  it('refuses the list without the training-plan function', async () => {
    // The routes ask for function '5'. With '3' alone no shop grants it, so the request, which
    // names no shop, ends in 403.
    setStaffFunctionsEverywhere(platform.db, 2002, '3');
    expect((await list('1', 1, shopCoach)).body.code).toBe(403);
  });

  it('refuses changing another coach custom action', async () => {
    // Read from the database, so that the request names an action that does exist and the refusal
    // is about its owner.
    const id = libActionIdNamed(platform.db, '陈教练的夹胸');
    expect((await get(`/trainingActions/removeAustomAction/${id}`)).body.msg).toBe(trainingPlanMessages.notYourAction);
  });
});

describe('a day of a running plan', () => {
  it('adds actions, marks the day taught, takes feedback and sends it to review', async () => {
    // The steps below depend on their order: actions can be placed only while the day waits to be
    // taught, and review needs feedback first.
    const plan = (await post('/training', planBody)).body.data;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows as the app reads them
    const day = (await daysOf(plan)).find((d: any) => d.trainingDay === 0);
    // The set gives only `unitNum`; the route fills in the rest, so it is stored as 20 with number
    // 0, specification '0', and no consumption or rest.
    const action = {
      actionsType: '热身',
      actionsName: '徒手深蹲',
      instrument: 1,
      tprogramTrainingActions: [{ unitNum: 20 }],
    };
    // The same action is sent twice on purpose: each entry is placed as an action of its own, and
    // repeats are no error.
    expect(
      (await post('/trainingActions/addActionsList', { id: day.id, trainingList: [action, action] })).body.code,
    ).toBe(200);
    expect((await get(`/training/comeUpForReview/${day.id}`)).body.msg).toBe(trainingPlanMessages.noFeedback);
    expect((await get(`/training/trainContentAccomplish/${day.id}`)).body.code).toBe(200);
    // Three characters, below the least of 20 that the feedback message names.
    const short = { masterId: day.id, feedback: '太短了', tprogramTrainFileUrlList: [] };
    expect((await post('/trainfeedback/addFeedback', short)).body.code).not.toBe(200);
    // 23 characters with punctuation, just over the least of 20.
    const text = '今天的训练完成度很高，动作标准，继续保持节奏！';
    const saved = await post('/trainfeedback/addFeedback', {
      ...short,
      feedback: text,
      tprogramTrainFileUrlList: [{ fileType: 'jpg', fileUrl: 'image/a' }],
    });
    expect(saved.body.data[0]).toMatchObject({ feedback: text, tprogramTrainFileUrlList: [{ fileUrl: 'image/a' }] });
    // The same call was refused above; the feedback saved in between is what lets it through. It
    // sets the day's status to 3, which the day list then shows.
    expect((await get(`/training/comeUpForReview/${day.id}`)).body.code).toBe(200);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows as the app reads them
    expect((await daysOf(plan)).find((d: any) => d.id === day.id).actionStatus).toBe(3);
  });

  it('keeps at least one week', async () => {
    const plan = (await post('/training', { ...planBody, trainingCycle: '1' })).body.data;
    // The plan has a single week, so taking week 1 away would leave none.
    expect((await post('/training/detTrainContentAweek', { masterId: plan, weekNumber: '1' })).body.msg).toBe(
      '至少保留一周',
    );
    expect((await post('/training/addTrainContentAweek', { masterId: plan, weekNumber: '1' })).body.code).toBe(200);
    // Seven days kept by the refused removal plus seven added make 14. Had the removal gone
    // through, only seven would be left here.
    expect(await daysOf(plan)).toHaveLength(14);
  });

  it('imports a template into a plan, copying its days and actions', async () => {
    const plan = (await post('/training', planBody)).body.data;
    const template = (await planNamed('官方燃脂模板', '0')).id;
    // `id` is the plan that receives the days and `templatesId` the template they come from. The
    // days are listed again afterwards, so the test does not depend on day ids from before the
    // import.
    const answer = await post('/training/trainSaveTemplate', { id: plan, templatesId: template, type: '1' });
    expect(answer.body.code).toBe(200);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows as the app reads them
    const first = (await daysOf(plan)).find((d: any) => d.trainingDay === 0);
    expect((await get(`/training/selectCoachActionsInfo/${first.id}`)).body.data[0].actionsName).toBe('卷腹');
  });

  it('answers both ratings of an ended plan, the plan first', async () => {
    // The two scores differ, 4.5 for the plan and 5 for the coach, so answers in the wrong order
    // would fail.
    const ended = await planNamed('运动康复计划');
    const ratings = (await get(`/trainfeedback/selectTrainAndCoachComment/${ended.id}`)).body.data;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows as the app reads them
    expect(ratings.map((r: any) => r.score)).toEqual([4.5, 5]);
  });
});

describe('stored videos', () => {
  it('answers a snapshot of a video with a drawn poster of the size asked for, and an unknown video with 404', async () => {
    // The size is part of the query, `w_500,h_900`, and must come back as the width and height of
    // the drawing. The answer is SVG even though the query asks for `f_jpg`.
    const poster = await platform.app.inject({
      method: 'GET',
      url: '/test/video/1-2?x-oss-process=video/snapshot,t_1000,f_jpg,w_500,h_900,m_fast',
    });
    expect([poster.statusCode, poster.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(poster.body).toContain('width="500" height="900"');
    // A frame of the video, without a play mark of its own (the app draws one over it): no shape
    // closed into a triangle, no circle in the middle.
    expect(poster.body).not.toMatch(/<path d="[^"]*Z"/);
    const circles = [...poster.body.matchAll(/<circle cx="(\d+)" cy="(\d+)"/g)].map((m) => [
      Number(m[1]),
      Number(m[2]),
    ]);
    // The middle of a 500 by 900 picture is (250, 450). A circle counts as a play mark when its
    // centre lies less than 50 from there in both directions; circles elsewhere are part of the
    // scene.
    expect(circles.filter(([cx, cy]) => Math.abs(cx - 250) < 50 && Math.abs(cy - 450) < 50)).toEqual([]);
    expect((await platform.app.inject({ method: 'GET', url: '/video/none' })).statusCode).toBe(404);
  });
});

describe('the shop of the request', () => {
  // 林教练 holds the training-plan function in 滨江店 (1001) and none in 城西店 (1003), whose term ended.
  const plans = (headers: Record<string, string>) =>
    platform.send({
      method: 'POST',
      url: `${FS}/training/listTraining`,
      member: coach,
      headers,
      body: { current: 1, size: 10, keyWord: null, coachId: 1, type: '1' },
    });
  const remove = (headers: Record<string, string>, id: string) =>
    platform.send({ method: 'GET', url: `${FS}/training/trainingRemove/${id}`, member: coach, headers });

  // The header decides the shop. 'x' becomes no whole number and 9999 finds no post, so both are
  // refused as a shop he is not in; without the header, any shop where he works and holds the
  // function will do.
  it.each<[string, Record<string, string>, number]>([
    ['a shop where he holds the function', { shopid: '1001' }, 200],
    ['no shop', {}, 200],
    ['a shop where he holds none', { shopid: '1003' }, 403],
    ['a shop he does not work in', { shopid: '9999' }, 403],
    ['a shop that is no number', { shopid: 'x' }, 403],
  ])('is asked in %s', async (_case, headers, code) => {
    // Looked up without the header, so the plan is found even in the cases where the requests
    // under test are refused.
    const plan = (await planNamed('减脂塑形计划')) as { id: string };
    expect((await plans(headers)).body.code).toBe(code);
    // The digest taken before the removal must be the same after a refusal, which shows that
    // nothing was deleted before the 403 was given.
    const before = platform.digest();
    const removed = await remove(headers, plan.id);
    if (code === 403) {
      expect(removed.body).toMatchObject({ code: 403 });
      expect(platform.digest()).toBe(before);
    }
  });
});

describe('training videos on the video host', () => {
  // Without the service prefix and without a member: these paths lie outside the services.
  const video = (url: string) => platform.app.inject({ method: 'GET', url });

  // The snapshot query turns a video path into a drawn picture, while the plain path answers the
  // video itself. A missing video answers JSON with status 404.
  it.each([
    ['/video/member_case/squat.webm', 200, 'video/webm'],
    ['/video/train_demo.mp4?x-oss-process=video/snapshot,t_1000,f_jpg,w_320,h_180,m_fast', 200, 'image/svg+xml'],
    ['/dev/video/none.webm', 404, 'application/json; charset=utf-8'],
  ])('answers %s with %i %s', async (url, status, type) => {
    const res = await video(url);
    expect([res.statusCode, res.headers['content-type']]).toEqual([status, type]);
  });

  it('draws a snapshot at the size asked for, and tells a missing video by its code', async () => {
    // A size other than the 500 by 900 used above, so a poster of fixed size would fail one of the
    // two tests.
    const poster = await video('/video/a.mp4?x-oss-process=video/snapshot,t_1000,f_jpg,w_320,h_180,m_fast');
    expect(poster.body).toContain('width="320" height="180"');
    expect((await video('/video/none.webm')).json()).toMatchObject({ code: 404, msg: 'NoSuchKey' });
  });
});
