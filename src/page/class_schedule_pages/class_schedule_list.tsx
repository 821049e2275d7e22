import { type CSSProperties, createRef, type PointerEvent, type ReactNode } from 'react';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { FlashClick } from '../../common/util/flash_click';
import { showPlainToast } from '../../common/util/toast_util';
import { Util } from '../../common/util/util';
import { webHost } from '../../host/web_host';
import { QORFluwxUtil, WECHAT_MISSING } from '../../common/wechat/qor_fluwx_util';
import { shareToWXMiniProgram } from '../../share/mini_program_share';
import { SaveImgControl, CutWidgetJob } from '../../share/save_img_control';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { popPageOrContainer } from '../../ui/base/page_navigation';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { OriginalBtn } from '../../ui/controls/buttons';
import { OverlayService, type DialogRoute } from '../../ui/overlay/overlay_service';
import { PermissionCheckUtil } from '../../ui/permission/permission_check_util';
import { PDuration } from '../../ui/picker/p_duration';
import { AppCustomDialog } from '../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { showAppSheet, showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import { EmptyType, EmptyWidget } from '../../ui/widget/state_views';
import { ClassScheduleBloc, ScheduleToast } from './bloc/class_schedule_bloc';
import { monthDot } from './bloc/schedule_dates';
import { weekLabel } from './bloc/schedule_texts';
import type {
  ClassScheduleListInfo,
  ClassScheduleListInfoDates,
  ClassScheduleListInfoDatesClasses,
} from './data/class_schedule_list_entity';
import { ClassEditMenuView, type MenuEntry } from './view/class_edit_menu_view';
import { ClassScheduleCopyBottomView } from './view/class_schedule_copy_bottom_view';
import { ClassSchedulePublicChildDialog } from './view/class_schedule_public_child_dialog';
import {
  DownloadQuestion,
  DownTable,
  GapQuestion,
  ScheduleMenuSheet,
  type MenuChoice,
} from './view/class_schedule_sheets';
import { CELL_HEIGHT, ClassRowView, WeekTopView, type GridActions, type GridModes } from './view/schedule_grid';
import { TOUCH_SLOP } from './view/press_area';
import { ScheduleIcons } from './view/schedule_icons';
import { TextSwitcher } from './view/text_switcher';
import './class_schedule_list.css';
import { outcomeOf } from '../../common/net/page_request';
import { FontSize, FontWeight, Radius, Space } from '../../common/style/app_scale';

const styles = {
  showMenuButton: { border: 'none', background: 'transparent', padding: wl(Space.compact), cursor: 'pointer' },
  moreDotsIcon: { width: wl(44), height: wl(44) },
  scroll: { position: 'relative', height: '100%', overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0, zIndex: 0 },
  column: {
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    background: StaticColor.white,
    display: 'flex',
    flexDirection: 'column',
  },
  contentTableColumn: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  contentTableSpaced: { padding: `${wl(Space.medium)} ${wl(Space.card)}` },
  scheduleFade: { padding: `${wl(Space.smallPlus2)} ${wl(Space.card)} ${wl(Space.medium)}` },
  topPromptColumn: { height: '100%', display: 'flex', flexDirection: 'column', background: StaticColor.white },
  dotRow: {
    height: wl(80),
    flex: 'none',
    background: StaticColor.promptBand,
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    padding: `0 ${wl(Space.regular)}`,
    overflow: 'hidden',
  },
  promptIcon: { width: wl(32), height: wl(32), flex: 'none' },
  topPromptFill: { flex: 1, minWidth: 0 },
  topPromptDotRow: { display: 'flex', gap: wl(Space.small) },
  glyph: {
    border: 'none',
    background: 'transparent',
    fontSize: wl(FontSize.title),
    color: StaticColor.textHeavy,
    padding: `0 ${wl(Space.page)}`,
    cursor: 'pointer',
  },
  weekSwitcherScheduleFade: {
    height: wl(88),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  },
  weekLabel: { fontSize: wl(FontSize.bodyLarge), fontWeight: FontWeight.medium, color: StaticColor.textHeavy },
  weekSwitcherBox: { width: wl(14) },
  monthDotText: { fontSize: wl(FontSize.note), color: StaticColor.textSecondary },
  copyModeRow: { display: 'flex', flex: 'none', marginBottom: wl(Space.nudge) },
  classListScheduleFade: {
    width: wl(68),
    height: wl(156),
    flex: 'none',
    border: 'none',
    background: 'transparent',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wl(Space.small),
    padding: 0,
    fontSize: wl(FontSize.caption),
    color: StaticColor.textBody,
    cursor: 'pointer',
  },
  isSelectAllIcon: { width: wl(32), height: wl(32) },
  empty: { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', touchAction: 'pan-y' },
  classListBand: { height: '100%', background: StaticColor.white },
  rows: { display: 'flex', flexDirection: 'column', gap: 1 },
} satisfies Record<string, CSSProperties>;

export const SCHEDULE_EDITOR_ROUTE = 'lib/page/class_schedule_pages/add_schedule/add_class_schedule';
export const SHOP_COURSES_ROUTE = 'lib/page/class_schedule_pages/show_shop_course_list_page';
export const REST_SETTINGS_ROUTE = 'class_schedule_pages/setting_rest_page/setting_rest_class_schedule_page';

export const PROMPT_TEXTS = [
  '长按课程/空白按钮，可在当前页面复制单个课程/复制多个课程/编辑/删除/粘贴课程',
  '排课表中标有红点的课程情况为当前上课教练已离职且未安排其他教练上课，请及时选择新教练',
] as const;

export const PublishTexts = {
  allFit: { title: '确定发布吗', content: '发布前可取消已勾选的课程，发布后有人预约只能修改上课教练', height: 240 },
  someFit: {
    content: '当前发布的课表中有不符合条件的课表是否确认继续发布',
    note: '发布前可取消已选择的课程，发布后有人预约只能修改上课教练',
    height: 300,
  },
  noneFit: { content: '当前发布的课表中所有课表均不符合复制条件，无法复制', height: 180 },
} as const;

interface State {
  promptIndex: number;
}

/** The week's empty row, whose hour marks a week without entries. */
const EMPTY_WEEK_HOUR = '99:99:99';

interface Drag {
  x: number;
  y: number;
  lastX: number;
  horizontal: boolean;
}

/** The shop's weekly timetable: the week as a grid of start hours by days, its menus, copying and publishing. */
export class ClassScheduleListPage extends BaseStateFullPage<object, State> {
  readonly bloc = new ClassScheduleBloc();
  /** The shop of every request of the page; a later shop switch does not change it. */
  readonly shopId = CoachStaticData.currentShopId;
  readonly promptTexts = PROMPT_TEXTS;
  /** The capture key of the download picture. */
  readonly pictureCapture = new SaveImgControl();
  readonly copyBarKey = createRef<ClassScheduleCopyBottomView>();
  readonly cellHeight = CELL_HEIGHT;
  swipeRightwards = true;
  private drag: Drag | null = null;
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
    this.removeBackPress = webHost().addBackPressHandler(() => {
      if (!this.isTopPage()) return false;
      this.goBackAction();
      return true;
    });
  }

  override dispose(): void {
    this.removeBackPress?.();
    super.dispose();
  }

  private isTopPage(): boolean {
    const context = this.context;
    return !context || context.stack.topPage?.id === context.page.id;
  }

  override viewDidVisible(): void {
    this.initPageData();
    this.onResumed();
  }

  /** Loads the week of the bloc's offset, its dates counted from today. */
  initPageData(): void {
    const { bloc } = this;
    bloc.updateWeekDay(bloc.weekOffset);
    void bloc.getShareMinPath(this.shopId, bloc.startDate, bloc.endDate);
    void bloc.getScheduleList(this.shopId, bloc.startDate, bloc.endDate);
  }

  private modes(): GridModes {
    return { copyMode: this.bloc.copyState || this.bloc.copyEditStatus, copyEditStatus: this.bloc.copyEditStatus };
  }

  private rebuild(): void {
    this.forceUpdate();
  }

  // ---- the app bar and the back action ----

  override initActions(): ReactNode[] {
    return [
      <StreamBuilder
        key="menu"
        stream={this.bloc.downStream}
        initialData={false}
        builder={() =>
          this.bloc.copyEditStatus ? null : (
            <button type="button" aria-label="更多" onClick={() => this.showMenu()} style={styles.showMenuButton}>
              <img alt="" src={ScheduleIcons.moreDots} style={styles.moreDotsIcon} />
            </button>
          )
        }
      />,
    ];
  }

  override allowGoBack(): boolean {
    // The back hook below handles the whole back action.
    return false;
  }

  override beforeBackAction(): void {
    const { bloc } = this;
    if (bloc.copyEditStatus) {
      const question = showQORDialog<void>(() => (
        <AppCustomDialog
          content="是否保存当前设置"
          cancelName="否"
          sureName="是"
          cancelClick={() => {
            void bloc.clearCopyEditData(this.shopId).then(() => {
              question.close();
              popPageOrContainer(this.context);
            });
          }}
          sureClick={() => {
            question.close();
            popPageOrContainer(this.context);
          }}
        />
      ));
      return;
    }
    if (bloc.copyState) {
      bloc.upCopyState(false);
      this.rebuild();
      return;
    }
    popPageOrContainer(this.context);
  }

  // ---- the grid's gestures ----

  private openEditor(route: string, args?: unknown): void {
    void NavigatorUtils.push(this.context, route, args === undefined ? {} : { arguments: args });
  }

  private selectionTouched(): void {
    if (this.bloc.copyEditStatus) {
      this.bloc.getCopyDayNumber();
      this.copyBarKey.current?.onPressed();
    }
  }

  private readonly gridActions: GridActions = {
    onEntryTap: (row, day, index, entry) => {
      if (!this.modes().copyMode) {
        this.openEditor(SCHEDULE_EDITOR_ROUTE, entry.id ?? 0);
        return;
      }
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
            this.bloc.upCopyState(!this.bloc.copyState);
            this.rebuild();
          },
        ],
        ['编辑', () => this.openEditor(SCHEDULE_EDITOR_ROUTE, entry.id ?? 0)],
        ['删除', () => this.askDelete(entry)],
      ];
      if (this.bloc.clipboardClass) entries.push(['粘贴', () => void this.pasteOnEntry(entry)]);
      this.showMenuAt(x, y, entries);
    },
    onEmptyTap: (day, hour) => {
      if (this.modes().copyMode) return;
      this.openEditor(`${SCHEDULE_EDITOR_ROUTE}?startTime=${`${day.day ?? ''} ${hour}`.slice(0, 16)}`);
    },
    onEmptyLongPress: (day, hour, x, y) => {
      if (this.modes().copyMode || !this.bloc.clipboardClass) return;
      this.showMenuAt(x, y, [['粘贴', () => void this.pasteOnEmpty(day, hour)]]);
    },
    onDayToggle: (day) => {
      const first = this.bloc.scheduleList[0]?.dates?.[day];
      this.bloc.updateDayCopyMode(day, !(first?.isChooseDayCopy ?? false));
      this.selectionTouched();
    },
    onHourToggle: (row) => {
      const hourRow = this.bloc.scheduleList[row];
      this.bloc.updateHourCopyMode(row, !(hourRow?.isChooseHourCopy ?? false));
      this.selectionTouched();
    },
  };

  /** The pop-up menu at the press; each entry closes it before it acts. */
  private showMenuAt(x: number, y: number, entries: readonly MenuEntry[]): void {
    const closing = entries.map(([label, action]): MenuEntry => [
      label,
      () => {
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
          if (FlashClick.isFlashClick()) return;
          question.close();
          void this.bloc
            .removeSchedule(entry.id ?? 0)
            .catch(() => null)
            .then((answer) => {
              if (answer?.data === 1) showPlainToast('删除课表成功');
              else showPlainToast(Util.isEmpty(answer?.msg) ? ScheduleToast.backendError : (answer?.msg ?? ''));
              this.initPageData();
            });
        }}
      />
    ));
  }

  private async pasteOnEntry(entry: ClassScheduleListInfoDatesClasses): Promise<void> {
    const answer = await this.bloc.insertClassCopyToList(entry.beginTime ?? '', this.shopId);
    if (outcomeOf(answer).kind === 'data') this.initPageData();
  }

  private async pasteOnEmpty(day: ClassScheduleListInfoDates, hour: string): Promise<void> {
    const loading = showSimpleLoading('加载中');
    const answer = await this.bloc.insertClassCopyToList(`${day.day ?? ''} ${hour}`, this.shopId);
    loading.close();
    if (outcomeOf(answer).kind === 'data') this.initPageData();
  }

  /** A week earlier (+1) or later (−1). */
  private moveWeek(by: number): void {
    this.bloc.updateWeekDay(this.bloc.weekOffset + by);
    this.initPageData();
  }

  // The swipe over the rows: a drag past the touch slop, more sideways than upright, changes the week
  // once it ends, by the direction of its last movement.
  private onDragStart = (event: PointerEvent): void => {
    this.drag = { x: event.clientX, y: event.clientY, lastX: event.clientX, horizontal: false };
  };

  private onDragMove = (event: PointerEvent): void => {
    const drag = this.drag;
    if (!drag) return;
    const dx = event.clientX - drag.x;
    const dy = event.clientY - drag.y;
    if (!drag.horizontal && Math.abs(dx) > TOUCH_SLOP && Math.abs(dx) > Math.abs(dy)) drag.horizontal = true;
    if (drag.horizontal && event.clientX !== drag.lastX) this.swipeRightwards = event.clientX - drag.lastX > 0;
    drag.lastX = event.clientX;
  };

  private onDragEnd = (): void => {
    const drag = this.drag;
    this.drag = null;
    if (!drag?.horizontal || this.modes().copyMode) return;
    this.moveWeek(this.swipeRightwards ? 1 : -1);
  };

  // ---- the app-bar menu, the download and the share ----

  showMenu(): void {
    if (this.modes().copyMode) return;
    const sheet = showAppSheet<void>(
      <ScheduleMenuSheet
        canShare={this.bloc.shareMinPath !== ''}
        onCancel={() => sheet.close()}
        onChoose={(choice) => this.onMenu(choice, sheet)}
      />,
    );
  }

  private onMenu(choice: MenuChoice, sheet: DialogRoute<void>): void {
    switch (choice) {
      case 'courses':
      case 'rest':
        // The sheet lies above every page, so it goes before the page opens.
        sheet.close();
        void NavigatorUtils.push(this.context, choice === 'courses' ? SHOP_COURSES_ROUTE : REST_SETTINGS_ROUTE);
        return;
      case 'download':
        this.askDownload();
        return;
      case 'share':
        void this.shareWeek(sheet);
        return;
    }
  }

  private askDownload(): void {
    const question = showQORDialog<void>(() => (
      <DownloadQuestion
        bloc={this.bloc}
        onCancel={() => question.close()}
        onConfirm={() => {
          if (FlashClick.isFlashClick()) return;
          const granted = PermissionCheckUtil.checkSDCardPermission();
          question.close();
          void granted.then(async (ok) => {
            if (!ok) return;
            const saved = await this.pictureCapture.saveImage().catch(() => false);
            showPlainToast(saved ? '下载成功' : '下载失败，请重新下载');
          });
        }}
      />
    ));
  }

  private async shareWeek(sheet: DialogRoute<void>): Promise<void> {
    if (!(await QORFluwxUtil.checkWXisInstall())) {
      Util.showToast(WECHAT_MISSING);
      sheet.close();
      return;
    }
    const rows = this.bloc.scheduleList;
    if (rows.length === 0 || rows[0].hour === EMPTY_WEEK_HOUR) {
      showPlainToast('当前课表为空，无法分享');
      return;
    }
    const thumbnail = await this.bloc.saveImgControl.getCurrentImage().catch(() => undefined);
    await shareToWXMiniProgram('', '课表分享', this.bloc.shareMinPath, { thumbnail });
    sheet.close();
  }

  // ---- copying many entries ----

  copyClassList(): void {
    const n = this.bloc.getCopyDayNumber({ isCheck: true });
    if (n <= 0) {
      showPlainToast('请选择课表');
      return;
    }
    if (this.bloc.keepLayout) {
      this.showCopyCreateViewClassDialog();
      return;
    }
    const question = showQORDialog<void>(
      () => (
        <GapQuestion
          onOther={() => {
            question.close();
            this.showCopyCreateViewClassDialog();
          }}
          onKeep={() => {
            question.close();
            this.bloc.keepLayout = true;
            this.showCopyCreateViewClassDialog();
          }}
        />
      ),
      { barrierDismissible: true },
    );
  }

  showCopyCreateViewClassDialog(): void {
    const { bloc } = this;
    const days = bloc.getDataTimeNumber();
    const sheet = OverlayService.instance.open<void>(
      () => (
        <ClassEditMenuView
          bloc={bloc}
          title="请选择目标时间段"
          hint={`开始日期可选择，结束时间不能选择，结束日期为开始日期+${days - 1}天（已选择复制的天数${days}）`}
          endDayOffset={days - 1}
          onCancel={() => sheet.close()}
          onTimeChanged={(start) => {
            // The wheel changes its value in place later: the check keeps a copy.
            if (start && bloc.checkTimeIsOK(start)) void bloc.getClassDetailList(this.shopId, new PDuration(start));
            else showPlainToast('请重新选择时间');
          }}
          onConfirm={() => void this.confirmTargetPeriod(sheet)}
        />
      ),
      {
        placement: 'bottom',
        barrierDismissible: true,
        sheetBackground: StaticColor.white,
        sheetRadius: wl(Radius.sheet),
      },
    );
    void bloc.getClassDetailList(this.shopId, PDuration.now());
  }

  private async confirmTargetPeriod(sheet: DialogRoute<void>): Promise<void> {
    const { bloc } = this;
    await bloc.latestCheckDone();
    if (bloc.copyAllowed) await bloc.saveCopyEditData(this.shopId);
    else if (bloc.copyState) bloc.upCopyState(false);
    this.rebuild();
    sheet.close();
  }

  /** Drops the draft and returns to the week of the service. */
  private async dropDraft(): Promise<void> {
    await this.bloc.clearCopyEditData(this.shopId);
    this.bloc.changeCopyEditStatus(false);
    this.bloc.upCopyState(false);
    this.initPageData();
  }

  async publish(): Promise<void> {
    const { bloc } = this;
    if (bloc.getCopyDayNumber() <= 0) {
      showPlainToast('至少选择1个课程发布');
      return;
    }
    const loading = showSimpleLoading('加载中');
    const answer = await bloc.validationBeforePreservationsCopyClassDetail(this.shopId);
    loading.close();
    if (answer === null) {
      // Without the check's answer nothing is known to fit: nothing is published.
      showPlainToast(ScheduleToast.backendError);
      return;
    }
    const k = answer.data?.length ?? 0;
    const m = bloc.copyClasses.length;
    const outcome = k === 0 ? 'all' : k < m ? 'some' : 'none';
    const msg = Util.isEmpty(answer.msg) ? null : answer.msg;
    const body =
      outcome === 'all'
        ? {
            title: PublishTexts.allFit.title,
            content: PublishTexts.allFit.content,
            note: '',
            height: PublishTexts.allFit.height,
          }
        : outcome === 'some'
          ? {
              title: '',
              content: msg ?? PublishTexts.someFit.content,
              note: PublishTexts.someFit.note,
              height: PublishTexts.someFit.height,
            }
          : { title: '', content: msg ?? PublishTexts.noneFit.content, note: '', height: PublishTexts.noneFit.height };
    const dialog = showQORDialog<void>(
      () => (
        <AppCustomDialog
          content=""
          child={<ClassSchedulePublicChildDialog {...body} />}
          cancelName={outcome === 'some' ? '取消发布' : '取消'}
          sureName={outcome === 'some' ? '同意跳过' : '确定'}
          cancelClick={() => {
            dialog.close();
            if (outcome === 'none') void this.dropDraft();
          }}
          sureClick={() => {
            dialog.close();
            if (outcome === 'none') void this.dropDraft();
            else void this.saveCopies();
          }}
        />
      ),
      { barrierDismissible: true },
    );
  }

  private async saveCopies(): Promise<void> {
    const loading = showSimpleLoading('加载中');
    const answer = await this.bloc.saveCopyClassDetail(this.shopId);
    loading.close();
    if (outcomeOf(answer).kind === 'data') {
      showPlainToast('排课表发布成功～');
      this.initPageData();
    } else {
      showPlainToast(Util.isEmpty(answer?.msg) ? '排课表发布失败～' : (answer?.msg ?? ''));
    }
  }

  // ---- the body ----

  override initChild(): ReactNode {
    return (
      <div style={styles.scroll}>
        <div style={styles.overlay} aria-hidden>
          <DownTable bloc={this.bloc} capture={this.pictureCapture} />
        </div>
        <div data-testid="schedule-content" style={styles.column}>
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
      </div>
    );
  }

  buildContentTable(rows: readonly ClassScheduleListInfo[]): ReactNode {
    if (rows.length === 0) return null;
    const { copyState, copyEditStatus } = this.bloc;
    const normal = !copyState && !copyEditStatus;
    const wide = { width: '100%', height: wl(100), fontSize: wl(FontSize.title) };
    return (
      <>
        <div style={styles.contentTableColumn}>
          <CutWidgetJob control={this.bloc.saveImgControl} child={this.buildContentList(rows)} />
        </div>
        {normal && (
          <div style={styles.contentTableSpaced}>
            <OriginalBtn
              text="新建课表"
              radius={wl(50)}
              onPressed={() => this.openEditor(SCHEDULE_EDITOR_ROUTE)}
              textStyle={wide}
            />
          </div>
        )}
        {copyState && (
          <div className="qor-schedule-fade" style={styles.scheduleFade}>
            <OriginalBtn text="复制课表" radius={wl(50)} onPressed={() => this.copyClassList()} textStyle={wide} />
          </div>
        )}
        {copyEditStatus && (
          <ClassScheduleCopyBottomView ref={this.copyBarKey} bloc={this.bloc} onPublish={() => void this.publish()} />
        )}
      </>
    );
  }

  buildContentList(rows: readonly ClassScheduleListInfo[]): ReactNode {
    return (
      <div style={styles.topPromptColumn}>
        {this.buildTopPrompt()}
        {this.buildClassList(rows)}
      </div>
    );
  }

  private buildTopPrompt(): ReactNode {
    const dot = (lit: boolean) => (
      <span
        style={{
          width: wl(10),
          height: wl(10),
          borderRadius: '50%',
          background: lit ? StaticColor.promptDot : StaticColor.promptDotDim,
        }}
      />
    );
    return (
      <div data-testid="schedule-prompt" style={styles.dotRow}>
        <img alt="" src={ScheduleIcons.promptIcon} style={styles.promptIcon} />
        <div style={styles.topPromptFill}>
          <TextSwitcher texts={this.promptTexts} onIndexChanged={(promptIndex) => this.setState({ promptIndex })} />
        </div>
        <span style={styles.topPromptDotRow}>
          {dot(this.state.promptIndex === 0)}
          {dot(this.state.promptIndex === 1)}
        </span>
      </div>
    );
  }

  private buildWeekSwitcher(): ReactNode {
    const arrow = (label: string, by: number, glyph: string) => (
      <button type="button" aria-label={label} onClick={() => this.moveWeek(by)} style={styles.glyph}>
        {glyph}
      </button>
    );
    return (
      <div data-testid="week-switcher" className="qor-schedule-fade" style={styles.weekSwitcherScheduleFade}>
        {arrow('上一周', 1, '‹')}
        <StreamBuilder
          stream={this.bloc.nowDayStream}
          initialData={this.bloc.weekOffset}
          builder={(offset) => (
            <span data-testid="week-label" style={styles.weekLabel}>
              {weekLabel(offset)}
            </span>
          )}
        />
        <span style={styles.weekSwitcherBox} />
        <StreamBuilder
          stream={this.bloc.startDateStream}
          initialData={this.bloc.startDate}
          builder={(start) => (
            <StreamBuilder
              stream={this.bloc.endDateStream}
              initialData={this.bloc.endDate}
              builder={(end) => (
                <span data-testid="week-range" style={styles.monthDotText}>
                  {monthDot(start)}—{monthDot(end)}
                </span>
              )}
            />
          )}
        />
        {arrow('下一周', -1, '›')}
      </div>
    );
  }

  private buildClassList(rows: readonly ClassScheduleListInfo[]): ReactNode {
    const modes = this.modes();
    const dates = rows[0]?.dates ?? [];
    const empty = rows[0]?.hour === EMPTY_WEEK_HOUR;
    return (
      <div style={styles.contentTableColumn}>
        {!modes.copyMode && this.buildWeekSwitcher()}
        <div style={styles.copyModeRow}>
          {modes.copyMode && (
            <button
              type="button"
              className="qor-schedule-fade"
              aria-label="全选"
              aria-pressed={this.bloc.isSelectAll}
              onClick={() => {
                if (this.bloc.copyEditStatus) return;
                this.bloc.updateSelectAllClass(!this.bloc.isSelectAll);
              }}
              style={styles.classListScheduleFade}
            >
              <img
                alt=""
                src={this.bloc.isSelectAll ? ScheduleIcons.selected : ScheduleIcons.unselected}
                style={styles.isSelectAllIcon}
              />
              全选
            </button>
          )}
          <div style={styles.topPromptFill}>
            <WeekTopView dates={dates} modes={modes} onDayToggle={this.gridActions.onDayToggle} />
          </div>
        </div>
        <div
          data-testid="schedule-rows"
          style={styles.empty}
          onPointerDown={this.onDragStart}
          onPointerMove={this.onDragMove}
          onPointerUp={this.onDragEnd}
          onPointerCancel={() => (this.drag = null)}
        >
          {empty ? (
            <div style={styles.classListBand}>
              <EmptyWidget type={EmptyType.noCoachReserverData} text="暂无排课记录" picHeight={240} picWidth={320} />
            </div>
          ) : (
            <div style={styles.rows}>
              {rows.map((_row, index) => (
                <ClassRowView
                  key={`${rows[index].hour ?? ''}-${index}`}
                  rows={rows}
                  index={index}
                  modes={modes}
                  actions={this.gridActions}
                  withHourBox={modes.copyMode}
                />
              ))}
            </div>
          )}
        </div>
      </div>
    );
  }
}

export default ClassScheduleListPage;
