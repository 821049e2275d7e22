import { BaseBloc } from '../../../../common/bloc/base_bloc';
import type { Endpoint } from '../../../../common/net/endpoint';
import type { Envelope } from '../../../../common/net/page_request';
import { throwIfRefused } from '../../../../common/net/refusal';
import { PagedQuery } from '../../../../ui/bloc/paged_query';
import { forShop } from '../../../../domain/marketing/for_shop';
import { GroupMemberEndpoints } from '../../endpoints';
import type {
  ActivityDataGroupClockEntity,
  ActivityDataGroupClockDataRecords,
} from '../data/activity_data_group_clock_entity';
import type {
  ActivityDataGroupSignEntity,
  ActivityDataGroupSignDataRecords,
} from '../data/activity_data_group_sign_entity';

export const GroupMemberPaths = {
  sign: GroupMemberEndpoints.sign.path,
  clock: GroupMemberEndpoints.clock.path,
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
interface MemberPageAnswer<R> extends Envelope<unknown> {
  data: { pages: number | null; records: R[] | null } | null;
}

/**
 * A group exercise activity's members page by page, ten to a page, asked of `endpoint` for the
 * current shop. (A function, as the paged list's base is made for the row type.)
 */
function MemberPageBloc<R, E extends MemberPageAnswer<R>>(endpoint: Endpoint<E>) {
  return class MemberPage extends BaseBloc {
    activityId = 0;
    /** The number of pages, as page 1 told it. */
    pageTotal = 1;

    readonly list = PagedQuery.of<R>(this, {
      fetch: async (pageNo, askPage) => {
        const outcome = await askPage(endpoint, forShop({ current: pageNo, size: 10, id: this.activityId }));
        const answer = outcome.kind === 'data' ? outcome.answer : null;
        throwIfRefused(answer);
        if (answer === null) return null;
        if (pageNo === 1) this.pageTotal = answer.data?.pages ?? 0;
        return { items: answer.data?.records ?? [], more: pageNo < this.pageTotal };
      },
    });
  };
}

/** The members who signed up for a group exercise activity, page by page. */
export class ActivityDataSignClockBloc extends MemberPageBloc<
  ActivityDataGroupSignDataRecords,
  ActivityDataGroupSignEntity
>(GroupMemberEndpoints.sign) {}

/** The members with check-ins of a group exercise activity, page by page. */
export class ActivityDataGroupClockBloc extends MemberPageBloc<
  ActivityDataGroupClockDataRecords,
  ActivityDataGroupClockEntity
>(GroupMemberEndpoints.clock) {}
