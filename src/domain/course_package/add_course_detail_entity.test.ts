/*
 * Checks how the card detail entity is read from JSON through `fromJson`, which applies the
 * default given with a field when a key is missing or null. The inputs are partial objects, so a
 * test also relies on the keys it leaves out reading without an error. The last test goes through
 * the outer answer, where the same defaults must hold for the nested `data`.
 */
import { describe, expect, it } from 'vitest';
import { AddCourseDetailEntity, AddCourseDetailInfo } from './add_course_detail_entity';

describe('the card detail as it is read', () => {
  it.each([
    ['absent', {}],
    ['null', { privateClassType: null, suspendRecord: null, causeList: null }],
  ])('reads %s lists as empty lists, and an absent reason list as none', (_name, lists) => {
    const info = AddCourseDetailInfo.fromJson({ orderId: 7, ...lists });
    expect(info.privateClassType).toEqual([]);
    expect(info.suspendRecord).toEqual([]);
    // Unlike the other two lists, this field is declared without a default, so null stays distinct
    // from an empty list that came.
    expect(info.causeList).toBeNull();
    expect(info.isFriendAvailable).toBe(0);
    expect(info.activationDateExpired).toBe(false);
  });

  it.each([
    ['the reasons', { causeList: ['出差', '受伤'] }, 'causeList', ['出差', '受伤']],
    ['an empty reason list', { causeList: [] }, 'causeList', []],
    [
      'the supported courses',
      { privateClassType: [{ classCardId: 3, classCardName: '拉伸' }] },
      'privateClassType',
      [{ classCardId: 3, classCardName: '拉伸' }],
    ],
    [
      'the pauses',
      { suspendRecord: [{ suspendFlag: 1, residueDay: 4 }] },
      'suspendRecord',
      [{ suspendFlag: 1, residueDay: 4 }],
    ],
  ] as const)('keeps %s that came', (_name, json, key, expected) => {
    // The list items are entities with further fields, so only the listed ones are compared.
    expect(AddCourseDetailInfo.fromJson(json)[key]).toMatchObject(expected);
  });

  it('reads the lists of an answer whose data leaves them out', () => {
    const answer = AddCourseDetailEntity.fromJson({ code: 200, data: { cardName: '私教卡' } });
    expect(answer.data).toMatchObject({ cardName: '私教卡', privateClassType: [], suspendRecord: [], causeList: null });
  });
});
