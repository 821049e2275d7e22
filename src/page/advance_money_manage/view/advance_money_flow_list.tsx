import type { ReactNode } from 'react';
import type { ReplayingStream } from '../../../common/bloc/page_stream';
import { wl } from '../../../ui/base/screen_units';
import type { RefreshController } from '../../../ui/bloc/refresh_controller';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { AdvanceMoneyEmpty } from './advance_money_list_view';

/** What the flow list reads of a paged flow bloc. */
export interface AdvanceMoneyFlowSource<T> {
  readonly listStream: ReplayingStream<number>;
  readonly listData: readonly T[];
  readonly refreshController: RefreshController;
  requestList(options: { isRefresh: boolean }): Promise<void>;
}

/** The paged movements of one prepaid order (cash or points), each drawn by `row`. */
export function AdvanceMoneyFlowList<T extends { id?: number | null }>({
  bloc,
  row,
}: {
  bloc: AdvanceMoneyFlowSource<T>;
  row: (record: T) => ReactNode;
}): ReactNode {
  return (
    <StreamBuilder
      stream={bloc.listStream}
      initialData={0}
      builder={() => (
        <EasyRefreshView
          slivers={bloc.listData.map((record, index) => (
            <div key={`${record.id ?? 'n'}-${index}`} style={{ marginTop: index === 0 ? 0 : wl(20) }}>
              {row(record)}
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
