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
import { FontSize, FontWeight, Radius, Space } from '../../../../common/style/app_scale';

/** "活动详情" of the attend page: the activity, its goods, its text and the action. */
export function MarketActivityBargainDetailAttendContentView({
  bloc,
  hasPermission,
  onAction,
}: {
  bloc: MarketingActivityBargainDetailBloc;
  hasPermission: boolean;
  onAction: (action: '下架活动' | '退出活动') => void;
}): ReactNode {
  const info = bloc.detailInfo;
  if (info === null) return null;
  const action = attendAction(info, hasPermission);
  const venueText = info.activeType === 1 && (!Util.isEmpty(info.activeRule) || !Util.isEmpty(info.activeDetailImg));
  return (
    <div style={styles.scroll} data-testid="bargain-attend-content">
      <MarketingActivityBargainDetailTopView bloc={bloc} tag={2} />
      <MarketingActivitybargainDetailRuleView bloc={bloc} tag={2} />
      {info.activeType === 0 && (
        <>
          {MarketingActivityDetailMixin.buildSeparatorLineView()}
          <div style={styles.marketActivityBargainDetailAttendContentViewBox} />
          <BargainRuleHtml html={info.activeRule} />
          <div style={styles.marketActivityBargainDetailAttendContentViewBox2} />
        </>
      )}
      {venueText && (
        <>
          {MarketingActivityDetailMixin.buildSeparatorLineView()}
          <div style={styles.marketActivityBargainDetailAttendContentViewBox} />
          <MarketingActivityBargainDetailContentView content={info.activeRule} />
        </>
      )}
      {action !== null && (
        <button type="button" style={styles.action} onClick={() => onAction(action)}>
          {action}
        </button>
      )}
      <div style={styles.marketActivityBargainDetailAttendContentViewBox3} />
    </div>
  );
}

function RecordRow({ cells, header }: { cells: readonly string[]; header: boolean }): ReactNode {
  return (
    <div
      role="row"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        minHeight: wl(88),
        background: header ? StaticColor.listGround : undefined,
        borderTopLeftRadius: header ? wl(Radius.card) : undefined,
        borderTopRightRadius: header ? wl(Radius.card) : undefined,
        border: header ? undefined : `1px solid ${StaticColor.tableBorder}`,
      }}
    >
      {cells.map((cell, index) => (
        <div key={index} role={header ? 'columnheader' : 'cell'} style={styles.cell}>
          <span
            style={{
              ...styles.clamp,
              fontSize: header ? wl(FontSize.body) : wl(FontSize.small),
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
  return (
    <div style={styles.recordsSpaced}>
      {records.length > 0 && (
        <div data-testid="bargain-records">
          <div style={styles.marketActivityBargainDetailAttendContentViewBox} />
          <div style={styles.recordListTitle}>砍价列表</div>
          <div style={styles.marketActivityBargainDetailAttendContentViewBox} />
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
      <div style={styles.recordListBox} />
    </div>
  );
}

/** The figures of the activity, taken from its detail once. */
export function figuresOf(bloc: MarketingActivityBargainDetailBloc): BargainStatisticsDataInfoRecords {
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
  const [figures] = useState(() => figuresOf(bloc));
  return (
    <div style={styles.scroll} data-testid="bargain-attend-data">
      <div style={styles.marketActivityBargainDetailAttendDataViewSpaced}>
        <BargainDataGridView data={figures} isActivityData={false} />
      </div>
      <StreamBuilder
        stream={bloc.recordStream}
        initialData={bloc.tradeRecords}
        builder={(records) => <RecordList bloc={bloc} records={records} />}
      />
    </div>
  );
}

const styles = {
  scroll: { height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' },
  action: {
    display: 'block',
    width: wl(670),
    height: wl(100),
    margin: `${wl(Space.large)} 0 0 ${wl(Space.large)}`,
    border: 'none',
    borderRadius: wl(Radius.pillBar),
    background: StaticColor.listGround,
    color: StaticColor.textBody,
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.medium,
    cursor: 'pointer',
  },
  cell: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    color: StaticColor.textBody,
    padding: `0 ${wl(Space.tight)}`,
  },
  clamp: { overflow: 'hidden', display: '-webkit-box', WebkitBoxOrient: 'vertical', wordBreak: 'break-all' },
  marketActivityBargainDetailAttendContentViewBox: { height: wl(24) },
  marketActivityBargainDetailAttendContentViewBox2: { height: wl(30) },
  marketActivityBargainDetailAttendContentViewBox3: { height: wl(40) },
  recordsSpaced: { padding: `0 ${wl(Space.wide)}` },
  recordListTitle: { color: StaticColor.textHeavy, fontSize: wl(FontSize.bodyLarge), fontWeight: FontWeight.medium },
  recordListBox: { height: wl(170) },
  marketActivityBargainDetailAttendDataViewSpaced: {
    padding: `${wl(Space.medium)} ${wl(Space.card)} ${wl(Space.regular)}`,
  },
} satisfies Record<string, CSSProperties>;
