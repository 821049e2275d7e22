import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { RequestListMixin } from '../../../../ui/bloc/request_list_mixin';
import { FITNESS, marketingRequest } from '../../../../domain/marketing/marketing_request';
import {
  ActivityDataGroupClockEntity,
  type ActivityDataGroupClockDataRecords,
} from '../data/activity_data_group_clock_entity';
import {
  ActivityDataGroupSignEntity,
  type ActivityDataGroupSignDataRecords,
} from '../data/activity_data_group_sign_entity';

const STATISTICS = `${FITNESS}/coach/groupExercise/active/statistics`;

export const GroupMemberPaths = {
  sign: `${STATISTICS}/member/pageList`,
  clock: `${STATISTICS}/signMember/pageList`,
} as const;

/** The banner's figures: the caller's, then those of the list's last record that has them. */
export interface GroupBanner {
  count: number;
  time: string;
}

/**
 * The banner after a load: the last record's count (`userNum` on the sign-up page, `signUserNum`
 * on the check-in page) and time; a value the last record lacks keeps the banner's.
 */
export function bannerAfterLoad(
  banner: GroupBanner,
  records: readonly { currentTime: string | null; userNum: number | null; signUserNum: number | null }[],
  kind: 'sign' | 'clock',
): GroupBanner {
  const last = records.at(-1);
  if (last === undefined) return banner;
  const count = kind === 'sign' ? last.userNum : last.signUserNum;
  return { count: count ?? banner.count, time: last.currentTime ?? banner.time };
}

/** A member's check-ins: red below one, green from one on. */
export const checkInCount = (signTime: number | null): { text: string; reached: boolean } => ({
  text: `打卡${signTime ?? 0}次`,
  reached: (signTime ?? 0) >= 1,
});

/** The members who signed up for a group exercise activity, page by page. */
export class ActivityDataSignClockBloc extends RequestListMixin<ActivityDataGroupSignDataRecords, typeof BaseBloc>(
  BaseBloc,
) {
  activityId = 0;

  override async requestData(): Promise<ActivityDataGroupSignDataRecords[] | null> {
    const answer = await marketingRequest(this, ActivityDataGroupSignEntity, GroupMemberPaths.sign, {
      params: { current: this.pageNo, size: 10, id: this.activityId },
      isGet: true,
    });
    if (answer === null) return null;
    if (this.pageNo === 1) this.pageTotal = answer.data?.pages ?? 0;
    return answer.data?.records ?? [];
  }
}

/** The members with check-ins of a group exercise activity, page by page. */
export class ActivityDataGroupClockBloc extends RequestListMixin<ActivityDataGroupClockDataRecords, typeof BaseBloc>(
  BaseBloc,
) {
  activityId = 0;

  override async requestData(): Promise<ActivityDataGroupClockDataRecords[] | null> {
    const answer = await marketingRequest(this, ActivityDataGroupClockEntity, GroupMemberPaths.clock, {
      params: { current: this.pageNo, size: 10, id: this.activityId },
      isGet: true,
    });
    if (answer === null) return null;
    if (this.pageNo === 1) this.pageTotal = answer.data?.pages ?? 0;
    return answer.data?.records ?? [];
  }
}
