/*
 * Runs the label manager page against a fake network and checks how labels are listed, added and
 * deleted, and how long names are cut. Answers are set by path in `fakeNet`, and the requests it
 * records are inspected afterwards; a path without an answer plays the part of a request that
 * failed. Toasts are collected in an array instead of being shown. The number of list requests
 * tells whether the page reloaded: one after opening, two after a successful change.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeNet } from '../../common/bloc/request_fixture';
import { Util } from '../../common/util/util';
import { OverlayHost } from '../../ui/overlay/overlay_host';
import { OverlayService } from '../../ui/overlay/overlay_service';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { LabelPaths } from './bloc/label_manage_bloc';
import { CUSTOM_LABEL_IMAGE } from '../../domain/skill_labels/label_settings';
import { LabelManagePage } from './label_manage_page';
import { cutToLength } from './view/add_tag_dialog_widget';
import { StaticUrlData } from '../../common/net/static_url_data';
import { OSS_IMAGE_PATH } from '../../ui/oss_image/oss_image_url';
import { FIRST_LOAD_HOLD_MS } from '../../ui/base/base_state_full_page';
import { drawPast } from '../../ui/base/test_clock';

// Vitest hoists this call above the imports, so the factory imports the fixture itself instead of
// using a binding from the top of the module.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * The gaps are deliberate cases: the second label has no `isSystem` and must not be deletable, and
 * the third has no `id`. Only the last two, with an explicit `isSystem: 0`, count as the shop's
 * own.
 */
const labels = [
  { id: 1, name: '增肌', image: 'a.png', isSystem: 1 },
  { id: 2, name: '减脂' },
  { name: '无编号', isSystem: 0 },
  { id: 4, name: '马拉松', isSystem: 0 },
];

let toasts: string[];
// `fakeNet` and `CoachStaticData` are shared by all the tests, so each starts from the same state.
// Only the list has an answer by default; a test that expects a save or delete to succeed must set
// one.
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  Object.assign(CoachStaticData, { currentShopId: 1001, currentCoachId: 2001 });
  fakeNet.answers.set(LabelPaths.list, { code: 200, data: labels });
});
afterEach(() => {
  cleanup();
  // The overlay service is a single shared instance, so a dialog left open would otherwise carry
  // over into the next test.
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
});

/**
 * Gets past the page's hold on its first load and then waits for one tile per label, so callers
 * start with the list drawn and one list request recorded.
 */
async function openPage() {
  await drawPast(FIRST_LOAD_HOLD_MS, () =>
    render(
      <>
        <LabelManagePage />
        <OverlayHost />
      </>,
    ),
  );
  await waitFor(() => expect(screen.getAllByTestId('label-tile')).toHaveLength(labels.length));
}

const requestsTo = (path: string) => fakeNet.requests.filter((r) => r.path === path);

describe('cutToLength', () => {
  // The last case is eleven emoji of two UTF-16 units each. Cutting at ten units would leave five
  // of them, so the limit has to count whole characters.
  it.each([
    ['', ''],
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十一二', '一二三四五六七八九十'],
    ['😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀'],
  ])('keeps the first ten characters of %s', (text, kept) => {
    expect(cutToLength(text)).toBe(kept);
  });
});

describe('the label manager', () => {
  it('offers deletion of the shop’s own labels only, and the add tile last', async () => {
    await openPage();
    expect(screen.getAllByRole('button', { name: /^删除/ }).map((b) => b.getAttribute('aria-label'))).toEqual([
      '删除无编号',
      '删除马拉松',
    ]);
    expect(screen.getByTestId('label-wrap').lastElementChild?.textContent).toContain('添加标签');
  });

  it('deletes a label without an id as 0 after "确定", and sends nothing on "取消"', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: '删除马拉松' }));
    expect(screen.getByText('删除后，将删除所有学员/教练的"马拉松"标签')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    // Checked before the second deletion begins, so that the request sent later cannot hide one
    // sent by cancelling.
    expect(requestsTo(LabelPaths.remove)).toEqual([]);
    fakeNet.answers.set(LabelPaths.remove, { code: 200, data: true });
    fireEvent.click(screen.getByRole('button', { name: '删除无编号' }));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toEqual(['标签删除成功']));
    expect(requestsTo(LabelPaths.remove)[0].args.params).toEqual({ shopId: 1001, labelId: 0 });
    // The second list request shows that the page fetched the labels again after the deletion.
    await waitFor(() => expect(requestsTo(LabelPaths.list)).toHaveLength(2));
    expect(screen.queryByText(/删除后/)).toBeNull();
  });

  // No answer is set for the delete path, so there is no message to show from the back end and the
  // fallback text appears. A single list request means that nothing was reloaded.
  it('says why a delete failed and keeps the list', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: '删除马拉松' }));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toEqual(['标签删除失败']));
    expect(requestsTo(LabelPaths.list)).toHaveLength(1);
  });

  const openAddDialog = async () => {
    await openPage();
    fireEvent.click(screen.getByText('添加标签'));
    return screen.getByRole('dialog', { name: '添加标签' });
  };
  const field = () => screen.getByLabelText('标签名称') as HTMLInputElement;

  it('cuts a long name and saves it with the custom picture; the dialog then closes and the list reloads', async () => {
    await openAddDialog();
    // Twelve characters are typed; the counter and the saved name must both stop at ten.
    fireEvent.change(field(), { target: { value: '一二三四五六七八九十一二' } });
    expect(screen.getByTestId('tag-count').textContent).toBe('10/10');
    fakeNet.answers.set(LabelPaths.save, { code: 200, data: true });
    await act(async () => fireEvent.click(screen.getByText('创建')));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '添加标签' })).toBeNull());
    expect(toasts).toEqual(['标签保存成功']);
    expect(requestsTo(LabelPaths.save)[0].args.params).toEqual({
      shopId: 1001,
      name: '一二三四五六七八九十',
      image: CUSTOM_LABEL_IMAGE,
    });
    await waitFor(() => expect(requestsTo(LabelPaths.list)).toHaveLength(2));
  });

  // The columns are the case, the text typed, the back end's answer, the message expected and the
  // number of save requests. Spaces alone are refused in the dialog, hence 0; the other two are
  // sent once and fail afterwards.
  it.each([
    ['a name of spaces only, refused before sending', '   ', undefined, '请输入标签名称', 0],
    ['a name the shop has already', '增肌', { code: 500, msg: '标签名称已存在' }, '标签名称已存在', 1],
    ['a save without an answer', '拉伸', undefined, '标签保存失败', 1],
  ])('keeps the dialog and what was typed after %s, and says why', async (_case, typed, answer, message, sent) => {
    const dialog = await openAddDialog();
    fireEvent.change(field(), { target: { value: typed } });
    if (answer) fakeNet.answers.set(LabelPaths.save, answer);
    await act(async () => fireEvent.click(screen.getByText('创建')));
    await waitFor(() => expect(toasts).toEqual([message]));
    // Compares the element itself, so a dialog that closed and opened again would not pass.
    expect(screen.getByRole('dialog', { name: '添加标签' })).toBe(dialog);
    expect(field().value).toBe(typed);
    expect(screen.getByRole('alert').textContent).toBe(message);
    expect(requestsTo(LabelPaths.save)).toHaveLength(sent);
    expect(requestsTo(LabelPaths.list)).toHaveLength(1);
    // Typing again clears the message; the dialog closes only on its close button.
    fireEvent.change(field(), { target: { value: `${typed}2` } });
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog', { name: '添加标签' })).toBeNull();
  });

  it("shows a new label's standard picture through the app's image host", async () => {
    // Replaces the default four labels with one, which is why this test renders the page itself:
    // `openPage` waits for four tiles.
    fakeNet.answers.set(LabelPaths.list, { code: 200, data: [{ id: 9, name: '拉伸', image: CUSTOM_LABEL_IMAGE }] });
    const domain = StaticUrlData.ossImgDomain;
    StaticUrlData.ossImgDomain = 'https://img.example.test/';
    // Puts the shared image host back even when an assertion below fails.
    onTestFinished(() => {
      StaticUrlData.ossImgDomain = domain;
    });
    await drawPast(FIRST_LOAD_HOLD_MS, () => render(<LabelManagePage />));
    await waitFor(() => expect(screen.getAllByTestId('label-tile')).toHaveLength(1));
    const src = await waitFor(() => {
      const sources = Array.from(screen.getByTestId('label-tile').querySelectorAll('img'), (i) =>
        i.getAttribute('src'),
      );
      const stored = sources.find((s) => s?.startsWith('https://')) ?? null;
      expect(stored).not.toBeNull();
      return new URL(stored as string);
    });
    expect(`${src.origin}${src.pathname}`.startsWith(`https://img.example.test/${OSS_IMAGE_PATH}`)).toBe(true);
    // The picture's own address travels as the `file` parameter; `searchParams` decodes it, so it
    // can be compared with the plain constant.
    expect(src.searchParams.get('file')).toBe(CUSTOM_LABEL_IMAGE);
  });
});
