/*
 * Sets up the shared flow page for cash by handing its constructor a title, a bloc factory and a
 * row renderer. Nothing is overridden, so loading, paging and error display stay with
 * `AdvanceMoneyFlowPage`.
 */
import type { AdvanceMoneyCashFlowDataRecords } from '../../domain/advance_money/advance_money_cash_flow_entity';
import { AdvanceMoneyManageCashBloc } from '../../domain/advance_money/advance_money_manage_bloc';
import { AdvanceMoneyManageCashFlowAdapter } from './view/advance_money_flow_adapters';
import { AdvanceMoneyFlowPage } from './view/advance_money_flow_page';

/** The cash movements of one prepaid order, ten a page. */
export class AdvanceMoneyRedWallMoneyDetailPage extends AdvanceMoneyFlowPage<AdvanceMoneyCashFlowDataRecords> {
  constructor(props: { activityId?: number | null }) {
    super(props, {
      title: '现金红包预付金明细',
      // A factory and not an instance, so the base class decides when the bloc is created.
      createBloc: () => new AdvanceMoneyManageCashBloc(),
      row: (record) => <AdvanceMoneyManageCashFlowAdapter data={record} />,
    });
  }
}

export default AdvanceMoneyRedWallMoneyDetailPage;
