/*
 * Shows a shop's members as a searchable list and opens a booking sheet for the row that is
 * tapped. The first load runs straight from initState and is silent, while searches and finished
 * bookings go through one reload that also shows toasts and sets the label. Both paths share the
 * bloc, which holds the keyword, the loaded rows and the last failure. The sheet reports back
 * through its route: a result of true makes the list load again. The rows are redrawn from the
 * list's stream, the label from the page's own state.
 */
import type { ReactNode } from 'react';
import { SearchFields } from '../../../../common/net/search_fields';
import { StaticColor } from '../../../../common/style/static_color';
import { Util } from '../../../../common/util/util';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { DataDecryptBloc } from '../../../../ui/bloc/data_decrypt_bloc';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { TapRow } from '../../../../ui/controls/buttons';
import { SearchView } from '../../../../ui/controls/search_view';
import { FocusNode, TextEditingController } from '../../../../ui/controls/text_editing_controller';
import { ViewUtil } from '../../../../ui/util/view_util';
import { EasyRefreshView } from '../../../../ui/widget/easy_refresh_view';
import { CoachReserveBloc } from './bloc/coach_reserve_bloc';
import { CoachReserveText, genderOf, shownName } from './bloc/coach_reserve_rules';
import { CoachReserveSubmitPage } from './coach_reserve_submit_page';
import type { PrivateCoachReserveNewInfoRows } from './data/private_coach_reserve_new_entity';
import { GenderIcon, PhoneIcon } from './view/coach_reserve_icons';
import { MemberTags } from './view/coach_reserve_user_info_view';
import { ReserveSheetHead } from './view/reserve_sheet_head';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';
import { Text } from '../../../../ui/kit/text';
import { Gap } from '../../../../ui/layout/gap';
import './view/coach_reserve_user_info_view.css';
import './coach_reserve_list_page.css';

interface State {
  /**
   * True labels the rows as search results, false as recently booked members; without rows no
   * label is drawn.
   */
  showSearchResult: boolean;
}

/** The room between the booking sheet's head and the booking, in design units. */
const SHEET_ROOM = 70;
/** The booking's height in the sheet, in design units. */
const SHEET_BODY_HEIGHT = 1200;

/** "代预约": the coach finds a member of the shop and books a private class for them in a sheet. */
export class CoachReserveListPage extends BaseStateFullPage<object, State> {
  /**
   * Holds the keyword for the next request, the paged list and lastFailure, which reload reads
   * after a refresh.
   */
  readonly bloc = new CoachReserveBloc();
  readonly searchFocus = new FocusNode();
  readonly searchController = new TextEditingController();

  protected override initialState(): State {
    return { showSearchResult: false };
  }

  override initAppName(): string {
    return '代预约';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // Calls refresh directly and not reload, so an empty first list shows no "not found" toast.
    void this.bloc.list.refresh();
  }

  /** After a search or a booking: the list again, with what came of it. */
  private async reload(showResults: (found: number) => boolean): Promise<void> {
    // The failure and the row count describe this load only once the refresh has ended, so both
    // are read after the await.
    await this.bloc.list.refresh();
    const failure = this.bloc.lastFailure;
    const found = this.bloc.list.items.length;
    // A failure is tested first: a failed load can also leave no rows, and "not found" would then
    // hide the real reason.
    if (failure !== null) {
      Util.showToast(failure);
    } else if (found === 0) {
      Util.showToast(CoachReserveText.notFound);
    }
    // The caller's rule gets the row count. A search for "王" with one match gives true; an empty
    // text gives false however many rows came.
    this.setState({ showSearchResult: showResults(found) });
  }

  onSearch(text: string): Promise<void> {
    // Must be set before the reload, so that the request it starts carries the new text. An empty
    // text brings back the list under its recent label.
    this.bloc.keyword = text;
    return this.reload((found) => text !== '' && found > 0);
  }

  buildSearchRow(): ReactNode {
    return (
      <Column rigid ground="colorWhite" pad={{ y: 'lg', x: '_4xl' }}>
        <SearchView
          controller={this.searchController}
          field={SearchFields.membersToBookFor}
          focusNode={this.searchFocus}
          hintText="请输入会员姓名/完整手机号"
          backgroundColor={StaticColor.boxGrey}
          onSubmitted={(text) => void this.onSearch(text)}
          showClear
          showInlineClear={false}
        />
      </Column>
    );
  }

  /**
   * Passes on the member's id and not the phone number in the row; a member without an id is
   * ignored.
   */
  private callMember(member: PrivateCoachReserveNewInfoRows): void {
    if (!Util.isEmpty(member.memberId)) void DataDecryptBloc.decryptTelV2(member.memberId ?? 0, 1);
  }

  /**
   * The promise of showAppSheet settles with the value given to route.close. Cancelling closes
   * without a value, while the booking view hands over its own result through onClose.
   */
  private openSheet(member: PrivateCoachReserveNewInfoRows): void {
    const sheet = this.showAppSheet<boolean>((route) => (
      <div data-testid="reserve-sheet" className="qor-column">
        <ReserveSheetHead title="代预约" onCancel={() => route.close()} />
        <Gap height={SHEET_ROOM} />
        <Column height={SHEET_BODY_HEIGHT}>
          <CoachReserveSubmitPage memberInfo={member} onClose={(result) => route.close(result)} />
        </Column>
      </div>
    ));
    void sheet.then((result) => {
      // Compares with true exactly, since a cancelled sheet gives undefined. The keyword is left
      // as the last search set it, so the reload repeats that search.
      if (result === true) void this.reload((found) => found > 0);
    });
  }

  /**
   * The key joins id and index, as an id may be missing: the fourth row without one gets "m-3".
   * The whole row opens the sheet, and the phone icon appears only for a member with a number.
   */
  buildItemView(member: PrivateCoachReserveNewInfoRows, index: number): ReactNode {
    const gender = genderOf(member.gender);
    return (
      <TapRow
        key={`${member.memberId ?? 'm'}-${index}`}
        className="qor-row"
        name={`代预约 ${shownName(member.name)}`}
        testId="reserve-member-row"
        onTap={() => this.openSheet(member)}
      >
        <Row width={96} height={96} round clip rigid>
          {ViewUtil.createCustomerHeader(member.headImage ?? '')}
        </Row>
        <Column gap="sm" className="qor-fill-shrink">
          <Row gap="xs">
            <Text role="heavy" size="lg" weight="bold" oneLine>
              {shownName(member.name)}
            </Text>
            {gender && <GenderIcon kind={gender} />}
            {!Util.isEmpty(member.tel) && (
              <TapTarget
                aria-label="联系会员"
                className="qor-coach-reserve-phone"
                onTap={(e) => {
                  // The icon sits inside the tappable row; without this, a tap on it would also
                  // open the booking sheet.
                  e.stopPropagation();
                  this.callMember(member);
                }}
              >
                <PhoneIcon />
              </TapTarget>
            )}
          </Row>
          <MemberTags member={member} />
        </Column>
        <span className="qor-coach-reserve-chip">代预约</span>
      </TapRow>
    );
  }

  /**
   * The builder ignores the value the stream brings and reads bloc.list.items afresh, so the
   * stream serves as a signal to redraw. The empty view is a bare div, because an empty search has
   * already been reported by a toast.
   */
  override initChild(): ReactNode {
    return (
      <Column height="fill" ground="boxGrey">
        {this.buildSearchRow()}
        <StreamBuilder
          stream={this.bloc.list.listStream}
          initialData={0}
          builder={() => (
            <>
              {this.bloc.list.items.length > 0 && (
                <Column pad={{ top: 'xl', x: '_4xl', bottom: '_2xs' }}>
                  <Text role="hint" size="sm">
                    {this.state.showSearchResult ? '搜索结果' : '最近约课会员'}
                  </Text>
                </Column>
              )}
              <div className="qor-coach-reserve-list">
                <EasyRefreshView
                  slivers={this.bloc.list.items.map((m, i) => this.buildItemView(m, i))}
                  empty={this.bloc.list.items.length === 0}
                  list={this.bloc.list}
                  emptyView={<div />}
                />
              </div>
            </>
          )}
        />
      </Column>
    );
  }
}

export default CoachReserveListPage;
