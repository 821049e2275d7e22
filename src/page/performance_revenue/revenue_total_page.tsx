/*
 * Draws a merchant's income summary from one shared `RevenueTotalBloc`, which the filter, the
 * card, the charts and the ranking all receive or read. Separate streams redraw separate parts:
 * general info rebuilds the card and the composition, a filter change rebuilds the coach and time
 * lines within the card, and rank info rebuilds the ranking. Tapping a tag or the ranking link
 * pushes the detail route with plain arguments, so the two pages share no state.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { cardCoachTexts, cardMoneyTexts, cardTimeText, RevenueTotalBloc, tagsOf } from './bloc/revenue_total_bloc';
import { DetailKind } from './bloc/revenue_total_detail_bloc';
import type { RevenueTotalDetailInfo } from './data/revenue_total_detail_entity';
import { LineChartExplain, LineCharWidget, PieCharWidget, RevenueCompositionItem } from './view/revenue_charts';
import { RevenueFilter } from './view/revenue_filter';
import { ArrowRightIcon } from './view/revenue_icons';
import { RevenueTotalDetailItem } from './view/revenue_total_detail_item';
import { Gap } from '../../ui/layout/gap';
import { ListCard, CardTitleBar } from '../../ui/layout/list_card';
import { Text } from '../../ui/kit/text';
import { Column } from '../../ui/kit/column';
import { Space } from '../../common/style/app_scale';
import './revenue_total_page.css';
import { revenueTotalDetailRoute } from './feature';

// "收入总计": the merchant's income under the revenue filter: the summary card, the composition by
// tag (pie, legend and one bar per tag, each opening its records), each shop's last six months, and
// the first five of this month's ranking with the way to the whole of it.

function ClockIcon(): ReactNode {
  // Hidden from screen readers, since the time text beside it says what is meant. The path is
  // drawn on a 24-unit grid and scaled to `wl(26)`, so the coordinates stay as they are if the
  // size changes.
  return (
    <svg width={wl(26)} height={wl(26)} viewBox="0 0 24 24" aria-hidden className="qor-rigid">
      <circle cx="12" cy="12" r="9" stroke={StaticColor.white} strokeWidth="2" fill="none" />
      <path d="M12 7v5l3 2" stroke={StaticColor.white} strokeWidth="2" fill="none" strokeLinecap="round" />
    </svg>
  );
}

function TitleWidget({ text }: { text: string }): ReactNode {
  return (
    <div className="qor-row qor-revenue-total-page-title">
      <CardTitleBar />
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
    // The merchant id goes in before the ranking request starts, so the request can't run for a
    // bloc without one. The ranking is the one request this method starts itself; the other
    // sections draw what the bloc holds and follow its streams.
    this.bloc.mchId = this.props.id;
    void this.bloc.requestRankListData();
    this.forceUpdate();
    super.initState();
    this.blocList.push(this.bloc);
  }

  /** Opens the detail list: a tag's records (1) or the whole ranking (2). */
  toDetailList(type: number, { tagId, tagName }: { tagId?: number | null; tagName?: string | null } = {}): void {
    // The detail page declares `tagId` and `tagName` as non-null, so missing ones are replaced
    // here. The ranking link passes neither and sends `tagId` 0 with an empty name; a tag with id
    // 7 sends 7 and its own name.
    void NavigatorUtils.push(this.mContext, revenueTotalDetailRoute, {
      arguments: { type, tagId: tagId ?? 0, tagName: tagName ?? '' },
    });
  }

  private buildCardWidget(): ReactNode {
    const { bloc } = this;
    // Worked out outside the inner `StreamBuilder`, so the two money texts change when
    // `generalInfoStream` rebuilds the whole card. A filter change alone redraws the coach and
    // time lines and leaves the amounts of the last answer in place.
    const [count, money] = cardMoneyTexts(bloc.generalInfo);
    return (
      <ListCard
        testId="revenue-total-card"
        margin={[0, Space.xl, 0]}
        padding={[0, 0]}
        className="qor-revenue-total-page-card"
      >
        <div className="qor-revenue-total-page-card-title">全部场馆</div>
        <StreamBuilder
          stream={bloc.filterChangeStream}
          initialData={1}
          builder={() => {
            // Read inside the builder so that each filter event picks up the current selection;
            // the event's own value is not used.
            const [large, small] = cardCoachTexts(bloc.selectCoachNames);
            // A null time drops the whole row, clock included, rather than leaving an icon with no
            // text.
            const time = cardTimeText(bloc);
            return (
              <>
                <div data-testid="revenue-card-coach" className="qor-revenue-total-page-card-coach">
                  <Text size="_4xl" weight="bold">
                    {large}
                  </Text>
                  <Text size="xs">{small}</Text>
                </div>
                {time !== null && (
                  <div data-testid="revenue-card-time" className="qor-row qor-revenue-total-page-card-time">
                    <ClockIcon />
                    <span>{time}</span>
                  </div>
                )}
              </>
            );
          }}
        />
        <div data-testid="revenue-card-money" className="qor-revenue-total-page-card-money">
          <Text as="div" size="xs">
            {count}
          </Text>
          <Gap height={Space._3xs} />
          <Text as="div" size="_5xl" weight="bold">
            {money}
          </Text>
        </div>
      </ListCard>
    );
  }

  private buildGeneralWidget(): ReactNode {
    // With no tags the composition title and the bars disappear, while the card and the pie widget
    // are still rendered. A tag without an id gets a key such as `n2` from its position, which
    // can't collide with a numeric id like 2.
    const tags = tagsOf(this.bloc.generalInfo);
    return (
      <>
        {this.buildCardWidget()}
        {tags.length > 0 && <TitleWidget text="收入构成" />}
        <PieCharWidget bloc={this.bloc} />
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

  /**
   * Every section has its own subscription, so a new ranking doesn't redraw the charts. Before the
   * ranking arrives, or when its answer has no page data, the list is empty, but the link to the
   * full ranking stays usable. The filter is a sibling of the scroll area, not a child, so it
   * doesn't scroll away with the content.
   */
  override initChild(): ReactNode {
    const { bloc } = this;
    return (
      <Column relative height="fill">
        <div className="qor-fill qor-revenue-total-page-scroll" data-testid="revenue-total-scroll">
          <Gap height={78} />
          <StreamBuilder
            stream={bloc.generalInfoStream}
            initialData={bloc.generalInfo}
            builder={() => this.buildGeneralWidget()}
          />
          <Gap height={20} />
          <TitleWidget text="每月变化" />
          <ListCard margin={[Space.md, Space.xl, 0]} padding={[0, 0]} className="qor-revenue-total-page-line-area">
            <LineCharWidget bloc={bloc} />
          </ListCard>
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
          <button
            type="button"
            className="qor-row qor-revenue-total-page-link"
            onClick={() => this.toDetailList(DetailKind.ranking)}
          >
            查看全部排行
            <ArrowRightIcon />
          </button>
        </div>
        <div className="qor-revenue-total-page-filter">
          <RevenueFilter bloc={bloc} />
        </div>
      </Column>
    );
  }
}

export default RevenueTotalPage;
