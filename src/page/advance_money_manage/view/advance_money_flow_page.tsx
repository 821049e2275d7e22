import type { ReactNode } from 'react';
import type { BaseBloc } from '../../../common/bloc/base_bloc';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { AdvanceMoneyFlowList, type AdvanceMoneyFlowSource } from './advance_money_flow_list';

/** What one kind of prepaid-money movement (cash or points) brings to the flow page. */
export interface AdvanceMoneyFlowKind<T extends { id?: number | null }> {
  readonly title: string;
  createBloc(): BaseBloc & AdvanceMoneyFlowSource<T> & { id: number };
  row(record: T): ReactNode;
}

/** The movements of one prepaid order, ten a page; the kind gives the title, the bloc and the row. */
export class AdvanceMoneyFlowPage<T extends { id?: number | null }> extends BaseStateFullPage<{
  activityId?: number | null;
}> {
  readonly bloc: BaseBloc & AdvanceMoneyFlowSource<T> & { id: number };

  constructor(
    props: { activityId?: number | null },
    private readonly kind: AdvanceMoneyFlowKind<T>,
  ) {
    super(props);
    this.bloc = kind.createBloc();
  }

  override initAppName(): string {
    return this.kind.title;
  }

  override initState(): void {
    super.initState();
    this.bloc.id = this.props.activityId ?? 0;
    this.blocList.push(this.bloc);
    // Opened without its order there is nothing to ask for: the error state offers the way back.
    if (!(this.bloc.id > 0)) {
      this.loadError();
      return;
    }
    void this.bloc.list.refresh();
  }

  override initChild(): ReactNode {
    return <AdvanceMoneyFlowList bloc={this.bloc} row={(record) => this.kind.row(record)} />;
  }
}
