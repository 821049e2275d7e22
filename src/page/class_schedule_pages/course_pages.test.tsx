/*
 * Checks the course, cover, booking and rest-period logic of these pages, mostly by calling
 * exported functions with tables of inputs and expected results. The booking cases run a real
 * CourseDataBloc and replace getUrlDataByT on BaseModel's prototype, so the paging code meets
 * canned answers instead of a network. The rest cases build their days with one helper and vary
 * one complete record. The last preview case goes through the route's own read function, which
 * tests the route defaults and the column labels together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseModel } from '../../common/net/base_model';
import { PDuration } from '../../ui/picker/p_duration';
import { markCurrentCover } from './add_schedule/bloc/course_cover_pic_bloc';
import { CourseCoverPicInfo } from '../../domain/course_cover/course_cover_pic_entity';
import { CourseDataBloc } from './course_data/course_data_bloc';
import { CourseDataListEntity } from './course_data/course_data_entity';
import { figureText } from './course_data/course_data_item';
import { cancelMessage } from './course_data/course_reservation_bloc';
import {
  cutPrompt,
  dayOf,
  restCheck,
  restDays,
  restSaveBody,
  RestToast,
  type RestCheckValues,
} from './setting_rest_page/bloc/setting_rest_class_schedule_bloc';
import { previewColumns } from './setting_rest_page/rest_class_preview_page';
import { promptStripWhite } from './setting_rest_page/setting_rest_class_schedule_page';
import { statusToast } from './show_shop_course_list_page';
import { feature, restClassPreviewRoute } from './feature';
import { RouteArgs } from '../../common/router';
import { courseListPriceText, coursePriceText } from './view/shop_course_list_adapter';

// The spies sit on a shared prototype, so one left in place would also answer the blocs of later
// cases.
afterEach(() => vi.restoreAllMocks());

describe('a course row', () => {
  // A whole price still gets one decimal, and null counts as zero.
  it.each([
    [99, '￥99.0'],
    [99.5, '￥99.5'],
    [null, '￥0.0'],
  ])('shows the price %s as %s', (price, text) => expect(coursePriceText(price)).toBe(text));

  // Unlike the price above, a whole list price gets no decimal: 89 gives ¥89. Zero and null both
  // give null, so there is no text at all to strike through.
  it.each([
    [89, '¥89'],
    [89.5, '¥89.5'],
    [0, null],
    [null, null],
  ])('strikes through the list price %s as %s', (listPrice, text) => expect(courseListPriceText(listPrice)).toBe(text));

  // Status 1 gives the "closed" message; 0 gives the "opened" one, and a missing status counts as
  // 0.
  it.each([
    [1, '您已成功关闭“单车”课程'],
    [0, '您已成功打开“单车”课程'],
    [null, '您已成功打开“单车”课程'],
  ])('after a switch of status %s says %s', (status, text) => expect(statusToast(status, '单车')).toBe(text));
});

describe('the cover library', () => {
  // Going through fromJson makes an absent check null, as in a parsed answer. The case of the
  // unreached group relies on that.
  const groups = (json: unknown[]) => json.map((g) => CourseCoverPicInfo.fromJson(g as Record<string, unknown>));

  // The returned index is the zero-based place of the group, not its labelId: picture 31 lies in
  // the third group, hence 2.
  it.each([
    ['the cover in the third group', 31, 2, [[false, false], [false], [true]]],
    ['no cover matching', 99, null, [[false, false], [false], [false]]],
  ])('marks %s', (_, labelId, index, checks) => {
    // Picture 12 arrives already checked. Its expected false shows that the walk overwrites an old
    // mark as well as setting the new one.
    const list = groups([
      { label: 'a', labelId: 1, pics: [{ labelId: 11 }, { labelId: 12, check: true }] },
      { label: 'b', labelId: 2, pics: [{ labelId: 21 }] },
      { label: 'c', labelId: 3, pics: [{ labelId: 31 }] },
    ]);
    // The call marks the pictures in place besides returning the index, so it has to run before
    // the marks are read.
    expect(markCurrentCover(list, labelId)).toBe(index);
    expect(list.map((g) => (g.pics ?? []).map((p) => p.check))).toEqual(checks);
  });

  // Picture 31 exists in the third group, but the group without pics ends the walk first and the
  // result is null.
  it('stops the walk at a group without pictures, before the cover', () => {
    const list = groups([
      { label: 'a', labelId: 1, pics: [{ labelId: 11 }] },
      { label: 'b', labelId: 2 },
      { label: 'c', labelId: 3, pics: [{ labelId: 31 }] },
    ]);
    expect(markCurrentCover(list, 31)).toBeNull();
    // Null rather than false: the walk never touched this group.
    expect(list[2].pics?.[0].check).toBeNull();
  });
});

describe('the booking data', () => {
  // Pay types 8 and 10 get the bare question and 9 is told that lessons are returned. The other
  // values tried, null included, fall through to the refund text.
  it.each([
    [8, '确认要取消该会员的课程吗？'],
    [10, '确认要取消该会员的课程吗？'],
    [9, '取消成功后将会为会员退回课时数，确认要取消该会员的课程吗？'],
    [1, '取消成功后将会为会员原路退回费用，确认要取消该会员的课程吗？'],
    [0, '取消成功后将会为会员原路退回费用，确认要取消该会员的课程吗？'],
    [null, '取消成功后将会为会员原路退回费用，确认要取消该会员的课程吗？'],
  ])('asks a member paid by %s: %s', (payType, text) => expect(cancelMessage(payType)).toBe(text));

  // Zero is a real figure and stays visible; null alone becomes dashes.
  it.each([
    [3, '3'],
    [0, '0'],
    [null, '--'],
  ])('shows the figure %s as %s', (value, text) => expect(figureText(value)).toBe(text));

  it('pages 25 occurrences in three pages and then reports no more', async () => {
    const asked: unknown[] = [];
    // The stub answers by the requested page: 10 records, 10 records, then 5, which makes the 25
    // items expected below.
    vi.spyOn(BaseModel.prototype, 'getUrlDataByT').mockImplementation(async (_token, _path, args) => {
      const params = (args?.params ?? {}) as { current: number; groupClassId: number };
      // This keeps the params object itself, not a copy. If the bloc reused one object for its
      // requests, all three entries would show the last page.
      asked.push(params);
      const count = params.current < 3 ? 10 : 5;
      return CourseDataListEntity.fromJson({
        code: 200,
        // A later page's "pages" is not taken.
        data: {
          pages: params.current === 1 ? 3 : 9,
          record: Array.from({ length: count }, (_, i) => ({ groupScheduleId: i })),
        },
      }) as never;
    });
    const bloc = new CourseDataBloc();
    // Set before the first refresh, because the id goes out with each page request.
    bloc.groupClassId = 106;
    await bloc.list.refresh();
    await bloc.list.nextPage();
    await bloc.list.nextPage();
    expect(bloc.list.items).toHaveLength(25);
    expect(asked).toEqual([1, 2, 3].map((current) => ({ groupClassId: 106, current, size: 10 })));
    // The total stays at the 3 of the first page although pages two and three claim 9. With 9
    // taken over, noMore would not be reached after the third page.
    expect([bloc.pageTotal, bloc.list.refreshController.state.noMore]).toEqual([3, true]);
    expect(bloc.loaded).toBe(true);
  });

  it('asks a failed later page again instead of skipping it', async () => {
    // The stub reads this flag at each request, so the test can break and restore the connection
    // between calls.
    let fail = false;
    vi.spyOn(BaseModel.prototype, 'getUrlDataByT').mockImplementation(async (_token, _path, args) => {
      if (fail) throw new Error('offline');
      const { current } = (args?.params ?? {}) as { current: number };
      // Each record carries its page number as its id, so the list of ids tells which pages were
      // loaded.
      return CourseDataListEntity.fromJson({ data: { pages: 3, record: [{ groupScheduleId: current }] } }) as never;
    });
    const bloc = new CourseDataBloc();
    await bloc.list.refresh();
    fail = true;
    // The request throws, yet the awaited call must resolve; a rejection would end the test here.
    await bloc.list.nextPage();
    fail = false;
    await bloc.list.nextPage();
    // Page 2 failed once and is asked again. Had the counter moved on despite the failure, the ids
    // would be 1 and 3.
    expect(bloc.list.items.map((r) => r.groupScheduleId)).toEqual([1, 2]);
  });
});

/**
 * The cast hides the null that dayOf returns for unreadable text, so pass only real days in
 * yyyy-MM-dd form.
 */
const day = (text: string) => dayOf(text) as PDuration;

describe('the rest periods', () => {
  // A record that passes the check. Each case spreads its changes over it, so a toast can be
  // traced to the changed fields.
  const complete: RestCheckValues = {
    restReason: '节假日休息',
    promptText: '假期快乐',
    img: 'schedule/rest.svg',
    labelId: 1,
    beginDate: day('2024-06-01'),
    endDate: day('2024-06-02'),
  };

  // The cases also fix the order of the checks: with nothing filled in, the reason is asked for
  // first, and with both days missing, the end comes before the beginning. The text "null" counts
  // as no prompt, and label 0 as no picture even though img is set.
  it.each<[string, Partial<RestCheckValues>, string | null]>([
    ['a complete record', {}, null],
    [
      'nothing',
      { restReason: '', promptText: '', img: null, labelId: null, beginDate: null, endDate: null },
      RestToast.noReason,
    ],
    ['a prompt "null"', { promptText: 'null' }, RestToast.noPrompt],
    ['no picture', { img: '' }, RestToast.noPicture],
    ['a picture with label 0', { labelId: 0 }, RestToast.noPicture],
    ['only the days missing', { beginDate: null, endDate: null }, RestToast.noEnd],
    ['only the first day missing', { beginDate: null }, RestToast.noBegin],
  ])('checks %s', (_, change, toast) => expect(restCheck({ ...complete, ...change })).toBe(toast));

  // The count is a difference, not a length: one and the same day gives 0, and June 1 to 7 gives
  // 6. A reversed pair goes negative, and the leap day makes February 28 to March 1 two days.
  it.each([
    ['2024-06-01', '2024-06-01', 0],
    ['2024-06-01', '2024-06-07', 6],
    ['2024-06-03', '2024-06-01', -2],
    ['2024-02-28', '2024-03-01', 2],
  ])('counts the days from %s to %s as %i', (from, to, days) => expect(restDays(day(from), day(to))).toBe(days));

  // June has 30 days, so the 31st must be refused and not roll over into July 1.
  it.each([
    ['2024-06-31', null],
    ['2024/06/01', null],
    ['', null],
  ])('reads "%s" as no day', (text, value) => expect(dayOf(text)).toBe(value));

  // Only an edit sends an id. A copy drops the id 7 it was opened with, and a restId of 0 means
  // that there is no record yet.
  it.each([
    ['an edit', false, 7, 7],
    ['a copy', true, 7, undefined],
    ['a new record', false, 0, undefined],
  ])('saves %s with "id" %s', (_, isCopy, restId, id) => {
    const body = restSaveBody(
      {
        labelId: 3,
        img: 'p',
        promptText: '暴雨',
        beginDate: day('2024-06-01'),
        endDate: day('2024-06-02'),
        restReason: '恶劣天气',
        shopId: 1001,
      },
      isCopy,
      restId,
    );
    expect(body.id).toBe(id);
    // The key order is checked too. The slice leaves out id, which an edit adds after these seven.
    expect(Object.keys(body).slice(0, 7)).toEqual([
      'appLabelId',
      'appLabelImage',
      'promptText',
      'restBeginDate',
      'restEndDate',
      'restReason',
      'shopId',
    ]);
    expect([body.restBeginDate, body.restEndDate]).toEqual(['2024-06-01', '2024-06-02']);
  });

  // Twelve characters are cut to the first ten; a shorter prompt passes unchanged.
  it.each([
    ['一二三四五六七八九十一二', '一二三四五六七八九十'],
    ['假期快乐', '假期快乐'],
  ])('cuts the prompt "%s" to "%s"', (text, cut) => expect(cutPrompt(text)).toBe(cut));

  // The number works as a day difference, so number + 1 columns from the start read 休: 0 marks
  // one, 1 marks two, 6 marks all seven and -1 none. The day figures do not depend on it.
  it.each([
    ['a Saturday with 1', 1, ['休', '休', '周一', '周二', '周三', '周四', '周五'], [30, 31, 1, 2, 3, 4, 5]],
    ['0', 0, ['休', '周日', '周一', '周二', '周三', '周四', '周五'], [30, 31, 1, 2, 3, 4, 5]],
    ['a negative number', -1, ['周六', '周日', '周一', '周二', '周三', '周四', '周五'], [30, 31, 1, 2, 3, 4, 5]],
    ['6', 6, ['休', '休', '休', '休', '休', '休', '休'], [30, 31, 1, 2, 3, 4, 5]],
  ])('labels the week of %s', (_, number, labels, days) => {
    // Saturday 2024-03-30: the days run on across the month's end.
    const columns = previewColumns(new Date(2024, 2, 30), number);
    expect(columns.map((c) => c.label)).toEqual(labels);
    expect(columns.map((c) => c.day)).toEqual(days);
  });

  it('marks today and the next two days when the preview is opened without arguments', () => {
    // Looking the route up in the feature list also makes the test fail when the route is no
    // longer registered.
    const preview = feature.routes.coach.find((r) => r.name === restClassPreviewRoute.name);
    // With empty arguments, read supplies the current time and the number 2, which gives 2 + 1
    // marked columns.
    const props = preview?.read(new RouteArgs({}, {})) as { startTime: Date; number: number };
    const labels = previewColumns(props.startTime, props.number).map((c) => c.label);
    expect(labels.filter((label) => label === '休')).toHaveLength(3);
    // The count alone would accept marks anywhere in the week; this pins them to the first three
    // columns.
    expect(labels.slice(0, 3)).toEqual(['休', '休', '休']);
  });

  // The limit itself does not count: 3 stays unwhitened and 3.5 is past it.
  it.each([
    [3, false],
    [3.5, true],
    [0, false],
  ])('whitens the prompt strip at a scroll of %d: %s', (offset, white) => expect(promptStripWhite(offset)).toBe(white));
});
