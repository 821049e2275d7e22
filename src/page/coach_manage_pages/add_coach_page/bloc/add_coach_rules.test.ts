/*
 * Checks the editor's pure rules with plain values, without a page or a network. Tables cover the
 * phone check, the submit button and the reading of role codes, and two longer cases follow the
 * dictionary marks and the save body. The expected values also fix orders and empty forms that the
 * request relies on.
 */
import { describe, expect, it } from 'vitest';
import { DictionaryListInfo } from '../../../../domain/dictionary/dictionary_list_entity';
import {
  markChosen,
  phoneLooksValid,
  rolesOfText,
  saveBody,
  submitEnabled,
  type AddCoachForm,
} from './add_coach_rules';

describe('the staff editor rules', () => {
  it.each([
    ['11 digits beginning with 1', '13800138000', true],
    ['10 digits', '1380013800', false],
    ['11 digits beginning with 2', '23800138000', false],
    ['the empty text', '', false],
  ])('takes a phone of %s on leaving the row: %s', (_, text, valid) => {
    expect(phoneLooksValid(text)).toBe(valid);
  });

  // The first row has all four things the button needs; each other row takes away just one of
  // them, so every condition is shown to count alone.
  it.each([
    ['everything', '张三', '13800138000', [1], 1, true],
    ['no phone', '张三', '', [1], 1, false],
    ['no name', '', '13800138000', [2], 2, false],
    ['no role', '张三', '13800138000', [], 1, false],
    ['no sex', '张三', '13800138000', [1, 2], 0, false],
  ])('turns the submit button on with %s: %s', (_, name, phone, roles, sex, on) => {
    expect(submitEnabled(name, phone, roles, sex)).toBe(on);
  });

  // A bad piece becomes 0 and keeps its place instead of being dropped, while null gives no roles
  // at all.
  it.each([
    ['1,2', [1, 2]],
    ['1,x', [1, 0]],
    ['2', [2]],
    [null, []],
  ])('reads the roles %s as %j', (text, codes) => {
    expect(rolesOfText(text)).toEqual(codes);
  });

  it('marks the record’s entries in the dictionary’s order and keeps the marks of the others', () => {
    const entries = [
      { id: 5, name: '增肌', isSelected: false },
      { id: 6, name: '减脂', isSelected: true },
      { id: 7, name: '康复', isSelected: false },
    ].map((e) => DictionaryListInfo.fromJson(e));
    // The record lists 7 before 5, but the result follows the dictionary, and 99 vanishes because
    // no entry has that id.
    expect(markChosen(entries, [7, 5, 99])).toEqual({ ids: [5, 7], names: ['增肌', '康复'] });
    // Entry 6 was marked beforehand and stays marked, although it is not among the returned ids.
    expect(entries.map((e) => e.isSelected)).toEqual([true, true, true]);
  });

  const form: AddCoachForm = {
    sex: 2,
    coachId: 0,
    memberId: 30201,
    description: '签名',
    introduction: '介绍',
    name: '周雪',
    partIds: [],
    roleCodes: [2, 1],
    shopId: 1001,
    specialityIds: [],
    tel: '13900139101',
    type: 1,
    ranges: [0, 2],
  };

  it('builds the save body in its order, roles ascending and empty id lists as ""', () => {
    const body = saveBody(form);
    // Object.keys follows insertion order for such names, so this fixes the sequence of the keys
    // as well as their presence.
    expect(Object.keys(body)).toEqual([
      'sex',
      'coachId',
      'appMemberInfoId',
      'description',
      'introduction',
      'name',
      'parts',
      'roleTypeList',
      'shopId',
      'specialities',
      'tel',
      'type',
      'ranges',
    ]);
    // The form has roles [2, 1], so [1, 2] shows the sorting; an empty list joins to "".
    expect(body).toMatchObject({
      roleTypeList: [1, 2],
      parts: '',
      specialities: '',
      ranges: '0,2',
      appMemberInfoId: 30201,
    });
    expect(saveBody({ ...form, partIds: [601, 603], specialityIds: [4] })).toMatchObject({
      parts: '601,603',
      specialities: '4',
    });
  });
});
