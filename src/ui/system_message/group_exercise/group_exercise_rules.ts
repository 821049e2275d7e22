import type { MessageGroupExerciseActivityData } from './message_group_exercise_activity_entity';

/** The dialog kinds: a reward to claim, a challenge not completed, a red-envelope draw. */
export const GroupExerciseKind = { reward: 11011, failed: 11012, redWall: 11013 } as const;
export type GroupExerciseKindValue = (typeof GroupExerciseKind)[keyof typeof GroupExerciseKind];

// Claiming a group-exercise reward, its reward record and drawing from a red-envelope wall are the
// member's pages; this app has none of them, so the dialog's main button says so instead of opening
// an empty page. A draw then shows the shop's red-envelope walls, the nearest page this app has.
export const REWARD_CLAIM_ELSEWHERE = '本应用不能领取团练奖励';
export const REWARD_RECORD_ELSEWHERE = '本应用不能查看领奖记录';
export const RED_WALL_DRAW_ELSEWHERE = '本应用不能抽取红包';

/** The main button's text and whether "取消" stands beside it. */
export function dialogButtons(kind: GroupExerciseKindValue): { text: string; twoButtons: boolean } {
  if (kind === GroupExerciseKind.failed) return { text: '关闭', twoButtons: false };
  return { text: kind === GroupExerciseKind.reward ? '立即领取' : '抽取红包', twoButtons: true };
}

/** What the reward button says: the claim while the activity has no reward record, else the record. */
export function rewardNotice(data: MessageGroupExerciseActivityData | null): string {
  return (data?.rewardId ?? 0) < 1 ? REWARD_CLAIM_ELSEWHERE : REWARD_RECORD_ELSEWHERE;
}
