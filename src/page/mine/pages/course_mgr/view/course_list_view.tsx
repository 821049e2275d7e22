/*
 * Connects one `CourseMgrBloc` to the screen and lets the user open, choose and edit its cards.
 * The bloc owns the records, the choice and the edit state; the view subscribes to its list stream
 * and to the shared edit-state stream and redraws when either emits. Taps go the other way, as
 * changes on the bloc or as pushes of the add and batch-edit pages. The same class serves the
 * tabs, the trash and the search results, and a given `keyword` prop marks the last of these.
 */
import { Switch } from 'antd-mobile';
import { createRef, type CSSProperties, type ReactNode } from 'react';
import { merge, skip, type Subscription } from 'rxjs';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../../../common/router';
import { FlashClick } from '../../../../../common/util/flash_click';
import { BaseStateFull } from '../../../../../ui/base/base_state_full';
import { wl } from '../../../../../ui/base/screen_units';
import { CoachViewUtil } from '../../../../../ui/util/coach_view_util';
import { showPopupView, showSimpleLoading } from '../../../../../ui/widget/dialog/loading_dialogs';
import { StreamBuilder } from '../../../../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../../../../ui/widget/easy_refresh_view';
import { EmptyWidgetV2 } from '../../../../../ui/widget/state_views';
import { LongPressArea } from '../../../../../ui/controls/long_press_area';
import questionMark from '../assets/question_mark.svg';
import { CourseMgrBloc } from '../bloc/course_mgr_bloc';
import { courseBatchEditRoute, privateCourseAddRoute } from '../feature';
import type { GroupListDataInfoRecord } from '../../../../../domain/course_package/group_list_data_entity';
import { box, CourseEditBar } from './course_edit_bar';
import { CourseListItemAdapter } from './course_list_item_adapter';
import { TapTarget } from '../../../../../ui/kit/tap_target';
import { Icon } from '../../../../../ui/kit/icon';
import { Row } from '../../../../../ui/kit/row';
import { Column } from '../../../../../ui/kit/column';
import { Text } from '../../../../../ui/kit/text';
import './course_list_view.css';
import { Space } from '../../../../../common/style/app_scale';

export const TIP_BUBBLE =
  '对状态全为已过期的课时卡，可进行批量删除，对多种状态的课时卡，只能编辑，线上支付卡不能编辑和删除';

/** One tab of the card list: the tip row with the usable-only switch, the cards, the edit bar. */
export class CourseListView extends BaseStateFull<CourseListViewProps, State> {
  /**
   * The toggles are kept here because the edit bar is unmounted whenever edit mode ends, which
   * would lose them.
   */
  override state: State = { revision: 0, selectAllCourses: false, selectAllCoaches: false };
  readonly scrollRef = createRef<HTMLDivElement>();
  private subscription: Subscription | undefined;

  get bloc(): CourseMgrBloc {
    return this.props.bloc;
  }
  get isTrash(): boolean {
    return this.bloc.isTrash;
  }
  get isFreeTrain(): boolean {
    return this.props.tabIndex === 3;
  }
  /**
   * The test is for undefined, so an empty keyword still makes this a search list. Such a list has
   * no tip row or add button, does not start its own request and does not enter edit mode on a
   * long press.
   */
  get uneditable(): boolean {
    return this.props.keyword !== undefined;
  }

  override initState(): void {
    super.initState();
    const bloc = this.bloc;
    // The bloc scrolls through this callback without knowing the element; the optional chaining
    // makes it do nothing while the list is not mounted.
    bloc.scrollToTop = () => this.scrollRef.current?.scrollTo({ top: 0 });
    // The keyword is written before `start`, so the first request cannot run with an older one.
    bloc.keyword = this.props.keyword ?? '';
    // Already asked for where the card page made its lists; a tab is drawn when it is first
    // reached. The search results are asked for by the tab view's search, type after type.
    if (!this.uneditable) bloc.start();
    // Each stream replays what the first drawing showed: only later changes redraw.
    this.subscription = merge(
      bloc.listSubject.stream.pipe(skip(1)),
      CourseMgrBloc.editStateStream.pipe(skip(1)),
    ).subscribe(() => this.setState((s) => ({ revision: s.revision + 1 })));
  }

  /** Drawn again on its own changes and on new props, not on each drawing of the tabs around it. */
  override shouldComponentUpdate(next: Readonly<CourseListViewProps>, nextState: Readonly<State>): boolean {
    // State is compared by identity, so any `setState` redraws. Props are compared one by one: a
    // prop added later must be added here too, or its changes will not be drawn.
    const props = this.props;
    return (
      nextState !== this.state ||
      next.bloc !== props.bloc ||
      next.tabIndex !== props.tabIndex ||
      next.keyword !== props.keyword ||
      next.shown !== props.shown
    );
  }

  override dispose(): void {
    // The edit-state stream is static and outlives this view, so a subscription left open would
    // keep calling `setState` after unmounting.
    this.subscription?.unsubscribe();
    super.dispose();
  }

  private toAddPage(record: GroupListDataInfoRecord | null): void {
    // A null record means a new card: the page then gets no item data, the other enter type, and
    // the flag to fill in the draft.
    if (FlashClick.isFlashClick()) return;
    void NavigatorUtils.push(this.mContext, privateCourseAddRoute, {
      arguments: {
        itemData: record ?? undefined,
        courseKey: this.bloc.courseKey,
        enterType: record ? 'FROM_LIST' : 'FROM_NEW_BTN_CLICK',
        fillBackDraftData: record === null,
      },
    });
  }

  /** Saves the switch the other way; the shared lists reload when the platform took it. */
  private async changeSwitch(): Promise<void> {
    const switchBloc = this.bloc.switchBloc;
    const loading = showSimpleLoading('请求中');
    try {
      // The last argument is the opposite of the current state: a switch that is on sends 1, one
      // that is off sends 2.
      await switchBloc.saveShowAvailableClassState(
        CoachStaticData.currentCoachId,
        CoachStaticData.currentShopId,
        switchBloc.showAvailable ? 1 : 2,
      );
    } finally {
      // Runs after a failed request as well, so the loading layer never stays over the page.
      loading.close();
    }
  }

  private buildTopTipView(): ReactNode {
    // The trash is tested first, so its text also wins on the free-training tab.
    const tip = this.isTrash
      ? '长按可对课时卡恢复'
      : this.isFreeTrain
        ? '长按可对已过期的自由训练卡进行删除'
        : '长按可对课时卡删除/编辑';
    return (
      <Row rigid gap="_2xs" height={TIP_HEIGHT} pad={{ left: '_4xl', right: 'xl' }}>
        <Text role="secondary" size="xs">
          {tip}
        </Text>
        {!this.isTrash && !this.isFreeTrain && (
          <TapTarget
            aria-label="说明"
            className="qor-row"
            onTap={(event) => void showPopupView(event.currentTarget, TIP_BUBBLE)}
          >
            <Icon src={questionMark} size={32} />
          </TapTarget>
        )}
        <span className="qor-fill" />
        {!this.isFreeTrain && (
          <>
            <Text role="secondary" size="xs">
              仅显示可用
            </Text>
            {/* The switch follows its own answers; the cards are not drawn again for them. */}
            <StreamBuilder
              stream={this.bloc.switchBloc.showAvailableSubject.stream}
              initialData={false}
              builder={() => (
                <Switch
                  aria-label="仅显示可用"
                  checked={this.bloc.switchBloc.showAvailable}
                  onChange={() => void this.changeSwitch()}
                  className="qor-course-switch"
                />
              )}
            />
          </>
        )}
      </Row>
    );
  }

  /**
   * Grey cards are blocked only while choosing outside the trash. In the trash any card can be
   * chosen, and out of edit mode a grey card still opens on a tap.
   */
  private isDisabled(card: GroupListDataInfoRecord): boolean {
    return this.bloc.isEdit && !this.isTrash && this.bloc.isGray(card);
  }

  private buildItemView(card: GroupListDataInfoRecord, index: number): ReactNode {
    const bloc = this.bloc;
    const disabled = this.isDisabled(card);
    const edit = bloc.isEdit;
    return (
      <LongPressArea
        key={card.orderId ?? index}
        testId="course-row"
        style={{ ...rowStyle, opacity: disabled ? 0.5 : 1 }}
        onLongPress={() => {
          // A long press only enters edit mode and does not select the pressed card; during edit
          // mode it does nothing.
          if (!this.uneditable && !bloc.isEdit) bloc.updateEditState(true);
        }}
        onTap={() => {
          // The same tap opens the card outside edit mode and toggles its choice inside it.
          if (!bloc.isEdit) {
            this.toAddPage(card);
            return;
          }
          if (disabled) return;
          // The flag is flipped on the record held by the bloc, which React cannot notice, so
          // `reloadData` has to follow for the row and the bar to show it.
          card.isSelected = !card.isSelected;
          bloc.reloadData();
        }}
      >
        <div
          className="qor-row qor-course-row-box"
          data-edit={edit}
          data-disabled={disabled}
          data-selected={card.isSelected}
        >
          {box(card.isSelected)}
        </div>
        <div className="qor-course-row-card">
          <CourseListItemAdapter courseKey={bloc.courseKey} record={card} choosing={edit} />
        </div>
      </LongPressArea>
    );
  }

  private emptyText(): string {
    // The most specific reason comes first: a refusal hides the general failure text, and either
    // one hides the plain empty text.
    if (this.bloc.refusal !== null) return this.bloc.refusal;
    if (this.bloc.lastLoadFailed) return '课时卡加载失败，下拉重试';
    return this.uneditable ? '暂无搜索结果' : '暂无数据';
  }

  private buildCourseListView(): ReactNode {
    const bloc = this.bloc;
    return (
      <Column grow squeeze>
        <EasyRefreshView
          controller={bloc.refreshController}
          scrollController={this.scrollRef}
          headerBackColor="transparent"
          empty={bloc.dataArr.length === 0}
          emptyView={<EmptyWidgetV2 text={this.emptyText()} top={200} />}
          refreshCallback={() => bloc.refresh()}
          loadCallBack={
            this.props.shown === false
              ? null
              : async () => {
                  const asked = await bloc.loadMore();
                  // The list waits for the page it asked for, or for the request that was running.
                  await bloc.whenIdle();
                  // The list is closed only when no page was asked for and all the cards are
                  // there. With 3 of 3 it ends; with 10 of 25 and no new request it stays open for
                  // another pull. The counts are read after `whenIdle`, so a page that was still
                  // arriving is included.
                  if (!asked && bloc.dataArr.length >= bloc.total) bloc.refreshController.finishLoad({ noMore: true });
                }
          }
          slivers={bloc.dataArr.map((card, index) => this.buildItemView(card, index))}
        />
      </Column>
    );
  }

  private async openBatchEdit(afterSave: () => void): Promise<void> {
    // The page gets this same bloc, and with it the cards chosen here.
    const result = await NavigatorUtils.push(this.mContext, courseBatchEditRoute, {
      arguments: { bloc: this.bloc },
    });
    // Leaving the page without a result skips `afterSave`, so edit mode and the choice stay. Any
    // other result, even false, counts as a save.
    if (result !== undefined && result !== null) afterSave();
  }

  /**
   * The edit bar and the add button exclude each other through `isEdit`. The bar receives the
   * whole state as its toggles, and what it hands back is merged by `setState`, so `revision` is
   * kept.
   */
  initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <Column relative height="fill" squeeze>
        {!this.uneditable && this.buildTopTipView()}
        {this.buildCourseListView()}
        {bloc.isEdit && (
          <CourseEditBar
            bloc={bloc}
            isFreeTrain={this.isFreeTrain}
            selectAll={this.state}
            onSelectAll={(selectAll) => this.setState(selectAll)}
            openBatchEdit={(afterSave) => void this.openBatchEdit(afterSave)}
          />
        )}
        {!bloc.isEdit && !this.uneditable && !this.isTrash && (
          <div className="qor-course-add">
            {CoachViewUtil.createGradientBtn(() => this.toAddPage(null), '＋ 新增课时卡', {
              width: 280,
              height: 80,
              textFont: 28,
            })}
          </div>
        )}
      </Column>
    );
  }
}

/** The tip line's height over the list, in design units. */
const TIP_HEIGHT = 80;

/** The row's look: the long-press area that draws it takes a style, not a class. */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${wl(Space.xl)} ${wl(Space.lg)}`,
  overflow: 'hidden',
} satisfies CSSProperties;

export interface CourseListViewProps {
  /** The type's fixed place among the four (3 is free training). */
  tabIndex: number;
  /**
   * Left out on ordinary tabs; the view tells a search list by its presence, not by its content.
   */
  keyword?: string;
  bloc: CourseMgrBloc;
  /** Whether the tab is the one in view; a tab off screen asks for no further page. */
  shown?: boolean;
}

interface State {
  /**
   * Nothing draws this number. Raising it gives `shouldComponentUpdate` a new state object, which
   * is what lets a change in the bloc through.
   */
  revision: number;
  selectAllCourses: boolean;
  selectAllCoaches: boolean;
}
