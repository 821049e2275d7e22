/*
 * Lists the shop's courses of one class type and reports the tapped row to the editor bloc, which
 * owns both the lists and the choice. Each load, whether at the start, after a search or on return
 * from the add-course page, goes through the bloc's `getClassList`, and the rows are redrawn from
 * the stream that matches the type. The page itself remembers only the last submitted search text,
 * and it closes at once when no editor bloc was given.
 */
import type { ReactNode } from 'react';
import { SearchFields } from '../../../common/net/search_fields';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { NavigatorUtils, withQuery } from '../../../common/router';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { popPageOrContainer } from '../../../ui/base/page_navigation';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { FocusNode, TextEditingController } from '../../../ui/controls/text_editing_controller';
import type { ScheduleCourseManageInfo } from './data/schedule_course_manage_entity';
import { editorBlocOf } from './view/picker_page_guard';
import { SearchPickList } from './view/search_pick_list';
import { SelectClassAdapter } from './view/select_class_adapter';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { addCourseRoute } from '../feature';

interface Props {
  /** 1 group classes, 2 small classes. */
  type: number;
  /** The entry editor's course bloc. */
  bloc?: object;
}

/** The shop's courses of one class type, with a search: a tap makes one the entry's course and closes the page. */
export class SelectClassPage extends BaseStateFullPage<Props> {
  readonly searchController = new TextEditingController();
  readonly searchFocus = new FocusNode();
  /**
   * Read once at construction, so every request of this page asks for the same shop even if the
   * current shop changes meanwhile.
   */
  readonly shopId = CoachStaticData.currentShopId;
  readonly bloc = editorBlocOf(this.props.bloc);
  searchText = '';

  override initAppName(): string {
    return '选择课程';
  }

  override initState(): void {
    super.initState();
    // Opened without the editor's course there is nothing to choose for.
    if (this.bloc === null) popPageOrContainer(this.context);
    else void this.bloc.getClassList(this.shopId, this.props.type, { flag: true });
  }

  override initActions(): ReactNode[] {
    return [
      <TapTarget key="add" onTap={() => void this.addCourse()}>
        <Row pad={{ x: 'xl' }}>
          <Text role="heavy" size="md">
            新增课程
          </Text>
        </Row>
      </TapTarget>,
    ];
  }

  /**
   * Waits until the pushed page is left, then reloads whether or not a course was added. The
   * stored search text goes along, so the list returns under the search the user had submitted.
   */
  private async addCourse(): Promise<void> {
    await NavigatorUtils.push(this.context, withQuery(addCourseRoute, { type: this.props.type }));
    void this.bloc?.getClassList(this.shopId, this.props.type, { flag: true, search: this.searchText });
  }

  private search(text: string): void {
    // Stored before the request so that `addCourse` can repeat the same search later.
    this.searchText = text;
    void this.bloc?.getClassList(this.shopId, this.props.type, { flag: true, search: text });
  }

  override initChild(): ReactNode {
    const bloc = this.bloc;
    if (bloc === null) return null;
    // Picks the stream to listen to and has to agree with the type sent to `getClassList`: 2 reads
    // the small-class list, any other value the group list.
    const small = this.props.type === 2;
    return (
      <SearchPickList
        controller={this.searchController}
        focusNode={this.searchFocus}
        field={SearchFields.courses}
        hintText="请输入课程名称"
        onSubmitted={(text) => this.search(text)}
        gap={20}
      >
        <StreamBuilder<ScheduleCourseManageInfo[] | null>
          stream={small ? bloc.smallListDataStream : bloc.listDataStream}
          initialData={null}
          builder={(list) =>
            (list ?? []).map((info, index) => (
              <SelectClassAdapter
                key={`${info.id ?? 'x'}-${index}`}
                info={info}
                onTap={() => {
                  // The index is the row's place in the streamed list, so sorting or filtering
                  // inside the builder would make a tap choose another course. A tap on the marked
                  // course sends 0 and a tap on any other sends 1; the page closes in both cases.
                  bloc.upDataCheck(index, info.check === 1 ? 0 : 1);
                  popPageOrContainer(this.context);
                }}
              />
            ))
          }
        />
      </SearchPickList>
    );
  }
}

export default SelectClassPage;
