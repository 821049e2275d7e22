/*
 * Shows a refreshable list of potential students with a search bar, a filter button and a button
 * for adding a student. The page holds no rows itself: the search text goes to bloc.condition, the
 * filter to bloc.filterMap, and a refresh of bloc.list brings the rows, whose stream redraws the
 * list. The pages opened for a student's details or for adding one are awaited, and the list
 * reloads only if they close with true.
 */
import type { ReactNode } from 'react';
import { SearchFields } from '../../../common/net/search_fields';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { SearchView } from '../../../ui/controls/search_view';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { CoachViewUtil } from '../../../ui/util/coach_view_util';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import searchIcon from '../../../domain/shop_staff/assets/coach_search.svg';
import { FilterIcon } from '../../../domain/student_list/student_icons';
import { PotentialStudentItem } from '../../../domain/student_list/student_list_item_view';
import { filterFromResult } from '../../../domain/student_list/student_list_view';
import { AddPotentialStudentBloc } from './bloc/add_potential_student_bloc';
import { Gap } from '../../../ui/layout/gap';
import './add_potential_student_page.css';
import {
  addFollowUpRecordRoute,
  addStudentRoute,
  studentFormalDetailRoute,
  studentManageFilterRoute,
} from '../feature';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { TapTarget } from '../../../ui/kit/tap_target';

/** "本月新增的潜在学员": this month's potential students with search, filter and the add button. */
export class AddPotentialStudentPage extends BaseStateFullPage {
  readonly bloc = new AddPotentialStudentBloc();
  /**
   * Holds what stands in the search box. The bloc's condition changes on submit only, so the two
   * can differ while the user types.
   */
  readonly controller = new TextEditingController();

  override initAppName(): string {
    return '本月新增的潜在学员';
  }

  override initBgColor(): string {
    return StaticColor.listGround;
  }

  /**
   * The bloc is registered on blocList before the first load starts. The load is not awaited, so
   * the page can draw while it runs.
   */
  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.reload();
  }

  /**
   * Serves the first load, the search, the filter, the pull to refresh and the return from other
   * pages. It takes no arguments, so a new condition or filter has to be in the bloc before the
   * call.
   */
  private reload(): Promise<void> {
    return this.bloc.list.refresh();
  }

  /**
   * Hands the current filter to the filter page and takes a new one back. The type is written
   * after the spread, so it wins over a type already in the map.
   */
  private async openFilter(): Promise<void> {
    const result = await NavigatorUtils.push(null, studentManageFilterRoute, {
      arguments: { ...this.bloc.filterMap, type: 1 },
    });
    // The map is replaced before the reload starts, so that the refresh runs with the new filter
    // in place. The subject is told as well, because the filter button redraws from it and not
    // from the map.
    this.bloc.filterMap = filterFromResult(result);
    void this.reload();
    this.bloc.filterSubject.next(this.bloc.filterMap);
  }

  /** Reloads the list once the page opened has closed with a change. */
  private async reloadAfter(opened: Promise<unknown>): Promise<void> {
    const result = await opened;
    // The comparison is strict: a page closed with undefined, or with any value other than true,
    // leaves the list as it is and costs no request.
    if (result === true) void this.reload();
  }

  /** The search by name or full phone number, and the filter button, brand-coloured while a filter is on. */
  private searchBar(): ReactNode {
    const bloc = this.bloc;
    return (
      <Row gap="md" height={88} pad={{ x: 'xl' }} ground="white">
        <div className="qor-fill">
          <SearchView
            controller={this.controller}
            field={SearchFields.monthPotentialStudents}
            hintText="输入学员的姓名/完整手机号搜索"
            iconPath={searchIcon}
            backgroundColor={StaticColor.boxGrey}
            showClear
            showInlineClear={false}
            onSubmitted={(text) => {
              bloc.condition = text;
              void this.reload();
            }}
          />
        </div>
        <StreamBuilder<Record<string, unknown>>
          stream={bloc.filterSubject.stream}
          initialData={{}}
          builder={(filter) => {
            // A key counts whatever its value: an empty map gives the plain icon, while a map with
            // one key set to null would still colour it. Clearing a filter therefore means
            // removing its keys.
            const on = Object.keys(filter).length > 0;
            return (
              <TapTarget aria-label="筛选" data-filter-on={on} pad="_4xs" onTap={() => void this.openFilter()}>
                <Row>
                  <FilterIcon color={on ? StaticColor.brand : StaticColor.textBody} />
                </Row>
              </TapTarget>
            );
          }}
        />
      </Row>
    );
  }

  /**
   * The stream's number is not read; an event only makes the builder run again and take the rows
   * from bloc.list.items. Rows are keyed by position, so after a reload React reuses a row for
   * whichever student now stands there, and a row should keep no state tied to one student. A row
   * without a member id opens the details with 0. When the list is empty, the refusal text, if
   * there is one, takes the place of the general empty text.
   */
  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <Column relative height="fill">
        {this.searchBar()}
        <Column grow squeeze pad={{ x: 'xl' }}>
          <StreamBuilder<number>
            stream={bloc.list.listStream}
            initialData={0}
            builder={() => (
              <EasyRefreshView
                slivers={[
                  ...bloc.list.items.map((row, index) => (
                    <Column key={index} pad={{ top: 'sm' }}>
                      <PotentialStudentItem
                        data={row}
                        followUpRoute={addFollowUpRecordRoute}
                        onTap={() =>
                          void this.reloadAfter(
                            NavigatorUtils.push(null, studentFormalDetailRoute, {
                              arguments: { memberId: row.memberId ?? 0, shopId: CoachStaticData.currentShopId },
                            }),
                          )
                        }
                      />
                    </Column>
                  )),
                  <Gap key="end" height={320} />,
                ]}
                empty={bloc.list.items.length === 0}
                emptyView={
                  <EmptyWidget
                    type={EmptyType.noInvoiceList}
                    text={bloc.list.refusal ?? '暂无内容'}
                    picWidth={290}
                    picHeight={290}
                  />
                }
                list={bloc.list}
                headerBackColor="transparent"
                refreshCallback={() => this.reload()}
              />
            )}
          />
        </Column>
        <div className="qor-add-potential-student-page-add-button">
          {CoachViewUtil.createGradientBtn(
            () => void this.reloadAfter(NavigatorUtils.push(null, addStudentRoute)),
            '＋ 添加学员',
            { width: 200, height: 56, textFont: 32 },
          )}
        </div>
      </Column>
    );
  }
}

export default AddPotentialStudentPage;
