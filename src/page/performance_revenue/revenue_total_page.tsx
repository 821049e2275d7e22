import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
//__sheet_import__
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { RevenueRoutes } from './bloc/revenue_paths';
import { cardCoachTexts, cardMoneyTexts, cardTimeText, RevenueTotalBloc, tagsOf } from './bloc/revenue_total_bloc';
import { DetailKind } from './bloc/revenue_total_detail_bloc';
import type { RevenueTotalDetailInfo } from './data/revenue_total_detail_entity';
import { LineChartExplain, LineCharWidget, PieCharWidget, RevenueCompositionItem } from './view/revenue_charts';
import { RevenueFilter } from './view/revenue_filter';
import { ArrowRightIcon } from './view/revenue_icons';
import { RevenueTotalDetailItem } from './view/revenue_total_detail_item';
import { FontSize, FontWeight, Radius, Space } from '../../common/style/app_scale';

// "收入总计": the merchant's income under the revenue filter: the summary card, the composition by
// tag (pie, legend and one bar per tag, each opening its records), each shop's last six months, and
// the first five of this month's ranking with the way to the whole of it.

/** The room above a section's title. */
const TITLE_TOP = 36;

const styles = {
  page: { position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' },
  scroll: { flex: 1, overflowY: 'auto', paddingBottom: wl(Space.large) },
  filter: { position: 'absolute', top: wl(-30), left: 0, right: 0, zIndex: 10, background: StaticColor.listGround },
  card: {
    position: 'relative',
    height: wl(250),
    margin: `0 ${wl(Space.page)}`,
    borderRadius: wl(Radius.card),
    background: `linear-gradient(120deg, ${StaticColor.revenueCardStart}, ${StaticColor.brand})`,
    color: StaticColor.white,
    overflow: 'hidden',
  },
  cardTitle: {
    position: 'absolute',
    left: wl(32),
    top: wl(28),
    right: wl(32),
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.semibold,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  cardCoach: {
    position: 'absolute',
    left: wl(32),
    top: wl(84),
    display: 'flex',
    alignItems: 'baseline',
    gap: wl(Space.snug),
  },
  cardTime: {
    position: 'absolute',
    left: wl(32),
    bottom: wl(28),
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.small),
    fontSize: wl(FontSize.small),
  },
  cardMoney: { position: 'absolute', right: wl(32), bottom: wl(28), textAlign: 'right' },
  title: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    margin: `${wl(TITLE_TOP)} ${wl(Space.page)} ${wl(Space.small)}`,
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.semibold,
    color: StaticColor.textHeavy,
  },
  titleBar: { width: wl(6), height: wl(28), borderRadius: wl(Radius.hint), background: StaticColor.brand },
  lineArea: {
    height: wl(450),
    background: StaticColor.white,
    margin: `${wl(Space.medium)} ${wl(Space.page)} 0`,
    borderRadius: wl(Radius.button),
  },
  link: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wl(Space.small),
    margin: `${wl(Space.card)} auto 0`,
    border: 'none',
    background: 'none',
    fontSize: wl(FontSize.note),
    color: StaticColor.textSecondary,
  },
  clockIconFill: { flex: 'none' },
  large: { fontSize: wl(FontSize.display), fontWeight: FontWeight.bold },
  small: { fontSize: wl(FontSize.small) },
  money: { fontSize: wl(FontSize.displayLarge), fontWeight: FontWeight.bold, marginTop: wl(Space.snug) },
  generalWidgetScroll: { margin: `0 ${wl(Space.page)}`, borderRadius: wl(Radius.button), overflow: 'hidden' },
  box: { height: wl(78) },
  chartTitleGap: { height: wl(20) },
} satisfies Record<string, CSSProperties>;

function ClockIcon(): ReactNode {
  return (
    <svg width={wl(26)} height={wl(26)} viewBox="0 0 24 24" aria-hidden style={styles.clockIconFill}>
      <circle cx="12" cy="12" r="9" stroke={StaticColor.white} strokeWidth="2" fill="none" />
      <path d="M12 7v5l3 2" stroke={StaticColor.white} strokeWidth="2" fill="none" strokeLinecap="round" />
    </svg>
  );
}

function TitleWidget({ text }: { text: string }): ReactNode {
  return (
    <div style={styles.title}>
      <span style={styles.titleBar} />
      <span>{text}</span>
    </div>
  );
}

export class RevenueTotalPage extends BaseStateFullPage<{ id: number }> {
  readonly bloc = new RevenueTotalBloc();

  override initAppName(): string {
    return '收入总计';
  }

  override initBgColor(): string {
    return StaticColor.listGround;
  }

  override initState(): void {
    this.bloc.mchId = this.props.id;
    void this.bloc.requestRankListData();
    this.forceUpdate();
    super.initState();
    this.blocList.push(this.bloc);
  }

  /** Opens the detail list: a tag's records (1) or the whole ranking (2). */
  toDetailList(type: number, { tagId, tagName }: { tagId?: number | null; tagName?: string | null } = {}): void {
    void NavigatorUtils.push(this.mContext, RevenueRoutes.totalDetail, {
      arguments: { type, tagId: tagId ?? 0, tagName: tagName ?? '' },
    });
  }

  private buildCardWidget(): ReactNode {
    const { bloc } = this;
    const [count, money] = cardMoneyTexts(bloc.generalInfo);
    return (
      <div data-testid="revenue-total-card" style={styles.card}>
        <div style={styles.cardTitle}>全部场馆</div>
        <StreamBuilder
          stream={bloc.filterChangeStream}
          initialData={1}
          builder={() => {
            const [large, small] = cardCoachTexts(bloc.selectCoachNames);
            const time = cardTimeText(bloc);
            return (
              <>
                <div data-testid="revenue-card-coach" style={styles.cardCoach}>
                  <span style={styles.large}>{large}</span>
                  <span style={styles.small}>{small}</span>
                </div>
                {time !== null && (
                  <div data-testid="revenue-card-time" style={styles.cardTime}>
                    <ClockIcon />
                    <span>{time}</span>
                  </div>
                )}
              </>
            );
          }}
        />
        <div data-testid="revenue-card-money" style={styles.cardMoney}>
          <div style={styles.small}>{count}</div>
          <div style={styles.money}>{money}</div>
        </div>
      </div>
    );
  }

  private buildGeneralWidget(): ReactNode {
    const tags = tagsOf(this.bloc.generalInfo);
    return (
      <>
        {this.buildCardWidget()}
        {tags.length > 0 && <TitleWidget text="收入构成" />}
        <div style={styles.generalWidgetScroll}>
          <PieCharWidget bloc={this.bloc} />
        </div>
        {tags.map((tag, i) => (
          <RevenueCompositionItem
            key={tag.tagId ?? `n${i}`}
            record={tag}
            onTap={() => this.toDetailList(DetailKind.tag, { tagId: tag.tagId, tagName: tag.tagName })}
          />
        ))}
      </>
    );
  }

  override initChild(): ReactNode {
    const { bloc } = this;
    return (
      <div style={styles.page}>
        <div style={styles.scroll} data-testid="revenue-total-scroll">
          <div style={styles.box} />
          <StreamBuilder
            stream={bloc.generalInfoStream}
            initialData={bloc.generalInfo}
            builder={() => this.buildGeneralWidget()}
          />
          <div style={styles.chartTitleGap} />
          <TitleWidget text="每月变化" />
          <div style={styles.lineArea}>
            <LineCharWidget bloc={bloc} />
          </div>
          <LineChartExplain bloc={bloc} />
          <TitleWidget text="当月排行对比" />
          <StreamBuilder
            stream={bloc.rankInfoStream}
            initialData={bloc.rankInfo}
            builder={(rank: RevenueTotalDetailInfo | null) => (
              <div role="list" data-testid="revenue-rank-list">
                {(rank?.commonPageResultData?.record ?? []).map((record, i) => (
                  <RevenueTotalDetailItem key={i} record={record} />
                ))}
              </div>
            )}
          />
          <button type="button" style={styles.link} onClick={() => this.toDetailList(DetailKind.ranking)}>
            查看全部排行
            <ArrowRightIcon />
          </button>
        </div>
        <div style={styles.filter}>
          <RevenueFilter bloc={bloc} />
        </div>
      </div>
    );
  }
}

export default RevenueTotalPage;
