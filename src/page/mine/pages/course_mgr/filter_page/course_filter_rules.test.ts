/*
 * Checks how marked options become the request map and how a previous map becomes marks again, on
 * fresh option lists and without a page or network. The map cases compare the whole result, so a
 * key sent without its condition fails them too.
 */
import { describe, expect, it } from 'vitest';
import { courseFilterOptions, courseFilterParams, fillOptionsData, option } from './course_filter_rules';

/**
 * The order of the ids given does not matter: '3', '2' comes out as ['2', '3'], the order of the
 * status options.
 */
const choose = (list: { id: string; isSelected: boolean }[], ...ids: string[]) => {
  for (const o of list) if (ids.includes(o.id)) o.isSelected = true;
};

describe('the card filter map', () => {
  it('is empty without a choice', () => {
    expect(courseFilterParams(courseFilterOptions(), 1, 0)).toEqual({});
  });

  it('lists the chosen ids in option order, coach "全部" as -1 beside the coaches', () => {
    const options = courseFilterOptions();
    options.coaches.push(option('林教练', '2001'));
    choose(options.status, '3', '2');
    choose(options.coaches, '-1', '2001');
    choose(options.leftCount, '21-*');
    expect(courseFilterParams(options, 1, 0)).toEqual({
      statusList: ['2', '3'],
      leftCount: ['21-*'],
      coachIdList: ['-1', '2001'],
    });
  });

  // Every row marks 部分 and passes sqlType 2, so the last one shows that lesson type 3 alone
  // removes the support keys.
  it.each([
    ['"部分" without a course sends sqlType alone', 0, [], { classType: '2', sqlType: 2 }],
    ['"部分" with a course sends cardGroup', 1, ['7'], { classType: '2', sqlType: 2, cardGroup: ['7'] }],
    ['free training sends nothing of the support', 3, ['7'], {}],
  ])('%s', (_name, lessonType, courses, expected) => {
    const options = courseFilterOptions();
    options.partCourses.push(option('燃脂', '7'));
    choose(options.support, '2');
    choose(options.partCourses, ...courses);
    expect(courseFilterParams(options, 2, lessonType)).toEqual(expected);
  });

  // The number 3 matches the id '3' because ids are compared as strings, while payType '1' is no
  // list and marks nothing.
  it('restores a previous choice from lists only', () => {
    const options = courseFilterOptions();
    fillOptionsData({ statusList: [3, '1'], payType: '1' }, 'statusList', options.status);
    fillOptionsData({ payType: '1' }, 'payType', options.pay);
    expect(options.status.filter((o) => o.isSelected).map((o) => o.id)).toEqual(['1', '3']);
    expect(options.pay.some((o) => o.isSelected)).toBe(false);
  });
});
