/*
 * Shows a card's sales figures and its orders as a three-column table. The figures come from the
 * card prop, while the orders and the flag for further pages come from the bloc, each as a current
 * value plus a stream. Pressing the button calls the bloc's loadMoreOrders, and the table is
 * rebuilt from what orderStream then delivers. The view keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import type { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { DataGridView } from '../../../domain/marketing/figure_grid';
import type { ElectronicCardDetailBloc } from '../bloc/electronic_card_detail_bloc';
import type { CardOrderListInfoRecord } from '../data/card_order_list_entity';
import { LoadMoreButton } from '../../../domain/marketing/load_more_button';
import { FontSize, Radius, Space } from '../../../common/style/app_scale';
import { Text } from '../../../ui/kit/text';
import { Column } from '../../../ui/kit/column';
import { Gap } from '../../../ui/layout/gap';
import { Row } from '../../../ui/kit/row';

// "交易数据": the card's sales figures, when it was first put on sale, and its orders page by page
// with "点击加载更多".

export const ORDER_HEADERS = ['学员姓名', '购买时间', '订单金额'] as const;

/** One order's cells: name, time as sent, and the amount as "￥99.00" (none counts 0). */
export function orderCells(record: CardOrderListInfoRecord): [string, string, string] {
  // The tuple order must match ORDER_HEADERS, since both go through the same grid by position. A
  // record with no name, time or amount gives two empty cells and "￥0.00", so the row keeps its
  // three columns.
  return [record.memberName ?? '', record.buyTime ?? '', `￥${(record.payAmount ?? 0).toFixed(2)}`];
}

/**
 * Draws the header and the order rows with one grid, so their columns line up. The header has a
 * tint and rounded top corners, and the other rows have a border instead. Styling goes by cell
 * position: the first cell is in larger type, and the second may run to two lines where the others
 * are cut after one. The line clamp works only together with the -webkit-box display, the vertical
 * orientation and the hidden overflow, so keep the four together.
 */
function ItemView({ cells, header }: { cells: readonly string[]; header: boolean }): ReactNode {
  return (
    <div
      role="row"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        height: wl(88),
        background: header ? StaticColor.blueTint20 : undefined,
        borderRadius: header ? `${wl(Radius.md)} ${wl(Radius.md)} 0 0` : undefined,
        border: header ? undefined : `${wl(1)} solid ${StaticColor.tableBorder}`,
      }}
    >
      {cells.map((cell, index) => (
        <Row key={index} role={header ? 'columnheader' : 'cell'} justify="center" squeeze>
          <span
            style={{
              color: StaticColor.textBody,
              fontSize: index === 0 ? wl(FontSize.md) : wl(FontSize.xs),
              textAlign: 'center',
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: index === 1 ? 2 : 1,
              wordBreak: 'break-all',
            }}
          >
            {cell}
          </span>
        </Row>
      ))}
    </div>
  );
}

export function TradeDataView({
  card,
  bloc,
}: {
  card: PreferentialElectronicCardInfo | null;
  bloc: ElectronicCardDetailBloc;
}): ReactNode {
  // Null while there is no card or it carries no figures; DataGridView is still rendered and
  // receives that null.
  const figures = card?.activityDataVO ?? null;
  // Built once because both branches below show it: alone when there are no orders, and above the
  // table otherwise. Without a time the label stays and ends after its colon.
  const firstLine = (
    <Text role="secondary" size="xs" weight="light" as="div">{`首次上架时间：${figures?.firstSaleTime ?? ''}`}</Text>
  );
  // The orders already held by the bloc serve as the initial data, so reopening this view need not
  // wait for a new stream event. With an empty list the table header and the load button are both
  // absent, so the first page has to be requested from elsewhere. Rows are keyed by index, which
  // suits rows without state of their own.
  return (
    <div data-testid="trade-data">
      <Column pad={{ top: 'md', x: '_4xl', bottom: 'lg' }}>
        <DataGridView data={figures} />
      </Column>
      <Column pad={{ x: '_6xl' }}>
        <StreamBuilder
          stream={bloc.orderStream}
          initialData={bloc.orderList}
          builder={(orders) =>
            orders.length === 0 ? (
              firstLine
            ) : (
              <div data-testid="trade-list">
                {firstLine}
                <Gap height={Space.xl} />
                <Text as="div" role="heavy" size="lg" weight="medium">
                  交易列表
                </Text>
                <Gap height={Space.xl} />
                <ItemView cells={ORDER_HEADERS} header />
                {orders.map((record, index) => (
                  <ItemView key={index} cells={orderCells(record)} header={false} />
                ))}
                <Gap height={20} />
                <LoadMoreButton
                  hasMore={bloc.hasMoreStream}
                  initialHasMore={bloc.hasMore}
                  height={50}
                  onMore={() => void bloc.loadMoreOrders()}
                />
                <Gap height={20} />
              </div>
            )
          }
        />
      </Column>
    </div>
  );
}
