import type { CoachManageCoachInfoEntity } from '../../../domain/shop_staff/coach_manage_list_entity';
import { addCoachRoute } from '../feature';

// What a staff row and the detail card show of a staff member, and which swipe buttons act.

/** "全职" for 1, "兼职" for 2, "跑场" for any other working type. */
export function typeString(type: number): string {
  if (type === 1) return '全职';
  if (type === 2) return '兼职';
  return '跑场';
}

/** The chips under the name: the role names, then the working type. */
export function roleTypeStrList(info: CoachManageCoachInfoEntity): string[] {
  return [...(info.roleTypeNameList ?? []), typeString(info.type)];
}

/** The role names joined by "、". */
export function roleString(info: CoachManageCoachInfoEntity): string {
  return (info.roleTypeNameList ?? []).join('、');
}

/** The certification badge at the avatar: none for an absent or 0 scope, the first for 1, the other otherwise. */
export function badgeOf(credentialsScope: number | null): string | null {
  if (credentialsScope === null || credentialsScope === 0) return null;
  return credentialsScope === 1
    ? 'assets/recovery/c_coach_authentication_icon.png'
    : 'assets/recovery/p_coach_authentication_icon.png';
}

/** A decimal number in its shortest form with at least one digit after the point (98 is "98.0"). */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** The score and rating share, only when both are present. */
export function evalScoreTexts(info: CoachManageCoachInfoEntity): { score: string; rate: string } | null {
  if (info.evalScore === null || info.goodEvalRate === null) return null;
  return { score: decimalText(info.evalScore), rate: `好评率${decimalText(info.goodEvalRate)}%` };
}

/** A button of a row: its text, whether it is drawn grey, and whether a tap runs its callback. */
export interface SlideButton {
  key: 'edit' | 'setOff' | 'setOn' | 'delete';
  text: string;
  colour: 'blue' | 'red' | 'grey';
  acts: boolean;
}

/**
 * The two swipe buttons of a row. An on-duty member the shop keeps (`disableLeave`) gets both grey (their
 * actions then do nothing); the signed-in coach's own row gets "设为\n离职" grey and inert.
 */
export function slideButtons(
  info: CoachManageCoachInfoEntity,
  isLeave: boolean,
  currentCoachId: number,
): SlideButton[] {
  if (isLeave)
    return [
      { key: 'setOn', text: '设为\n在职', colour: 'blue', acts: true },
      { key: 'delete', text: '删除', colour: 'red', acts: true },
    ];
  const kept = info.disableLeave === true;
  const own = info.coachId === currentCoachId;
  return [
    { key: 'edit', text: '编辑', colour: kept ? 'grey' : 'blue', acts: true },
    { key: 'setOff', text: '设为\n离职', colour: kept || own ? 'grey' : 'red', acts: !own },
  ];
}

/** The rows of the detail card; "授课范围" only for a coach. */
export function detailRows(info: CoachManageCoachInfoEntity): ([string, string] | 'divider')[] {
  const rows: ([string, string] | 'divider')[] = [
    ['名字', info.name],
    ['账号', info.account],
    ['类型', typeString(info.type)],
    ['角色', roleString(info)],
  ];
  if ((info.roleTypeList ?? []).includes(1)) rows.push(['授课范围', info.rangesStr]);
  rows.push('divider', ['部位', info.partsStr], ['教练擅长类型', info.specialitiesStr], ['注册时间', info.regDate]);
  return rows;
}

/** The editor's route for a member: the id and the account percent-encoded, so that "&", "=" or "?" read back whole. */
export function editCoachRoute(info: Pick<CoachManageCoachInfoEntity, 'coachId' | 'account'>): string {
  return `${addCoachRoute.name}?editCoach=1&id=${encodeURIComponent(String(info.coachId))}&account=${encodeURIComponent(info.account)}`;
}
