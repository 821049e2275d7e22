import { SpinLoading } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../ui/widget/state_views';
import { detailHeader, detailTitle, RevenueTotalDetailBloc } from './bloc/revenue_total_detail_bloc';
import { RevenueTotalDetailItem } from './view/revenue_total_detail_item';
import { FontSize, FontWeight, Space } from '../../common/style/app_scale';

// The records behind a line of the statistics, ten a page: one tag's ("标签详情") or the whole ranking
// ("排行详情"), under a header with their total.

interface Props {
  type: number;
  tagId: number;
  tagName: string;
}

/** How far the list reaches up over the header. */
const LIST_OVERLAP = 25;
/** The room above the empty list's picture. */
const EMPTY_TOP = 120;

const styles = {
  page: { position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' },
  header: {
    height: wl(195),
    flex: 'none',
    background: StaticColor.white,
    padding: `${wl(Space.roomy)} ${wl(Space.card)} 0`,
    boxSizing: 'border-box',
  },
  first: { fontSize: wl(FontSize.note), color: StaticColor.textSecondary },
  second: {
    display: 'flex',
    alignItems: 'baseline',
    gap: wl(Space.snug),
    marginTop: wl(Space.compact),
    color: StaticColor.textHeavy,
  },
  list: { flex: 1, minHeight: 0, marginTop: wl(-LIST_OVERLAP), position: 'relative' },
  headerWidgetTitle: { fontSize: wl(FontSize.title), fontWeight: FontWeight.semibold },
  totalMoney: { fontSize: wl(FontSize.figure), fontWeight: FontWeight.bold },
  listWidgetRow: { display: 'flex', justifyContent: 'center', paddingTop: wl(EMPTY_TOP) },
  items: { paddingBottom: wl(Space.ample) },
  listWidgetBox: { height: wl(500) },
} satisfies Record<string, CSSProperties>;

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
    this.bloc.tagId = this.props.tagId;
    // The header shows the first page's total once it has come.
    void this.bloc.list.refresh().then(() => this.forceUpdate());
  }

  private buildHeaderWidget(): ReactNode {
    return (
      <div style={styles.header} data-testid="revenue-detail-header">
        <div style={styles.first}>{detailHeader(this.props.tagName, new Date())}</div>
        <div style={styles.second}>
          <span style={styles.headerWidgetTitle}>￥</span>
          <span data-testid="revenue-detail-total" style={styles.totalMoney}>
            {this.bloc.detailInfo?.totalMoney ?? '0.00'}
          </span>
        </div>
      </div>
    );
  }

  private buildListWidget(): ReactNode {
    const { bloc } = this;
    return (
      <div style={styles.list}>
        <StreamBuilder
          stream={bloc.list.listStream}
          initialData={0}
          builder={() =>
            !bloc.hasLoaded ? (
              <div style={styles.listWidgetRow}>
                <SpinLoading color={StaticColor.brand} />
              </div>
            ) : (
              <EasyRefreshView
                slivers={[
                  <div role="list" key="records" style={styles.items}>
                    {bloc.list.items.map((record, i) => (
                      <RevenueTotalDetailItem key={i} record={record} />
                    ))}
                  </div>,
                ]}
                empty={bloc.list.items.length === 0}
                list={bloc.list}
                emptyView={
                  <div style={styles.listWidgetBox}>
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
      <div style={styles.page}>
        {this.buildHeaderWidget()}
        {this.buildListWidget()}
      </div>
    );
  }
}

export default RevenueTotalDetailPage;
