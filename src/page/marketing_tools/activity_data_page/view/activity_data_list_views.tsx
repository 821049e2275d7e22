/*
 * Supplies the four list tabs of the statistics page, one for each kind. Each tab reads the items
 * of its bloc's list, tags every record with its `ActivityDataType` and passes it to the shared
 * `ActivityDataListAdapter`, so the tabs differ only in tag, row key, test id and empty text. The
 * tag must match the record's type, since the adapter picks its fields and grid by it.
 */
import type { ReactNode } from 'react';
import { EmptyType, EmptyWidget } from '../../../../ui/widget/state_views';
import { MarketingListTab } from '../../view/marketing_list_tab';
import type {
  ActivityDataActivityBloc,
  ActivityDataBargainBloc,
  ActivityDataBloc,
  ActivityDataGroupBloc,
} from '../bloc/activity_data_blocs';
import { ActivityDataType } from '../bloc/activity_data_rules';
import { ActivityDataListAdapter } from './activity_data_list_adapter';

const empty = (text: string) => <EmptyWidget type={EmptyType.noCard} text={text} picHeight={206} picWidth={140} />;

/** "电子卡": the cards' figures. */
export class ActivityDataCardListView extends MarketingListTab<{ bloc: ActivityDataBloc }> {
  protected readonly testId = 'statistics-card-list';
  protected buildRows(): ReactNode[] {
    // The index in the key keeps it unique when ids repeat or are absent: two records without an
    // id become "n-0" and "n-1".
    return this.props.bloc.list.items.map((record, index) => (
      <ActivityDataListAdapter
        key={`${record.id ?? 'n'}-${index}`}
        row={{ type: ActivityDataType.card, record }}
        context={this.mContext}
      />
    ));
  }
  protected emptyView(): ReactNode {
    return empty('暂无电子卡数据');
  }
}

/** "团购": the group buys' figures. */
export class ActivityDataListView extends MarketingListTab<{ bloc: ActivityDataActivityBloc }> {
  protected readonly testId = 'statistics-activity-list';
  protected buildRows(): ReactNode[] {
    // Group buys are keyed by `activityId`, where the card tab uses `id`, though both lists hold
    // the same record type.
    return this.props.bloc.list.items.map((record, index) => (
      <ActivityDataListAdapter
        key={`${record.activityId ?? 'n'}-${index}`}
        row={{ type: ActivityDataType.activity, record }}
        context={this.mContext}
      />
    ));
  }
  protected emptyView(): ReactNode {
    return empty('暂无团购数据');
  }
}

/** "砍价": the bargains' figures. */
export class ActivityDataBargainListView extends MarketingListTab<{ bloc: ActivityDataBargainBloc }> {
  protected readonly testId = 'statistics-bargain-list';
  protected buildRows(): ReactNode[] {
    // The bargain record has no id field, so the position alone is the key. After a reload React
    // reuses the row at a position for whatever record now stands there, so a row should keep no
    // state of its own.
    return this.props.bloc.list.items.map((record, index) => (
      <ActivityDataListAdapter key={index} row={{ type: ActivityDataType.bargain, record }} context={this.mContext} />
    ));
  }
  protected emptyView(): ReactNode {
    return empty('目前还没有砍价随机返活动');
  }
}

/** "团操": the group exercises' figures; their member counts open the member lists. */
export class ActivityDataGroupListView extends MarketingListTab<{ bloc: ActivityDataGroupBloc }> {
  protected readonly testId = 'statistics-group-list';
  protected buildRows(): ReactNode[] {
    // The context matters in this tab: the group grid pushes the member lists through it.
    return this.props.bloc.list.items.map((record, index) => (
      <ActivityDataListAdapter
        key={`${record.id ?? 'n'}-${index}`}
        row={{ type: ActivityDataType.group, record }}
        context={this.mContext}
      />
    ));
  }
  protected emptyView(): ReactNode {
    return empty('目前还没有团操活动');
  }
}
