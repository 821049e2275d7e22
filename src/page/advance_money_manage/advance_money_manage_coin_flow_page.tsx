/*
 * Supplies the coin variant of the shared flow page: title, bloc and row differ, while all
 * behaviour is inherited from `AdvanceMoneyFlowPage`. The record type ties the bloc's data to the
 * row.
 */
import type { AdvanceMoneyCoinFlowDataRecords } from '../../domain/advance_money/advance_money_coin_flow_entity';
import { AdvanceMoneyManageCoinBloc } from '../../domain/advance_money/advance_money_manage_bloc';
import { AdvanceMoneyManageCoinFlowAdapter } from './view/advance_money_flow_adapters';
import { AdvanceMoneyFlowPage } from './view/advance_money_flow_page';

/** The coin movements of one prepaid order, ten a page. */
export class AdvanceMoneyRedWallCoinDetailPage extends AdvanceMoneyFlowPage<AdvanceMoneyCoinFlowDataRecords> {
  constructor(props: { activityId?: number | null }) {
    super(props, {
      title: '积分红包预付金明细',
      createBloc: () => new AdvanceMoneyManageCoinBloc(),
      // Called with one record at a time; it only wraps that record in its adapter and keeps no
      // state.
      row: (record) => <AdvanceMoneyManageCoinFlowAdapter data={record} />,
    });
  }
}

export default AdvanceMoneyRedWallCoinDetailPage;
