/*
 * Decides whether a card record may be saved and tells the user what stands in the way.
 * firstFailure walks the checks and returns the first failure without showing anything;
 * validClassParams turns that into a boolean and, on request, into a toast or the no-course
 * dialog. The dialog takes its wording and target from noCourseDialogOf and opens that page from
 * its button. Whether the record is new or already exists decides which fields are looked at and
 * whether zero is accepted.
 */
import { NavigatorUtils } from '../../../../../common/router';
import { Util } from '../../../../../common/util/util';
import type { SelectOptionsInfo } from '../../../../../ui/data/select_option_entity';
import { AppCustomDialog } from '../../../../../ui/widget/dialog/app_custom_dialog';
import { applicationContext } from '../../../../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../../../../ui/widget/dialog/show_dialogs';
import type { SaveCourseDataBean } from '../../../../../domain/course_package/save_course_data';
import { showShopCourseListRoute } from '../../../../class_schedule_pages/feature';
import { privateClassTypeRoute } from '../../../../private_class_type_page/feature';

// The checks of a card form before it is saved, in their fixed order: the first failing one tells
// its message (when asked to) and the record is not sent.

export const FROM_LIST = 'FROM_LIST';
export const FROM_NEW_BTN_CLICK = 'FROM_NEW_BTN_CLICK';

/** What the no-course dialog opens: the private-class types, or the shop's courses at a tab. */
type NoCourseTarget =
  { route: typeof privateClassTypeRoute } | { route: typeof showShopCourseListRoute; args: { index: number } };

/** What the no-course dialog says and opens for a course key. */
export function noCourseDialogOf(courseKey: string): { text: string; button: string } & NoCourseTarget {
  // The last pair is the fallback: a key that is neither private nor mini group gets the group
  // class wording, and tab 1 below.
  const [word, noun] =
    courseKey === 'COURSE_PRIVATE'
      ? ['私教课', '类型']
      : courseKey === 'COURSE_MINI_GROUP_CLASS'
        ? ['小班课', '课程']
        : ['团课', '课程'];
  // For COURSE_PRIVATE the word is 私教课 and the noun 类型, so the button reads 创建私教课类型.
  const text = `您的场馆暂时没有${word}${noun}，无法为学员补录${word}，请在补录课前先去创建${word}${noun}`;
  const button = `创建${word}${noun}`;
  // Returned without an args key at all, because showNoCourseDialog tells the two targets apart by
  // whether that key exists.
  if (courseKey === 'COURSE_PRIVATE') return { text, button, route: privateClassTypeRoute };
  return {
    text,
    button,
    route: showShopCourseListRoute,
    args: { index: courseKey === 'COURSE_MINI_GROUP_CLASS' ? 0 : 1 },
  };
}

/**
 * The literal text "null" counts as empty too, so a missing value that was turned into a string
 * does not pass as a name.
 */
const blank = (text: string | null | undefined): boolean => {
  const trimmed = (text ?? '').trim();
  return trimmed === '' || trimmed === 'null';
};

/** Today at local midnight. */
function todayMidnight(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A "yyyy-MM-dd" date (a time after it allowed) at local midnight; null when it does not parse. */
export function parseDate(text: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T].*)?$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  // Date rolls impossible days over instead of failing: 2030-02-30 becomes 2 March, whose month
  // index 2 differs from the expected 1, so the result is null.
  return date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/** The failure of a record: a toast text, or the no-course dialog; null when every check passes. */
export type CheckFailure = { toast: string } | { noCourse: true } | null;

/**
 * Both option lists are only tested for being empty; the ids in selectCourses are not looked up in
 * them.
 */
export function firstFailure(
  data: SaveCourseDataBean,
  enterType: string,
  coachOptions: readonly SelectOptionsInfo[],
  courseKey: string,
  courseOptions: readonly SelectOptionsInfo[],
): CheckFailure {
  // Any entry type other than FROM_LIST counts as a new card.
  const isNew = enterType !== FROM_LIST;
  if (isNew && (data.tel === null || data.tel === '')) return { toast: '请填写登录手机号' };
  if (isNew && blank(data.realName)) return { toast: '请填写学员姓名' };
  if (isNew && blank(data.cardName)) return { toast: '请填写课时名称' };
  const kind = data.classCardType;
  // Kind 3 goes through this block and the hours block below, so with both values missing the
  // period message wins.
  if (kind === 1 || kind === 3) {
    // A new card needs a period that is neither null nor 0; an existing one is judged by leftDays,
    // where 0 is valid because a card can be used up.
    const passes = isNew ? data.period !== null && data.period !== 0 : data.leftDays !== null;
    if (!passes) return { toast: `${isNew ? '课程' : '剩余'}周期请输入${isNew ? 1 : 0}~9999的正整数` };
  }
  if (kind === 2 || kind === 3) {
    const passes = isNew ? data.classHour !== null && data.classHour !== 0 : data.classHour !== null;
    if (!passes) return { toast: `请填写${isNew ? '补录' : '新增'}课时` };
  }
  if (courseKey !== 'COURSE_TRAINER_CARD') {
    const type = data.classType;
    // Empty options are tested before the selection: with no course to pick from, type 2 leads to
    // the dialog, not to a request to choose one.
    if ((type === 1 || type === 2) && courseOptions.length === 0) return { noCourse: true };
    if ((type === 3 || type === 4) && coachOptions.length === 0)
      return { toast: '当前没有教练，请去教练管理中添加教练' };
    if (type === 2 && data.selectCourses.length === 0) return { toast: '请指定支持的课程' };
    // selectCourses serves both selections; for type 4 its entries stand for coaches.
    if (type === 4 && data.selectCourses.length === 0) return { toast: '请指定支持的教练' };
    if (type === null) return { toast: '请指定支持的课程' };
  }
  if (data.activateTime !== null) {
    const date = parseDate(data.activateTime);
    // Both sides are local midnights and the comparison is strict, so today passes. A date that
    // does not parse is let through.
    if (date !== null && date.getTime() < todayMidnight().getTime()) return { toast: '最晚激活日期不能早于当前日期' };
  }
  // Kinds 2 and 3 need the agreement, kind 1 does not. Anything but true, null included, counts as
  // not agreed.
  if (data.isFriendAvailable === 1 && data.isChecked !== true && kind >= 2)
    return { toast: '请同意《亲友卡服务协议》' };
  return null;
}

export class VerifyParams {
  static validClassParams(
    data: SaveCourseDataBean,
    enterType: string,
    showMessage: boolean,
    coachOptions: readonly SelectOptionsInfo[],
    courseKey: string,
    courseOptions: readonly SelectOptionsInfo[],
  ): boolean {
    const failure = firstFailure(data, enterType, coachOptions, courseKey, courseOptions);
    if (failure === null) return true;
    // The flag only silences the message; the result is false either way.
    if (showMessage) {
      if ('toast' in failure) Util.showToast(failure.toast);
      else VerifyParams.showNoCourseDialog(courseKey);
    }
    return false;
  }

  static showNoCourseDialog(courseKey: string): void {
    const target = noCourseDialogOf(courseKey);
    // The click handler refers to dialog before it is assigned, which works because a click can
    // only come after showQORDialog has returned.
    const dialog = showQORDialog(() => (
      <AppCustomDialog
        content={target.text}
        sureName={target.button}
        sureClick={() => {
          // Closed before the push, so the dialog is not still open when the navigation starts.
          dialog.close();
          void ('args' in target
            ? NavigatorUtils.push(applicationContext(), target.route, { arguments: target.args })
            : NavigatorUtils.push(applicationContext(), target.route));
        }}
      />
    ));
  }
}
