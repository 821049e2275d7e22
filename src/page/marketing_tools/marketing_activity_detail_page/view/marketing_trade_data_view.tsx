/*
 * Draws the trade-data tab: a grid of figures, the time of the statistics and a table of orders
 * that grows page by page. The figures come from the detail the bloc already holds, while the
 * orders are redrawn whenever their stream emits. The titles of the first order page choose
 * between a fixed four-column table and a wider one that scrolls. The first time a list with
 * orders appears, a guide dialog is opened and remembered in the preferences.
 */
import { Fragment, useEffect, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { SharedPreferencesUtil } from '../../../../common/util/shared_preferences_util';
import { W, wl } from '../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { DashedLine } from '../../../../ui/controls/shapes';
import type { ActivityDetailModelInfoActivitiesStatisticsData } from '../../../../domain/activity_detail/data/activity_detail_model_entity';
import { ShopOperationGuidePage } from '../../../../ui/widget/dialog/shop_operation_guide_page';
import {
  FIXED_ORDER_HEADERS,
  orderCells,
  scrollsSideways,
  tradeGridRows,
  type GridCell,
} from '../bloc/activity_detail_rules';
import type { MarketingActivityDetailBloc } from '../bloc/marketing_activity_detail_bloc';
import type { ActivityOrderListInfoRecord } from '../data/activity_order_list_entity';
import { LoadMoreButton } from '../../../../domain/marketing/load_more_button';
import { FontSize, FontWeight, Radius } from '../../../../common/style/app_scale';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';
import { Text } from '../../../../ui/kit/text';
import './marketing_trade_data_view.css';

/**
 * Preference key under which "1" means the guide has been shown. Changing the key would make the
 * guide appear once more.
 */
export const ACTIVITY_GUIDE_KEY = 'showActivityGuide';
export const ACTIVITY_GUIDE_PICTURE = 'assets/images/dialog/activity_page_dialog_icon.png';

/**
 * One line of label and value cells. The labels serve as React keys, so they must differ within a
 * row. A dashed line follows each cell but the last: four cells get three lines.
 */
function GridRow({ cells }: { cells: GridCell[] }): ReactNode {
  return (
    <div className="qor-row">
      {cells.map((cell, index) => (
        <Fragment key={cell.label}>
          <Column align="center" gap="_2xs" className="qor-fill-shrink" testId="grid-cell">
            <Text role="secondary" size="_3xs" weight="semibold">
              {cell.label}
            </Text>
            <Text role="heavy" size="md" weight="black" oneLine>
              {cell.value}
            </Text>
          </Column>
          {index < cells.length - 1 && (
            <Column width="hairline" height={88}>
              <DashedLine
                axis="vertical"
                dashWidth={1}
                dashHeight={W(2)}
                count={Math.trunc(W(34))}
                color={StaticColor.textOff}
              />
            </Column>
          )}
        </Fragment>
      ))}
    </div>
  );
}

/** The group buy's eight figures in two rows of four. */
export function MarketingDataGridView({
  data,
}: {
  /**
   * Null when the detail carries no statistics; it is passed on as it is, so tradeGridRows has to
   * return two rows for it as well.
   */
  data: ActivityDetailModelInfoActivitiesStatisticsData | null;
}): ReactNode {
  const [first, second] = tradeGridRows(data);
  return (
    <div className="qor-column qor-marketing-trade-data-view-grid" data-testid="trade-grid">
      <GridRow cells={first} />
      <div className="qor-marketing-trade-data-view-marketing-data-grid-view-divider" />
      <GridRow cells={second} />
    </div>
  );
}

/**
 * Each row is a CSS grid of its own, so the columns line up only because the header and the body
 * rows get the same widths string.
 */
function TableRow({
  cells,
  header,
  widths,
  fixed,
}: {
  cells: string[];
  header: boolean;
  widths: string;
  /**
   * True for the four-column layout, which rounds the header's upper corners and gives the second
   * cell more lines.
   */
  fixed: boolean;
}) {
  // Header cells and the first cell of a body row use the larger font. In the fixed layout the
  // second column, the purchase time, may take four lines because the columns are narrow; other
  // cells are cut after two.
  return (
    <div
      role="row"
      style={{
        display: 'grid',
        gridTemplateColumns: widths,
        minHeight: wl(88),
        background: header ? StaticColor.tableHeaderBlue : undefined,
        borderTopLeftRadius: header && fixed ? wl(Radius.md) : undefined,
        borderTopRightRadius: header && fixed ? wl(Radius.md) : undefined,
        border: header ? undefined : `1px solid ${StaticColor.tableBorder}`,
      }}
    >
      {cells.map((cell, index) => (
        <Row key={index} role={header ? 'columnheader' : 'cell'} justify="center" pad={{ x: '_3xs' }}>
          <span
            style={{
              ...styles.cellText,
              fontSize: header || index === 0 ? wl(FontSize.md) : wl(FontSize.xs),
              WebkitLineClamp: fixed && index === 1 ? 4 : 2,
            }}
          >
            {cell}
          </span>
        </Row>
      ))}
    </div>
  );
}

/** The order table: four shared columns, or every title the platform gives in cells W(168) wide that scroll. */
export function TradeTable({
  headers,
  records,
}: {
  headers: readonly string[];
  records: readonly ActivityOrderListInfoRecord[];
}): ReactNode {
  const scrolling = scrollsSideways(headers);
  // Both lists are copied because TableRow takes a mutable array. In the fixed layout the given
  // titles are ignored in favour of the four shared ones.
  const titles = scrolling ? [...headers] : [...FIXED_ORDER_HEADERS];
  // The widest row sets the column count, so no row wraps onto a second grid line. With 6 titles
  // and one record of 7 cells the table gets 7 columns, and the header leaves the last one blank.
  // Without records the titles alone decide.
  const columns = scrolling ? Math.max(titles.length, ...records.map((r) => orderCells(r, true).length)) : 4;
  // Scrolling columns have a fixed width each, so the table may grow past the screen; the four
  // fixed ones share the available width equally.
  const widths = scrolling ? `repeat(${columns}, ${wl(168)})` : 'repeat(4, 1fr)';
  const table = (
    <div role="table" data-testid="trade-table" data-columns={scrolling ? 'scroll' : 'fixed'}>
      <TableRow cells={titles} header widths={widths} fixed={!scrolling} />
      {records.map((record, index) => (
        <TableRow key={index} cells={orderCells(record, scrolling)} header={false} widths={widths} fixed={!scrolling} />
      ))}
    </div>
  );
  return scrolling ? (
    <div className="qor-marketing-trade-data-view-table-spaced" data-testid="trade-scroll">
      <div className="qor-marketing-trade-data-view-table">{table}</div>
    </div>
  ) : (
    <Column pad={{ left: 'md', right: '_6xl' }}>{table}</Column>
  );
}

/** Shows the trade-data guide the first time the trade list is shown on this installation. */
export async function checkShowWarningDialog(context: Parameters<typeof ShopOperationGuidePage.showGuideView>[0]) {
  // A stored "1" ends the check here. Otherwise the promise resolves before the guide opens, since
  // the timer runs on its own.
  if ((await SharedPreferencesUtil.getData(ACTIVITY_GUIDE_KEY, 'string')) === '1') return;
  // The flag is saved before the dialog is scheduled, so a list mounted again after the save does
  // not open a second guide, even if the first is not visible yet.
  await SharedPreferencesUtil.saveData(ACTIVITY_GUIDE_KEY, '1');
  setTimeout(() => {
    void ShopOperationGuidePage.showGuideView(context, { isClassType: false, dialogRes: ACTIVITY_GUIDE_PICTURE });
  }, 100);
}

function TradeList({
  bloc,
  records,
}: {
  bloc: MarketingActivityDetailBloc;
  records: readonly ActivityOrderListInfoRecord[];
}) {
  // The empty dependency list runs the check once per mount, so loading further pages does not
  // repeat it. The list is mounted only when there are orders, so an empty tab neither shows the
  // guide nor uses up its one showing.
  useEffect(() => {
    void checkShowWarningDialog(null);
  }, []);
  // The titles are a plain field without a stream. Reading them during the render works because
  // the bloc sets them before it publishes the rows that cause this render.
  const headers = bloc.orderTableHeaders;
  return (
    <div data-testid="trade-list">
      <Row align="baseline" gap="md" pad={{ top: '_4xl', x: '_4xl', bottom: 'lg' }}>
        <Text role="heavy" size="lg" weight="medium">
          交易列表
        </Text>
        {scrollsSideways(headers) && (
          <Text role="secondary" size="xs">
            *左右可滑动
          </Text>
        )}
      </Row>
      <TradeTable headers={headers} records={records} />
      <LoadMoreButton
        hasMore={bloc.hasMoreStream}
        initialHasMore={bloc.orders.hasMore}
        height={80}
        onMore={() => void bloc.loadMoreOrders()}
      />
    </div>
  );
}

/** "交易数据": the figures, the statistics time and the orders with their load-more line. */
export function MarketingTradeDataView({ bloc }: { bloc: MarketingActivityDetailBloc }): ReactNode {
  const info = bloc.detailInfo;
  // The orders may have arrived before this tab was opened, so the builder starts from the records
  // the bloc already holds. With no records the list, its heading and the load-more line are left
  // out, while the statistics time and the bottom space stay.
  return (
    <div data-testid="trade-data">
      <Column pad={{ top: 'md', x: '_4xl', bottom: 'lg' }}>
        <MarketingDataGridView data={info?.activitiesStatisticsData ?? null} />
      </Column>
      <StreamBuilder
        stream={bloc.orderStream}
        initialData={bloc.orderRecords}
        builder={(records) => (
          <>
            <Column pad={{ x: '_4xl' }}>
              <Text role="secondary" size="xs">{`数据统计时间：${info?.statisticsTime ?? ''}`}</Text>
            </Column>
            {records.length > 0 && <TradeList bloc={bloc} records={records} />}
            {/* Room for the floating 下架团购, which stands above the screen's bottom inset. */}
            <div className="qor-marketing-trade-data-view-marketing-trade-data-view-box" />
          </>
        )}
      />
    </div>
  );
}

/**
 * Cutting text after a number of lines needs the box display, the vertical orientation and the
 * hidden overflow together; TableRow adds the line count for each cell. Breaking anywhere keeps
 * long unbroken values inside their column. The constant may stand below its users because they
 * read it only when they render.
 */
const styles = {
  cellText: {
    color: StaticColor.textHeavy,
    fontWeight: FontWeight.regular,
    textAlign: 'center',
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    wordBreak: 'break-all',
  },
} satisfies Record<string, CSSProperties>;
