/*
 * Exercises the course editor and its cover library as mounted pages over a fake network. Each
 * case first sets the answers by request path, then draws the page past its first-load hold before
 * touching it. What a page does is read from its fields, the requests sent, the toasts shown and
 * the results it hands back on leaving; navigation back is replaced by a recorder, so the page
 * stays mounted even after a successful save. Some cases write to the page's bloc directly in
 * place of the pickers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../common/router';
import { FlashClick } from '../../../common/util/flash_click';
import { SharedPreferencesUtil } from '../../../common/util/shared_preferences_util';
import { Util } from '../../../common/util/util';
import { OverlayHost } from '../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { AddCoursePage } from './add_course_page';
import { AddCourseSelectCoverPage } from './add_course_select_cover_page';
import { CoverPath } from './bloc/course_cover_pic_bloc';
import { CoursePath } from './bloc/schedule_course_bloc';
import { ScheduleCourseManageInfo } from './data/schedule_course_manage_entity';
import { FIRST_LOAD_HOLD_MS } from '../../../ui/base/base_state_full_page';
import { drawPast } from '../../../ui/base/test_clock';

vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

let toasts: string[];
let results: unknown[];
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  results = [];
  FlashClick.lastClickTime = null;
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  // Records what the page would return to its opener, so the length of results also tells how
  // often it tried to leave.
  vi.spyOn(NavigatorUtils, 'goBackWithParams').mockImplementation((_c, result) => void results.push(result));
  vi.spyOn(SharedPreferencesUtil, 'getData').mockResolvedValue('1');
  Object.assign(CoachStaticData, { currentShopId: 1001 });
});
afterEach(() => {
  cleanup();
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
});

/**
 * A group-class course with two details that matter below: labelId names 9, which isn't in the
 * label lists the cases answer with, and the discount has dates that a copy must not keep.
 */
const DETAIL = {
  id: 101,
  name: '燃脂搏击',
  introduction: '燃脂',
  duration: 60,
  picLabel: 11,
  img: 'schedule/boxing.svg',
  reservePeople: 20,
  minimumNumber: 5,
  price: 100,
  shopId: 1001,
  status: 1,
  classType: 1,
  kcal: 500,
  labelId: '1,9',
  preferentialInfo: { settingType: 0, amount: 88, startTime: '2024-05-03', endTime: '2024-07-07' },
};

/**
 * copy 1 turns the row's course into a new one, 0 edits it. The returned getter is read after
 * drawing, when the ref has been filled.
 */
async function openEditor(copy: number, type: number, row: object | undefined) {
  let page: AddCoursePage | null = null;
  await drawPast(FIRST_LOAD_HOLD_MS, () =>
    render(
      <>
        <AddCoursePage ref={(p) => void (page = p)} course={row} type={type} copy={copy} />
        <OverlayHost />
      </>,
    ),
  );
  return () => page as unknown as AddCoursePage;
}

const field = (name: string) => screen.getByLabelText(name, { selector: 'input,textarea' }) as HTMLInputElement;

describe('the course editor', () => {
  it('copies a group class into a small class: filled, dates dropped, saved with id 0 and type 2', async () => {
    fakeNet.answers.set(CoursePath.label, {
      code: 200,
      data: [
        { id: 1, name: '燃脂' },
        { id: 2, name: '塑形' },
      ],
    });
    fakeNet.answers.set(CoursePath.details, { code: 200, data: DETAIL });
    fakeNet.answers.set(CoursePath.save, { code: 200, msg: '保存成功' });
    const page = await openEditor(1, 2, ScheduleCourseManageInfo.fromJson({ id: 101 }));
    await waitFor(() => expect(field('课程名称').value).toBe('燃脂搏击'), { timeout: 2000 });
    // The comparison is by order: the labels are requested before the course, whose label ids are
    // then shown by their names.
    expect(fakeNet.requests.map((r) => r.path)).toEqual([CoursePath.label, CoursePath.details]);
    // The two prices are filled in with different precision: 100 becomes '100.0' and 88 becomes
    // '88.00'.
    expect([field('课程价格').value, field('优惠价格').value]).toEqual(['100.0', '88.00']);
    expect(screen.getByRole('button', { name: /^课程标签/ }).textContent).toContain('燃脂');
    expect(screen.getByRole('button', { name: /^课程标签/ }).textContent).not.toContain('塑形');
    // The requested type 2 wins over the detail's classType 1 when copying.
    expect(page().initAppName()).toBe('新增小班课课程');

    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The copy dropped the source's dates but kept its amount of 88, so the discount is incomplete
    // and the save stops at the missing dates.
    expect(toasts).toEqual(['请选择优惠起止时间']);
    act(() => {
      page().bloc.preferentialStartTime = '2024-06-01';
      page().bloc.preferentialEndTime = '2024-06-30';
    });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(toasts.at(-1)).toBe('复制成功~'));
    const body = fakeNet.requests.at(-1)?.args.params as Record<string, unknown>;
    // id 0 makes the copy a new course. Of the label ids '1,9' just 1 is sent, since 9 isn't in
    // the dictionary.
    expect(body).toMatchObject({ id: 0, type: 2, labelId: '1', picLabel: 11, price: 100, shopId: 1001, status: 1 });
    expect(body.preferentialDTO).toEqual({
      settingType: 0,
      amount: 88,
      startTime: '2024-06-01',
      endTime: '2024-06-30',
    });
    expect(results).toEqual([true]);
  });

  it('edits a course whose detail lacks its class type: titled a small class, saved with type 0 and its id', async () => {
    fakeNet.answers.set(CoursePath.label, { code: 200, data: [{ id: 1, name: '燃脂' }] });
    fakeNet.answers.set(CoursePath.details, {
      code: 200,
      data: { ...DETAIL, classType: null, preferentialInfo: null },
    });
    fakeNet.answers.set(CoursePath.save, { code: 500, msg: '课程类型不正确' });
    const page = await openEditor(0, 1, ScheduleCourseManageInfo.fromJson({ id: 101 }));
    await waitFor(() => expect(field('课程名称').value).toBe('燃脂搏击'), { timeout: 2000 });
    // With classType null the prop's type 1 isn't used instead: the title speaks of a small class
    // and the save sends type 0.
    expect(page().initAppName()).toBe('编辑小班课课程');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(toasts.at(-1)).toBe('课程类型不正确'));
    expect(fakeNet.requests.at(-1)?.args.params).toMatchObject({ id: 101, type: 0 });
    // No discount in the detail means the key is left undefined instead of being sent empty.
    expect((fakeNet.requests.at(-1)?.args.params as Record<string, unknown>).preferentialDTO).toBeUndefined();
    expect(results).toEqual([]);
  });

  it('closes the loading with "后端错误" when a save brings no answer, keeping what was typed', async () => {
    fakeNet.answers.set(CoursePath.label, { code: 200, data: [] });
    fakeNet.answers.set(CoursePath.details, { code: 200, data: { ...DETAIL, labelId: '' } });
    const page = await openEditor(0, 1, ScheduleCourseManageInfo.fromJson({ id: 101 }));
    await waitFor(() => expect(field('课程名称').value).toBe('燃脂搏击'), { timeout: 2000 });
    // The detail names no label here, so one is selected by hand before saving.
    act(() => (page().bloc.selectedLabelIds = [1]));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(toasts.at(-1)).toBe('后端错误'));
    expect(screen.queryByTestId('simple-loading')).toBeNull();
    expect(field('课程名称').value).toBe('燃脂搏击');
  });

  it('loads the course when the label dictionary failed, showing no labels', async () => {
    fakeNet.answers.set(CoursePath.label, new Error('offline'));
    fakeNet.answers.set(CoursePath.details, { code: 200, data: DETAIL });
    await openEditor(0, 1, ScheduleCourseManageInfo.fromJson({ id: 101 }));
    await waitFor(() => expect(field('课程名称').value).toBe('燃脂搏击'), { timeout: 2000 });
    // The course's ids '1,9' have no dictionary to be matched against, so the row shows its hint.
    expect(screen.getByRole('button', { name: /^课程标签/ }).textContent).toContain('最多选择3项');
  });

  it.each(['简单介绍', '训练效果', '适宜人群', '常见问题', '注意事项'])(
    'takes at most the 2,000 characters the platform keeps into %s, cutting a longer paste',
    async (name) => {
      fakeNet.answers.set(CoursePath.label, { code: 200, data: [] });
      await openEditor(0, 1, undefined);
      await waitFor(() => field('课程名称'), { timeout: 2000 });
      // The short introduction is on the tab shown first; the other four fields are reached by
      // switching tabs.
      if (name !== '简单介绍') fireEvent.click(screen.getByRole('button', { name: '其他信息' }));
      // One character over the limit. 练 is a single UTF-16 unit, so slice(0, 2000) counts
      // characters exactly.
      const pasted = '练'.repeat(2001);
      fireEvent.change(field(name), { target: { value: pasted } });
      expect(field(name).value).toBe(pasted.slice(0, 2000));
    },
  );

  it('opens a row without an id as a new course and loads nothing but the labels', async () => {
    fakeNet.answers.set(CoursePath.label, { code: 200, data: [] });
    const page = await openEditor(1, 2, ScheduleCourseManageInfo.fromJson({ name: 'x' }));
    // The copy flag is on, yet without an id there is nothing to fetch: the one request is for the
    // labels, and the mode falls back to new.
    await waitFor(() => expect(fakeNet.requests).toHaveLength(1));
    expect(page().initAppName()).toBe('新增小班课课程');
    expect(page().mode).toBe('new');
  });
});

describe('the cover library', () => {
  // The group's id 9 is used as parent once it holds a picture; while it is empty the upload goes
  // to parent 0.
  it.each([
    ['an empty custom group', 0, []],
    ['a custom group with a picture', 9, [{ labelId: 70, img: 'Image/PlatformApp/Member/1-1' }]],
  ])('uploads into %s with parentId %i', async (_, parentId, pics) => {
    fakeNet.answers.set(CoverPath.list, {
      code: 200,
      data: [
        { label: '燃脂训练', labelId: 1, pics: [{ labelId: 11, img: 'a' }] },
        { label: '自定义', labelId: 9, pics },
      ],
    });
    fakeNet.answers.set(CoverPath.save, { code: 200, data: true });
    let page: AddCourseSelectCoverPage | null = null;
    await drawPast(FIRST_LOAD_HOLD_MS, () =>
      render(<AddCourseSelectCoverPage ref={(p) => void (page = p)} labelId={null} />),
    );
    await screen.findByTestId('cover-library', {}, { timeout: 2000 });
    fireEvent.click(screen.getByRole('tab', { name: '自定义' }));
    // The custom group's area, drawn with the tab chosen, names the group an upload goes to.
    await waitFor(() => expect(screen.getByRole('tab', { name: '自定义' }).getAttribute('aria-selected')).toBe('true'));
    const bloc = (page as unknown as AddCourseSelectCoverPage).bloc;
    // The target group isn't an argument: it was set when the chosen tab's area was drawn, which
    // is why the tab switch is awaited first.
    expect(await bloc.requestUpLoadImage('Image/PlatformApp/Member/2-2')).toBe(true);
    expect(fakeNet.requests.at(-1)?.args.params).toEqual({
      parentId,
      shopId: 1001,
      img: 'Image/PlatformApp/Member/2-2',
    });
    expect(toasts).toEqual(['封面保存成功']);
  });

  it('opens on the group of the current cover with it checked', async () => {
    fakeNet.answers.set(CoverPath.list, {
      code: 200,
      data: [
        { label: 'a', labelId: 1, pics: [{ labelId: 11, img: 'a' }] },
        { label: 'b', labelId: 2, pics: [{ labelId: 21, img: 'b' }] },
        { label: 'c', labelId: 3, pics: [{ labelId: 31, img: 'c' }] },
      ],
    });
    // Picture 31 belongs to the third group, so tab c has to open instead of the first.
    await drawPast(FIRST_LOAD_HOLD_MS, () => render(<AddCourseSelectCoverPage labelId={31} />));
    await screen.findByTestId('cover-library', {}, { timeout: 2000 });
    expect(screen.getByRole('tab', { name: 'c' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('cover-card').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('cover-card'));
    expect(results).toHaveLength(1);
    expect((results[0] as { labelId: number }).labelId).toBe(31);
  });
});
