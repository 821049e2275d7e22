import type { CSSProperties, ReactNode, UIEvent } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { EvaluationGeneralItem } from '../../domain/evaluation/view/evaluation_general_item';
import { EmptyType, EmptyWidget } from '../../ui/widget/state_views';
import { ShopEvaluationListBloc } from './bloc/shop_evaluation_list_bloc';
import { FontSize, Space } from '../../common/style/app_scale';

// All evaluations of a shop, opened from "查看全部" on the shop's public page: ten at a time, the
// next ten when the list is scrolled to its end or "加载更多" is tapped. A card opens the
// evaluation's detail; a change made there reloads the list.

export interface ShopEvaluationListPageProps {
  /** None when the shop page's id was not a number. */
  shopId?: number;
  shopName: string;
}

/** How close to the end of the list a scroll asks for the next page. */
const NEAR_END = 120;

const styles = {
  scroll: { height: '100%', overflowY: 'auto', background: StaticColor.white, padding: `0 ${wl(Space.page)}` },
  shop: {
    padding: `${wl(Space.page)} 0 ${wl(Space.small)}`,
    fontSize: wl(FontSize.note),
    color: StaticColor.textSecondary,
  },
  footer: {
    display: 'block',
    width: '100%',
    padding: `${wl(Space.roomy)} 0 ${wl(Space.large)}`,
    border: 'none',
    background: 'transparent',
    fontSize: wl(FontSize.small),
    color: StaticColor.textHint,
    textAlign: 'center',
  },
} satisfies Record<string, CSSProperties>;

const FOOTER_TEXT = { more: '加载更多', loading: '加载中…', end: '没有更多了' } as const;

export default class ShopEvaluationListPage extends BaseStateFullPage<ShopEvaluationListPageProps> {
  readonly bloc: ShopEvaluationListBloc;

  constructor(props: ShopEvaluationListPageProps) {
    super(props);
    this.bloc = new ShopEvaluationListBloc(props.shopId ?? null);
    this.blocList.push(this.bloc);
  }

  override initAppName(): string {
    return '全部评价';
  }

  override initState(): void {
    super.initState();
    void this.bloc.refresh();
  }

  private onScroll(event: UIEvent<HTMLDivElement>): void {
    const el = event.currentTarget;
    if (el.scrollHeight - el.scrollTop - el.clientHeight < NEAR_END) void this.bloc.loadMore();
  }

  override initChild(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.listStream}
        initialData={0}
        builder={() => {
          const { records, total, answered, footer } = this.bloc;
          if (answered && records.length === 0)
            return <EmptyWidget type={EmptyType.emptyList} text="暂无评价" picWidth={290} picHeight={290} />;
          return (
            <div style={styles.scroll} onScroll={(event) => this.onScroll(event)} data-testid="shop-evaluation-list">
              {answered && (
                <div style={styles.shop} data-testid="evaluation-list-head">
                  {this.props.shopName === '' ? `共${total}条评价` : `${this.props.shopName} · 共${total}条评价`}
                </div>
              )}
              {records.map((record, i) => (
                <div key={record.id ?? `row-${i}`} data-testid="shop-evaluation-row">
                  <EvaluationGeneralItem evaluation={record} onRefresh={() => void this.bloc.refresh()} />
                </div>
              ))}
              {footer !== 'none' && (
                <button
                  type="button"
                  style={styles.footer}
                  disabled={footer !== 'more'}
                  data-testid="evaluation-list-footer"
                  onClick={() => void this.bloc.loadMore()}
                >
                  {FOOTER_TEXT[footer]}
                </button>
              )}
            </div>
          );
        }}
      />
    );
  }
}
