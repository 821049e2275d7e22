/*
 * Shows the income records for one tag or for a ranking, with a total above a paged list. The
 * route's props feed the title, the header text and the bloc's `tagId`; the bloc then loads the
 * pages and holds all that is drawn. The list redraws whenever `listStream` emits, while the
 * header sits outside that stream and needs a rebuild of the whole page.
 */
import { SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../ui/widget/state_views';
import { detailHeader, detailTitle, RevenueTotalDetailBloc } from './bloc/revenue_total_detail_bloc';
import { RevenueTotalDetailItem } from './view/revenue_total_detail_item';
import { Text } from '../../ui/kit/text';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';
import './revenue_total_detail_page.css';

// The records behind a line of the statistics, ten a page: one tag's ("标签详情") or the whole ranking
// ("排行详情"), under a header with their total.

interface Props {
  type: number;
  tagId: number;
  tagName: string;
}

export class RevenueTotalDetailPage extends BaseStateFullPage<Props> {
  readonly bloc = new RevenueTotalDetailBloc();

  override initAppName(): string {
    return detailTitle(this.props.type);
  }

  override initBgColor(): string {
    return StaticColor.listGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // Has to be set before `refresh()` starts, so that the first request already finds the tag
    // chosen by the caller.
    this.bloc.tagId = this.props.tagId;
    // The header shows the first page's total once it has come.
    void this.bloc.list.refresh().then(() => this.forceUpdate());
  }

  /**
   * Reads `detailInfo` straight from the bloc, so a new total appears when the page itself
   * rebuilds, as after the first refresh. Until then, or when the answer carries no `totalMoney`,
   * the amount reads 0.00.
   */
  private buildHeaderWidget(): ReactNode {
    return (
      <Column
        gap="sm"
        height={195}
        rigid
        ground="white"
        pad={{ top: '_2xl', x: '_4xl' }}
        borderBox
        testId="revenue-detail-header"
      >
        <Text as="div" role="secondary" size="sm">
          {detailHeader(this.props.tagName, new Date())}
        </Text>
        <Row align="baseline" gap="_3xs">
          <Text role="heavy" size="xl" weight="semibold">
            ￥
          </Text>
          <Text role="heavy" size="_7xl" weight="bold" testId="revenue-detail-total">
            {this.bloc.detailInfo?.totalMoney ?? '0.00'}
          </Text>
        </Row>
      </Column>
    );
  }

  /**
   * The stream's value is ignored: an event just makes the builder read the bloc again. It shows
   * the spinner until `hasLoaded`, then the list, or the empty view with the bloc's `refusal` in
   * place of the default text if there is one. Loading more is offered from two pages up: with
   * `pageTotal` 1 the callback is null, with 2 it asks for `nextPage()`.
   */
  private buildListWidget(): ReactNode {
    const { bloc } = this;
    return (
      <div className="qor-fill qor-revenue-total-detail-page-list">
        <StreamBuilder
          stream={bloc.list.listStream}
          initialData={0}
          builder={() =>
            !bloc.hasLoaded ? (
              <div className="qor-revenue-total-detail-page-list-widget-row">
                <SpinLoading color={StaticColor.brand} />
              </div>
            ) : (
              <EasyRefreshView
                slivers={[
                  <Column role="list" key="records" pad={{ bottom: '_3xl' }}>
                    {bloc.list.items.map((record, i) => (
                      <RevenueTotalDetailItem key={i} record={record} />
                    ))}
                  </Column>,
                ]}
                empty={bloc.list.items.length === 0}
                list={bloc.list}
                emptyView={
                  <div className="qor-revenue-total-detail-page-list-widget-box">
                    <EmptyWidget
                      type={EmptyType.coachNoMemberGrey}
                      text={bloc.list.refusal ?? '暂无数据'}
                      picWidth={200}
                      picHeight={200}
                    />
                  </div>
                }
                loadCallBack={bloc.pageTotal >= 2 ? () => bloc.list.nextPage() : null}
              />
            )
          }
        />
      </div>
    );
  }

  override initChild(): ReactNode {
    return (
      <Column relative height="fill">
        {this.buildHeaderWidget()}
        {this.buildListWidget()}
      </Column>
    );
  }
}

export default RevenueTotalDetailPage;
