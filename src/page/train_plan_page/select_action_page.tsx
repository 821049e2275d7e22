/*
 * Lets a coach tick exercises from a library and sends the ticked ones to the plan being edited.
 * The bloc holds the shared state: equipment tab, type list, chosen type, search text, action
 * groups and ticks. Controls write a choice into the bloc and then ask it to load, and the
 * function components below redraw from its observables. A tap ticks a row, while a long press
 * opens the edit dialog. Confirming fires an event with copies of the ticked actions instead of
 * returning a value.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { SearchFields } from '../../common/net/search_fields';
import { StaticColor } from '../../common/style/static_color';
import { ToastUtil } from '../../common/util/toast_util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { useObservable } from '../../ui/bloc/stream_builder';
import { WidgetUtil } from '../../ui/util/widget_util';
import { EmptyType, EmptyWidget } from '../../ui/widget/state_views';
import { actionSummary, TrainActionBloc } from './bloc/train_action_bloc';
import type { PlanDayListModel } from './data/plan_detail_model_entity';
import { SelectActionEvent, TrainPlanEvents } from './data/train_plan_events';
import { showEditActionDialog } from './view/action_dialogs';
import { useControllerText } from './view/plan_form_rows';
import { Icon, RedButton, TrainPlanIcons } from './view/train_plan_widgets';
import { WeekTabbar } from './view/week_tabbar';
import { PageHeader } from '../../ui/layout/page_header';
import { TapTarget } from '../../ui/kit/tap_target';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import './select_action_page.css';
import { ListCard, type CardMargin, type CardPadding } from '../../ui/layout/list_card';
import { Space } from '../../common/style/app_scale';
import { Row } from '../../ui/kit/row';
import { Column } from '../../ui/kit/column';

/**
 * When isIntoTemplete is true, confirm leaves this page open and only fires the event; when it is
 * false or absent, confirm closes the page itself.
 */
export interface SelectActionArgs {
  isIntoTemplete?: boolean;
}

/**
 * How long a row must be held, in milliseconds, before the press counts as an edit and no longer
 * as a tick.
 */
const LONG_PRESS_MS = 500;

/** The action library: equipment, types and a name search; ticked actions go to the open detail page. */
export class SelectActionPage extends BaseStateFullPage<SelectActionArgs> {
  readonly bloc = new TrainActionBloc();
  private readonly events: Subscription[] = [];
  /**
   * The text the last reload was made for. It begins empty like a fresh search box, so a first
   * notification with no text typed loads nothing.
   */
  private lastSearch = '';

  override initBgColor(): string {
    return StaticColor.sheetGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // Loading starts with the types, since the library shows no actions until there is at least
    // one type.
    void this.bloc.getActionTypes();
    // This event reloads the actions only, so the type column stays as it is.
    this.events.push(TrainPlanEvents.refreshActionList.listen(() => void this.bloc.getActions()));
    // Only a change of the text reloads (a cursor move does not).
    this.bloc.searchController.addListener(() => {
      // The controller also notifies when the text is unchanged. Going from "ab" to "abc" passes
      // this check and reloads; moving the cursor within "abc" stops here.
      if (this.bloc.searchController.text === this.lastSearch) return;
      // Stored before the request starts, so further notifications for the same text do not send
      // it again.
      this.lastSearch = this.bloc.searchController.text;
      void this.bloc.getActionTypes();
    });
  }

  override dispose(): void {
    for (const event of this.events) event.unsubscribe();
    super.dispose();
  }

  /**
   * Ends the selection. With nothing ticked it shows a toast and stays, so a fired event carries
   * at least one action.
   */
  confirm(): void {
    const picked = this.bloc.selectedActions.value;
    if (picked.length === 0) {
      void ToastUtil.showToast('请选择动作');
      return;
    }
    // Closing comes before the event is fired, so listeners run after this page has been asked to
    // go back.
    if (this.props.isIntoTemplete !== true) this.goBackAction();
    // The detail page receives copies: its changes never reach the ticks here.
    TrainPlanEvents.selectAction.fire(new SelectActionEvent(picked.map((a) => a.copy())));
  }

  selectedTypeName(): string {
    // An index outside the list, such as -1 or any index while no types are loaded, gives an empty
    // name.
    return this.bloc.actionTypes.value[this.bloc.selectedTypeIndex.value] ?? '';
  }

  override initAppBar(): ReactNode {
    return (
      <PageHeader background={StaticColor.white} onBack={() => this.goBackAction()} backColor={StaticColor.textHeavy}>
        <SearchBar page={this} />
      </PageHeader>
    );
  }

  override initChild(): ReactNode {
    return (
      <Column relative height="fill">
        <WeekTabbar
          titles={['有器械', '无器械']}
          fill
          onChanged={(i) => {
            // The tab is published before the load because getActions takes no arguments and has
            // to find the choice in the bloc.
            this.bloc.instrumentTab.next(i);
            void this.bloc.getActions();
          }}
        />
        <Column grow squeeze>
          <Library page={this} />
        </Column>
        <div className="qor-select-action-page-confirm">
          <RedButton text="确定" onTap={() => this.confirm()} />
        </div>
      </Column>
    );
  }
}

function SearchBar({ page }: { page: SelectActionPage }) {
  // The input is controlled by the bloc's controller: typing writes to controller.text, this hook
  // brings the new text back for display, and the listener set in initState starts the reload. No
  // submit is needed.
  const text = useControllerText(page.bloc.searchController);
  return (
    <Row gap="md" pad={{ right: '_4xl' }} className="qor-fill-shrink">
      <div className="qor-row qor-fill qor-select-action-page-search">
        <Icon src={TrainPlanIcons.search} size={32} />
        <input
          enterKeyHint="search"
          aria-label="输入动作名称"
          placeholder="输入动作名称"
          maxLength={SearchFields.trainingActions.maxLength}
          value={text}
          onChange={(e) => (page.bloc.searchController.text = e.target.value)}
          className="qor-fill-shrink qor-select-action-page-search-input"
        />
      </div>
      <TapTarget
        onTap={() => showEditActionDialog(page.selectedTypeName(), null, () => void page.bloc.getActionTypes())}
      >
        <Text role="heavy" size="md" weight="semibold" whiteSpace="nowrap">
          新建动作
        </Text>
      </TapTarget>
    </Row>
  );
}

/** The room below an action's card, and inside it, in design units. */
const ACTION_MARGIN: CardMargin = [0, 0, Space.sm];
const ACTION_PADDING: CardPadding = [Space._2xl, Space.xl];

function ActionRow({ page, action }: { page: SelectActionPage; action: PlanDayListModel }) {
  // Refs keep the timer and the flag across renders without causing one. Letting go after 300 ms
  // clears the timer and the click ticks the row; holding for 600 ms opens the dialog at 500 ms
  // and the click that follows is ignored.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  // Read from the bloc during render, so the row depends on its parent redrawing when the
  // selection changes.
  const ticked = page.bloc.isSelected(action);
  return (
    <div
      role="checkbox"
      aria-checked={ticked}
      tabIndex={0}
      data-testid="library-action"
      className="qor-select-action-page-action"
      onPointerDown={() => {
        // Reset at each new press. Otherwise a long press that ended without a click, for instance
        // with the pointer off the row, would swallow the next tap.
        pressed.current = false;
        // Clears a timer left from an earlier press, so two presses cannot both open the dialog.
        // Clearing undefined does nothing.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          // Set before the dialog opens, so the click produced by releasing the pointer is already
          // blocked.
          pressed.current = true;
          showEditActionDialog(page.selectedTypeName(), action, () => void page.bloc.getActionTypes());
        }, LONG_PRESS_MS);
      }}
      onPointerUp={() => clearTimeout(timer.current)}
      onPointerLeave={() => clearTimeout(timer.current)}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        // The browser sends a click after a long press too; without this check, editing an action
        // would also change its tick.
        if (!pressed.current) page.bloc.toggle(action);
      }}
    >
      <ListCard margin={ACTION_MARGIN} padding={ACTION_PADDING} className="qor-row" data={{ 'data-gap': 'md' }}>
        <Icon src={ticked ? TrainPlanIcons.checkBoxSelected : TrainPlanIcons.checkBoxUnselected} size={36} />
        <Text role="heavy" size="md" className="qor-fill">
          {action.actionsName ?? ''}
        </Text>
        <Text role="hint" size="xs">
          {actionSummary(action)}
        </Text>
      </ListCard>
    </div>
  );
}

/**
 * Draws the type column on the left and the chosen type's actions on the right. Type and action
 * loading have separate statuses, so switching type replaces only the right side with a loader.
 */
function Library({ page }: { page: SelectActionPage }) {
  const bloc = page.bloc;
  const typeStatus = useObservable(bloc.typeListStatus, 'loading');
  const types = useObservable(bloc.actionTypes, []);
  const index = useObservable(bloc.selectedTypeIndex, -1);
  const actionStatus = useObservable(bloc.actionListStatus, 'loading');
  const groups = useObservable(bloc.actionGroups, []);
  // The value is dropped on purpose: subscribing redraws the component when a tick changes, which
  // updates both the checkboxes and the per-type counts.
  useObservable(bloc.selectedActions, []);
  const search = useControllerText(bloc.searchController);
  // The full loader needs an empty type list as well. When a search reloads the types, the old
  // column stays visible if it still holds entries.
  if (typeStatus === 'loading' && types.length === 0) return WidgetUtil.loading();
  // Reached with no types once loading is over, so this is a real empty result and not a pending
  // one.
  if (types.length === 0)
    return <EmptyWidget type={EmptyType.dumbbell} text="暂无数据" picHeight={156} picWidth={200} />;
  // The right side tests loading first, then emptiness. An empty result with search text offers to
  // create an action, while one without text shows the plain empty view. Otherwise each group gets
  // a heading and its rows.
  return (
    <Row align="stretch" height="fill">
      <div className="qor-select-action-page-types">
        {types.map((type, i) => {
          // Number shown in the type's badge. The badge is guarded by count > 0 because a bare 0
          // would be printed by React.
          const count = bloc.countOfType(type);
          const on = i === index;
          return (
            <button
              key={type}
              type="button"
              aria-pressed={on}
              className="qor-row qor-select-action-page-type"
              onClick={() => {
                // The index changes first, so the highlight moves at once and getActions loads for
                // the new type.
                bloc.selectedTypeIndex.next(i);
                void bloc.getActions();
              }}
            >
              {on && <span className="qor-select-action-page-type-bar" />}
              {type}
              {count > 0 && <span className="qor-select-action-page-badge">{count}</span>}
            </button>
          );
        })}
        <Gap height={200} />
      </div>
      <div className="qor-fill-shrink qor-select-action-page-action-status">
        {actionStatus === 'loading' ? (
          WidgetUtil.loading()
        ) : groups.length === 0 ? (
          search !== '' ? (
            <div className="qor-column qor-select-action-page-library-column">
              <Icon src={TrainPlanIcons.noAction} size={200} />
              <Text role="hint" size="md">
                无搜索结果
              </Text>
              <RedButton
                text="创建自定义动作"
                style={styles.libraryBox2}
                onTap={() => showEditActionDialog(page.selectedTypeName(), null, () => void bloc.getActions())}
              />
            </div>
          ) : (
            <EmptyWidget type={EmptyType.dumbbell} text="暂无数据" picHeight={156} picWidth={200} />
          )
        ) : (
          groups.map((group) => (
            <div key={group.name ?? ''}>
              <Row gap="_2xs" pad={{ top: 'xl', bottom: 'sm' }}>
                <Text size="md" weight="semibold" className="qor-fill">
                  {group.name ?? ''}
                </Text>
                <Icon src={TrainPlanIcons.warning} size={24} />
                <Text role="hint" size="_2xs">
                  长按动作可编辑更改
                </Text>
              </Row>
              {group.actions.map((action, i) => (
                <ActionRow key={`${action.id ?? i}`} page={page} action={action} />
              ))}
            </div>
          ))
        )}
      </div>
    </Row>
  );
}

/**
 * Width of the create button in the no-results view, converted from design units by wl.
 */
const styles = {
  libraryBox2: { width: wl(360) },
} satisfies Record<string, CSSProperties>;

export default SelectActionPage;
