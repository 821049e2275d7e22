/*
 * Renders the street field, the address sheet and a list item in a test document and drives them
 * with change and click events. The street field gets a made-up measuring function, so its growth
 * depends on character counts and not on real layout. The sheet runs against a real bloc, which
 * lets the tests compare the flags in the bloc with what is on screen. The list item gets mock
 * callbacks that show which action a tap reaches.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { W } from '../../../ui/base/screen_units';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { MyAddressListModelInfoRecord } from '../../../domain/common_page_json/my_address_list_model_entity';
import { MyAddressManageBloc } from '../bloc/my_address_manage_bloc';
import { AddAddressAutoTextField, beyondMinHeight } from './add_address_auto_text_field';
import { AddAddressDetailView } from './add_address_detail_view';
import { MyAddressManageItem } from './my_address_manage_item';

// The street field that grows with its text, the editor's inputs, flags and clear button, and an
// address of the list with its default mark.

beforeEach(() => {
  // The fields measure at their laid-out width, which the test document does not lay out.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
});
// Unmounts what each test rendered, so label and role queries in the next one find a single match,
// and puts the real clientWidth back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// The limit is one row of 96 units less 30. A text exactly that high still fits, and one more
// pixel is beyond.
describe('the growing street field', () => {
  it.each([
    [0, false],
    [W(96) - W(30), false],
    [W(96) - W(30) + 1, true],
  ])('a text %d high is beyond one row: %s', (height, beyond) => {
    expect(beyondMinHeight(height)).toBe(beyond);
  });

  it('stays one row while empty, grows at the second line, shrinks when it is deleted, refuses a 51st character', () => {
    // Ten characters fill a line; two lines pass the row.
    const measure = (text: string) => Math.ceil(text.length / 10) * W(40);
    const controller = new TextEditingController();
    const changed: string[] = [];
    render(
      <AddAddressAutoTextField
        hint="小区楼道/乡村名称"
        ariaLabel="邮寄地址"
        controller={controller}
        onChanged={(text) => changed.push(text)}
        onFocusChange={() => undefined}
        measure={measure}
      />,
    );
    const box = screen.getByTestId('address-detail-field');
    const input = screen.getByLabelText('邮寄地址');
    expect(box.dataset.beyond).toBe('no');
    expect(parseFloat(box.style.height)).toBeCloseTo(W(96));
    // Ten characters measure one line, W(40), which is under the limit of W(96) - W(30); the
    // eleventh below makes two lines, W(80), which is over it.
    fireEvent.change(input, { target: { value: '一二三四五六七八九十' } });
    expect(box.dataset.beyond).toBe('no');
    fireEvent.change(input, { target: { value: '一二三四五六七八九十一' } });
    expect(box.dataset.beyond).toBe('yes');
    // Growth has an upper bound, so a long text cannot stretch the box without end.
    expect(parseFloat(box.style.maxHeight)).toBeCloseTo(W(826));
    fireEvent.change(input, { target: { value: '一二三' } });
    expect(box.dataset.beyond).toBe('no');
    const fifty = '街'.repeat(50);
    fireEvent.change(input, { target: { value: fifty } });
    // The 51st character must reach neither the controller nor the callback, whose last reported
    // text is still the fifty.
    fireEvent.change(input, { target: { value: `${fifty}道` } });
    expect(controller.text).toBe(fifty);
    expect(changed.at(-1)).toBe(fifty);
  });
});

describe('the address editor', () => {
  // Shared by the tests of this group, so none may change it; the last one checks this for the
  // default flag.
  const saved = MyAddressListModelInfoRecord.fromJson({
    id: 9,
    name: '王芳',
    tel: '13900000001',
    provinceId: 330000,
    provinceName: '浙江省',
    cityId: 330100,
    cityName: '杭州市',
    areaId: 330108,
    areaName: '滨江区',
    addressDetail: '江南大道 1 号',
    defaultFlag: 1,
  });
  // Each call makes its own bloc, so no flag is carried from one test to the next. Called without
  // a model, it opens the sheet for a new address.
  const open = (model?: MyAddressListModelInfoRecord) => {
    const bloc = new MyAddressManageBloc();
    const view = render(<AddAddressDetailView bloc={bloc} model={model} close={() => undefined} />);
    return { bloc, view };
  };
  // A function and not a stored element, so every use looks up the button as it is at that moment.
  const saveButton = () => screen.getByRole('button', { name: '保存' });

  it('opens a new address empty, titled for adding, with saving off and no clear button', () => {
    const { bloc } = open();
    expect(screen.getByText('新增收件地址')).toBeTruthy();
    expect((saveButton() as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByText('清空')).toBeNull();
    expect(bloc.isDefaultAddress).toBe(false);
  });

  it('opens a saved address filled, with its region in blanks, its default switch and saving on', () => {
    const { bloc } = open(saved);
    expect(screen.getByText('编辑收件地址')).toBeTruthy();
    expect((screen.getByLabelText('所在地区') as HTMLInputElement).value).toBe('浙江省 杭州市 滨江区');
    expect(screen.getByRole('switch', { name: '设为默认地址' }).getAttribute('aria-checked')).toBe('true');
    expect([bloc.isDefaultAddress, (saveButton() as HTMLButtonElement).disabled]).toEqual([true, false]);
  });

  it('drops letters from the phone, turns saving off when a field empties, and "清空" empties all four', () => {
    open(saved);
    const phone = screen.getByLabelText('手机号码') as HTMLInputElement;
    // The filter takes out the letters and keeps the order of the digits: 139ab0000 becomes
    // 1390000.
    fireEvent.change(phone, { target: { value: '139ab0000' } });
    expect(phone.value).toBe('1390000');
    // One empty field is enough to turn saving off, although the other three are still filled.
    fireEvent.change(screen.getByLabelText('收件人'), { target: { value: '' } });
    expect((saveButton() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByText('清空'));
    for (const label of ['收件人', '手机号码', '所在地区', '邮寄地址'])
      expect((screen.getByLabelText(label) as HTMLInputElement).value).toBe('');
    // With nothing left to empty, the clear button takes itself away.
    expect(screen.queryByText('清空')).toBeNull();
  });

  it('flips the default switch and the copy it saves, leaving the given address alone', () => {
    const { bloc } = open(saved);
    fireEvent.click(screen.getByRole('switch', { name: '设为默认地址' }));
    expect(bloc.isDefaultAddress).toBe(false);
    expect(screen.getByRole('switch', { name: '设为默认地址' }).getAttribute('aria-checked')).toBe('false');
    // The sheet changed its copy only, so the record it was opened with still has the flag 1.
    expect(saved.defaultFlag).toBe(1);
  });
});

describe('an address of the list', () => {
  it.each([
    [1, 'yes', '已设为默认地址', true],
    [0, 'no', '默认地址', false],
  ])('with defaultFlag %i is marked %s, its mark reads %s and shows the 默认 tag: %s', (flag, mark, text, tag) => {
    const onSetDefault = vi.fn();
    const onEdit = vi.fn();
    // Has no address parts, as this test looks only at the default mark and tag.
    const model = MyAddressListModelInfoRecord.fromJson({ id: 3, name: '李雷', tel: '13900000002', defaultFlag: flag });
    render(
      <MyAddressManageItem model={model} ownTel="" onDelete={vi.fn()} onEdit={onEdit} onSetDefault={onSetDefault} />,
    );
    // The mark's colour keys on the item's data-default.
    expect(screen.getByTestId('address-item').dataset.default).toBe(mark);
    // Finding the button by its name already proves the label. The tap must then stop at the mark
    // and not also open the editor through the card around it.
    fireEvent.click(screen.getByRole('button', { name: text }));
    expect(onSetDefault).toHaveBeenCalledTimes(1);
    expect(onEdit).not.toHaveBeenCalled();
    // A string query matches an element's whole text, so the longer labels of the mark, which also
    // contain 默认, are not taken for the tag.
    expect(screen.queryByText('默认') !== null).toBe(tag);
  });
});
