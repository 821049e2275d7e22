/*
 * Seeds a filter bloc from the given parameters, draws the sections that fit its type and member
 * flag, and closes the route with one result. The child views write to the bloc through its
 * toggles and date methods, and its streams redraw the chips and the count. The page keeps its own
 * copy of the incoming filter apart from those edits, so going back drops the choices, while "完成"
 * returns what the bloc's sureFilter builds. Dates and fixed options are seeded at once, coach and
 * consultant only after their lists have loaded.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { Util } from '../../../common/util/util';
import { webHost } from '../../../host/web_host';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { PlanInfoNextButton } from '../../../ui/controls/buttons';
import { FilterKey, filterSections, parseDay, StudentManageFilterBloc } from './bloc/student_manage_filter_bloc';
import type { StudentFilterCoachModelInfoRecord } from '../../../domain/student_trends/student_filter_coach_model_entity';
import { StudentManageCoachView } from './view/student_manage_coach_view';
import { StudentManageFilterTimeView } from './view/student_manage_filter_time_view';
import './student_manage_filter_page.css';
import { Text } from '../../../ui/kit/text';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import { Gap } from '../../../ui/layout/gap';
import { Space } from '../../../common/style/app_scale';

// "筛选": narrows a student list by the added date, coach, consultant and, by the list, class-hour
// cards, follow-up or source, with the live count on "完成". The app bar's back and the system back
// both close it with the incoming filter, so the page can always be left (also when it is the first).

export interface StudentManageFilterPageProps {
  params: Record<string, unknown>;
  type: number;
  memberFlag: number;
}

/**
 * Numbers held as text and fractions count as absent: '3' and 3.5 give undefined. 0 passes, which
 * is why callers compare with undefined and don't test for truthiness.
 */
const intOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

export class StudentManageFilterPage extends BaseStateFullPage<StudentManageFilterPageProps> {
  readonly bloc = new StudentManageFilterBloc();
  /** The incoming filter without its "type" or "memberFlag". */
  readonly incoming: Record<string, unknown>;
  /**
   * Set by the first close, so a second back press or tap before the page is gone cannot navigate
   * back twice.
   */
  private closed = false;
  private removeBackPress: (() => void) | undefined;

  constructor(props: StudentManageFilterPageProps) {
    super(props);
    // The copy is shallow but enough: the deletes below then leave the caller's params object
    // untouched.
    this.incoming = { ...props.params };
    this.bloc.filterType = props.type;
    // One key goes in each case: "type" for a nonzero filter type, "memberFlag" for type 0. This
    // matters in initFilterData, where a map left without keys counts as no filter: type 1 with
    // only a "type" key seeds nothing.
    if (props.type !== 0) delete this.incoming.type;
    else {
      this.bloc.memberFlag = props.memberFlag;
      delete this.incoming.memberFlag;
    }
  }

  override initAppName(): string {
    return '筛选';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // Returning false while another page lies on top keeps a press meant for that page from
    // closing this filter. The returned remover is kept for dispose, since the handler holds on to
    // this page.
    this.removeBackPress = webHost().addBackPressHandler(() => {
      if (!this.isTopPage()) return false;
      this.goBackAction();
      return true;
    });
    this.initFilterData();
  }

  override dispose(): void {
    this.removeBackPress?.();
    super.dispose();
  }

  private isTopPage(): boolean {
    const context = this.context;
    // Compares ids, not names, so another page with the same name isn't mistaken for this one.
    // Without a host context the page counts as the top one and still answers back.
    return !context || context.stack.topPage?.id === context.page.id;
  }

  initFilterData(): void {
    const bloc = this.bloc;
    const map = this.incoming;
    const given = Object.keys(map).length > 0;
    if (given) {
      // The pending date is set first and then taken over by timeSelected, the same two steps the
      // date sheet uses. Swapped, timeSelected would run before the incoming date was there.
      bloc.updateChangeTime('startTime', parseDay(map[FilterKey.startDate]));
      bloc.updateChangeTime('endTime', parseDay(map[FilterKey.endDate]));
      bloc.timeSelected('startTime');
      bloc.timeSelected('endTime');
      // Pairs each filter key with the toggle of its chip group; the arrow functions keep the bloc
      // as the receiver. Since these are toggles, seeding must run once: a second run would clear
      // the chips again.
      const fixed: [string, (id: number) => void][] = [
        [FilterKey.memberType, (id) => bloc.upDateClassListSelected(id)],
        [FilterKey.haveCard, (id) => bloc.upDateActiveListSelected(id)],
        [FilterKey.memberSource, (id) => bloc.upDatesSourceListSelected(id)],
        [FilterKey.followUpType, (id) => bloc.upDateFollowUpListSelected(id)],
      ];
      for (const [key, toggle] of fixed) {
        const id = intOf(map[key]);
        if (id !== undefined) toggle(id);
      }
    }
    // The coach id waits for the list because the selection is a mark on a loaded option. With
    // coachId 3, intOf gives 3 and the toggle runs once loading ends. A failed load is swallowed,
    // leaving the rest of the page usable.
    void bloc
      .getCoachList()
      .then(() => {
        const id = intOf(map[FilterKey.coachId]);
        if (given && id !== undefined) bloc.upDateCoachListSelected(id);
      })
      .catch(() => undefined);
    // Consultants load on their own chain, so a failure of one staff list doesn't stop the other
    // from being seeded.
    void bloc
      .getCoachList({ isMembership: true })
      .then(() => {
        const id = intOf(map[FilterKey.membershipId]);
        if (given && id !== undefined) bloc.upDateMembershipListSelected(id);
      })
      .catch(() => undefined);
  }

  /** Closes the page once, with the result. */
  private close(result: unknown): void {
    if (this.closed) return;
    this.closed = true;
    NavigatorUtils.goBackWithParams(this.mContext, result);
  }

  override goBackAction(): void {
    this.beforeBackAction();
    this.close({ ...this.incoming });
  }

  private done(): void {
    const bloc = this.bloc;
    // True when exactly one side has a date. A start with no end gives false !== true, so the
    // toast shows and the page stays open; both dates or neither pass. Returning before close
    // leaves the closed flag unset, so "完成" can be tapped again.
    if ((bloc.startTime === null) !== (bloc.endTime === null)) {
      Util.showToast('请选择时间');
      return;
    }
    this.close(bloc.sureFilter());
  }

  private section(title: string, body: ReactNode): ReactNode {
    return (
      <section key={title} aria-label={title}>
        <Gap height={Space._4xl} />
        <Text role="heavy" as="div" size="lg" weight="bold" color="textBlack">
          {title}
        </Text>
        <Gap height={Space.lg} />
        {body}
      </section>
    );
  }

  /**
   * The sectionType must match the toggle order in chipTap: 5, for example, reaches
   * upDateFollowUpListSelected. As operateBloc is null here, a tap goes to the filter's toggle.
   * With hideWhenEmpty the title vanishes along with the options, also until the list first
   * arrives; otherwise an empty group keeps its title above the view's empty text.
   */
  private chips(
    title: string,
    stream: StudentManageFilterBloc['coachListSubject'],
    sectionType: number,
    hideWhenEmpty = false,
  ): ReactNode {
    return (
      <StreamBuilder<StudentFilterCoachModelInfoRecord[]>
        key={title}
        stream={stream.stream}
        initialData={[]}
        builder={(options) =>
          hideWhenEmpty && options.length === 0
            ? null
            : this.section(
                title,
                <StudentManageCoachView
                  options={options}
                  filterBloc={this.bloc}
                  operateBloc={null}
                  sectionType={sectionType}
                />,
              )
        }
      />
    );
  }

  override initChild(): ReactNode {
    const bloc = this.bloc;
    const sections = filterSections(bloc.filterType, bloc.memberFlag);
    // The keys must equal the names filterSections returns; a name without an entry renders
    // nothing. Building every element here is cheap, because one that isn't picked never mounts
    // and so never subscribes to its stream.
    const parts: Record<string, ReactNode> = {
      添加学员时间: this.section('添加学员时间', <StudentManageFilterTimeView bloc={bloc} />),
      教练: this.chips('教练', bloc.coachListSubject, 0),
      会籍: this.chips('会籍', bloc.membershipListSubject, 1, true),
      学员课时: this.chips('学员课时', bloc.classListSubject, 2),
      跟进: this.chips('跟进', bloc.followUpSubject, 5),
      学员来源: this.chips('学员来源', bloc.sourceListSubject, 4),
    };
    // The count text is appended to the button title and also decides whether it can be pressed:
    // "（0）" gives "完成（0）", disabled. The bar sits outside the scrolling column, so it stays in
    // view.
    return (
      <Column height="fill">
        <Column grow scroll pad={{ x: '_4xl', bottom: '_5xl' }}>
          {sections.map((s) => parts[s])}
        </Column>
        <div className="qor-student-manage-filter-page-bar">
          <button
            type="button"
            className="qor-student-manage-filter-page-reset"
            onClick={() => bloc.clearFilterParams()}
          >
            重置
          </button>
          <Row grow height={88} align="stretch">
            <StreamBuilder<string>
              stream={bloc.countStringStream}
              initialData=""
              builder={(count) => (
                <PlanInfoNextButton
                  title={`完成${count}`}
                  radius={wl(44)}
                  isEnabled={count !== '（0）'}
                  onPressed={() => this.done()}
                />
              )}
            />
          </Row>
        </div>
      </Column>
    );
  }
}

export default StudentManageFilterPage;
