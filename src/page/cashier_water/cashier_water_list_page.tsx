/*
 * Shows a merchant's cash flows as a refreshable list below their totals, with a filter button
 * among the page's actions. The bloc holds the list and the filter, while the page starts loads
 * and redraws from the bloc's streams. Mounting, refreshing and coming back from the filter page
 * with a result all go through `load`. Tapping an entry opens the detail route with that flow's
 * id.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { EmptyWidgetV2 } from '../../ui/widget/state_views';
import filterIcon from './assets/right_filter_icon.svg';
import filterRedIcon from './assets/right_filter_red_icon.svg';
import { CashierWaterListBloc, type CashierWaterFilter } from './bloc/cashier_water_list_bloc';
import { CashierWaterListAdapter, CashierWaterTopView } from './view/cashier_water_views';
import { cashierWaterDetailRoute, cashierWaterFiltrateRoute } from './feature';
import { Column } from '../../ui/kit/column';
import { Icon } from '../../ui/kit/icon';
import { Gap } from '../../ui/layout/gap';
import './cashier_water_list_page.css';

/** "收银流水": the merchant's flows in the current shop, ten a page, under the filter, with its totals. */
export class CashierWaterListPage extends BaseStateFullPage<{ mchId: number }> {
  readonly bloc = new CashierWaterListBloc();

  override initAppName(): string {
    return '收银流水';
  }

  override initBgColor(): string {
    return StaticColor.listGround;
  }

  override initState(): void {
    super.initState();
    // The bloc needs the merchant id before `load` below starts the first request.
    this.bloc.mchId = this.props.mchId;
    this.blocList.push(this.bloc);
    void this.load();
  }

  /** Page 1 again; a failed load keeps the list, and the request layer alone tells of it. */
  private async load(): Promise<void> {
    await this.bloc.list.refresh();
  }

  private async openFilter(): Promise<void> {
    // The spread hands over a one-level copy, so replacing a field of the arguments does not
    // change the bloc's own filter. The new choice comes back as the result of the push.
    const result = (await NavigatorUtils.push(this.mContext, cashierWaterFiltrateRoute, {
      arguments: { ...this.bloc.currentFilter() },
    })) as CashierWaterFilter | null | undefined;
    // Coming back without a result leaves the filter and the list as they were, with no new
    // request. A result is applied before the reload, so that page 1 is asked for under the new
    // filter.
    if (!result) return;
    this.bloc.applyFilter(result);
    await this.load();
  }

  override initActions(): ReactNode[] {
    return [
      <StreamBuilder
        key="filter"
        stream={this.bloc.searchIconStream}
        initialData={this.bloc.filtrated}
        builder={(filtered) => (
          <button
            type="button"
            className="qor-cashier-water-list-page-icon"
            aria-label="筛选"
            data-filtered={filtered ? 'true' : 'false'}
            onClick={() => void this.openFilter()}
          >
            <Icon src={filtered ? filterRedIcon : filterIcon} size={48} />
          </button>
        )}
      />,
    ];
  }

  /**
   * The list's builder ignores the streamed value and reads `bloc.list.items` afresh, so the
   * stream serves as a redraw signal. Each key joins the flow id and the index, which keeps keys
   * distinct when ids are missing or repeated: two entries without an id at positions 0 and 1 get
   * `n-0` and `n-1`.
   */
  override initChild(): ReactNode {
    return (
      <Column height="fill">
        <CashierWaterTopView bloc={this.bloc} />
        <Column grow squeeze>
          <StreamBuilder
            stream={this.bloc.list.listStream}
            initialData={0}
            builder={() => (
              <EasyRefreshView
                slivers={[
                  ...this.bloc.list.items.map((record, index) => (
                    <CashierWaterListAdapter
                      key={`${record.flowId ?? 'n'}-${index}`}
                      record={record}
                      onOpen={() =>
                        void NavigatorUtils.push(this.mContext, cashierWaterDetailRoute, {
                          arguments: { flowId: record.flowId ?? '' },
                        })
                      }
                    />
                  )),
                  <Gap key="end" height={24} />,
                ]}
                empty={this.bloc.list.items.length === 0}
                list={this.bloc.list}
                emptyView={<EmptyWidgetV2 text="暂无数据" top={319} />}
                refreshCallback={() => this.load()}
              />
            )}
          />
        </Column>
      </Column>
    );
  }
}

export default CashierWaterListPage;
