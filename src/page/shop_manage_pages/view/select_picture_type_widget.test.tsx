/*
 * Tests the label sheet and the add-label dialog against a real ShopManageBloc, with only the
 * network and the toasts replaced. Each test sets the fake answers by path, drives the rendered
 * widgets, and then reads the recorded requests, the collected toasts or the bloc's chosen label.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { ToastUtil } from '../../../common/util/toast_util';
import { OverlayHost } from '../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { ShopManageBloc, ShopManagePaths } from '../bloc/shop_manage_bloc';
import { AddPictureLabelDialogWidget, SelectPictureTypeWidget } from './select_picture_type_widget';

// Vitest hoists this call above the imports, so the bloc gets the fake model; the factory imports
// the fixture itself because the top-level imports are not ready at that point.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * One system label and one of the shop's own, in this order; the tests pick them by index.
 */
const labels = [
  { labelId: '1', labelName: '环境', isSystem: true },
  { labelId: '11', labelName: '团课教室', isSystem: false },
];

let toasts: string[];
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(async (text) => void toasts.push(text));
  Object.assign(CoachStaticData, { currentShopId: 1001, merchantId: 501 });
  fakeNet.answers.set(ShopManagePaths.labelList, { code: 200, data: labels });
});
afterEach(() => {
  cleanup();
  // The overlay service is a shared instance that outlives a render, so a dialog left open would
  // otherwise show up in the next test.
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
});

const listRequests = () => fakeNet.requests.filter((r) => r.path === ShopManagePaths.labelList).length;

/**
 * OverlayHost is rendered beside the sheet so that the delete question has somewhere to appear.
 * The helper returns once both labels are on screen.
 */
async function openSheet(bloc = new ShopManageBloc()) {
  render(
    <>
      <SelectPictureTypeWidget bloc={bloc} />
      <OverlayHost />
    </>,
  );
  await waitFor(() => expect(screen.getAllByTestId('picture-label')).toHaveLength(labels.length));
  return bloc;
}

describe('the label sheet', () => {
  it('offers no delete for a system label, and asks a choice before "选择图片"', async () => {
    await openSheet();
    const [system, own] = screen.getAllByTestId('picture-label');
    expect(within(system).queryByRole('button', { name: '删除' })).toBeNull();
    expect(within(own).getByRole('button', { name: '删除' })).toBeTruthy();
    fireEvent.click(screen.getByText('选择图片'));
    expect(toasts).toEqual(['清先选择标签']);
  });

  it('says to add a label first when there is none', async () => {
    fakeNet.answers.set(ShopManagePaths.labelList, { code: 200, data: [] });
    render(<SelectPictureTypeWidget bloc={new ShopManageBloc()} />);
    // With no labels there is no chip to wait for, so the request itself marks that loading has
    // begun.
    await waitFor(() => expect(listRequests()).toBe(1));
    expect(screen.queryAllByTestId('picture-label')).toHaveLength(0);
    expect(screen.getByText('+添加标签')).toBeTruthy();
    fireEvent.click(screen.getByText('选择图片'));
    expect(toasts).toEqual(['清先添加标签']);
  });

  it('keeps the chosen label when it is deleted, and reloads the labels', async () => {
    const bloc = await openSheet();
    const own = screen.getAllByTestId('picture-label')[1];
    fireEvent.click(within(own).getByText('团课教室'));
    expect(own.getAttribute('aria-pressed')).toBe('true');
    fakeNet.answers.set(ShopManagePaths.labelDelete, { code: 200, data: true });
    fireEvent.click(within(own).getByRole('button', { name: '删除' }));
    // The click on the delete button bubbles to the chip, yet must neither change the choice nor
    // delete anything before the question is answered.
    expect(own.getAttribute('aria-pressed')).toBe('true');
    // Finds the confirming button of the question; the chip's own delete button was reached by its
    // accessible name instead.
    fireEvent.click(await screen.findByText('删除'));
    await waitFor(() => expect(toasts).toEqual(['操作成功']));
    // One request comes from opening the sheet and the second from the reload after the delete.
    await waitFor(() => expect(listRequests()).toBe(2));
    expect(fakeNet.requests.find((r) => r.path === ShopManagePaths.labelDelete)?.args).toMatchObject({
      params: { labelId: '11' },
    });
    expect([bloc.chosenLabelId, bloc.chosenLabelName]).toEqual(['11', '团课教室']);
  });
});

describe('the add-label dialog', () => {
  it('counts up to eight characters, refuses an empty name and shows a refused save', async () => {
    fakeNet.answers.set(ShopManagePaths.labelSave, { code: 500, msg: '标签已存在' });
    render(<AddPictureLabelDialogWidget bloc={new ShopManageBloc()} />);
    const field = screen.getByRole('textbox', { name: '标签名称' }) as HTMLInputElement;
    expect(screen.getByTestId('label-counter').textContent).toBe('0/8');
    fireEvent.click(screen.getByText('确定'));
    expect(toasts).toEqual(['请输入标签名称']);
    // Nine characters go in and the first eight stay, so the counter reads 8/8.
    fireEvent.change(field, { target: { value: '一二三四五六七八九' } });
    expect([field.value, screen.getByTestId('label-counter').textContent]).toEqual(['一二三四五六七八', '8/8']);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toEqual(['请输入标签名称', '标签已存在']));
    expect(fakeNet.requests.at(-1)?.args).toMatchObject({
      params: { shopId: 1001, merchantId: 501, labelName: '一二三四五六七八' },
    });
    // A refused save leaves the dialog open, so the name can be corrected.
    expect(screen.getByRole('dialog', { name: '添加标签' })).toBeTruthy();
  });
});
