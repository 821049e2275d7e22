/*
 * Shows a scrolling list of member cases, with an optional coach filter above it and a button for
 * adding a case. The bloc holds the rows, the coaches and the menu state, and the page reads them
 * inside two nested stream builders: the outer one follows pageSubject for the filter and its
 * panel, the inner one follows the list's own stream for the rows. Taps go to the bloc or to the
 * editor route, whose result decides whether the list is loaded again.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils, TransitionType } from '../../common/router';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { CustomSelectLabel } from '../../ui/controls/select_labels';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../ui/widget/state_views';
import { MemberCaseBloc } from './bloc/member_case_bloc';
import { addMemberRoute } from './feature';
import { MemberCaseIcons } from './view/member_case_icons';
import { MemberCaseItemView } from './view/member_case_item_view';
import { TapTarget } from '../../ui/kit/tap_target';
import { Icon } from '../../ui/kit/icon';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import { Space } from '../../common/style/app_scale';
import './member_case_page.css';
import { Row } from '../../ui/kit/row';
import { Column } from '../../ui/kit/column';

/** The shop's member cases, page by page, with the coach filter for managers. */
export default class MemberCasePage extends BaseStateFullPage {
  readonly bloc = new MemberCaseBloc();

  override initAppName(): string {
    return '学员案例';
  }

  /**
   * Neither load is awaited, so they may finish in any order and the page can be built while both
   * are still pending.
   */
  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.bloc.list.refresh();
    void this.bloc.manageMemberCaseCoachSelect();
  }

  /** Opens the editor (a new case as a modal page) and refreshes the list when it saved. */
  async openEditor(caseId?: number | null): Promise<void> {
    // Only undefined means a new case: no arguments are sent and the page opens as a full-screen
    // dialog. A row whose caseId is null still counts as an existing case, so it sends { caseId:
    // null } and gets the native transition.
    const result = await NavigatorUtils.push(this.mContext, addMemberRoute, {
      arguments: caseId === undefined ? undefined : { caseId },
      transition: caseId === undefined ? TransitionType.fullscreenDialog : TransitionType.native,
    });
    // The test is strictly for true, so leaving the editor without a result keeps the list as it
    // is.
    if (result === true) void this.bloc.list.refresh();
  }

  private header(): ReactNode {
    const bloc = this.bloc;
    // Without a chosen coach the label reads 全部教练, while a chosen coach who has no name leaves it
    // blank. data-chosen falls back to undefined because React then omits the attribute; false
    // would be written out as the text "false".
    const chosen = bloc.selectedCoach;
    return (
      <button
        type="button"
        data-testid="coach-filter"
        data-chosen={chosen ? true : undefined}
        aria-expanded={bloc.isCoachMenuOpen}
        className="qor-row qor-member-case-page-header"
        onClick={() => bloc.coachMenuChange()}
      >
        <span className="qor-member-case-page-header-name">{chosen ? (chosen.name ?? '') : '全部教练'}</span>
        <svg aria-hidden="true" viewBox="0 0 24 24" className="qor-member-case-page-header-arrow">
          <path d="M5 9l7 7 7-7" stroke="currentColor" strokeWidth={2.5} fill="none" strokeLinecap="round" />
        </svg>
      </button>
    );
  }

  /**
   * A chip tap goes straight to selectCoach, so 完成 has no selection to hand over. It makes the
   * same coachMenuChange call as the backdrop and the header button. Chips are keyed by id, or by
   * name when the id is missing, so coaches without an id need distinct names.
   */
  private panel(): ReactNode {
    const bloc = this.bloc;
    return (
      <>
        <div data-testid="coach-dim" className="qor-member-case-page-dim" onClick={() => bloc.coachMenuChange()} />
        <div className="qor-member-case-page-panel" data-testid="coach-panel">
          <div className="qor-member-case-page-chips">
            {bloc.coachList.map((coach) => (
              <TapTarget
                key={coach.id ?? coach.name}
                aria-pressed={coach.isSelected}

                onTap={() => bloc.selectCoach(coach)}
              >
                <CustomSelectLabel text={coach.name ?? ''} isSelected={coach.isSelected} width="100%" height={wl(62)} />
              </TapTarget>
            ))}
          </div>
          <Gap height={Space._4xl} />
          <Row align="stretch" gap="xl">
            <button
              type="button"
              className="qor-fill qor-member-case-page-button"
              onClick={() => bloc.resetSelectCoach()}
            >
              <Text role="secondary" color="textGrey">
                重置
              </Text>
            </button>
            <button
              type="button"
              className="qor-fill qor-member-case-page-button"
              onClick={() => bloc.coachMenuChange()}
            >
              <Text role="brand">完成</Text>
            </button>
          </Row>
        </div>
      </>
    );
  }

  /**
   * The builder ignores the stream's value and reads bloc.list.items afresh, so an event serves
   * only as a signal to redraw and the initial 0 carries no meaning. Having its own builder lets
   * the rows redraw without the header.
   */
  private list(): ReactNode {
    const bloc = this.bloc;
    return (
      <StreamBuilder
        stream={bloc.list.listStream}
        initialData={0}
        builder={() => (
          <EasyRefreshView
            list={bloc.list}
            empty={bloc.list.items.length === 0}
            emptyView={
              <div className="qor-member-case-page-box">
                <EmptyWidget
                  type={EmptyType.coachNoMemberGrey}
                  text={'暂无数据 \n 上传学员案例，让更多用户找到您'}
                  picHeight={206}
                  picWidth={164}
                />
              </div>
            }
            slivers={[
              <Gap key="top" height={Space.sm} />,
              ...bloc.list.items.map((row) => (
                <div
                  key={row.caseId}
                  className="qor-member-case-page-item-cursor"
                  onClick={() => void this.openEditor(row.caseId)}
                >
                  <MemberCaseItemView data={row} />
                </div>
              )),
            ]}
          />
        )}
      />
    );
  }

  /**
   * The panel needs both flags, so a menu left open stays hidden once showsCoachFilter is false.
   * The add button calls openEditor through an arrow function with no argument; passing the method
   * itself would hand it the click event as caseId and lose this.
   */
  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <StreamBuilder
        stream={bloc.pageSubject}
        initialData={0}
        builder={() => (
          <Column relative height="fill" ground="white">
            {bloc.showsCoachFilter && this.header()}
            <Column grow squeeze relative>
              {this.list()}
            </Column>
            {bloc.showsCoachFilter && bloc.isCoachMenuOpen && this.panel()}
            <button type="button" className="qor-row qor-member-case-page-add" onClick={() => void this.openEditor()}>
              <Icon src={MemberCaseIcons.caseAdd} size={28} />
              学员案例
            </button>
          </Column>
        )}
      />
    );
  }
}
