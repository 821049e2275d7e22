/*
 * Shows the plan rows of one bloc under a search field, with a button that opens the student list.
 * The first load, a submitted search and the list's refresh event all go through
 * bloc.list.refresh(). The builder takes no argument from listStream: the stream is a signal to
 * build again, and the rows, the empty flag and the refusal text are read from bloc.list at that
 * moment. A refusal, when there is one, replaces the usual text of the empty view.
 */
import type { Subscription } from 'rxjs';
import { SearchFields } from '../../common/net/search_fields';
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { SearchView } from '../../ui/controls/search_view';
import { TextEditingController } from '../../ui/controls/text_editing_controller';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../ui/widget/state_views';
import { TrainPlanBloc } from './bloc/train_plan_bloc';
import { TrainPlanEvents } from './data/train_plan_events';
import { styles } from './plan_list_page';
import { TrainPlanItem } from './view/train_plan_item';
import { Icon, TrainPlanIcons } from './view/train_plan_widgets';
import { Column } from '../../ui/kit/column';
import { studentListRoute } from './feature';

/** The standalone list: plan rows without a type, a search and the way to a new plan. */
export class TrainPlanTemplateListPage extends BaseStateFullPage {
  readonly bloc = new TrainPlanBloc();
  readonly controller = new TextEditingController();

  override initAppName(): string {
    return '模版库';
  }

  override initBgColor(): string {
    return StaticColor.sheetGround;
  }

  /**
   * Filled in initState and emptied of effect in dispose, so a refresh event fired after the page
   * has gone does not load its list again.
   */
  private readonly events: Subscription[] = [];

  override dispose(): void {
    for (const event of this.events) event.unsubscribe();
    super.dispose();
  }

  override initState(): void {
    super.initState();
    // The base class gets hold of the bloc through blocList; dispose here ends only the event
    // subscriptions.
    this.blocList.push(this.bloc);
    void this.bloc.list.refresh();
    // The listener is an arrow that discards the promise, so whoever fires the event does not wait
    // for the load.
    this.events.push(TrainPlanEvents.refreshTrainPlanList.listen(() => void this.bloc.list.refresh()));
  }

  override initChild(): ReactNode {
    return (
      <Column height="fill">
        <Column ground="white" pad={{ y: 'md', x: '_4xl' }}>
          <SearchView
            controller={this.controller}
            field={SearchFields.trainingPlans}
            hintText="输入学员、教练或计划名称查找计划"
            iconPath={TrainPlanIcons.search}
            backgroundColor={StaticColor.boxGrey}
            showClear
            showInlineClear={false}
            onSubmitted={(text) => {
              // The text has to be stored before the refresh, because refresh() takes no argument
              // and the search reaches the request only through the bloc. A submitted empty text
              // is stored in the same way.
              this.bloc.searchText = text;
              void this.bloc.list.refresh();
            }}
          />
        </Column>
        <div style={styles.tip}>
          <Icon src={TrainPlanIcons.tips} size={28} />
          长按可删除/置顶计划
        </div>
        <Column grow squeeze relative>
          <StreamBuilder
            stream={this.bloc.list.listStream}
            initialData={0}
            builder={() => (
              <EasyRefreshView
                slivers={this.bloc.list.items.map((row, index) => (
                  <TrainPlanItem key={`${row.id ?? index}-${index}`} record={row} bloc={this.bloc} />
                ))}
                empty={this.bloc.list.items.length === 0}
                emptyView={
                  <EmptyWidget
                    type={EmptyType.coachNoMemberGrey}
                    text={this.bloc.list.refusal ?? '暂无计划'}
                    picHeight={206}
                    picWidth={164}
                  />
                }
                list={this.bloc.list}
              />
            )}
          />
          <button
            type="button"
            style={styles.floating}
            onClick={() => void NavigatorUtils.push(null, studentListRoute)}
          >
            ＋ 定制计划
          </button>
        </Column>
      </Column>
    );
  }
}

export default TrainPlanTemplateListPage;
