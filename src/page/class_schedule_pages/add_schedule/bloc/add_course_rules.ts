import type { TextEditingController } from '../../../../ui/controls/text_editing_controller';
import { FilteringTextInputFormatter, NumLengthInputFormatter } from '../../../../ui/util/custom_text_input_formatter';
import type { DictionaryListInfo } from '../../../../domain/dictionary/dictionary_list_entity';
import type { CourseDiscount } from './schedule_course_bloc';

// What the course template editor decides without its page: the mode's texts, the checks before a
// save in their order, and how a loaded template fills the form.

export const CourseToast = {
  capacityMissing: '请输入课时最多可约人数',
  minimumAbove: '最低开课人数不能大于课程最多可约人数',
  noName: '请输入课时名称',
  noPrice: '请输入课时价格',
  noDuration: '请输入课时时长',
  noCover: '请选择课时封面',
  noIntroduction: '请输入课时简单介绍',
  noLabels: '请选择课程标签',
  noKcal: '请输入课时消耗卡路里',
  noDiscountPrice: '请输入优惠价格',
  discountAbove: '优惠后的价格必须小于课程价格',
  noDiscountDates: '请选择优惠起止时间',
  copied: '复制成功~',
  edited: '编辑成功~',
  saved: '操作成功！',
  backendError: '后端错误',
} as const;

/** The filter of the discounted price: digits and the point, six integer digits, two decimals. */
export const discountPriceFormatters = [
  new FilteringTextInputFormatter('[0-9.]', true),
  new NumLengthInputFormatter(6, 2),
];

export type CourseMode = 'new' | 'edit' | 'copy';

/** "团课" for class type 1, "小班课" for any other. */
export function classTypeStr(type: number): string {
  return type === 1 ? '团课' : '小班课';
}

export function courseMode(courseId: number, copy: number): CourseMode {
  if (copy === 1) return 'copy';
  return courseId !== 0 ? 'edit' : 'new';
}

export function courseTitle(mode: CourseMode, type: number): string {
  return `${mode === 'edit' ? '编辑' : '新增'}${classTypeStr(type)}课程`;
}

/** The "id" a save sends: none (0) for a copy or a new course. */
export function savedCourseId(mode: CourseMode, courseId: number): number {
  return mode === 'edit' ? courseId : 0;
}

export function successToast(mode: CourseMode): string {
  return mode === 'copy' ? CourseToast.copied : mode === 'edit' ? CourseToast.edited : CourseToast.saved;
}

/** The values the save checks read. */
export interface CourseCheckValues {
  name: string;
  price: number;
  reservePeople: number;
  minimumNumber: number;
  duration: number;
  picLabel: number;
  introduction: string;
  labelId: string;
  kcal: number;
}

/** A decimal number's value; null for a text that is none (the empty text included). */
export function decimalOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  return Number(trimmed);
}

/** The first failing check's toast, in the editor's order; null when the course may be saved. */
export function courseCheck(values: CourseCheckValues, discount: CourseDiscount): string | null {
  if (values.minimumNumber > 0) {
    if (values.reservePeople === 0) return CourseToast.capacityMissing;
    if (values.reservePeople < values.minimumNumber) return CourseToast.minimumAbove;
  }
  if (values.name === '') return CourseToast.noName;
  if (values.price === 0) return CourseToast.noPrice;
  if (values.reservePeople === 0) return CourseToast.capacityMissing;
  if (values.duration === 0) return CourseToast.noDuration;
  if (values.picLabel === 0) return CourseToast.noCover;
  if (values.introduction === '') return CourseToast.noIntroduction;
  if (values.labelId === '') return CourseToast.noLabels;
  if (values.kcal === 0) return CourseToast.noKcal;
  if (discount.option !== 0) {
    const amount = decimalOf(discount.priceText);
    if (amount === null) return CourseToast.noDiscountPrice;
    if (amount >= values.price) return CourseToast.discountAbove;
    if (!discount.startTime || !discount.endTime) return CourseToast.noDiscountDates;
  }
  return null;
}

/** A price as the field shows it: at least one digit after the point (100 shows "100.0"). */
export function priceText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

/** A discounted price with exactly two decimals (88 shows "88.00"). */
export function amountText(amount: number): string {
  return amount.toFixed(2);
}

/** The integer of a typed text; 0 when it is empty or not a whole number. */
export function wholeOf(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** A whole-number field's change: the value is set, and a typed 0 empties the field at once. */
export function wholeFieldChanged(
  controller: TextEditingController,
  set: (value: number) => void,
): (text: string) => void {
  return (text) => {
    const value = wholeOf(text);
    set(value);
    if (text !== '' && value === 0) controller.text = '';
  };
}

/**
 * Marks the dictionary's entries whose id is one of the parts of `labelId` (the dictionary's order;
 * ids it lacks are dropped) and gives the marked ids and names.
 */
export function matchLabels(dictionary: readonly DictionaryListInfo[], labelId: string) {
  const ids: number[] = [];
  const names: string[] = [];
  if (labelId === '') return { ids, names };
  const wanted = new Set(labelId.split(','));
  for (const entry of dictionary) {
    const marked = wanted.has(String(entry.id ?? ''));
    entry.isSelected = marked;
    if (marked) {
      ids.push(entry.id ?? 0);
      names.push(entry.name ?? '');
    }
  }
  return { ids, names };
}
