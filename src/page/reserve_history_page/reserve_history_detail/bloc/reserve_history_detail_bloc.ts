import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { StaticColor } from '../../../../common/style/static_color';
import { PagedQuery } from '../../../../ui/bloc/paged_query';
import type { ReserveHistoryInfo, UserReserveHistoryList } from '../../data/user_reserve_history_entity';
import { PrivateBookingStatus } from '../../../../domain/statuses/booking';

import { ReserveHistoryEndpoints } from '../../endpoints';

/** The path of a member's bookings with a coach (the refused lists' test answers it). */
export const PRIVATE_RESERVE_PATH = ReserveHistoryEndpoints.memberRecords.path;

const PAGE_SIZE = 10;

/** The body of one page of a member's bookings with a coach. */
export function memberHistoryBody(
  page: number,
  shopId: number,
  args: { coachId: number; memberId: number; tel: string },
): Record<string, unknown> {
  return { current: page, size: PAGE_SIZE, shopId, coachId: args.coachId, memberId: args.memberId, tel: args.tel };
}

/** The left text of a row's bottom line. */
export function detailBottomLeft(row: Pick<UserReserveHistoryList, 'reservedStatus' | 'launchTime' | 'writeoffTime'>) {
  if (row.reservedStatus === 8) return `核销时间 ${row.writeoffTime}`;
  if (row.launchTime === '') return '发起时间 未获取发起时间';
  return `发起时间 ${row.launchTime}`;
}

/** The right text of a row's bottom line; empty when there is none. */
export function detailBottomRight(
  row: Pick<UserReserveHistoryList, 'reservedStatus' | 'cancelTime' | 'writeoffTime'>,
): string {
  if (row.reservedStatus === 1 && row.cancelTime !== '') return `取消时间 ${row.cancelTime}`;
  if ((row.reservedStatus === -1 || row.reservedStatus === -2) && row.writeoffTime !== '')
    return `核销时间 ${row.writeoffTime}`;
  return '';
}

/** The colour of a row's status text: for private classes (type 0) only -4 is orange. */
export function detailStatusColor(type: number, status: number): string {
  if (type === 0) return status === PrivateBookingStatus.notWrittenOff ? StaticColor.orange : StaticColor.textHint;
  switch (status) {
    case 1:
    case 4:
      return StaticColor.textHint;
    case 3:
    case -1:
    case -2:
      return StaticColor.writtenOffGreen;
    case -3:
      return StaticColor.refusedPink;
    case -4:
    case -5:
      return StaticColor.orange;
    default:
      return StaticColor.brand;
  }
}

/** One member's bookings with one coach in the current shop, page by page, with the member's data. */
export class ReserveHistoryDetailBloc extends BaseBloc {
  memberId = 0;
  coachId = 0;
  tel = '';
  /** The member data of the latest answer (none when it brought none). */
  data: ReserveHistoryInfo | null = null;
  /** The bookings, ten a page, while fewer than the platform's total are shown; read whatever the code. */
  readonly list = PagedQuery.of(this, {
    endpoint: ReserveHistoryEndpoints.memberRecords,
    values: (page) => ({ params: memberHistoryBody(page, CoachStaticData.currentShopId, this), unchecked: true }),
    page: (answer, page) => {
      const data = answer.data ?? null;
      const total = data?.list?.total ?? '';
      if (total !== '' && !/^\d+$/.test(total)) throw new Error(`The total is not a whole number: ${total}`);
      this.data = data;
      const items = data?.list?.record ?? [];
      return { items, more: items.length === PAGE_SIZE && page * PAGE_SIZE < (total === '' ? 0 : Number(total)) };
    },
  });
}
