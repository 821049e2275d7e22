/*
 * Pins the form's pure rules without a page or a network. The tables feed values straight into the
 * functions for the sent codes, the confirm condition, the request body, the two text filters and
 * the member search. Expected results are written out, so a changed code or limit shows up here.
 */
import { describe, expect, it } from 'vitest';
import { StudentValidDataModelInfo } from '../data/student_valid_data_model_entity';
import {
  contentText,
  highlightParts,
  matchingMembers,
  nameText,
  nextContent,
  saveBodyOf,
  sureEnabledOf,
  trackMethodId,
  trackStatusId,
  type FollowUpForm,
} from './follow_up_rules';

/**
 * A form that meets every condition of the confirm button; the patch is spread last, so a test
 * changes only the fields it names.
 */
const form = (patch: Partial<FollowUpForm> = {}): FollowUpForm => ({
  nameText: '张伟',
  memberName: '张伟',
  memberInfoId: 60003,
  appMemberInfoId: 90003,
  followType: '网络回访',
  followStatus: '已消费',
  followTime: '',
  trackContent: '回访',
  photos: [],
  ...patch,
});

describe('the follow-up editor', () => {
  it.each([
    ['电话', 11],
    ['会员到访', 12],
    ['网络回访', 13],
    ['', 13],
  ])('sends the method %s as %s', (text, code) => {
    expect(trackMethodId(text)).toBe(code);
  });

  it.each([
    ['未消费', 1],
    ['已消费', 2],
  ])('sends the status %s as %s', (text, code) => {
    expect(trackStatusId(text)).toBe(code);
  });

  // Each failing row breaks one condition. The name row fails on equality, 张 against 张伟, not on
  // emptiness; the last row shows that date and photos are optional.
  it.each([
    [{}, true],
    [{ nameText: '张' }, false],
    [{ memberInfoId: 0 }, false],
    [{ followType: '' }, false],
    [{ followStatus: '' }, false],
    [{ trackContent: '' }, false],
    [{ followTime: '', photos: [] }, true],
  ])('with %o enables "确认": %s', (patch, enabled) => {
    expect(sureEnabledOf(form(patch))).toBe(enabled);
  });

  it('leaves out the next date and the photos when there are none, and sends them when there are', () => {
    // toEqual fails on an extra key with a value, which proves that neither the date nor the
    // photos are sent.
    expect(saveBodyOf(form(), 1001)).toEqual({
      memberInfoId: 60003,
      appMemberInfoId: 90003,
      trackMethod: 13,
      trackStatus: 2,
      trackContent: '回访',
      shopId: 1001,
    });
    expect(saveBodyOf(form({ followTime: '2030-01-02', photos: ['a.jpg', 'b.jpg'] }), 1001)).toMatchObject({
      nextTrackTime: '2030-01-02',
      trackImageList: ['a.jpg', 'b.jpg'],
    });
  });

  // The last row is two code points, an emoji and its skin tone; both are dropped.
  it.each([
    ['回访😀了解', '回访了解'],
    ['第一行\n第二行', '第一行\n第二行'],
    ['全角，标点。', '全角，标点。'],
    ['💪🏻', ''],
  ])('keeps %j of the content as %j', (typed, kept) => {
    expect(contentText(typed)).toBe(kept);
  });

  it('refuses a 201st character and keeps the text before it', () => {
    const full = '字'.repeat(200);
    expect(nextContent(full, `${full}多`)).toBe(full);
    // Filtering comes before counting: without the emoji, 199 and 1 make exactly 200, so nothing
    // is cut.
    expect(nextContent('', `${'字'.repeat(199)}😀多`)).toBe(`${'字'.repeat(199)}多`);
  });

  it.each([
    ['into an empty field', '', `${'字'.repeat(200)}多`, '字'.repeat(200)],
    ['after a few characters', '回访', `回访${'字'.repeat(199)}`, `回访${'字'.repeat(198)}`],
    [
      'with emoji, which do not count',
      '',
      `😀${'字'.repeat(100)}😀${'文'.repeat(101)}`,
      `${'字'.repeat(100)}${'文'.repeat(100)}`,
    ],
  ])('keeps the first 200 characters of a longer paste %s', (_case, previous, typed, kept) => {
    expect(nextContent(previous, typed)).toBe(kept);
  });

  it.each([
    ['张伟1', '张伟1'],
    ['张 伟!', '张伟'],
    ['a'.repeat(21), 'prev'],
  ])('keeps %j of the name as %j', (typed, kept) => {
    expect(nameText(typed, 'prev')).toBe(kept);
  });
});

describe('the name field', () => {
  const member = (id: number, realName: string | null, tel: string | null) =>
    Object.assign(new StudentValidDataModelInfo(), { id, realName, tel });
  const members = [member(1, '张伟', '13800001111'), member(2, '李138', null), member(3, null, '13900002222')];

  // 138 finds member 1 by phone and member 2 by name, and a null name or phone matches nothing.
  // The empty text needs its own rule, since every string includes it.
  it.each([
    ['138', [1, 2]],
    ['张', [1]],
    ['2222', [3]],
    ['王', []],
    ['', []],
  ])('suggests for %j the members %j', (typed, ids) => {
    expect(matchingMembers(members, typed).map((m) => m.id)).toEqual(ids);
  });

  it('marks every occurrence of the typed text', () => {
    expect(highlightParts('李138 13813', '138')).toEqual([
      { text: '李', hit: false },
      { text: '138', hit: true },
      { text: ' ', hit: false },
      { text: '138', hit: true },
      { text: '13', hit: false },
    ]);
  });
});
