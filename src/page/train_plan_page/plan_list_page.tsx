/*
 * Lists training plans or templates for a coach, or lets one template be picked for import into a
 * plan. The two route arguments str and title are turned into one mode object, and the texts,
 * buttons and request type all come from it. Rows live in the bloc's list: each load sets the
 * bloc's type first and then refreshes or pages that list, and the list's stream redraws the rows.
 * A refresh event from elsewhere reloads the page. In picker mode a tap marks a row, and the
 * bottom button imports it and moves on to the plan's detail page.
 */
import type { Subscription } from 'rxjs';
import { SearchFields } from '../../common/net/search_fields';
import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { ToastUtil } from '../../common/util/toast_util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { SearchView } from '../../ui/controls/search_view';
import { TextEditingController } from '../../ui/controls/text_editing_controller';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget, PageLoaddingWidget } from '../../ui/widget/state_views';
import { TrainPlanBloc } from './bloc/train_plan_bloc';
import { TrainPlanEvents } from './data/train_plan_events';
import { PICKER_TITLE, TrainPlanItem } from './view/train_plan_item';
import { Icon, RedButton, TrainPlanIcons } from './view/train_plan_widgets';
import { FontSize, Radius, Space } from '../../common/style/app_scale';
import { TapTarget } from '../../ui/kit/tap_target';
import { Gap } from '../../ui/layout/gap';
import './plan_list_page.css';
import { createTemplateInfoRoute, planDetailRoute, planListRoute, studentListRoute } from './feature';
import { Row } from '../../ui/kit/row';
import { Column } from '../../ui/kit/column';
import { Text } from '../../ui/kit/text';

/**
 * str chooses between plans and templates, and title matters only together with it: it marks the
 * picker and is displayed in that mode alone. trainPlanId is the plan that receives the imported
 * template.
 */
export interface TrainPlanListArgs {
  str: string;
  title: string;
  trainPlanId: string;
  coachId: string;
}

/** What the page shows in each of its three modes. */
export function listMode({ str, title }: Pick<TrainPlanListArgs, 'str' | 'title'>) {
  // Only the exact string 'template' selects templates; any other value falls back to the plan
  // list, whose heading is fixed whatever title was passed.
  const template = str === 'template';
  // The local flag looks at the title alone, while the returned picker and bottomBar also need
  // template. With str 'template' and title PICKER_TITLE the result has type '0', no tip, no
  // floating button and a bottom bar; with str 'template' and another title it has the long-press
  // tip, the create button and no bar.
  const picker = title === PICKER_TITLE;
  return {
    template,
    picker: template && picker,
    title: !template ? '训练计划' : !picker ? '模版库' : title,
    libraryAction: !template,
    type: template ? '0' : '1',
    hint: template ? '搜索模板名称' : '输入学员、教练或计划名称查找计划',
    tip: picker ? null : template ? '长按可删除/置顶/另存模板' : '长按可删除/置顶计划',
    floating: picker ? null : template ? '＋ 创建模板' : '＋ 定制计划',
    bottomBar: template && picker,
    emptyText: template ? '暂无模板' : '暂无私教计划',
  };
}

interface State {
  loading: boolean;
}

/** The coach's plans, the template library and the template picker. */
export class TrainPlanListPage extends BaseStateFullPage<TrainPlanListArgs, State> {
  readonly bloc = new TrainPlanBloc();
  readonly controller = new TextEditingController();
  /**
   * Position of the picker's choice in the list, read by finishPicker. Starting at 0 is what makes
   * the first row the default.
   */
  private selectedIndex = 0;
  private importing = false;

  get mode() {
    // Worked out from the props on every read, so there is no stored copy to keep in step.
    return listMode(this.props);
  }

  protected override initialState(): State {
    // Starts as true so that the first render already shows the loader, before initState's request
    // has answered.
    return { loading: true };
  }

  override initAppName(): string {
    return this.mode.title;
  }

  override initBgColor(): string {
    return StaticColor.sheetGround;
  }

  override initActions(): ReactNode[] {
    if (!this.mode.libraryAction) return [];
    return [
      <TapTarget
        key="library"
        onTap={() =>
          void NavigatorUtils.push(null, planListRoute, {
            arguments: { str: 'template', title: '模板列表' },
          })
        }
      >
        <Row pad={{ x: '_4xl' }}>
          <Text role="heavy" size="md">
            模版库
          </Text>
        </Row>
      </TapTarget>,
    ];
  }

  /**
   * Holds the subscriptions made in initState. They must be ended in dispose, or an event would
   * still call setState on a closed page.
   */
  private readonly events: Subscription[] = [];

  override dispose(): void {
    for (const event of this.events) event.unsubscribe();
    super.dispose();
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // The list is the signed-in coach's: the platform answers for the session, whatever id an opener passes.
    void this.requestDataList();
    // Changes made on other pages arrive through this event; the template detail page fires it
    // when its owner finishes.
    this.events.push(TrainPlanEvents.refreshTrainPlanList.listen(() => void this.requestDataList()));
  }

  /**
   * Full reload behind the page loader, used on opening and on the refresh event. The search text
   * is left as it is on the bloc.
   */
  async requestDataList(): Promise<void> {
    this.setState({ loading: true });
    this.bloc.type = this.mode.type;
    await this.bloc.list.refresh();
    this.setState({ loading: false });
  }

  /**
   * Unlike requestDataList this leaves the loading state alone, so submitting a search does not
   * bring up the page loader. Both fields are set before refresh because refresh takes no
   * arguments.
   */
  private search(text: string): void {
    this.bloc.type = this.mode.type;
    this.bloc.searchText = text;
    void this.bloc.list.refresh();
  }

  private select(index: number): void {
    this.selectedIndex = index;
    // Rewrites the flag on every loaded row, which keeps at most one ticked: with three rows and
    // index 1 the flags become false, true, false.
    this.bloc.list.items.forEach((row, i) => (row.isSelect = i === index));
    // The rows were changed in place, so the list has to be told to publish again before the new
    // tick can appear.
    this.bloc.list.reloadData();
  }

  /** Imports the chosen template (the first row before any tap); only a taken import opens the plan. */
  private async finishPicker(): Promise<void> {
    // The lookup gives undefined when the list is empty or shorter than the chosen position; the
    // toast then replaces the import.
    const row = this.bloc.list.items[this.selectedIndex];
    if (!row) {
      void ToastUtil.showToast('暂无模板');
      return;
    }
    // A second tap while the import is running is dropped, so one choice is not imported twice.
    if (this.importing) return;
    this.importing = true;
    // The flag is cleared in finally, so the button works again after a refused or failed import
    // as well as after a successful one.
    const done = await this.bloc.putIntoTemplate(row.id ?? '', this.props.trainPlanId).finally(() => {
      this.importing = false;
    });
    if (!done) return;
    // The picker and the detail page below it give way to the plan's detail page in creation mode.
    this.goBackAction();
    // Order matters: the picker is closed first, so replace then applies to the detail page
    // underneath. Pushing first would replace the picker and leave the old detail page in the
    // stack.
    void NavigatorUtils.push(null, planDetailRoute, {
      arguments: { id: this.props.trainPlanId, isIntoTemplete: true, isFromCreatPlan: true },
      replace: true,
    });
  }

  override initChild(): ReactNode {
    const mode = this.mode;
    return (
      <PageLoaddingWidget
        loading={this.state.loading}
        child={
          <Column height="fill">
            <Column ground="white" pad={{ y: 'md', x: '_4xl' }}>
              <SearchView
                controller={this.controller}
                field={SearchFields.trainingPlans}
                hintText={mode.hint}
                iconPath={TrainPlanIcons.search}
                backgroundColor={StaticColor.boxGrey}
                showClear
                showInlineClear={false}
                onSubmitted={(text) => this.search(text)}
              />
            </Column>
            {mode.tip && (
              <Row gap="_2xs" pad={{ top: 'lg', x: '_4xl' }}>
                <Icon src={TrainPlanIcons.tips} size={28} />
                <Text role="hint" size="xs">
                  {mode.tip}
                </Text>
              </Row>
            )}
            <Column grow squeeze relative>
              <StreamBuilder stream={this.bloc.list.listStream} initialData={0} builder={() => this.buildList()} />
              {mode.floating && (
                <button type="button" className="qor-plan-list-page-floating" onClick={() => this.create()}>
                  {mode.floating}
                </button>
              )}
            </Column>
            {mode.bottomBar && (
              <Column ground="white" pad={{ y: 'md', x: '_4xl', safeBottom: true }}>
                <RedButton text="完成" onTap={() => void this.finishPicker()} />
              </Column>
            )}
          </Column>
        }
      />
    );
  }

  /** The rows with pull-to-refresh and paging, or the mode's empty view. */
  private buildList(): ReactNode {
    // The builder ignores the stream's value and reads the bloc's items directly; the stream only
    // says when to redraw. Row keys join id and position, so a row with id 7 at index 2 gets "7-2"
    // and repeated ids stay distinct. The closing gap lets the last row scroll clear of the
    // floating button, and because it is always among the slivers, emptiness is judged from the
    // items instead. A refusal text from the list takes precedence over the mode's empty text.
    const mode = this.mode;
    return (
      <EasyRefreshView
        slivers={[
          ...this.bloc.list.items.map((row, index) => (
            <TrainPlanItem
              key={`${row.id ?? index}-${index}`}
              record={row}
              bloc={this.bloc}
              isTemplate={mode.template}
              title={this.props.title}
              index={index}
              onSelect={(i) => this.select(i)}
            />
          )),
          <Gap key="end" height={200} />,
        ]}
        empty={this.bloc.list.items.length === 0}
        emptyView={
          <EmptyWidget
            type={EmptyType.coachNoMemberGrey}
            text={this.bloc.list.refusal ?? mode.emptyText}
            picHeight={206}
            picWidth={164}
          />
        }
        headerBackColor="transparent"
        list={this.bloc.list}
        refreshCallback={() => {
          // Pulling down starts the list again, whereas the load callback below asks for the next
          // page. Both return the promise so the view can follow the work to its end.
          this.bloc.type = mode.type;
          return this.bloc.list.refresh();
        }}
        loadCallBack={() => {
          this.bloc.type = mode.type;
          return this.bloc.list.nextPage();
        }}
      />
    );
  }

  /**
   * A template is created directly, but a plan needs a student first, so that branch goes to the
   * student list.
   */
  private create(): void {
    if (this.mode.template) {
      void NavigatorUtils.push(null, createTemplateInfoRoute, {
        arguments: { title: '模板信息', typeStr: '创建模板' },
      });
    } else {
      void NavigatorUtils.push(null, studentListRoute);
    }
  }
}

export const styles = {
  action: {
    border: 'none',
    background: 'transparent',
    fontSize: wl(FontSize.md),
    color: StaticColor.textHeavy,
    padding: `0 ${wl(Space._4xl)}`,
    cursor: 'pointer',
  },
  tip: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space._2xs),
    padding: `${wl(Space.lg)} ${wl(Space._4xl)} 0`,
    fontSize: wl(FontSize.xs),
    color: StaticColor.textHint,
  },
  floating: {
    position: 'absolute',
    right: wl(32),
    bottom: `calc(env(safe-area-inset-bottom, 0px) + ${wl(64)})`,
    height: wl(88),
    padding: `0 ${wl(Space._5xl)}`,
    borderRadius: wl(Radius._6xl),
    border: 'none',
    color: StaticColor.white,
    fontSize: wl(FontSize.lg),
    background: `linear-gradient(to right, ${StaticColor.brand}, ${StaticColor.brandLight})`,
    boxShadow: `0 ${wl(8)} ${wl(24)} ${StaticColor.brandTrack}`,
    cursor: 'pointer',
  },
  bottomBar: {
    background: StaticColor.white,
    padding: `${wl(Space.md)} ${wl(Space._4xl)} calc(env(safe-area-inset-bottom, 0px) + ${wl(Space.md)})`,
  },
  tipColumn: { display: 'flex', flexDirection: 'column', height: '100%' },
  band: { background: StaticColor.white, padding: `${wl(Space.md)} ${wl(Space._4xl)}` },
  floatingFill: { flex: 1, minHeight: 0, position: 'relative' },
  box: { height: wl(200) },
} satisfies Record<string, CSSProperties>;

export default TrainPlanListPage;
