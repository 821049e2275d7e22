/*
 * Exercises the address rules as plain functions, without a view or a back end. Edits go through
 * the input filters as before/after pairs, once as a paste and once key by key. The editor cases
 * start from `workingCopy`, change that copy through the input check or the region picker, and
 * read the model's fields back. The request cases turn such a copy into a path and a body, where
 * the id alone decides between adding and changing.
 */
import { describe, expect, it } from 'vitest';
import { CityAreaModelInfo } from '../../../ui/entity/booking_entities';
import { collapsedValue, type TextEditingValue } from '../../../ui/util/custom_text_input_formatter';
import { MyAddressListModelInfoRecord } from '../../../domain/common_page_json/my_address_list_model_entity';
import {
  AddressPaths,
  applyRegion,
  avatarLetterOf,
  checkAddressInputs,
  formatAddressInput,
  fullAddressOf,
  regionTextOf,
  saveBodyOf,
  savePathOf,
  workingCopy,
  type AddressField,
} from './address_rules';

/**
 * Runs one edit with nothing being composed, so the length limits apply at once.
 */
const typed = (field: AddressField, before: string, after: string) =>
  formatAddressInput(field, collapsedValue(before), collapsedValue(after)).text;
/**
 * Marks the last two characters as still being composed, so the text needs at least two; a shorter
 * one would give a negative start.
 */
const composing = (text: string): TextEditingValue => ({
  ...collapsedValue(text),
  composing: { start: text.length - 2, end: text.length },
});

describe('the input filters', () => {
  it.each<[AddressField, string, string]>([
    ['name', '林😀晓', '林晓'],
    ['detail', '滨江区💪江南大道', '滨江区江南大道'],
    ['detail', 'Room 3-1A，（东门）', 'Room 3-1A，（东门）'],
    ['detail', '一楼\r\n二楼', '一楼\r\n二楼'],
    ['detail', 'ＡＢＣ１２３', 'ＡＢＣ１２３'],
    ['detail', '★☆✓楼', '楼'],
    ['name', '\u00bf\u2e80', '\u2e80'],
    ['phone', '138abc0000😀1234', '13800001234'],
    ['phone', '１３８', ''],
  ])('%s keeps only the allowed characters of "%s"', (field, text, kept) => {
    // Pasted at once, or typed key by key, the result is the same.
    expect(typed(field, '', text)).toBe(kept);
    // `Array.from` splits by code point, so an emoji arrives as one key and not as two surrogate
    // halves. Each key is added to what the previous edit left: "138" plus "a" stays "138", and
    // the next "b" again starts from "138".
    expect(Array.from(text).reduce((shown, key) => typed(field, shown, shown + key), '')).toBe(kept);
  });

  it('keeps a pasted phone number without its country code, spaces and dashes', () => {
    // The country code has to go before the limit counts: the pasted text holds 13 digits, and its
    // first 11 would be "86138000012".
    expect(typed('phone', '', '+86 138-0000-1234')).toBe('13800001234');
  });

  it.each<[AddressField, number]>([
    ['name', 10],
    ['phone', 11],
    ['detail', 50],
  ])('%s takes at most %i characters, and more while an input method composes', (field, limit) => {
    // The digit 1 passes the filters of all three fields, so only the length limit can change the
    // text here.
    const full = '1'.repeat(limit);
    expect(typed(field, full, `${full}2`)).toBe(full);
    const long = `${full}23`;
    // The text is two characters over the limit, for a name 12 against 10, and exactly those two
    // are being composed. Cutting them now would break the input method's unfinished word.
    const kept = formatAddressInput(field, collapsedValue(full), composing(long));
    expect(kept.text).toBe(long);
    // Once the input method commits, the limit applies.
    expect(typed(field, full, long)).toBe(full);
  });
});

describe("the editor's working copy and check", () => {
  // Shared by the cases below, which must change only copies of it. It has no phone, street, whole
  // address or postal code.
  const record = MyAddressListModelInfoRecord.fromJson({
    id: 9,
    name: '王芳',
    provinceName: '浙江省',
    cityName: '杭州市',
    areaName: '滨江区',
    provinceId: 330000,
    cityId: 330100,
    areaId: 330108,
    defaultFlag: 1,
  });

  it('copies texts as "" and numbers as 0 where a new address has none', () => {
    const copy = workingCopy(null);
    expect([copy.id, copy.areaId, copy.defaultFlag, copy.name, copy.tel, copy.postalCode]).toEqual([
      0,
      0,
      0,
      '',
      '',
      '',
    ]);
    // The copy is an object of its own, so typing in the editor can't alter the record it was
    // opened with.
    const edited = workingCopy(record);
    edited.name = '改';
    expect(record.name).toBe('王芳');
  });

  it.each([
    ['all three names', record, '浙江省 杭州市 滨江区'],
    ['a name missing', MyAddressListModelInfoRecord.fromJson({ provinceName: '浙江省', cityName: '杭州市' }), ''],
  ])('shows the region text with %s', (_case, given, text) => {
    // The missing district becomes "" in the copy, and one empty name empties the whole text. The
    // region then counts as unfilled in the input check.
    expect(regionTextOf(workingCopy(given))).toBe(text);
  });

  it.each([
    ['all four filled', { name: '王', phone: '1', region: 'r', detail: 'd' }, { canSave: true, showClear: true }],
    ['the phone empty', { name: '王', phone: '', region: 'r', detail: 'd' }, { canSave: false, showClear: true }],
    ['the region empty', { name: '王', phone: '1', region: '', detail: 'd' }, { canSave: false, showClear: true }],
    ['all empty (after 清空)', { name: '', phone: '', region: '', detail: '' }, { canSave: false, showClear: false }],
  ])('enables saving only with %s', (_case, inputs, flags) => {
    // The copy starts with the name "王芳" and the inputs give "王", so the name shows whether the
    // check wrote into the copy.
    const model = workingCopy(record);
    expect(checkAddressInputs(model, inputs)).toEqual(flags);
    // An incomplete form leaves the working copy alone; "清空" keeps the region ids.
    expect(model.name).toBe(flags.canSave ? '王' : '王芳');
    expect(model.areaId).toBe(330108);
  });

  it('takes the inputs and the whole address into the copy once complete', () => {
    const model = workingCopy(record);
    // The region "x" only has to be non-empty. The names in the whole address come from the copy's
    // own province, city and district.
    checkAddressInputs(model, { name: '李', phone: '13800001234', region: 'x', detail: '江南大道 1 号' });
    expect([model.name, model.tel, model.addressDetail, model.fullAddress]).toEqual([
      '李',
      '13800001234',
      '江南大道 1 号',
      '浙江省杭州市滨江区 江南大道 1 号',
    ]);
  });

  it('takes the picked region, an absent level as no name and no id', () => {
    const entry = (name: string, code: number) => CityAreaModelInfo.fromJson({ areaName: name, areaCodeInt: code });
    const model = workingCopy(record);
    const text = applyRegion(
      model,
      { province: entry('江苏省', 320000), city: entry('南京市', 320100), district: null },
      '中山路 1 号',
    );
    // The blank at the end belongs to the absent district: three names are joined by two blanks,
    // the last name being "".
    expect(text).toBe('江苏省 南京市 ');
    // The old district and its id 330108 must go, or they would be saved under the new city.
    expect([model.provinceId, model.cityName, model.areaId, model.areaName]).toEqual([320000, '南京市', null, null]);
    expect(model.fullAddress).toBe('江苏省南京市 中山路 1 号');
  });

  it.each([
    [['浙江省', '杭州市', '滨江区'], '江南大道', '浙江省杭州市滨江区 江南大道'],
    [[null, '杭州市', undefined], '', '杭州市 '],
  ])('runs the names %j together before the street', (names, detail, full) => {
    // Both null and undefined count as an empty name, and the blank before the street stays even
    // when the street is empty.
    expect(fullAddressOf(names, detail)).toBe(full);
  });
});

describe('the save request', () => {
  // In the order the body is built, since `Object.keys` gives insertion order and the comparison
  // is sensitive to it.
  const SAVE_KEYS = [
    'addressDetail',
    'areaId',
    'areaName',
    'cityId',
    'cityName',
    'defaultFlag',
    'name',
    'provinceId',
    'provinceName',
    'tel',
  ];

  it('adds a new address without an id, with defaultFlag 0 unless switched', () => {
    const model = workingCopy(null);
    // The copy's id is 0 here, which counts as no id, just as null does.
    expect(savePathOf(model)).toBe(AddressPaths.save);
    const body = saveBodyOf(model);
    expect(Object.keys(body)).toEqual(SAVE_KEYS);
    expect(body.defaultFlag).toBe(0);
  });

  it('changes a saved address on the update path, with its id first', () => {
    // The whole address and postal code are filled in, so their absence from the body shows that
    // they are left out even when they have values.
    const model = workingCopy(MyAddressListModelInfoRecord.fromJson({ id: 9, fullAddress: 'x', postalCode: '310000' }));
    expect(savePathOf(model)).toBe(AddressPaths.update);
    const body = saveBodyOf(model);
    expect(Object.keys(body)).toEqual(['id', ...SAVE_KEYS]);
    expect(body.id).toBe(9);
  });
});

describe("the row's avatar", () => {
  it.each([
    ['王芳', '王'],
    ['', '张'],
    [null, '张'],
    ['𠀋字', '𠀋'],
  ])('of %j reads %s', (name, letter) => {
    // "𠀋" takes two UTF-16 units, so `name[0]` would give half a character; splitting by code
    // point keeps it whole.
    expect(avatarLetterOf(name)).toBe(letter);
  });
});
