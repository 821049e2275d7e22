/*
 * Shows one tab's records and decides when their loading begins. At mount and at each notice from
 * the tab controller, start() checks whether this tab is the one shown; the first time it is, the
 * status goes into the bloc and the list is refreshed. After that the list's stream triggers the
 * redraws, and the refresh view works on the same `list`.
 */
import type { ReactNode } from 'react';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import type { TabController } from '../../../ui/tab/tab_controller';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import type { RedWallClaimRewardDetailBloc } from '../bloc/red_wall_claim_reward_detail_bloc';
import { RedWallClaimRewardDetailListAdapter } from './red_wall_claim_reward_detail_list_adapter';
import { Gap } from '../../../ui/layout/gap';
import { Column } from '../../../ui/kit/column';

interface Props {
  bloc: RedWallClaimRewardDetailBloc;
  /** The tab's status (negative: all). */
  tag: number;
  /** The page's tabs and this view's place: the first page loads when the tab is first shown. */
  tabController: TabController;
  index: number;
}

/** The claim records of one tab: loaded when the tab is first shown, again on a pull-down. */
export class RedWallClaimRewardDetailListView extends BaseStateFull<Props> {
  private removeListener: (() => void) | null = null;
  /**
   * Not reset once set: going from the first tab to the second and back sends no second request
   * for the first, whose rows are still in its bloc.
   */
  private started = false;

  override initState(): void {
    super.initState();
    this.removeListener = this.props.tabController.addListener(() => this.start());
    // The listener covers later tab changes; this direct call covers the tab already showing at
    // mount, which should not have to wait for a change.
    this.start();
  }

  override dispose(): void {
    // The controller belongs to the page, so without this it would go on calling a view that is
    // gone.
    this.removeListener?.();
    super.dispose();
  }

  private start(): void {
    const { bloc, tag, tabController, index } = this.props;
    if (this.started || tabController.index !== index) return;
    this.started = true;
    bloc.list.items.length = 0;
    // Must come before refresh(), because the fetch reads the bloc's status when it runs. The page
    // creates each bloc with -1, so otherwise the tab for status 3 would ask for all prizes.
    bloc.status = tag;
    void bloc.list.refresh();
  }

  /**
   * The stream is just a signal: the builder ignores its value and reads the bloc's items.
   * Emptiness is judged by those items, as the closing gap is always among the slivers. Keys add
   * the position, so records without an id stay apart as "n-0" and "n-1".
   */
  override initChild(): ReactNode {
    const { bloc, tag } = this.props;
    return (
      <StreamBuilder
        stream={bloc.list.listStream}
        initialData={0}
        builder={() => (
          <Column height="fill" ground="panelGround" testId={`red-wall-claims-${tag}`}>
            <EasyRefreshView
              slivers={[
                ...bloc.list.items.map((record, index) => (
                  <RedWallClaimRewardDetailListAdapter key={`${record.id ?? 'n'}-${index}`} data={record} />
                )),
                <Gap key="end" height={20} />,
              ]}
              empty={bloc.list.items.length === 0}
              list={bloc.list}
              emptyView={
                <EmptyWidget
                  type={EmptyType.noCard}
                  text={bloc.list.refusal ?? '暂无数据'}
                  picWidth={206}
                  picHeight={140}
                />
              }
            />
          </Column>
        )}
      />
    );
  }
}

/** The claimed prizes (status 3). */
export class RedWallClaimRewardDetailDrawListView extends RedWallClaimRewardDetailListView {}
/** The prizes awaiting write-off (status 0). */
export class RedWallClaimRewardDetailAwaitListView extends RedWallClaimRewardDetailListView {}
/** The expired prizes (status 4). */
export class RedWallClaimRewardDetailLoseListView extends RedWallClaimRewardDetailListView {}
