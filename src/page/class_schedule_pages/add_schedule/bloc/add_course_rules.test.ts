/*
 * Pins down the rules behind the course editor without drawing the page: wording and id for each
 * mode, the order of the checks before a save, the request body, the texts shown for loaded
 * values, and what the number fields accept. Most cases are table rows run through one shared
 * assertion. The expected toasts come from CourseToast, except for the success messages, which are
 * written out.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../../../../ui/controls/text_editing_controller';
import {
  collapsedValue,
  formatEdit,
  TextNumberLimitFormatter,
  type TextInputFormatter,
} from '../../../../ui/util/custom_text_input_formatter';
import { DictionaryListInfo } from '../../../../domain/dictionary/dictionary_list_entity';
import {
  amountText,
  courseCheck,
  courseMode,
  courseTitle,
  CourseToast,
  discountPriceFormatters,
  matchLabels,
  priceText,
  savedCourseId,
  successToast,
  wholeFieldChanged,
  type CourseCheckValues,
} from './add_course_rules';
import { courseSaveBody, type CourseDiscount, type CourseValues } from './schedule_course_bloc';

describe('the course editor modes', () => {
  // The columns after the name are course id, copy flag, class type, then the expected title,
  // saved id and toast. Copying course 7 saves under id 0, and a class type of 0 gets the
  // small-class title.
  it.each([
    ['a new group class', 0, 0, 1, '新增团课课程', 0, '操作成功！'],
    ['an edit', 7, 0, 2, '编辑小班课课程', 7, '编辑成功~'],
    ['a copy into the small classes', 7, 1, 2, '新增小班课课程', 0, '复制成功~'],
    ['an edit of a detail without class type', 7, 0, 0, '编辑小班课课程', 7, '编辑成功~'],
  ])('%s', (_, courseId, copy, type, title, id, toast) => {
    const mode = courseMode(courseId, copy);
    expect([courseTitle(mode, type), savedCourseId(mode, courseId), successToast(mode)]).toEqual([title, id, toast]);
  });
});

/**
 * Passes all the checks as it stands, so the toast expected in a row comes from what that row
 * changes. Its minimum of 0 shows that a minimum size is optional.
 */
const complete: CourseCheckValues = {
  name: '搏击',
  price: 99,
  reservePeople: 10,
  minimumNumber: 0,
  duration: 45,
  picLabel: 11,
  introduction: '介绍',
  labelId: '1,2',
  kcal: 300,
};
/**
 * Option 0 is the choice "无": the other discount values are ignored, as the last row of the table
 * below shows.
 */
const noDiscount: CourseDiscount = { option: 0, priceText: '', startTime: null, endTime: null };
/**
 * A valid discount by default: 59 is below the course price of 99 and both dates are set. Rows
 * override what they want to break.
 */
const discount = (change: Partial<CourseDiscount>): CourseDiscount => ({
  option: 1,
  priceText: '59',
  startTime: '2024-05-10',
  endTime: '2024-05-20',
  ...change,
});

describe('the checks before a save, in order', () => {
  // Rows with two faults fix the order: a minimum of 2 with no capacity is reported before the
  // empty name, and the name before the price. Others fix the limits: with 10 places a minimum of
  // 10 passes and 11 fails, and with a price of 99 a discount of 99 fails while 0 passes.
  it.each<[string, Partial<CourseCheckValues>, CourseDiscount, string | null]>([
    ['a complete course', {}, noDiscount, null],
    ['a minimum equal to the capacity', { minimumNumber: 10 }, noDiscount, null],
    ['a minimum above the capacity', { minimumNumber: 11 }, noDiscount, CourseToast.minimumAbove],
    [
      'a minimum without a capacity, before the name',
      { minimumNumber: 2, reservePeople: 0, name: '' },
      noDiscount,
      CourseToast.capacityMissing,
    ],
    ['no name before no price', { name: '', price: 0 }, noDiscount, CourseToast.noName],
    ['no price', { price: 0 }, noDiscount, CourseToast.noPrice],
    ['no capacity', { reservePeople: 0 }, noDiscount, CourseToast.capacityMissing],
    ['no duration', { duration: 0 }, noDiscount, CourseToast.noDuration],
    ['no cover', { picLabel: 0 }, noDiscount, CourseToast.noCover],
    ['no introduction', { introduction: '' }, noDiscount, CourseToast.noIntroduction],
    ['no labels', { labelId: '' }, noDiscount, CourseToast.noLabels],
    ['no calories', { kcal: 0 }, noDiscount, CourseToast.noKcal],
    ['a discount without a price', {}, discount({ priceText: '' }), CourseToast.noDiscountPrice],
    ['a discount equal to the price', {}, discount({ priceText: '99' }), CourseToast.discountAbove],
    ['a discount of 0', {}, discount({ priceText: '0' }), null],
    ['a discount of "0."', {}, discount({ priceText: '0.' }), null],
    ['a discount without dates', {}, discount({ startTime: null }), CourseToast.noDiscountDates],
    ['hidden discount values with "无"', {}, { ...discount({ priceText: '' }), option: 0 }, null],
  ])('%s', (_, change, given, toast) => {
    expect(courseCheck({ ...complete, ...change }, given)).toBe(toast);
  });
});

describe('the save body', () => {
  // No thumbnailPic here: courseSaveBody adds that key itself, between status and type.
  const values: CourseValues = {
    attention: 'a',
    crowd: 'c',
    duration: 45,
    effect: 'e',
    faq: 'f',
    introduction: 'i',
    kcal: 300,
    labelId: '1,2',
    minimumNumber: 0,
    name: '搏击',
    price: 99,
    reservePeople: 10,
    shopId: 1001,
    status: 0,
    type: 2,
    picLabel: 11,
    id: 0,
  };

  it('holds the 19 keys in order and no discount with "无"', () => {
    // Comparing the keys as an array checks their order as well, and fails if preferentialDTO
    // appears when no discount is chosen.
    const body = courseSaveBody(values, noDiscount);
    expect(Object.keys(body)).toEqual([
      'attention',
      'crowd',
      'duration',
      'effect',
      'faq',
      'introduction',
      'kcal',
      'labelId',
      'minimumNumber',
      'name',
      'price',
      'reservePeople',
      'shopId',
      'status',
      'thumbnailPic',
      'type',
      'picLabel',
      'id',
    ]);
    expect(body.thumbnailPic).toBe('');
  });

  // settingType is one less than the form's option, so option 1 is sent as 0 and option 2 as 1.
  // The typed text becomes a number, and text that is not one, such as "x", becomes 0.
  it.each([
    [1, '59', { settingType: 0, amount: 59, startTime: '2024-05-10', endTime: '2024-05-20' }],
    [2, '59.5', { settingType: 1, amount: 59.5, startTime: '2024-05-10', endTime: '2024-05-20' }],
    [1, 'x', { settingType: 0, amount: 0, startTime: '2024-05-10', endTime: '2024-05-20' }],
  ])('carries "preferentialDTO" for option %i', (option, priceText, dto) => {
    expect(courseSaveBody(values, discount({ option, priceText })).preferentialDTO).toEqual(dto);
  });
});

describe('filling the form from a template', () => {
  // A whole price gets one decimal, so 100 reads "100.0".
  it.each([
    [100, '100.0'],
    [99.5, '99.5'],
    [0, '0.0'],
  ])('shows the price %d as "%s"', (price, text) => expect(priceText(price)).toBe(text));

  // Unlike the course price, a discount amount is shown with two decimals: 59.5 reads "59.50".
  it.each([
    [88, '88.00'],
    [59.5, '59.50'],
  ])('shows the discounted price %d as "%s"', (amount, text) => expect(amountText(amount)).toBe(text));

  it('marks the known labels of "labelId" in the dictionary\u2019s order and drops the unknown', () => {
    // The mapping replaces id 9 with 4, so the dictionary holds 4, 3 and 5 and the 9 in "5,3,9"
    // matches nothing. The result is 3, 5 and not 5, 3, because it follows the dictionary.
    const dictionary = [9, 3, 5].map((id) => DictionaryListInfo.fromJson({ id: id === 9 ? 4 : id, name: `L${id}` }));
    expect(matchLabels(dictionary, '5,3,9')).toEqual({ ids: [3, 5], names: ['L3', 'L5'] });
    // matchLabels also marks the entries it was given, in place; the label with id 4 stays
    // unmarked.
    expect(dictionary.map((d) => d.isSelected)).toEqual([false, true, true]);
  });
});

describe('the formatters of the number fields', () => {
  // Replays typing: a step is the whole text after a keystroke, and the old text is whatever the
  // formatters let through before. For "123456" then "1234567" the second step is refused, so the
  // first text remains.
  const type = (formatters: readonly TextInputFormatter[], steps: string[]) =>
    steps.reduce((old, next) => formatEdit(formatters, collapsedValue(old), collapsedValue(next)).text, '');

  it.each([
    ['"0" typed first', ['0'], '0'],
    ['"05" refused', ['0', '05'], '0'],
    ['seven digits refused', ['123456', '1234567'], '123456'],
    ['a point refused', ['1', '1.'], '1'],
  ])('capacity: %s', (_, steps, text) => {
    expect(type([new TextNumberLimitFormatter(6, 0)], steps)).toBe(text);
  });

  it('empties a capacity field typed as 0 and keeps the value 0', () => {
    const controller = new TextEditingController();
    // Starts at -1, so that finding 0 afterwards proves the callback ran.
    let value = -1;
    const changed = wholeFieldChanged(controller, (v) => (value = v));
    // The text is put into the controller first and the handler called after it, because the
    // handler may rewrite the controller. It does so for "0", storing 0 and emptying the box, and
    // leaves "12" as typed.
    controller.typed('0');
    changed('0');
    expect([controller.text, value]).toEqual(['', 0]);
    controller.typed('12');
    changed('12');
    expect([controller.text, value]).toEqual(['12', 12]);
  });

  // These formatters repair some input instead of refusing it: a lone point gains a leading zero
  // and letters are dropped, so "1a" leaves "1". Extra digits, a third decimal and a second point
  // leave the earlier text in place.
  it.each([
    ['"." becomes "0."', ['.'], '0.'],
    ['"05" becomes "0"', ['0', '05'], '0'],
    ['"00" refused', ['0', '00'], '0'],
    ['a third decimal refused', ['1.25', '1.255'], '1.25'],
    ['a seventh integer digit refused', ['123456', '1234567'], '123456'],
    ['a second point refused', ['1.2', '1.2.'], '1.2'],
    ['letters filtered', ['1a'], '1'],
  ])('discounted price: %s', (_, steps, text) => {
    expect(type(discountPriceFormatters, steps)).toBe(text);
  });
});
