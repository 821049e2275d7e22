import { Type } from 'typebox';
import type { AccessRule, RecordShop } from '../../../access/route_access';
import { answers } from '../../../answers';
import { IdOrZero } from '../../../schema';
import { localDateTimeText } from '../../../clock';

// What the coach's course settings share: their messages, the access of their endpoints (the
// workbench's function "5", which opens both the booking week's page and the rest's page, in the
// shop the request names) and the shop of the app's headers.

const COURSE_SETTINGS_FUNCTION = '5';

export const courseSettingsMessages = {
  notYours: '只能设置自己的课程',
  noShop: '请先选择场馆',
  noRest: '休息记录不存在',
  alreadyCancelled: '该休息已取消',
  badDates: '结束日期不能早于开始日期',
  pastDate: '休息日期不能早于今天',
  farDate: '休息日期不能晚于五年后',
  overlap: '该时间段已设置特殊休息',
} as const;

/** The app's headers name the shop ("shopId", read in lower case). */
export const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });

export const Done = answers(Type.Boolean());

/** The shop the app's headers name, where the coach's own rest is kept; none before a shop is chosen. */
export const headerShop: RecordShop = {
  of: 'the "shopId" header, once a shop is chosen',
  find: (request) => Number(request.headers.shopid ?? 0) || null,
  missing: { code: 500, msg: courseSettingsMessages.noShop },
};

/** The course settings function in the shop of a field or of the headers. */
export const settingsIn = (shop: 'query.shopId' | 'body.shopId' | RecordShop, rules?: readonly AccessRule[]) =>
  ({ access: { shop, function: COURSE_SETTINGS_FUNCTION, rules } }) as const;

const pad = (n: number) => String(n).padStart(2, '0');
export const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
export const dateTimeText = localDateTimeText;
