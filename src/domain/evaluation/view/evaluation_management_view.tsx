/*
 * Turns the items of the bloc's list into cards inside a pull-to-refresh view. It keeps no state
 * and subscribes to nothing itself, so new items appear when it is rendered again. A tap on a card
 * opens the detail with just the id, while the media tiles and the more button stop their clicks
 * before they reach the slot.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router/navigator_utils';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import { EvaluationRoutes } from '../bloc/evaluation_rules';
import type { EvaluationManagementBloc } from '../bloc/evaluation_management_bloc';
import { EvaluationManageItem } from './evaluation_manage_item';
import './evaluation_management_view.css';

export interface EvaluationManagementViewProps {
  bloc: EvaluationManagementBloc;
  /** Told the index of the tapped medium and the card's position. */
  onMediaTap: (index: number, position: number) => void;
}

/** The management list: cards 12 units apart, pull to refresh, the next page at the end, or "暂无评价记录". */
export function EvaluationManagementView({ bloc, onMediaTap }: EvaluationManagementViewProps): ReactNode {
  // The id as key keeps a card's state with its record when the order changes; a record without an
  // id falls back to its position, such as `e3` for the fourth. A tap on the second medium of that
  // card calls `onMediaTap(1, 3)`.
  return (
    <EasyRefreshView
      list={bloc.list}
      empty={bloc.list.items.length === 0}
      emptyView={
        <div className="qor-evaluation-management-view-body">
          <EmptyWidget type={EmptyType.coachNoMemberGrey} text="暂无评价记录" picHeight={206} picWidth={164} />
        </div>
      }
      slivers={bloc.list.items.map((evaluation, position) => (
        <div
          key={evaluation.id ?? `e${position}`}
          className="qor-eval-manage-slot"
          onClick={() =>
            void NavigatorUtils.push(null, EvaluationRoutes.detail, { arguments: { evalId: evaluation.id ?? 0 } })
          }
        >
          <EvaluationManageItem
            evaluation={evaluation}
            bloc={bloc}
            onMediaTap={(index) => onMediaTap(index, position)}
          />
        </div>
      ))}
    />
  );
}
