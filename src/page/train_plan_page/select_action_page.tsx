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
import { FontSize, FontWeight, LineHeight, Radius, Space } from '../../common/style/app_scale';
import { PageHeader } from '../../ui/layout/page_header';

export interface SelectActionArgs {
  isIntoTemplete?: boolean;
}

const LONG_PRESS_MS = 500;

/** The action library: equipment, types and a name search; ticked actions go to the open detail page. */
export class SelectActionPage extends BaseStateFullPage<SelectActionArgs> {
  readonly bloc = new TrainActionBloc();
  private readonly events: Subscription[] = [];
  private lastSearch = '';

  override initBgColor(): string {
    return StaticColor.sheetGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.bloc.getActionTypes();
    this.events.push(TrainPlanEvents.refreshActionList.listen(() => void this.bloc.getActions()));
    // Only a change of the text reloads (a cursor move does not).
    this.bloc.searchController.addListener(() => {
      if (this.bloc.searchController.text === this.lastSearch) return;
      this.lastSearch = this.bloc.searchController.text;
      void this.bloc.getActionTypes();
    });
  }

  override dispose(): void {
    for (const event of this.events) event.unsubscribe();
    super.dispose();
  }

  confirm(): void {
    const picked = this.bloc.selectedActions.value;
    if (picked.length === 0) {
      void ToastUtil.showToast('请选择动作');
      return;
    }
    if (this.props.isIntoTemplete !== true) this.goBackAction();
    // The detail page receives copies: its changes never reach the ticks here.
    TrainPlanEvents.selectAction.fire(new SelectActionEvent(picked.map((a) => a.copy())));
  }

  selectedTypeName(): string {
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
      <div style={styles.column}>
        <WeekTabbar
          titles={['有器械', '无器械']}
          fill
          onChanged={(i) => {
            this.bloc.instrumentTab.next(i);
            void this.bloc.getActions();
          }}
        />
        <div style={styles.fill}>
          <Library page={this} />
        </div>
        <div style={styles.confirm}>
          <RedButton text="确定" onTap={() => this.confirm()} />
        </div>
      </div>
    );
  }
}

function SearchBar({ page }: { page: SelectActionPage }) {
  const text = useControllerText(page.bloc.searchController);
  return (
    <div style={styles.searchBarRow}>
      <div style={styles.search}>
        <Icon src={TrainPlanIcons.search} size={32} />
        <input
          enterKeyHint="search"
          aria-label="输入动作名称"
          placeholder="输入动作名称"
          maxLength={SearchFields.trainingActions.maxLength}
          value={text}
          onChange={(e) => (page.bloc.searchController.text = e.target.value)}
          style={styles.searchInput}
        />
      </div>
      <button
        type="button"
        style={styles.showEditActionDialogButton}
        onClick={() => showEditActionDialog(page.selectedTypeName(), null, () => void page.bloc.getActionTypes())}
      >
        新建动作
      </button>
    </div>
  );
}

function ActionRow({ page, action }: { page: SelectActionPage; action: PlanDayListModel }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const ticked = page.bloc.isSelected(action);
  return (
    <div
      role="checkbox"
      aria-checked={ticked}
      tabIndex={0}
      data-testid="library-action"
      style={styles.action}
      onPointerDown={() => {
        pressed.current = false;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          pressed.current = true;
          showEditActionDialog(page.selectedTypeName(), action, () => void page.bloc.getActionTypes());
        }, LONG_PRESS_MS);
      }}
      onPointerUp={() => clearTimeout(timer.current)}
      onPointerLeave={() => clearTimeout(timer.current)}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        if (!pressed.current) page.bloc.toggle(action);
      }}
    >
      <Icon src={ticked ? TrainPlanIcons.checkBoxSelected : TrainPlanIcons.checkBoxUnselected} size={36} />
      <span style={styles.actionsName}>{action.actionsName ?? ''}</span>
      <span style={styles.actionSummary}>{actionSummary(action)}</span>
    </div>
  );
}

function Library({ page }: { page: SelectActionPage }) {
  const bloc = page.bloc;
  const typeStatus = useObservable(bloc.typeListStatus, 'loading');
  const types = useObservable(bloc.actionTypes, []);
  const index = useObservable(bloc.selectedTypeIndex, -1);
  const actionStatus = useObservable(bloc.actionListStatus, 'loading');
  const groups = useObservable(bloc.actionGroups, []);
  useObservable(bloc.selectedActions, []);
  const search = useControllerText(bloc.searchController);
  if (typeStatus === 'loading' && types.length === 0) return WidgetUtil.loading();
  if (types.length === 0)
    return <EmptyWidget type={EmptyType.dumbbell} text="暂无数据" picHeight={156} picWidth={200} />;
  return (
    <div style={styles.typesRow}>
      <div style={styles.types}>
        {types.map((type, i) => {
          const count = bloc.countOfType(type);
          const on = i === index;
          return (
            <button
              key={type}
              type="button"
              aria-pressed={on}
              style={{ ...styles.type, ...(on ? styles.typeOn : {}) }}
              onClick={() => {
                bloc.selectedTypeIndex.next(i);
                void bloc.getActions();
              }}
            >
              {on && <span style={styles.typeBar} />}
              {type}
              {count > 0 && <span style={styles.badge}>{count}</span>}
            </button>
          );
        })}
        <div style={styles.libraryBox} />
      </div>
      <div style={styles.actionStatus}>
        {actionStatus === 'loading' ? (
          WidgetUtil.loading()
        ) : groups.length === 0 ? (
          search !== '' ? (
            <div style={styles.libraryColumn}>
              <Icon src={TrainPlanIcons.noAction} size={200} />
              <span style={styles.libraryText}>无搜索结果</span>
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
              <div style={styles.nameRow}>
                <span style={styles.name}>{group.name ?? ''}</span>
                <Icon src={TrainPlanIcons.warning} size={24} />
                <span style={styles.libraryText2}>长按动作可编辑更改</span>
              </div>
              {group.actions.map((action, i) => (
                <ActionRow key={`${action.id ?? i}`} page={page} action={action} />
              ))}
            </div>
          ))
        )}
      </div>
    </div>
  );
}

/** The corner of the search field. */
const SEARCH_CORNER = 32;
/** The corner of an action's badge. */
const BADGE_CORNER = 14;
/** The room kept free under the chosen actions for the bottom bar. */
const BAR_ROOM = 200;
/** The room above the empty library's picture. */
const LIBRARY_TOP = 120;

const styles = {
  plain: { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', color: StaticColor.textHeavy },
  search: {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.small),
    height: wl(64),
    borderRadius: wl(SEARCH_CORNER),
    background: StaticColor.boxGrey,
    padding: `0 ${wl(Space.regular)}`,
  },
  searchInput: {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontSize: wl(FontSize.note),
  },
  types: { width: wl(152), flex: 'none', overflowY: 'auto', background: StaticColor.white },
  type: {
    position: 'relative',
    width: '100%',
    height: wl(104),
    border: 'none',
    background: StaticColor.white,
    color: StaticColor.textHint,
    fontSize: wl(FontSize.note),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wl(Space.tight),
    cursor: 'pointer',
  },
  typeOn: {
    background: StaticColor.sheetGround,
    color: StaticColor.textHeavy,
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.semibold,
  },
  typeBar: { position: 'absolute', left: 0, top: wl(36), width: wl(6), height: wl(32), background: StaticColor.brand },
  badge: {
    minWidth: wl(28),
    height: wl(28),
    borderRadius: wl(BADGE_CORNER),
    background: StaticColor.brand,
    color: StaticColor.white,
    fontSize: wl(FontSize.badge),
    lineHeight: wl(LineHeight.compact),
    textAlign: 'center',
  },
  action: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.medium),
    background: StaticColor.white,
    borderRadius: wl(Radius.card),
    padding: `${wl(Space.roomy)} ${wl(Space.page)}`,
    marginBottom: wl(Space.compact),
    userSelect: 'none',
    WebkitUserSelect: 'none',
    cursor: 'pointer',
  },
  confirm: {
    position: 'absolute',
    left: wl(32),
    right: wl(32),
    bottom: `calc(env(safe-area-inset-bottom, 0px) + ${wl(24)})`,
  },
  column: { display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' },
  fill: { flex: 1, minHeight: 0 },
  searchBarRow: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.medium),
    paddingRight: wl(Space.card),
  },
  showEditActionDialogButton: {
    border: 'none',
    background: 'transparent',
    padding: 0,
    cursor: 'pointer',
    color: StaticColor.textHeavy,
    fontWeight: FontWeight.semibold,
    fontSize: wl(FontSize.body),
    whiteSpace: 'nowrap',
  },
  actionsName: { flex: 1, fontSize: wl(FontSize.body), color: StaticColor.textHeavy },
  actionSummary: { fontSize: wl(FontSize.small), color: StaticColor.textHint },
  typesRow: { display: 'flex', height: '100%' },
  libraryBox: { height: wl(200) },
  actionStatus: {
    flex: 1,
    minWidth: 0,
    overflowY: 'auto',
    padding: `0 ${wl(Space.page)} ${wl(BAR_ROOM)}`,
  },
  libraryColumn: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    paddingTop: wl(LIBRARY_TOP),
    gap: wl(Space.page),
  },
  libraryText: { color: StaticColor.textHint, fontSize: wl(FontSize.body) },
  libraryBox2: { width: wl(360) },
  nameRow: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.small),
    padding: `${wl(Space.page)} 0 ${wl(Space.compact)}`,
  },
  name: { fontWeight: FontWeight.semibold, fontSize: wl(FontSize.body), flex: 1 },
  libraryText2: { fontSize: wl(FontSize.caption), color: StaticColor.textHint },
} satisfies Record<string, CSSProperties>;

export default SelectActionPage;
