import type { ReactNode, UIEvent } from 'react';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { EvaluationGeneralItem } from '../../domain/evaluation/view/evaluation_general_item';
import { EmptyType, EmptyWidget } from '../../ui/widget/state_views';
import { ShopEvaluationListBloc } from './bloc/shop_evaluation_list_bloc';
import { Column } from '../../ui/kit/column';
import { Text } from '../../ui/kit/text';
import './shop_evaluation_list_page.css';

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
            <div
              className="qor-shop-evaluation-list-page-scroll"
              onScroll={(event) => this.onScroll(event)}
              data-testid="shop-evaluation-list"
            >
              {answered && (
                <Column pad={{ top: 'xl', bottom: '_2xs' }} testId="evaluation-list-head">
                  <Text role="secondary" size="sm">
                    {this.props.shopName === '' ? `共${total}条评价` : `${this.props.shopName} · 共${total}条评价`}
                  </Text>
                </Column>
              )}
              {records.map((record, i) => (
                <div key={record.id ?? `row-${i}`} data-testid="shop-evaluation-row">
                  <EvaluationGeneralItem evaluation={record} onRefresh={() => void this.bloc.refresh()} />
                </div>
              ))}
              {footer !== 'none' && (
                <button
                  type="button"
                  className="qor-shop-evaluation-list-page-footer"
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
