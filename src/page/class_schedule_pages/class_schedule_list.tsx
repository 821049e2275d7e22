/*
 * Draws the weekly timetable and turns its gestures into calls on the bloc. Loading sets the
 * week's dates on the bloc and starts the requests; the rows come back through the bloc's list
 * stream, which rebuilds the grid. Two bloc flags, copyState and copyEditStatus, decide what a tap
 * means, which bar stands at the bottom and what the back action does. Copying many entries,
 * publishing and the app-bar menu are handed to two flow objects that receive this page. A removal
 * reloads the week whatever its result, a paste only when its answer carries data.
 */
import { createRef, type ReactNode } from 'react';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { NavigatorUtils, withQuery, type RouteRef } from '../../common/router';
import { FlashClick } from '../../common/util/flash_click';
import { showPlainToast } from '../../common/util/toast_util';
import { Util } from '../../common/util/util';
import { webHost } from '../../host/web_host';
import { SaveImgControl, CutWidgetJob } from '../../share/save_img_control';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { popPageOrContainer } from '../../ui/base/page_navigation';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { OriginalBtn } from '../../ui/controls/buttons';
import { AppCustomDialog } from '../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import { ClassScheduleBloc, ScheduleToast } from './bloc/class_schedule_bloc';
import type {
  ClassScheduleListInfo,
  ClassScheduleListInfoDates,
  ClassScheduleListInfoDatesClasses,
} from './data/class_schedule_list_entity';
import { ClassEditMenuView, type MenuEntry } from './view/class_edit_menu_view';
import { ClassScheduleCopyBottomView } from './view/class_schedule_copy_bottom_view';
import { DownTable } from './view/class_schedule_sheets';
import { CELL_HEIGHT, type GridActions, type GridModes } from './view/schedule_grid';
import { ScheduleCopyFlow } from './view/schedule_copy_flow';
import { ScheduleMenuFlow } from './view/schedule_menu_flow';
import { ScheduleClassList, SchedulePrompt, WeekSwipe } from './view/schedule_week_views';
import { ScheduleIcons } from './view/schedule_icons';
import { Icon } from '../../ui/kit/icon';
import { TapTarget } from '../../ui/kit/tap_target';
import { Column } from '../../ui/kit/column';
import './class_schedule_list.css';
import { outcomeOf } from '../../common/net/page_request';
import { FontSize } from '../../common/style/app_scale';
import { addClassScheduleRoute } from './feature';

export { PublishTexts } from './view/schedule_copy_flow';

export const PROMPT_TEXTS = [
  '长按课程/空白按钮，可在当前页面复制单个课程/复制多个课程/编辑/删除/粘贴课程',
  '排课表中标有红点的课程情况为当前上课教练已离职且未安排其他教练上课，请及时选择新教练',
] as const;

interface State {
  /**
   * Which of the prompt texts is showing; the week, the rows and the modes live in the bloc
   * instead.
   */
  promptIndex: number;
}

/** The shop's weekly timetable: the week as a grid of start hours by days, its menus, copying and publishing. */
export class ClassScheduleListPage extends BaseStateFullPage<object, State> {
  readonly bloc = new ClassScheduleBloc();
  /** The shop of every request of the page; a later shop switch does not change it. */
  readonly shopId = CoachStaticData.currentShopId;
  readonly promptTexts = PROMPT_TEXTS;
  /** The capture key of the download picture. */
  readonly pictureCapture = new SaveImgControl();
  /**
   * Empty unless copyEditStatus is on, since the bar is mounted only then; callers use optional
   * access.
   */
  readonly copyBarKey = createRef<ClassScheduleCopyBottomView>();
  readonly cellHeight = CELL_HEIGHT;
  /**
   * Both arguments are functions, so the mode is read at the moment of the swipe and not when the
   * page is built.
   */
  readonly weekSwipe = new WeekSwipe(
    () => this.modes().copyMode,
    (by) => this.moveWeek(by),
  );
  /**
   * Field initialisers run in order, so the flows come after the bloc, the shop id and the capture
   * key they can reach through the page.
   */
  private readonly copyFlow = new ScheduleCopyFlow(this);
  private readonly menuFlow = new ScheduleMenuFlow(this);
  private removeBackPress: (() => void) | undefined;

  protected override initialState(): State {
    return { promptIndex: 0 };
  }

  override initAppName(): string {
    return '排课表';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // The handler answers false while another page is on top, so that a back press meant for that
    // page does not also act here. The returned function is kept for dispose.
    this.removeBackPress = webHost().addBackPressHandler(() => {
      if (!this.isTopPage()) return false;
      this.goBackAction();
      return true;
    });
  }

  override dispose(): void {
    // Without this the host would keep calling a handler of a page that is gone.
    this.removeBackPress?.();
    super.dispose();
  }

  private isTopPage(): boolean {
    const context = this.context;
    // A page without a context has no stack to compare with and counts as the top one.
    return !context || context.stack.topPage?.id === context.page.id;
  }

  override viewDidVisible(): void {
    // Runs whenever the page becomes visible, so changes made in the editor show on return.
    this.initPageData();
    this.onResumed();
  }

  /** Loads the week of the bloc's offset, its dates counted from today. */
  initPageData(): void {
    const { bloc } = this;
    // Must come first: it writes the startDate and endDate that the next two calls read.
    bloc.updateWeekDay(bloc.weekOffset);
    void bloc.getShareMinPath(this.shopId, bloc.startDate, bloc.endDate);
    // Neither request is awaited. If a newer load starts meanwhile, the bloc drops this one's
    // answer, so quick week changes cannot show an old week.
    void bloc.getScheduleList(this.shopId, bloc.startDate, bloc.endDate);
  }

  private modes(): GridModes {
    // copyMode covers both copy states, so copyEditStatus never appears without it. Handlers ask
    // for the modes afresh on each gesture, since the flags change between builds.
    return { copyMode: this.bloc.copyState || this.bloc.copyEditStatus, copyEditStatus: this.bloc.copyEditStatus };
  }

  rebuildPage(): void {
    // The bloc's flags are plain fields that React does not watch, so a change to them needs an
    // explicit redraw.
    this.forceUpdate();
  }

  // ---- the app bar and the back action ----

  override initActions(): ReactNode[] {
    // The stream carries the values of both copy flags, so an event of true does not tell which
    // one changed. The builder therefore ignores the event and reads copyEditStatus from the bloc.
    return [
      <StreamBuilder
        key="menu"
        stream={this.bloc.downStream}
        initialData={false}
        builder={() =>
          this.bloc.copyEditStatus ? null : (
            <TapTarget aria-label="更多" onTap={() => this.showMenu()} pad="sm">
              <Icon src={ScheduleIcons.moreDots} size={44} />
            </TapTarget>
          )
        }
      />,
    ];
  }

  override allowGoBack(): boolean {
    // The back hook below handles the whole back action.
    return false;
  }

  /**
   * Back has three outcomes: during copy editing it asks whether to keep the settings, during
   * selection it only ends the selection, and otherwise it leaves the page.
   */
  override beforeBackAction(): void {
    const { bloc } = this;
    if (bloc.copyEditStatus) {
      const question = showQORDialog<void>(() => (
        <AppCustomDialog
          content="是否保存当前设置"
          cancelName="否"
          sureName="是"
          cancelClick={() => {
            // The dialog and the page stay until the clearing has finished.
            void bloc.clearCopyEditData(this.shopId).then(() => {
              question.close();
              popPageOrContainer(this.context);
            });
          }}
          sureClick={() => {
            // Keeping the settings needs no call here; the page is left without clearing them.
            question.close();
            popPageOrContainer(this.context);
          }}
        />
      ));
      return;
    }
    if (bloc.copyState) {
      // Also unticks every entry, row and day, so the next selection starts empty.
      bloc.upCopyState(false);
      this.rebuildPage();
      return;
    }
    popPageOrContainer(this.context);
  }

  // ---- the grid's gestures ----

  private openEditor(route: RouteRef, args?: unknown): void {
    // Without args the key is left out altogether instead of being passed as undefined.
    void NavigatorUtils.push(this.context, route, args === undefined ? {} : { arguments: args });
  }

  private selectionTouched(): void {
    if (this.bloc.copyEditStatus) {
      // The summary is rebuilt before the bar is told, so the bar finds the dates of the new
      // selection. During plain selection there is no bar and nothing to do.
      this.bloc.getCopyDayNumber();
      this.copyBarKey.current?.onPressed();
    }
  }

  /**
   * Created once per page, so the grid gets the same object on every build; the handlers look up
   * the current state when they run.
   */
  private readonly gridActions: GridActions = {
    onEntryTap: (row, day, index, entry) => {
      if (!this.modes().copyMode) {
        this.openEditor(addClassScheduleRoute, entry.id ?? 0);
        return;
      }
      // Passes the opposite of the entry's present tick; the bloc then recomputes the boxes of its
      // row and its day column.
      this.bloc.updateClassCopyMode(row, day, index, !entry.isChooseClassCopy);
      this.selectionTouched();
    },
    onEntryLongPress: (entry, x, y) => {
      if (this.modes().copyMode) return;
      const entries: MenuEntry[] = [
        ['复制当前课程', () => this.bloc.copyClassInfo(entry)],
        [
          '复制多个课程',
          () => {
            // The menu opens only outside both copy modes, so this normally switches the selection
            // on.
            this.bloc.upCopyState(!this.bloc.copyState);
            this.rebuildPage();
          },
        ],
        ['编辑', () => this.openEditor(addClassScheduleRoute, entry.id ?? 0)],
        ['删除', () => this.askDelete(entry)],
      ];
      // Paste is offered only once an entry has been copied; the check is made when the menu
      // opens.
      if (this.bloc.clipboardClass) entries.push(['粘贴', () => void this.pasteOnEntry(entry)]);
      this.showMenuAt(x, y, entries);
    },
    onEmptyTap: (day, hour) => {
      if (this.modes().copyMode) return;
      // Cuts the seconds off: day "2024-05-06" and hour "09:00:00" give "2024-05-06 09:00", which
      // is 16 characters.
      this.openEditor(withQuery(addClassScheduleRoute, { startTime: `${day.day ?? ''} ${hour}`.slice(0, 16) }));
    },
    onEmptyLongPress: (day, hour, x, y) => {
      if (this.modes().copyMode || !this.bloc.clipboardClass) return;
      this.showMenuAt(x, y, [['粘贴', () => void this.pasteOnEmpty(day, hour)]]);
    },
    onDayToggle: (day) => {
      // The bloc keeps a day column's tick on the first row's day, so row 0 is read whichever row
      // was touched. A missing day counts as unticked.
      const first = this.bloc.scheduleList[0]?.dates?.[day];
      this.bloc.updateDayCopyMode(day, !(first?.isChooseDayCopy ?? false));
      this.selectionTouched();
    },
    onHourToggle: (row) => {
      const hourRow = this.bloc.scheduleList[row];
      // The bloc ticks or unticks the whole row and recomputes each day column the row crosses.
      this.bloc.updateHourCopyMode(row, !(hourRow?.isChooseHourCopy ?? false));
      this.selectionTouched();
    },
  };

  /** The pop-up menu at the press; each entry closes it before it acts. */
  private showMenuAt(x: number, y: number, entries: readonly MenuEntry[]): void {
    const closing = entries.map(([label, action]): MenuEntry => [
      label,
      () => {
        // The variable is assigned below, before any tap can run this closure. Closing first keeps
        // the menu from lying over a dialog or page that the action opens.
        menu.close();
        action?.();
      },
    ]);
    const menu = ClassEditMenuView.showMenuView(x, y, closing);
  }

  private askDelete(entry: ClassScheduleListInfoDatesClasses): void {
    const question = showQORDialog<void>(() => (
      <AppCustomDialog
        content={`您确定要删除“${entry.className ?? ''}” ${entry.beginTime ?? ''} 的课程吗?`}
        cancelClick={() => question.close()}
        sureClick={() => {
          // Stops before the request when the tap counts as a flash click, so that one
          // confirmation does not send two removals.
          if (FlashClick.isFlashClick()) return;
          question.close();
          // Unlike the bloc's save, the removal throws when its request fails. The failure is
          // turned into null here, so it takes the same path as a refused removal.
          void this.bloc
            .removeSchedule(entry.id ?? 0)
            .catch(() => null)
            .then((answer) => {
              // Only data equal to 1 counts as success; otherwise the answer's own message is
              // shown, or the general error text when it has none.
              if (answer?.data === 1) showPlainToast('删除课表成功');
              else showPlainToast(Util.isEmpty(answer?.msg) ? ScheduleToast.backendError : (answer?.msg ?? ''));
              // Reloads after a failure too, so the grid shows what the backend holds.
              this.initPageData();
            });
        }}
      />
    ));
  }

  private async pasteOnEntry(entry: ClassScheduleListInfoDatesClasses): Promise<void> {
    // The copied entry takes over the start time of the pressed one, so both stand in the same
    // slot.
    const answer = await this.bloc.insertClassCopyToList(entry.beginTime ?? '', this.shopId);
    if (outcomeOf(answer).kind === 'data') this.initPageData();
  }

  private async pasteOnEmpty(day: ClassScheduleListInfoDates, hour: string): Promise<void> {
    const loading = showSimpleLoading('加载中');
    // The start is put together from the cell: "2024-05-06" and "09:00:00" become "2024-05-06
    // 09:00:00".
    const answer = await this.bloc.insertClassCopyToList(`${day.day ?? ''} ${hour}`, this.shopId);
    loading.close();
    if (outcomeOf(answer).kind === 'data') this.initPageData();
  }

  /** A week earlier (+1) or later (−1). */
  private moveWeek(by: number): void {
    // Steps add to the offset: from 0, a step of 1 gives the week labelled "上一周" and a step of −1
    // "下一周". The new offset must be stored before the reload, which reads it from the bloc.
    this.bloc.updateWeekDay(this.bloc.weekOffset + by);
    this.initPageData();
  }

  // ---- the app-bar menu, copying many entries and publishing ----

  showMenu(): void {
    // The button is hidden only during copy editing, so during plain selection this check is what
    // keeps the menu shut.
    if (this.modes().copyMode) return;
    this.menuFlow.showMenu();
  }

  copyClassList(): void {
    this.copyFlow.copyClassList();
  }

  showCopyCreateViewClassDialog(): void {
    this.copyFlow.showCopyCreateViewClassDialog();
  }

  async publish(): Promise<void> {
    await this.copyFlow.publish();
  }

  // ---- the body ----

  override initChild(): ReactNode {
    // The outer builder follows the copy flags and the inner one the rows, so either change
    // redraws the content. The rows already in the bloc serve as initial data. DownTable, the
    // table for the download picture, is a separate tree hidden from assistive technology.
    return (
      <Column relative height="fill" clip>
        <div className="qor-class-schedule-list-overlay" aria-hidden>
          <DownTable bloc={this.bloc} capture={this.pictureCapture} />
        </div>
        <div data-testid="schedule-content" className="qor-column qor-class-schedule-list-column">
          <StreamBuilder
            stream={this.bloc.downStream}
            initialData={false}
            builder={() => (
              <StreamBuilder
                stream={this.bloc.listEntityStream}
                initialData={this.bloc.scheduleList}
                builder={(rows) => this.buildContentTable(rows)}
              />
            )}
          />
        </div>
      </Column>
    );
  }

  buildContentTable(rows: readonly ClassScheduleListInfo[]): ReactNode {
    // No rows means nothing was loaded or the load failed. A week without entries can still have
    // rows and is drawn with its prompt and arrows.
    if (rows.length === 0) return null;
    const { copyState, copyEditStatus } = this.bloc;
    // The create button needs both flags off, while the other two bars each follow their own flag.
    const normal = !copyState && !copyEditStatus;
    const wide = { width: '100%', height: wl(100), fontSize: wl(FontSize.xl) };
    return (
      <>
        <Column grow squeeze>
          <CutWidgetJob control={this.bloc.saveImgControl} child={this.buildContentList(rows)} />
        </Column>
        {normal && (
          <Column pad={{ y: 'md', x: '_4xl' }}>
            <OriginalBtn
              text="新建课表"
              radius={wl(50)}
              onPressed={() => this.openEditor(addClassScheduleRoute)}
              textStyle={wide}
            />
          </Column>
        )}
        {copyState && (
          <Column pad={{ top: 'xs', x: '_4xl', bottom: 'md' }} className="qor-schedule-fade">
            <OriginalBtn text="复制课表" radius={wl(50)} onPressed={() => this.copyClassList()} textStyle={wide} />
          </Column>
        )}
        {copyEditStatus && (
          <ClassScheduleCopyBottomView ref={this.copyBarKey} bloc={this.bloc} onPublish={() => void this.publish()} />
        )}
      </>
    );
  }

  buildContentList(rows: readonly ClassScheduleListInfo[]): ReactNode {
    // The prompt's position is the page's only React state. Swipes and arrows both end in
    // moveWeek, so they load a week in the same way.
    return (
      <Column height="fill" ground="white">
        <SchedulePrompt
          texts={this.promptTexts}
          index={this.state.promptIndex}
          onIndexChanged={(promptIndex) => this.setState({ promptIndex })}
        />
        <ScheduleClassList
          bloc={this.bloc}
          rows={rows}
          modes={this.modes()}
          actions={this.gridActions}
          swipe={this.weekSwipe}
          onMove={(by) => this.moveWeek(by)}
        />
      </Column>
    );
  }
}

export default ClassScheduleListPage;
