/*
 * Draws the card filter form and hands the resulting request map back to the page that opened it.
 * The opener's bloc supplies the previous filter and the looked-up coaches and courses, while a
 * second bloc owned by the page runs the count requests, so counting does not touch the opener's
 * list. Taps change the option marks and sqlType in place; courseFilterParams turns them into the
 * map and refresh redraws. The mixin draws the frame and reaches the page through the
 * FilterDataHost methods.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../../../common/router';
import { BaseStateFullPage } from '../../../../../ui/base/base_state_full_page';
import { AddCoachCheckBoxItem } from '../../../../../ui/widget/form/add_coach_check_box_item';
import { FilterDataMixin, type FilterDataHost } from '../../../../../domain/filter_form/filter_data_mixin';
import { CourseMgrBloc } from '../bloc/course_mgr_bloc';
import {
  classTypeId,
  courseFilterOptions,
  courseFilterParams,
  fillOptionsData,
  optionOf,
  type CourseFilterOptions,
} from './course_filter_rules';
import './course_filter_page.css';

interface Props {
  /**
   * Typed loosely and narrowed in the constructor, so anything but a CourseMgrBloc counts as none.
   */
  bloc?: object;
}

interface State {
  /**
   * The options are mutated outside React state, so this counter only serves to make setState
   * redraw.
   */
  revision: number;
}

/** The card filter of one tab: statuses, payment, kinds, what is left, coaches, supported courses. */
export class CourseFilterPage extends BaseStateFullPage<Props, State> implements FilterDataHost {
  readonly mixin = new FilterDataMixin(this);
  /** The list's own bloc, which the page was opened with; none when opened without one. */
  readonly passBloc: CourseMgrBloc | null;
  /** A list bloc of the page's own, used to count the matching cards. */
  readonly bloc = new CourseMgrBloc();
  /**
   * Built anew for each page, so marks set here do not carry over to another opening.
   */
  readonly options: CourseFilterOptions = courseFilterOptions();
  /**
   * 1 means only the chosen courses, 2 means the chosen ones and possibly others.
   */
  sqlType = 1;
  /**
   * Used as the React key of the 只支持/包含 row; raising it remounts the row, which then starts from
   * checkIndex again.
   */
  checkRowKey = 0;

  constructor(props: Props) {
    super(props);
    this.passBloc = props.bloc instanceof CourseMgrBloc ? props.bloc : null;
  }

  protected override initialState(): State {
    return { revision: 0 };
  }

  override initAppName(): string {
    return '课时卡筛选';
  }

  override initState(): void {
    super.initState();
    const pass = this.passBloc;
    // Without the opener's bloc there is no filter to restore, so the page leaves before it binds
    // options or asks for a count.
    if (!pass) {
      NavigatorUtils.goBack(this.mContext);
      return;
    }
    this.blocList.push(this.bloc);
    // A shallow copy: replacing a key here leaves the opener's filter alone, but the arrays under
    // the keys are still shared and must not be changed in place.
    this.bloc.filterParams = { ...pass.filterParams };
    this.bloc.courseKey = pass.courseKey;
    // The count carries the tab's usable-only switch, so that it matches the list.
    this.bloc.switchBloc.showAvailable = pass.switchBloc.showAvailable;
    this.bloc.tellFailures = false;
    // fillOptionsData can mark only options already in their list, so coaches and courses the
    // opener already holds are added before the marks are restored.
    this.bindCoachesArr(pass);
    this.bindSupportCoursesData(pass);
    const filter = pass.filterParams;
    fillOptionsData(filter, 'statusList', this.options.status);
    fillOptionsData(filter, 'payType', this.options.pay);
    fillOptionsData(filter, 'classCardType', this.options.kind);
    fillOptionsData(filter, 'coachIdList', this.options.coaches);
    fillOptionsData(filter, 'cardGroup', this.options.partCourses);
    fillOptionsData(filter, 'leftCount', this.options.leftCount);
    fillOptionsData(filter, 'leftDay', this.options.leftDay);
    // Comes after the restoring, because the count request is built from the marks.
    if (this.mixin.hasCondition) void this.requestFilterDataTotalCount();
  }

  private bindCoachesArr(pass: CourseMgrBloc): void {
    // Coaches the opener has already looked up are reused without a request. Otherwise they are
    // appended after the fixed 全部 entry when the answer arrives, and a redraw brings them in.
    if (pass.coachOptions.length > 0) {
      this.options.coaches.push(...pass.coachOptions.map(optionOf));
      return;
    }
    void pass.getCoachList().then(() => {
      this.options.coaches.push(...pass.coachOptions.map(optionOf));
      this.refresh();
    });
  }

  private bindSupportCoursesData(pass: CourseMgrBloc): void {
    const classType = pass.filterParams.classType;
    // classType is a single string and not a list, so fillOptionsData would skip it; with '2' the
    // 部分 option is marked and 全部 is cleared.
    if (typeof classType === 'string') for (const o of this.options.support) o.isSelected = o.id === classType;
    const sqlType = pass.filterParams.sqlType;
    // The map carries sqlType only when 部分 was chosen, hence the fallback to 1.
    this.sqlType = typeof sqlType === 'number' ? sqlType : 1;
    if (pass.supportCourseOptions.length > 0) {
      this.options.partCourses.push(...pass.supportCourseOptions.map(optionOf));
      return;
    }
    void pass.getAllSupportCourses().then(() => {
      this.options.partCourses.push(...pass.supportCourseOptions.map(optionOf));
      this.refresh();
    });
  }

  // ---- the frame's hooks ----

  filterParams(): Record<string, unknown> {
    return courseFilterParams(this.options, this.sqlType, this.bloc.lessonType);
  }

  resetPageData(): void {
    // Clears the marks but keeps the looked-up options. It neither redraws nor counts; that is
    // left to the caller.
    for (const list of Object.values(this.options)) for (const o of list) o.isSelected = false;
    this.sqlType = 1;
    this.checkRowKey += 1;
    this.mixin.isCountBlocked = false;
  }

  async requestFilterDataTotalCount(): Promise<number> {
    // The map is replaced whole and not merged, so a key whose options were all unmarked drops out
    // of the request.
    this.bloc.filterParams = this.filterParams();
    // Only the total is used, so a page size of 1 is enough.
    await this.bloc.requestListData({ pageSize: 1, refresh: true });
    this.mixin.totalCount = this.bloc.total;
    this.refresh();
    return this.bloc.total;
  }

  refresh(): void {
    this.setState((s) => ({ revision: s.revision + 1 }));
  }

  close(result: Record<string, unknown>): void {
    NavigatorUtils.goBackWithParams(this.mContext, result);
  }

  // ---- the sections ----

  private buildPartCoursesPinkView(): ReactNode {
    // The panel is built in either case; undefined makes React leave data-inactive out while 部分 is
    // chosen.
    const active = classTypeId(this.options) === '2';
    return (
      <div
        key="part"
        data-testid="part-courses"
        data-inactive={!active || undefined}
        className="qor-course-filter-page-panel"
      >
        <AddCoachCheckBoxItem
          key={this.checkRowKey}
          checkType="single"
          title=""
          hideStar
          padding="0"
          options={['只支持', '包含']}
          checkIndex={this.sqlType === 2 ? 1 : 0}
          textLeft
          checkCallBack={(index: number) => {
            // The row counts from 0 and sqlType from 1, so 包含 at index 1 gives 2.
            this.sqlType = index + 1;
            this.refresh();
            void this.requestFilterDataTotalCount();
          }}
        />
        <div className="qor-course-filter-page-hint">
          {this.sqlType === 1
            ? '支持的课程类型仅包括选中项，不包括其他类型'
            : '支持的课程类型不局限于选中项，还可能包括其他类型'}
        </div>
        {this.mixin.buildOptions(this.options.partCourses, {
          onTap: () => {
            // Unmarking the last course blocks the count, and marking a first one lifts the block.
            this.mixin.isCountBlocked = !this.options.partCourses.some((o) => o.isSelected);
          },
        })}
      </div>
    );
  }

  children(): ReactNode[] {
    const m = this.mixin;
    const section = (title: string, list: CourseFilterOptions[keyof CourseFilterOptions]) => (
      <div key={title}>
        {m.titleWidget(title)}
        {m.buildOptions(list)}
      </div>
    );
    const sections = [
      section('状态', this.options.status),
      section('支付途径', this.options.pay),
      section('课时卡类型', this.options.kind),
      section('剩余次数', this.options.leftCount),
      section('剩余课程周期（天）', this.options.leftDay),
      section('教练', this.options.coaches),
    ];
    // Lesson type 3 is free training, for which courseFilterParams drops the support keys, so both
    // support sections are left out.
    if (this.bloc.lessonType === 3) return sections;
    return [
      ...sections,
      <div key="support">
        {m.titleWidget('支持预约的课程')}
        {m.buildOptions(this.options.support, {
          isSingle: true,
          singleCancelable: true,
          // A tap can also cancel the choice, hence the test of isSelected. Choosing 全部 or
          // cancelling 部分 lifts the block; choosing 部分 with no course marked sets it.
          onTap: (tapped) => {
            m.isCountBlocked = false;
            if (tapped.id === '2' && tapped.isSelected && !this.options.partCourses.some((o) => o.isSelected))
              m.isCountBlocked = true;
          },
        })}
      </div>,
      this.buildPartCoursesPinkView(),
    ];
  }

  initChild(): ReactNode {
    return this.mixin.buildMainView();
  }
}

export default CourseFilterPage;
