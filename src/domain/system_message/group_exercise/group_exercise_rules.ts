import { routeRef, type RouteRef } from '../../../common/router/route_table';
import type { MessageGroupExerciseActivityData } from './message_group_exercise_activity_entity';

/** The dialog kinds: a reward to claim, a challenge not completed, a red-envelope draw. */
export const GroupExerciseKind = { reward: 11011, failed: 11012, redWall: 11013 } as const;
export type GroupExerciseKindValue = (typeof GroupExerciseKind)[keyof typeof GroupExerciseKind];

// Claiming a group-exercise reward, its reward record and drawing from a red-envelope wall are the
// member's pages: no route table of this app registers them, so the registry's page-not-found page
// answers the main button's push.
type RewardArgs = { activityId: string; rewardId: string };
export const rewardClaimRoute = routeRef<RewardArgs>(
  'page/group_exercise/group_exercise_activity/page/group_exercise_recive_reward_page',
);
export const rewardRecordRoute = routeRef<RewardArgs>(
  'page/group_exercise/group_exercise_activity/page/group_exercise_reward_record_page',
);
export const redWallDrawRoute = routeRef<{ id: number }>(
  '/lib/red_envelope_wall/view/red_envelope_wall/red_envelope_wall_page',
);

/** The main button's text and whether "取消" stands beside it. */
export function dialogButtons(kind: GroupExerciseKindValue): { text: string; twoButtons: boolean } {
  if (kind === GroupExerciseKind.failed) return { text: '关闭', twoButtons: false };
  return { text: kind === GroupExerciseKind.reward ? '立即领取' : '抽取红包', twoButtons: true };
}

/** The page the reward button opens, with its arguments as texts: the claim while the activity has no reward record. */
export function rewardTarget(
  activityId: number,
  data: MessageGroupExerciseActivityData | null,
): { route: RouteRef<RewardArgs>; args: RewardArgs } {
  const rewardId = data?.rewardId ?? 0;
  return {
    route: rewardId < 1 ? rewardClaimRoute : rewardRecordRoute,
    args: { activityId: String(activityId), rewardId: String(rewardId) },
  };
}
