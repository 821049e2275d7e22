/*
 * Draws the two tab bodies of a joined bargain from the bloc the page owns. The content tab reads
 * the loaded detail and reports its action button to the page, which does the actual work. The
 * data tab copies the activity's figures once when it mounts, while its record table follows the
 * bloc's stream and grows as further pages are loaded. Header and record rows share one row
 * component, so their columns line up.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { Util } from '../../../../common/util/util';
import { wl } from '../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { BargainStatisticsDataInfoRecords } from '../../activity_data_page/data/bargain_statistics_data_entity';
import { BargainDataGridView } from '../../activity_data_page/view/activity_data_grids';
import { MarketingActivityDetailMixin } from '../../../../domain/marketing/marketing_activity_detail_mixin';
import { attendAction, BARGAIN_RECORD_HEADERS, bargainRecordCells } from '../bloc/bargain_detail_rules';
import type { MarketingActivityBargainDetailBloc } from '../bloc/marketing_activity_bargain_detail_bloc';
import type { BargainActivityDetailTradeListInfoRecords } from '../data/bargain_activity_detail_trade_list_entity';
import { BargainRuleHtml } from './bargain_rule_html';
import {
  MarketingActivityBargainDetailContentView,
  MarketingActivityBargainDetailTopView,
  MarketingActivitybargainDetailRuleView,
} from '../../../../domain/bargain/marketing_activity_bargain_detail_views';
import { LoadMoreButton } from '../../../../domain/marketing/load_more_button';
import { FontSize, Radius } from '../../../../common/style/app_scale';
import { Gap } from '../../../../ui/layout/gap';
import { Text } from '../../../../ui/kit/text';
import { Column } from '../../../../ui/kit/column';
import './market_activity_bargain_detail_attend_views.css';

/** "活动详情" of the attend page: the activity, its goods, its text and the action. */
export function MarketActivityBargainDetailAttendContentView({
  bloc,
  hasPermission,
  onAction,
}: {
  bloc: MarketingActivityBargainDetailBloc;
  hasPermission: boolean;
  /**
   * Receives the same word that the button shows, so label and action cannot drift apart.
   */
  onAction: (action: '下架活动' | '退出活动') => void;
}): ReactNode {
  const info = bloc.detailInfo;
  if (info === null) return null;
  // Null means there is nothing to offer, and the button is left out entirely instead of being
  // disabled.
  const action = attendAction(info, hasPermission);
  // Applies to type 1 only, while the rule HTML further down is for type 0, so at most one of the
  // two text blocks appears. A type 1 activity with neither rule nor detail image gets no block
  // and no separator line.
  const venueText = info.activeType === 1 && (!Util.isEmpty(info.activeRule) || !Util.isEmpty(info.activeDetailImg));
  return (
    <div className="qor-market-activity-bargain-detail-attend-views-scroll" data-testid="bargain-attend-content">
      <MarketingActivityBargainDetailTopView bloc={bloc} tag={2} />
      <MarketingActivitybargainDetailRuleView bloc={bloc} tag={2} />
      {info.activeType === 0 && (
        <>
          {MarketingActivityDetailMixin.buildSeparatorLineView()}
          <Gap height={24} />
          <BargainRuleHtml html={info.activeRule} />
          <Gap height={30} />
        </>
      )}
      {venueText && (
        <>
          {MarketingActivityDetailMixin.buildSeparatorLineView()}
          <Gap height={24} />
          <MarketingActivityBargainDetailContentView content={info.activeRule} />
        </>
      )}
      {action !== null && (
        <button
          type="button"
          className="qor-market-activity-bargain-detail-attend-views-action"
          onClick={() => onAction(action)}
        >
          {action}
        </button>
      )}
      <Gap height={40} />
    </div>
  );
}

/**
 * One table row on a grid of four equal columns; a fifth cell would wrap onto a second line of the
 * grid. The header has a ground colour and rounded top corners, a record row has a border instead.
 * The second cell may take four lines of text, the others two, and anything longer is cut off.
 * Since the layout uses plain div elements, the ARIA roles are what make it a table for assistive
 * technology.
 */
function RecordRow({ cells, header }: { cells: readonly string[]; header: boolean }): ReactNode {
  return (
    <div
      role="row"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        minHeight: wl(88),
        background: header ? StaticColor.listGround : undefined,
        borderTopLeftRadius: header ? wl(Radius.md) : undefined,
        borderTopRightRadius: header ? wl(Radius.md) : undefined,
        border: header ? undefined : `1px solid ${StaticColor.tableBorder}`,
      }}
    >
      {cells.map((cell, index) => (
        <div
          key={index}
          role={header ? 'columnheader' : 'cell'}
          className="qor-row qor-market-activity-bargain-detail-attend-views-cell"
        >
          <span
            style={{
              ...styles.clamp,
              fontSize: header ? wl(FontSize.md) : wl(FontSize.xs),
              WebkitLineClamp: index === 1 ? 4 : 2,
            }}
          >
            {cell}
          </span>
        </div>
      ))}
    </div>
  );
}

/** The members' bargains, with "点击加载更多" while a further page exists. */
function RecordList({
  bloc,
  records,
}: {
  bloc: MarketingActivityBargainDetailBloc;
  records: readonly BargainActivityDetailTradeListInfoRecords[];
}): ReactNode {
  // Without records the title, header and load button all disappear and only the bottom gap
  // remains. The load button starts from the bloc's current hasMore and then follows its stream,
  // because this list is not rebuilt when that value alone changes.
  return (
    <Column pad={{ x: '_6xl' }}>
      {records.length > 0 && (
        <div data-testid="bargain-records">
          <Gap height={24} />
          <Text as="div" role="heavy" size="lg" weight="medium">
            砍价列表
          </Text>
          <Gap height={24} />
          <div role="table">
            <RecordRow cells={BARGAIN_RECORD_HEADERS} header />
            {records.map((record, index) => (
              <RecordRow key={index} cells={bargainRecordCells(record)} header={false} />
            ))}
          </div>
          <LoadMoreButton
            hasMore={bloc.hasMoreStream}
            initialHasMore={bloc.records.hasMore}
            height={80}
            onMore={() => void bloc.loadMoreRecords()}
          />
        </div>
      )}
      <Gap height={170} />
    </Column>
  );
}

/** The figures of the activity, taken from its detail once. */
export function figuresOf(bloc: MarketingActivityBargainDetailBloc): BargainStatisticsDataInfoRecords {
  // Tolerates a missing detail: each figure then becomes null, as does a single absent field. The
  // record is a new object, so the grid shares nothing with the detail by way of the record
  // itself.
  const info = bloc.detailInfo;
  const record = new BargainStatisticsDataInfoRecords();
  record.activeName = info?.activeName ?? null;
  record.activeStatus = info?.activeStatus ?? null;
  record.bargainingAmount = info?.bargainingAmount ?? null;
  record.createBargainingNum = info?.createBargainingNum ?? null;
  record.endTime = info?.endTime ?? null;
  record.joinBargainingNum = info?.joinBargainingNum ?? null;
  record.startTime = info?.startTime ?? null;
  record.successBargainingNum = info?.successBargainingNum ?? null;
  return record;
}

/** "交易数据" of the attend page: the four figures and the members' bargains. */
export function MarketActivityBargainDetailAttendDataView({
  bloc,
}: {
  bloc: MarketingActivityBargainDetailBloc;
}): ReactNode {
  // The initializer runs on the first render only. A detail loaded again later does not change
  // these figures until the view is mounted anew. Passing the function, not its result, also
  // avoids building a new record on every render.
  const [figures] = useState(() => figuresOf(bloc));
  // Only the record list sits inside the StreamBuilder, so a new page of records leaves the
  // figures alone. Starting from bloc.tradeRecords shows records that arrived before this tab was
  // built.
  return (
    <div className="qor-market-activity-bargain-detail-attend-views-scroll" data-testid="bargain-attend-data">
      <Column pad={{ top: 'md', x: '_4xl', bottom: 'lg' }}>
        <BargainDataGridView data={figures} isActivityData={false} />
      </Column>
      <StreamBuilder
        stream={bloc.recordStream}
        initialData={bloc.tradeRecords}
        builder={(records) => <RecordList bloc={bloc} records={records} />}
      />
    </div>
  );
}

/**
 * Line clamping in CSS works only with these three together: hidden overflow, the -webkit-box
 * display and the vertical orientation. RecordRow adds the number of lines per cell. Breaking
 * anywhere keeps a long unbroken number or name inside its column.
 */
const styles = {
  clamp: { overflow: 'hidden', display: '-webkit-box', WebkitBoxOrient: 'vertical', wordBreak: 'break-all' },
} satisfies Record<string, CSSProperties>;
