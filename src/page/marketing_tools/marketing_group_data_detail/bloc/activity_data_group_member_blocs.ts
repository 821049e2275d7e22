import { BaseBloc } from '../../../../common/bloc/base_bloc';
import type { TypeToken } from '../../../../common/json/type_token';
import { throwIfRefused } from '../../../../common/net/refusal';
import { PagedQuery } from '../../../../ui/bloc/paged_query';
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

/** An answer of a member list: its page count and this page's records. */
interface MemberPageAnswer<R> {
  code?: number | null;
  msg?: string | null;
  data: { pages: number | null; records: R[] | null } | null;
}

/**
 * A group exercise activity's members page by page, ten to a page, asked of `path` and read as
 * `token`. (A function, as the paged list's base is made for the row type.)
 */
function MemberPageBloc<R, E extends MemberPageAnswer<R>>(token: TypeToken<E>, path: string) {
  return class MemberPage extends BaseBloc {
    activityId = 0;
    /** The number of pages, as page 1 told it. */
    pageTotal = 1;

    readonly list = new PagedQuery<R>(this, async (pageNo, _model, signal) => {
      const answer = await marketingRequest(this, token, path, {
        params: { current: pageNo, size: 10, id: this.activityId },
        isGet: true,
        signal,
      });
      throwIfRefused(answer);
      if (answer === null) return null;
      if (pageNo === 1) this.pageTotal = answer.data?.pages ?? 0;
      return { items: answer.data?.records ?? [], more: pageNo < this.pageTotal };
    });
  };
}

/** The members who signed up for a group exercise activity, page by page. */
export class ActivityDataSignClockBloc extends MemberPageBloc<
  ActivityDataGroupSignDataRecords,
  ActivityDataGroupSignEntity
>(ActivityDataGroupSignEntity, GroupMemberPaths.sign) {}

/** The members with check-ins of a group exercise activity, page by page. */
export class ActivityDataGroupClockBloc extends MemberPageBloc<
  ActivityDataGroupClockDataRecords,
  ActivityDataGroupClockEntity
>(ActivityDataGroupClockEntity, GroupMemberPaths.clock) {}
