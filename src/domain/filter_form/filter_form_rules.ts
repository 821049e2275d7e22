import type { PDuration } from '../../ui/picker/p_duration';
import type { SelectNameList } from '../name_choices/select_name_entity';

// The rules of the filter pages' controls: the texts of the time boxes and of the count, and what a
// tap on an option chip does.

/** The text of a time box: the hint of its side while empty. */
export function selectedTimeText(isStart: boolean, value: PDuration | null, showFullTime: boolean): string {
  if (value === null) return isStart ? '请添加开始时间' : '请添加结束时间';
  if (showFullTime) return value.formatString('yyyy-MM-dd HH:mm:ss');
  return `${value.year}-${value.month}-${value.day}`;
}

/** Whether a time box's text is its hint (the box is empty). */
export function isSelectTime(text: string): boolean {
  return text.includes('开始') || text.includes('结束');
}

/** The chips' tap rule: several choice toggles; single choice chooses one, a cancelable one may clear it. */
export function tapOption(
  options: readonly SelectNameList[],
  tapped: SelectNameList,
  isSingle: boolean,
  cancelable: boolean,
) {
  if (!isSingle) {
    tapped.isSelected = !tapped.isSelected;
    return;
  }
  const clear = cancelable && tapped.isSelected;
  for (const option of options) option.isSelected = option === tapped && !clear;
}

/** The count label beside "完成": "(共N条记录)", or "(N条结果)" as a result label. */
export function countLabel(count: number, isResultLabel: boolean): string {
  return isResultLabel ? `(${count}条结果)` : `(共${count}条记录)`;
}
