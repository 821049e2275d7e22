/*
 * Draws the staff management page and carries out the actions on its rows. The filter and the
 * search box write their value into the bloc and ask for the list again; each event of listSubject
 * makes the builder read both lists from the bloc anew. Changing duty and deleting put a question
 * first, then send the request and reload, so the lists are never edited in place. Setting someone
 * off duty has an extra step before the question, a check for classes still to be handed over.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { SearchFields } from '../../common/net/search_fields';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { FlashClick } from '../../common/util/flash_click';
import { Util } from '../../common/util/util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { RefreshController } from '../../ui/bloc/refresh_controller';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { SearchView } from '../../ui/controls/search_view';
import { TextEditingController } from '../../ui/controls/text_editing_controller';
import { AppCustomDialog } from '../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { showAppSheet, showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { EmptyWidgetV2 } from '../../ui/widget/state_views';
import searchIcon from '../../domain/shop_staff/assets/coach_search.svg';
import plusIcon from './assets/plus_icon.svg';
import unprocessedIcon from './assets/unprocessed_work.svg';
import warningIcon from './assets/warning_icon.svg';
import { CoachManageListBloc } from './bloc/coach_manage_list_bloc';
import type { CoachManageCoachInfoEntity } from '../../domain/shop_staff/coach_manage_list_entity';
import { ChooseCoachRoleView } from '../../domain/shop_staff/choose_coach_role_view';
import { CoachManageDetailDialog } from './view/coach_manage_detail_dialog';
import { CoachManageListAdapter } from './view/coach_manage_list_adapter';
import { editCoachRoute } from './view/coach_manage_rules';
import { addCoachRoute, coachManageUnprocessedWorkRoute, leaveOfficeAndConnectRoute } from './feature';
import { LeaveOfficeUntreatedSheetView } from './view/leave_office_untreated_sheet_view';
import { Icon } from '../../ui/kit/icon';
import { Row } from '../../ui/kit/row';
import { TapTarget } from '../../ui/kit/tap_target';
import { Text } from '../../ui/kit/text';
import './coach_manage_list.css';
import { Column } from '../../ui/kit/column';

// "员工管理": the shop's staff on duty and, under "以下员工已从场馆离职", those who left; the search
// by name or full phone number, the role filter, the row actions and the detail card.

/** The search row; its clear icon is there only while the box holds text (typed, or set by the page). */
function StaffSearchBox(props: { controller: TextEditingController; onSubmit: (text: string) => void }): ReactNode {
  const { controller, onSubmit } = props;
  // Starts from the controller, which may already hold text when the box mounts.
  const [holdsText, setHoldsText] = useState(controller.text !== '');
  // Covers text set by code, which fires no input event. What addListener returns becomes the
  // effect's clean-up.
  useEffect(() => controller.addListener(() => setHoldsText(controller.text !== '')), [controller]);
  // Typing is caught here as the input event bubbles up from the field inside. Clearing submits an
  // empty keyword, so the full list comes back without a further key press.
  return (
    <div
      className="qor-coach-manage-list-card"
      onInput={(event) => setHoldsText((event.target as HTMLInputElement).value !== '')}
    >
      <SearchView
        controller={controller}
        field={SearchFields.staff}
        hintText="搜索员工名称/完整手机号"
        iconPath={searchIcon}
        backgroundColor={StaticColor.boxGrey}
        showClear={false}
        showInlineClear={holdsText}
        onClear={() => onSubmit('')}
        onSubmitted={onSubmit}
      />
    </div>
  );
}

export class CoachManageList extends BaseStateFullPage {
  readonly bloc = new CoachManageListBloc();
  readonly refreshController = new RefreshController();
  readonly searchController = new TextEditingController();

  override initAppName(): string {
    return '员工管理';
  }

  override initBgColor(): string {
    return StaticColor.pageGround;
  }

  override initState(): void {
    // The bloc is put in blocList before the base class's initState runs, so it is already there
    // for the base. The first request is not awaited; its answer arrives through listSubject.
    this.blocList.push(this.bloc);
    void this.bloc.getListRequest();
    super.initState();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  override initActions(): ReactNode[] {
    return [
      <TapTarget
        key="unprocessed"
        aria-label="离职教练未处理工作"
        pad="_2xs"
        className="qor-row"
        onTap={() => void NavigatorUtils.push(this.mContext, coachManageUnprocessedWorkRoute)}
      >
        <Icon src={unprocessedIcon} size={44} />
      </TapTarget>,
      <TapTarget key="add" aria-label="添加员工" pad="_2xs" className="qor-row" onTap={() => void this.openAdd()}>
        <Icon src={plusIcon} size={44} />
      </TapTarget>,
    ];
  }

  /**
   * Asks with whatever filter and keyword the bloc holds at this moment. Calls may overlap, since
   * the bloc drops the answer to an earlier one.
   */
  private reload(): void {
    void this.bloc.getListRequest();
  }

  private async openAdd(): Promise<void> {
    await NavigatorUtils.pushWithParams(this.mContext, `${addCoachRoute.name}?editCoach=0`);
    // Reloads whatever the add page returns, unlike editing, which reloads only on a result of
    // true.
    this.reload();
  }

  private async onEdit(info: CoachManageCoachInfoEntity): Promise<void> {
    // Only an explicit true blocks the action, and it does so without a message; a missing flag
    // lets it through.
    if (info.disableLeave === true) return;
    const result = await NavigatorUtils.pushWithParams(this.mContext, editCoachRoute(info));
    if (result === true) this.reload();
  }

  /**
   * Sorts the check's outcome into five cases: a dropped request ends silently, no answer shows a
   * general message, a code other than 200 shows the platform's message, no open classes leads
   * straight to the confirmation, and open classes bring up the sheet with its two ways on.
   */
  private async onSetOff(info: CoachManageCoachInfoEntity): Promise<void> {
    if (info.disableLeave === true) return;
    const loading = showSimpleLoading('正在请求...');
    const outcome = await this.bloc.checkUnprocessedCourses(info.coachId);
    // Closed before the outcome is looked at, so none of the early returns below can leave the
    // loading dialog standing.
    loading.close();
    if (outcome.kind === 'dropped') return;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    if (!answer || answer.code !== 200) {
      Util.showToast(answer ? answer.msg : '服务端异常');
      return;
    }
    if (!answer.data) {
      this.setCoachLeave(info);
      return;
    }
    // The handlers may refer to sheet because they run only after showAppSheet has returned. Both
    // close it first, so that neither the hand-over page nor the confirmation opens with the sheet
    // still up. After the hand-over the list reloads only on a result of true.
    const sheet = showAppSheet(
      <LeaveOfficeUntreatedSheetView
        onHandOver={() => {
          sheet.close();
          void NavigatorUtils.push(this.mContext, leaveOfficeAndConnectRoute, {
            arguments: { coachId: info.coachId },
          }).then((result) => result === true && this.reload());
        }}
        onLeaveDirectly={() => {
          sheet.close();
          this.setCoachLeave(info);
        }}
      />,
    );
  }

  /** The confirmation of leaving office, then the request with `force` 1. */
  private setCoachLeave(info: CoachManageCoachInfoEntity): void {
    const question = showQORDialog<void>(() => (
      <AppCustomDialog
        content="确定要将员工设为离职吗？"
        cancelTitleColor={StaticColor.textHeavy}
        sureTitleColor={StaticColor.textHeavy}
        cancelClick={() => question.close()}
        sureClick={() => {
          // The user's own entry is caught only on confirming: the question closes with a toast
          // and no request is sent.
          if (info.coachId === CoachStaticData.currentCoachId) {
            Util.showToast('不能将自己设置为离职状态');
            question.close();
            return;
          }
          // A tap that comes too quickly after another is ignored before anything closes or is
          // sent.
          if (FlashClick.isFlashClick()) return;
          question.close();
          void this.switchDuty(info, 1, '后端错误');
        }}
      />
    ));
  }

  /**
   * Shared by both directions of the switch: force 1 sets off duty, 0 sets on duty. The caller
   * supplies the fallback text.
   */
  private async switchDuty(info: CoachManageCoachInfoEntity, force: number, fallback: string): Promise<void> {
    const loading = showSimpleLoading('请求中...');
    const outcome = await this.bloc.coachSwitchRequest(info.coachId, { force });
    loading.close();
    if (outcome.kind === 'dropped') return;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    if (!answer || answer.code !== 200) {
      // The fallback serves both for a missing answer and for one whose message is empty, because
      // || also passes over an empty string. The list is not reloaded in this case.
      Util.showToast(answer?.msg || fallback);
      return;
    }
    Util.showToast('操作成功');
    this.reload();
  }

  /**
   * Coming back on duty needs no check for open classes, so the question leads directly to the
   * request with force 0.
   */
  private onSetOn(info: CoachManageCoachInfoEntity): void {
    const question = showQORDialog<void>(() => (
      <AppCustomDialog
        content="确定要将员工设为在职吗？"
        cancelClick={() => question.close()}
        sureClick={() => {
          if (FlashClick.isFlashClick()) return;
          question.close();
          void this.switchDuty(info, 0, '后端异常');
        }}
      />
    ));
  }

  private onDelete(info: CoachManageCoachInfoEntity): void {
    const question = showQORDialog<void>(() => (
      <AppCustomDialog
        content="确定要删除教练吗？"
        cancelClick={() => question.close()}
        sureClick={() => {
          if (FlashClick.isFlashClick()) return;
          // The request is already under way when the question closes. Its result is not looked
          // at: the reload runs after a refusal or a missing answer too, and the fresh list shows
          // whether the member is gone.
          const sent = this.bloc.deleteCoachRequest(info.coachId);
          question.close();
          void sent.then(() => this.reload());
        }}
      />
    ));
  }

  /**
   * Shows the data the row already has, without a request; a tap outside the card closes it.
   */
  showDetailDialog(info: CoachManageCoachInfoEntity): void {
    showQORDialog<void>(() => <CoachManageDetailDialog coachDetail={info} />, { barrierDismissible: true });
  }

  buildSearchRow(): ReactNode {
    // The keyword stays in the bloc, so later reloads keep it. After a search for 王, choosing role
    // 2 asks for both together.
    const submit = (text: string) => {
      this.bloc.keyWord = text;
      this.reload();
    };
    return <StaffSearchBox controller={this.searchController} onSubmit={submit} />;
  }

  private rows(): ReactNode[] {
    const { onDutyList, leftList } = this.bloc;
    // The prefixes keep the two groups' keys apart. When member 7 leaves, on-7 becomes left-7, so
    // React mounts a new row instead of carrying the old row's state over.
    const slivers: ReactNode[] = onDutyList.map((info) => (
      <CoachManageListAdapter
        key={`on-${info.coachId}`}
        coachInfo={info}
        isLeave={false}
        onTap={() => this.showDetailDialog(info)}
        onEdit={() => void this.onEdit(info)}
        onSetOff={() => void this.onSetOff(info)}
      />
    ));
    // Pushed even when nobody left, then with blank text. The result therefore has at least one
    // element, and its length can't tell whether there is any staff.
    slivers.push(
      <Column key="left-line" pad={{ y: 'xl' }} minHeight={20}>
        <Text role="hint" size="xs" align="center">
          {leftList.length > 0 ? '以下员工已从场馆离职' : ''}
        </Text>
      </Column>,
    );
    for (const info of leftList)
      slivers.push(
        <CoachManageListAdapter
          key={`left-${info.coachId}`}
          coachInfo={info}
          isLeave
          onTap={() => !FlashClick.isFlashClick() && this.showDetailDialog(info)}
          onSetOn={() => this.onSetOn(info)}
          onDelete={() => this.onDelete(info)}
        />,
      );
    return slivers;
  }

  override initChild(): ReactNode {
    return (
      <Column height="fill">
        {this.buildSearchRow()}
        <ChooseCoachRoleView
          initIndex={this.bloc.roleType}
          backgroundColor={StaticColor.white}
          selectedColor={StaticColor.brandPale}
          selectedTextColor={StaticColor.brand}
          normalColor={StaticColor.boxGrey}
          normalTextColor={StaticColor.textSecondary}
          onSelect={(index) => {
            // Must be set before the reload, because the request reads the role when it is built.
            this.bloc.roleType = index;
            this.reload();
          }}
        />
        <StreamBuilder
          stream={this.bloc.listSubject}
          initialData
          builder={() => {
            // Worked out from the two lists, since rows() always includes the dividing line. With
            // both lists empty, the reason of a refusal takes the place of 暂无数据, and the swipe
            // hint is left out.
            const empty = this.bloc.onDutyList.length === 0 && this.bloc.leftList.length === 0;
            return (
              <Column grow squeeze>
                {!empty && (
                  <Row gap="_2xs" pad={{ y: 'md', x: '_4xl' }}>
                    <Icon src={warningIcon} size={28} />
                    <Text role="hint" size="xs">
                      左滑可编辑员工信息哦
                    </Text>
                  </Row>
                )}
                <Column grow squeeze testId="staff-list">
                  <EasyRefreshView
                    slivers={this.rows()}
                    empty={empty}
                    emptyView={<EmptyWidgetV2 text={this.bloc.refusal ?? '暂无数据'} top={60} />}
                    controller={this.refreshController}
                    headerBackColor="transparent"
                    refreshCallback={() => this.bloc.getListRequest()}
                  />
                </Column>
              </Column>
            );
          }}
        />
      </Column>
    );
  }
}

export default CoachManageList;
