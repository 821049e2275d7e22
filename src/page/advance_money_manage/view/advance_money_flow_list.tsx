import type { ReactNode } from 'react';
import type { PagedQuery } from '../../../ui/bloc/paged_query';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { AdvanceMoneyEmpty } from './advance_money_list_view';
import { Gap } from '../../../ui/layout/gap';
import { Space } from '../../../common/style/app_scale';

/** What the flow list reads of a paged flow bloc. */
export interface AdvanceMoneyFlowSource<T> {
  readonly list: PagedQuery<T>;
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
      stream={bloc.list.listStream}
      initialData={0}
      builder={() => (
        <EasyRefreshView
          slivers={bloc.list.items.map((record, index) => (
            <div key={`${record.id ?? 'n'}-${index}`}>
              {index > 0 && <Gap height={Space.lg} />}
              {row(record)}
            </div>
          ))}
          empty={bloc.list.items.length === 0}
          list={bloc.list}
          emptyView={<AdvanceMoneyEmpty />}
        />
      )}
    />
  );
}
