/*
 * Shows the booking list and reloads it under the conditions that the filter page returns. The
 * list logic sits in the bloc, and this page redraws the rows whenever the list's stream emits.
 * The filter button is drawn from the bloc's condition map instead, so it needs a state change of
 * its own after the conditions are replaced. Leaving the page also clears the record from which
 * the filter page restores its choices.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../ui/widget/state_views';
import { ReserveHistoryBloc } from './bloc/reserve_history_bloc';
import { hasSelectedConditions, type ConditionMap } from '../../domain/training_history/reserve_history_rules';
import { ReserveFilterRecord } from './reserve_filtrate_page/bloc/reserve_filtrate_bloc';
import { FilterIcon } from '../../domain/training_history/history_views';
import { ReserveHistoryAdapter } from './view/reserve_history_adapter';
import '../../ui/kit/tap_target.css';
import './reserve_history.css';
import { reserveFiltrateViewRoute } from './feature';
import { Gap } from '../../ui/layout/gap';

/**
 * Arrays are excluded by hand because typeof gives "object" for them too. An empty object passes,
 * so confirming without conditions removes the earlier ones.
 */
const isConditionMap = (value: unknown): value is ConditionMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The shop's bookings of every kind, page by page, under the conditions of the filter page. */
export class ReserveHistory extends BaseStateFullPage<object, { revision: number }> {
  readonly bloc = new ReserveHistoryBloc();

  protected override initialState() {
    return { revision: 0 };
  }

  override initAppName(): string {
    return '预约记录';
  }

  override initBgColor(): string {
    return StaticColor.listGround;
  }

  override initActions(): ReactNode[] {
    // Worked out when the actions are built, so a new condition map shows in the tint only after
    // the page renders again.
    const tint = hasSelectedConditions(this.bloc.conditionMap) ? StaticColor.brand : StaticColor.textBody;
    return [
      <button
        key="filter"
        type="button"
        aria-label="预约记录筛选"
        data-tint={tint}
        onClick={() => void this.openFilter()}
        className="qor-tap-target qor-reserve-history-filter"
      >
        <FilterIcon color={tint} />
      </button>,
    ];
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.bloc.list.refresh();
  }

  override dispose(): void {
    // The record is static and would outlive this page. A later visit would then find old choices
    // in the filter page that its own new bloc had never been given.
    ReserveFilterRecord.clearData();
    super.dispose();
  }

  async openFilter(): Promise<void> {
    const result = await NavigatorUtils.push(this.mContext, reserveFiltrateViewRoute);
    // A result that is not a map, such as undefined, leaves both the conditions and the loaded
    // rows untouched.
    if (!isConditionMap(result)) return;
    // Set before the refresh, so that the reload runs with the new conditions.
    this.bloc.conditionMap = result;
    await this.bloc.list.refresh();
    // Renders the page again for the button's tint, once the refresh has finished.
    this.setState((s) => ({ revision: s.revision + 1 }));
  }

  /**
   * The builder ignores the emitted value and reads the list itself; the stream only signals that
   * something changed. With no rows, a refusal text takes the place of 暂无数据 if there is one.
   */
  override initChild(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.list.listStream}
        initialData={0}
        builder={() =>
          this.bloc.list.items.length === 0 ? (
            <EmptyWidget
              type={EmptyType.dumbbell}
              text={this.bloc.list.refusal ?? '暂无数据'}
              picHeight={290}
              picWidth={290}
            />
          ) : (
            <EasyRefreshView
              slivers={[
                ...this.bloc.list.items.map((row, i) => <ReserveHistoryAdapter key={i} item={row} />),
                <Gap key="end" height={32} />,
              ]}
              empty={false}
              list={this.bloc.list}
            />
          )
        }
      />
    );
  }
}

export default ReserveHistory;
