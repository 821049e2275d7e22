import type { SelectOptionsInfo } from '../../../../../ui/data/select_option_entity';
import { SelectNameList } from '../../../../../domain/name_choices/select_name_entity';

// The card filter's options and the request map they give.

/** An option with its label and the value sent (the label itself unless given). */
export function option(name: string, id: string = name): SelectNameList {
  const entry = new SelectNameList();
  entry.name = name;
  entry.id = id;
  return entry;
}

/** The option of a looked-up course or coach. */
export function optionOf(info: SelectOptionsInfo): SelectNameList {
  return option(info.name ?? '', String(info.id ?? ''));
}

export interface CourseFilterOptions {
  status: SelectNameList[];
  pay: SelectNameList[];
  kind: SelectNameList[];
  leftCount: SelectNameList[];
  leftDay: SelectNameList[];
  coaches: SelectNameList[];
  support: SelectNameList[];
  partCourses: SelectNameList[];
}

export function courseFilterOptions(): CourseFilterOptions {
  return {
    status: [option('待激活', '2'), option('使用中', '1'), option('已暂停', '0'), option('已过期', '3')],
    pay: [option('线上支付', '1'), option('线下支付', '0')],
    kind: [option('限时', '1'), option('限次', '2'), option('限时限次', '3')],
    leftCount: [option('0-2'), option('3-5'), option('6-10'), option('11-20'), option('20以上', '21-*')],
    leftDay: [
      option('0-6'),
      option('7-15'),
      option('16-30'),
      option('31-60'),
      option('61-90'),
      option('90以上', '91-*'),
    ],
    coaches: [option('全部', '-1')],
    support: [option('全部', '1'), option('部分', '2')],
    partCourses: [],
  };
}

const chosen = (options: readonly SelectNameList[]) => options.filter((o) => o.isSelected).map((o) => o.id);

/** The id of the chosen "支持预约的课程" option, or none. */
export function classTypeId(options: CourseFilterOptions): string | null {
  return options.support.find((o) => o.isSelected)?.id ?? null;
}

/** The request map of the choice, in the order the list reads it; a key only under its condition. */
export function courseFilterParams(
  options: CourseFilterOptions,
  sqlType: number,
  lessonType: number,
): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  const put = (key: string, list: readonly SelectNameList[]) => {
    const ids = chosen(list);
    if (ids.length > 0) params[key] = ids;
  };
  put('statusList', options.status);
  put('payType', options.pay);
  put('classCardType', options.kind);
  put('leftCount', options.leftCount);
  put('leftDay', options.leftDay);
  put('coachIdList', options.coaches);
  // Free-training cards support no courses: the section is not shown, so nothing of it is sent.
  const support = lessonType === 3 ? null : classTypeId(options);
  if (support !== null) params.classType = support;
  if (support === '2') {
    params.sqlType = sqlType;
    put('cardGroup', options.partCourses);
  }
  return params;
}

/** Marks the options whose id the previous filter's list under the key holds; other values leave them. */
export function fillOptionsData(
  filter: Record<string, unknown>,
  key: string,
  options: readonly SelectNameList[],
): void {
  const value = filter[key];
  if (!Array.isArray(value) || value.length === 0) return;
  const ids = value.map(String);
  for (const entry of options) entry.isSelected = ids.includes(entry.id);
}
