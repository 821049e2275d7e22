/*
 * Shows a coach's students so that one can be chosen as the subject of a new training plan. The
 * page sets the student bloc's filters and then loads it behind a loader, and the shared student
 * list view draws the rows with search only. Each row can start a call or open the plan creation
 * page with the student's details already filled in. Adding a student refreshes the list
 * afterwards, and a finish event from later in the flow closes the page.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { useObservable } from '../../ui/bloc/stream_builder';
import { DataDecryptBloc } from '../../ui/bloc/data_decrypt_bloc';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import { PageLoaddingWidget } from '../../ui/widget/state_views';
import { StudentManageBloc } from '../../domain/student_list/student_manage_bloc';
import type { StudentManageListInfoRecord } from '../../domain/student_list/student_manage_list_entity';
import { StudentListView } from '../../domain/student_list/student_list_view';
import { TrainPlanEvents } from './data/train_plan_events';
import { Icon, RedButton, TrainPlanIcons } from './view/train_plan_widgets';
import { FontSize, Radius, Space } from '../../common/style/app_scale';
import { TapTarget } from '../../ui/kit/tap_target';
import { ListCard, type CardMargin } from '../../ui/layout/list_card';
import { Row } from '../../ui/kit/row';
import './student_list_page.css';
import { addStudentRoute, studentListRoutes } from '../student_manage/feature';
import { createPlanRoute } from './feature';
import { Gap } from '../../ui/layout/gap';
import { Text } from '../../ui/kit/text';

/** A student's name on the row: more than 8 characters are cut to 8 and "...". */
export const shortName = (name: string): string => (name.length > 8 ? `${name.slice(0, 8)}...` : name);

interface State {
  loading: boolean;
}

/** The students of the coach's shop, formal and potential together, each with "制定计划". */
export class StudentListPage extends BaseStateFullPage<object, State> {
  readonly bloc = new StudentManageBloc();
  private readonly events: Subscription[] = [];
  /**
   * Handle of the delayed first load, kept so that dispose can cancel it.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * True while the page for adding a student is being opened or is awaited, which keeps a double
   * tap from pushing it twice.
   */
  private adding = false;

  protected override initialState(): State {
    // The loader is up from the first render and goes away once the first request settles,
    // whatever its result.
    return { loading: true };
  }

  override initAppName(): string {
    return '学员列表';
  }

  override initBgColor(): string {
    return StaticColor.sheetGround;
  }

  override initActions(): ReactNode[] {
    return [
      <TapTarget key="add" onTap={() => void this.addStudent()}>
        <Row pad={{ x: '_4xl' }}>
          <Text role="heavy" size="md">
            添加学员
          </Text>
        </Row>
      </TapTarget>,
    ];
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // The flag, the condition, the formal filter and the list switch are all set before the timer
    // below runs, because requestData is called without arguments and works from the bloc's state.
    this.bloc.ignoreMemberFlag = true;
    this.bloc.condition = '';
    this.bloc.formalFilter = {};
    this.bloc.changeStudentListShow(false);
    // The first load waits 100 ms. Leaving within that time cancels it in dispose, so no request
    // is sent.
    this.timer = setTimeout(() => {
      void this.bloc
        .requestData()
        .catch(() => null)
        .finally(() => this.setState({ loading: false }));
    }, 100);
    // Lets a later step in creating a plan remove this page from the stack without holding a
    // reference to it.
    this.events.push(TrainPlanEvents.finishStudentList.listen(() => this.goBackAction()));
  }

  override dispose(): void {
    // Clearing the timer matters only before it fires; after that the call has no effect.
    clearTimeout(this.timer);
    for (const event of this.events) event.unsubscribe();
    super.dispose();
  }

  /**
   * Opens the page for adding a student and reloads once the push has settled. The reload happens
   * whether or not a student was added, as the result is not looked at.
   */
  private async addStudent(): Promise<void> {
    if (this.adding) return;
    this.adding = true;
    try {
      await NavigatorUtils.push(null, addStudentRoute);
    } finally {
      // In finally, so a failed push also frees the button; the error then skips the refresh. The
      // flag falls before the refresh starts, so the button does not wait for the list.
      this.adding = false;
    }
    await this.bloc.list.refresh();
  }

  override initChild(): ReactNode {
    return <PageLoaddingWidget loading={this.state.loading} child={<StudentPickerBody bloc={this.bloc} />} />;
  }
}

function StudentPickerBody({ bloc }: { bloc: StudentManageBloc }) {
  // Subscribed only for the redraw; the value itself is not needed here.
  useObservable(bloc.showShopListStream, false);
  return (
    <StudentListView
      bloc={bloc}
      showAddButton={false}
      isSearchOnly
      routes={studentListRoutes}
      itemBuilder={(index) => <StudentRow key={index} student={bloc.list.items[index]} />}
    />
  );
}

/** A student's card sits a small step below the one above it. */
const CARD_MARGIN: CardMargin = [Space.sm, 0, 0];

function StudentRow({ student }: { student: StudentManageListInfoRecord | undefined }) {
  // The row is looked up by index, and an index past the end of the items gives undefined. Such a
  // row draws nothing.
  if (!student) return null;
  // Only a memberFlag of exactly 1 counts as potential. Any other value, a missing one included,
  // gets the orange 正式 tag, while a potential student gets the grey 潜客 tag.
  const potential = student.memberFlag === 1;
  // 0 stands for "no member id" and is used only for the phone button. The plan arguments read
  // appMemberId again, so a missing id is passed on as undefined and not as 0.
  const id = student.appMemberId ?? 0;
  return (
    <ListCard testId="student-row" margin={CARD_MARGIN} className="qor-row" data={{ 'data-gap': 'lg' }}>
      <Row width={100} height={100} round clip rigid>
        <OssImageWidget
          url={student.memberHandImg ?? ''}
          fit="cover"
          isFullSize={false}
          showPlaceholder
          placeholderType={PlaceholderTyle.headImg}
        />
      </Row>
      <div className="qor-fill-shrink">
        <Row gap="sm">
          <Text role="heavy" size="lg" weight="semibold" whiteSpace="nowrap">
            {shortName(student.memberName ?? '')}
          </Text>
          <span
            style={{
              ...styles.tag,
              color: potential ? StaticColor.textHint : StaticColor.orange,
              borderColor: potential ? StaticColor.textHint : StaticColor.orange,
            }}
          >
            {potential ? '潜客' : '正式'}
          </span>
          <TapTarget
            aria-label={`拨打${student.memberName ?? ''}的电话`}
            className="qor-row-inline"
            onTap={() => {
              // Without an id there is no number to request, so the tap does nothing.
              if (id !== 0) void DataDecryptBloc.decryptTelV2(id, 1);
            }}
          >
            <Icon src={TrainPlanIcons.phone} size={36} />
          </TapTarget>
        </Row>
        <Gap height={Space.sm} />
        <Text as="div" role="hint" size="xs">
          {student.gender === 1 ? '男' : '女'}
        </Text>
      </div>
      <RedButton
        text="制定计划"
        style={styles.studentRowText}
        onTap={() =>
          void NavigatorUtils.push(null, createPlanRoute, {
            arguments: {
              isPlan: true,
              name: student.memberName ?? undefined,
              gender: student.gender ?? undefined,
              studentPhoto: student.memberHandImg ?? undefined,
              studentId: student.appMemberId ?? undefined,
            },
          })
        }
      />
    </ListCard>
  );
}

/**
 * Shared measures for a row. The tag's border has no colour here because the row adds it along
 * with the text colour, according to the kind of student.
 */
const styles = {
  tag: {
    fontSize: wl(FontSize._3xs),
    border: '1px solid',
    borderRadius: wl(Radius._3xs),
    padding: `0 ${wl(Space._3xs)}`,
  },
  studentRowText: { width: wl(168), height: wl(60), fontSize: wl(FontSize.sm), flex: 'none' },
} satisfies Record<string, CSSProperties>;

export default StudentListPage;
