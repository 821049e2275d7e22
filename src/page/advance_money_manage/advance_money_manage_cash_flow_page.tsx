import type { ReactNode } from 'react';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { AdvanceMoneyManageCashBloc } from './bloc/advance_money_manage_bloc';
import { AdvanceMoneyManageCashFlowAdapter } from './view/advance_money_flow_adapters';
import { AdvanceMoneyEmpty } from './view/advance_money_list_view';

/** The cash movements of one prepaid order, ten a page. */
export class AdvanceMoneyRedWallMoneyDetailPage extends BaseStateFullPage<{ activityId?: number | null }> {
  readonly bloc = new AdvanceMoneyManageCashBloc();

  override initAppName(): string {
    return '现金红包预付金明细';
  }

  override initState(): void {
    this.bloc.id = this.props.activityId ?? 0;
    this.blocList.push(this.bloc);
    void this.bloc.requestList({ isRefresh: true });
    super.initState();
  }

  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <StreamBuilder
        stream={bloc.listStream}
        initialData={0}
        builder={() => (
          <EasyRefreshView
            slivers={bloc.listData.map((record, index) => (
              <div key={`${record.id ?? 'n'}-${index}`} style={{ marginTop: index === 0 ? 0 : wl(20) }}>
                <AdvanceMoneyManageCashFlowAdapter data={record} />
              </div>
            ))}
            empty={bloc.listData.length === 0}
            controller={bloc.refreshController}
            emptyView={<AdvanceMoneyEmpty />}
            refreshCallback={() => bloc.requestList({ isRefresh: true })}
            loadCallBack={() => bloc.requestList({ isRefresh: false })}
          />
        )}
      />
    );
  }
}

export default AdvanceMoneyRedWallMoneyDetailPage;
