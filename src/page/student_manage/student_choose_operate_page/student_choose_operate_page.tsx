/*
 * Shows a list of students with check boxes and runs one batch operation on the picked ones, the
 * kind being fixed by the `type` prop. The bloc holds the list, the picks and the requests; the
 * page only draws from it and passes taps back. A tap on the action button leads through a check
 * for an empty choice to either the assignment sheet or a question dialog. Both end in `operate`,
 * which shows the loading, awaits the request and leaves the page with the result `true` on
 * success. Type and formal flag are handed to the bloc before the first load.
 */
import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { PlanInfoNextButton } from '../../../ui/controls/buttons';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import { CheckBoxIcon, NoteIcon } from '../../../domain/student_list/student_icons';
import { StudentListItemView } from '../../../domain/student_list/student_list_item_view';
import { StudentChooseOperateBloc } from './bloc/student_choose_operate_bloc';
import { OperateChooseCoachView } from './view/operate_choose_coach_view';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import './student_choose_operate_page.css';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';

// The batch operations on students: 0 assigns a coach and/or consultant, 1 deletes formal students
// without class hours, 2 restores deleted students. The list loads further pages at its end, so
// that every student can be chosen.

export interface StudentChooseOperatePageProps {
  /**
   * Doubles as the index into `OPERATIONS`, so the order of that array and the numbers tested in
   * `action` have to change together.
   */
  type: number;
  isFormal: boolean;
}

/** Title, hint, action text and question of each operation. */
export const OPERATIONS = [
  { title: '分配教练/会籍', hint: null, button: '分配教练/会籍', question: null, width: 274 },
  {
    title: '删除无课时学员',
    hint: '列表为无课时学员，删除后会展示到删除列表',
    button: '删除学员',
    question: '确定要删除这些学员吗？',
    width: 192,
  },
  {
    title: '恢复已删除学员',
    hint: '若学员在30天内购买/预约课程会自动恢复到正常列表',
    button: '恢复',
    question: '确定要恢复这些学员吗？',
    width: 192,
  },
] as const;

/**
 * Resolves after the given time and never rejects, so the callers below chain `then` without a
 * catch.
 */
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The operation's button is as wide as its title needs. */
function actionBox(width: number): CSSProperties {
  // The height of 76 is twice the button's radius of 38, which gives it fully round ends. The
  // width comes from the operation: 274 for the long title of type 0, 192 for the other two.
  return { width: wl(width), height: wl(76), display: 'flex' };
}

export class StudentChooseOperatePage extends BaseStateFullPage<StudentChooseOperatePageProps> {
  /**
   * One bloc serves the page and the assignment sheet. Coach and consultant picks live here and
   * not in the sheet, so closing the sheet does not drop them.
   */
  readonly bloc = new StudentChooseOperateBloc();

  get operation() {
    return OPERATIONS[this.props.type] ?? OPERATIONS[0];
  }

  override initAppName(): string {
    return this.operation.title;
  }

  override initBgColor(): string {
    return StaticColor.listGround;
  }

  /**
   * The order matters: `type` and `isFormal` are set before `refresh`, so the first load can
   * already see them. The load is not awaited; its rows appear through `listStream`, which
   * `initChild` listens to.
   */
  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    this.bloc.type = this.props.type;
    this.bloc.isFormal = this.props.isFormal;
    void this.bloc.list.refresh();
  }

  buttonTitle(): string {
    return this.operation.button;
  }

  private action(): void {
    // Checked again here although the button is also switched by `bloc.clickEnabled`, so nothing
    // opens and no request starts with an empty choice.
    if (this.bloc.chooseIdList.length === 0) {
      Util.showToast('请选择学员');
      return;
    }
    // The questions are read from `OPERATIONS[1]` and `OPERATIONS[2]` by literal index because
    // their type there is a string, while `this.operation.question` may be null (type 0 has none).
    // The requests are passed as functions, so nothing is sent until the user confirms.
    if (this.props.type === 0) this.showOperateCoach();
    else if (this.props.type === 1) this.showDialogView(OPERATIONS[1].question, () => this.bloc.deleteStudentRequest());
    else this.showDialogView(OPERATIONS[2].question, () => this.bloc.resumeStudentRequest());
  }

  showOperateCoach(): void {
    // `sheet` is read inside the button callbacks only, which run on a tap after `open` has
    // returned; reading it while the content is being built could hit the constant before it is
    // set.
    const sheet = OverlayService.instance.open(
      () => (
        <OperateChooseCoachView
          bloc={this.bloc}
          onCancel={() => sheet.close()}
          onConfirm={() => {
            // An id of 0 counts as no pick. One pick is enough: coach 7 with consultant 0 passes,
            // 0 with 0 shows the toast and leaves the sheet open.
            if (this.bloc.chosenCoachId === 0 && this.bloc.chosenMembershipId === 0) {
              Util.showToast('请选择');
              return;
            }
            // The sheet is closed first and the request starts 300 ms later, so the loading
            // overlay of `operate` does not open in the same moment as the sheet goes away.
            sheet.close();
            void delay(300).then(() => this.operate(() => this.bloc.operateCoachRequest()));
          }}
        />
      ),
      { placement: 'bottom', barrierDismissible: true, sheetBackground: 'transparent' },
    );
  }

  /** The confirmation: "确定" at the left runs the action, "取消" at the right closes it. */
  showDialogView(question: string, request: () => Promise<boolean>): void {
    // The dialog's two slots are used the other way round: the cancel slot carries the confirming
    // action and the sure slot only closes. Whoever changes the labels has to move the callbacks
    // with them, or "取消" would run the deletion.
    const dialog = showQORDialog(() => (
      <AppCustomDialog
        content={question}
        cancelName="确定"
        cancelTitleColor={StaticColor.textBody}
        cancelClick={() => {
          // Same order as in the sheet: close, wait 300 ms, then run. `request` is first called
          // inside `operate`.
          dialog.close();
          void delay(300).then(() => this.operate(request));
        }}
        sureName="取消"
        sureClick={() => dialog.close()}
      />
    ));
  }

  private async operate(request: () => Promise<boolean>): Promise<void> {
    const loading = showSimpleLoading('加载中');
    // A rejected request becomes `false`, so the line that closes the loading is reached after a
    // failure too. Without the catch the overlay would stay up.
    const done = await request().catch(() => false);
    loading.close();
    // Only a `true` result leaves the page, handing `true` to the page before. After `false` the
    // user stays here, and nothing in this method touches the choice, so the operation can be
    // tried again.
    if (done) NavigatorUtils.goBackWithParams(this.mContext, true);
  }

  /** The count of the chosen students, "全选", "退出" and the operation's button. */
  private chooseBar(): ReactNode {
    // Called from within the `StreamBuilder` below, so the count, the state of "全选" and the
    // enabled state of the button are read afresh on each rebuild of the list.
    const bloc = this.bloc;
    return (
      <div>
        <Column ground="brandWhisper" pad={{ y: 'sm', x: '_4xl' }} testId="choose-count">
          <Text role="body" size="xs">
            已选中 <Text role="brand">{bloc.chooseCount}</Text> 个
          </Text>
        </Column>
        <Row gap="xl" ground="white" pad={{ y: 'md', x: '_4xl', safeBottom: true }}>
          <button
            type="button"
            role="checkbox"
            aria-checked={bloc.isAllChoose}
            className="qor-row qor-student-choose-operate-page-choose-all"
            onClick={() => bloc.chooseAllStudent()}
          >
            <CheckBoxIcon checked={bloc.isAllChoose} />
            全选
          </button>
          <span className="qor-fill" />
          <button type="button" className="qor-student-choose-operate-page-plain" onClick={() => this.goBackAction()}>
            退出
          </button>
          <div style={actionBox(this.operation.width)}>
            <PlanInfoNextButton
              title={this.buttonTitle()}
              radius={wl(38)}
              isEnabled={bloc.clickEnabled}
              onPressed={() => this.action()}
            />
          </div>
        </Row>
      </div>
    );
  }

  override initChild(): ReactNode {
    const bloc = this.bloc;
    // Null for type 0, which then shows no hint row above the list.
    const { hint } = this.operation;
    return (
      <Column height="fill">
        {hint && (
          <Row gap="_2xs" pad={{ top: 'lg', x: 'xl' }}>
            <NoteIcon />
            <Text role="hint" size="_2xs">
              {hint}
            </Text>
          </Row>
        )}
        <StreamBuilder<number>
          stream={bloc.list.listStream}
          initialData={0}
          builder={() => {
            // The number carried by `listStream` is ignored; an event serves only as the signal to
            // redraw, and the rows are taken from the bloc itself. A change of the choice
            // therefore has to reach this stream to become visible.
            const rows = bloc.list.items;
            // The bar sits below the scrolling part and is left out while there are no rows. The
            // empty view then shows the list's `refusal` text if it has one, else "暂无学员".
            return (
              <>
                <Column grow squeeze pad={{ x: 'xl' }}>
                  <EasyRefreshView
                    slivers={[
                      ...rows.map((row, index) => (
                        <Column key={index} pad={{ top: 'sm' }}>
                          <StudentListItemView
                            data={row}
                            bloc={null}
                            inChooseMode
                            isSelected={bloc.chooseIdList.includes(row.memberId ?? 0)}
                            showBadges={this.props.type !== 2}
                            onTap={() => bloc.chooseStudent(row.memberId ?? 0)}
                          />
                        </Column>
                      )),
                      <Gap key="end" height={24} />,
                    ]}
                    empty={rows.length === 0}
                    emptyView={
                      <EmptyWidget
                        type={EmptyType.coachNoMemberWhite}
                        text={bloc.list.refusal ?? '暂无学员'}
                        picWidth={290}
                        picHeight={290}
                      />
                    }
                    list={bloc.list}
                    noRefresh
                  />
                </Column>
                {rows.length > 0 && this.chooseBar()}
              </>
            );
          }}
        />
      </Column>
    );
  }
}

export default StudentChooseOperatePage;
