/*
 * Edits an income record in place: input handlers write into the bloc's record, while the texts of
 * the amount, name and remark are held on the page for the inputs to show. Neither is React state,
 * so a handler has to redraw after writing. Opening fills the bloc first, then copies the texts
 * out of its record and attaches the calendar, picture and keyboard listeners, which `dispose`
 * detaches again. Saving is run by the bloc, which gets callbacks for the loading dialog, the
 * question, the toast and the closing; leaving with changes asks first.
 */
import { createRef, type CSSProperties, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { NavigatorUtils } from '../../common/router';
import { ToastUtil } from '../../common/util/toast_util';
import { onKeyboardChange } from '../../login/util/keyboard';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { AppCustomDialog } from '../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { dismissKeyboard, showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import { StudentTrendsManageBloc } from '../../domain/student_trends/student_trends_manage_bloc';
import { CalendarController, StudentTrendsCalendar } from '../../domain/student_trends/student_trends_calendar';
import { StudentTrendsTimeTopView } from '../../domain/student_trends/student_trends_time_top_view';
import type { MemberInfo } from './data/member_info_entity';
import { RevenueDetailInfo } from './data/revenue_detail_entity';
import { matchMembers } from './bloc/member_match';
import { RevenueAddBloc } from './bloc/revenue_add_bloc';
import { amountOf, dayOf, dayText, MONEY_PATTERN } from './bloc/revenue_texts';
import { TagBloc } from './bloc/tag_bloc';
import { gradientButton, TagGridView } from './view/tag_views';
import { CoachGrid, EditorCalendar, MemberMatchPanel, FieldTitle, VoucherPicture } from './view/revenue_add_views';
import { pickVoucherPicture } from './view/voucher_upload';
import { Gap } from '../../ui/layout/gap';
import { Text } from '../../ui/kit/text';
import { changeLogRoute } from './feature';
import { imageCheckRoute } from '../image_check/feature';
import { Row } from '../../ui/kit/row';
import { Column } from '../../ui/kit/column';
import { Space } from '../../common/style/app_scale';
import './revenue_add_page.css';

// The income record editor "记一下": date, amount, member (matched by name or phone), staff, tag,
// remark and one voucher picture; a new record or a stored one (with its change log).

const styles = {
  saveButton: { ...gradientButton, width: '100%' },
} satisfies Record<string, CSSProperties>;

export const LEAVE_QUESTION = '返回后不能对您编辑的内容进行保存\n您确认返回吗？';
interface Props {
  /** The stored record to edit; none for a new one. */
  info?: object | null;
}

interface EditorState {
  matches: MemberInfo[];
  /**
   * Window coordinate of the name field's lower edge, where the match panel opens; null while
   * there is no panel to place.
   */
  panelTop: number | null;
  /** The soft keyboard covers part of the window: "保存" is not shown meanwhile. */
  isKeyboardShown: boolean;
}

export class RevenueAddPage extends BaseStateFullPage<Props, EditorState> {
  readonly bloc = new RevenueAddBloc();
  readonly tagBloc = new TagBloc();
  readonly trendsBloc = new StudentTrendsManageBloc();
  readonly calendar = new StudentTrendsCalendar();
  // A stored record's own date is shown (and kept) until another is picked.
  readonly calendarController = new CalendarController({
    selectedDay: dayOf(storedOf(this.props.info)?.bookkeepingTime) ?? new Date(),
  });
  /**
   * Fixed when the page is constructed, so later props do not switch the mode. It decides whether
   * the change log button is there and is passed to the bloc on saving.
   */
  readonly isEdit = storedOf(this.props.info) !== null;
  /**
   * Kept as text beside the record's number, since rendering the number back would alter what was
   * typed: 12.50 would turn into 12.5.
   */
  moneyText = '';
  nameText = '';
  remarkText = '';
  private readonly nameField = createRef<HTMLInputElement>();
  /**
   * This and the two fields below hold what `dispose` needs to end the page's listeners.
   */
  private readonly pictureSubscriptions: Subscription[] = [];
  private removeCalendarListener: (() => void) | null = null;
  private stopKeyboard: (() => void) | undefined;

  protected override initialState(): EditorState {
    return { matches: [], panelTop: null, isKeyboardShown: false };
  }

  override initAppName(): string {
    return '记一下';
  }

  override initActions(): ReactNode[] {
    // A new record has no edits to show, so it gets no button. For a stored one the id is read at
    // the click, not when the button is built.
    if (!this.isEdit) return [];
    return [
      <button
        key="log"
        type="button"
        onClick={() =>
          void NavigatorUtils.push(this.mContext, changeLogRoute, { arguments: { id: this.bloc.record.id } })
        }
        className="qor-revenue-add-page-button"
      >
        修改记录
      </button>,
    ];
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc, this.tagBloc, this.trendsBloc);
    // Gives both the same starting day before the listener is attached, so `dateChanged` has a day
    // to compare the first pick with.
    this.trendsBloc.selectDateTime = this.calendarController.selectedDay;
    // Has to come before `record` is read below, as the input texts are copied from what this call
    // sets up.
    this.bloc.initInfo(storedOf(this.props.info));
    // The three loads run side by side and are not awaited, so the editor is usable before the
    // staff, members and tags have arrived.
    void this.bloc.getSupportCoachList();
    void this.bloc.getShopMemberList();
    void this.tagBloc.requestData();
    const record = this.bloc.record;
    // Null and undefined are tested by name so that a stored amount of 0 is shown as "0"; a plain
    // truth test would leave the input blank. An amount of 12.5 gives "12.5".
    this.moneyText = record.money === null || record.money === undefined ? '' : String(record.money);
    this.nameText = record.memberName ?? '';
    this.remarkText = record.remark ?? '';
    this.removeCalendarListener = this.calendarController.addListener(() => this.dateChanged());
    // A picture change happens inside the bloc, outside React's state, so the page has to be
    // redrawn by hand.
    this.pictureSubscriptions.push(this.bloc.pictureStream.subscribe(() => this.forceUpdate()));
    this.stopKeyboard = onKeyboardChange((shown) => this.didChangeMetrics(shown));
    this.forceUpdate();
  }

  /**
   * Ends the listeners before the base class tears down, so that no keyboard, calendar or picture
   * event redraws a page that is gone. The optional calls cover a page disposed before `initState`
   * has set them.
   */
  override dispose(): void {
    this.stopKeyboard?.();
    this.removeCalendarListener?.();
    for (const s of this.pictureSubscriptions) s.unsubscribe();
    super.dispose();
  }

  /** The keyboard opened: "保存" goes; it closed: the focus goes and "保存" returns. */
  didChangeMetrics(shown: boolean): void {
    // Both branches compare with the state first, so a repeated report of the same keyboard
    // position neither redraws nor takes the focus away again.
    if (shown && !this.state.isKeyboardShown) {
      this.setState({ isKeyboardShown: true });
    } else if (!shown && this.state.isKeyboardShown) {
      dismissKeyboard();
      this.setState({ isKeyboardShown: false });
    }
  }

  /** The picked day becomes the record's date. */
  private dateChanged(): void {
    // Stands before the check, so the keyboard goes down even when the day turns out to be the
    // same.
    dismissKeyboard();
    const day = this.calendarController.selectedDay;
    const shown = this.trendsBloc.selectDateTime ?? new Date();
    // Days are compared as texts, because two `Date` objects for the same day are not equal by
    // identity. Without this check, a notification that brings no new day would still write the
    // record and reload the calendar.
    if (!day || dayText(day) === dayText(shown)) return;
    // Updated before the reload, and also what makes a second notification for the same day stop
    // at the check above.
    this.trendsBloc.selectDateTime = day;
    this.bloc.record.bookkeepingTime = dayText(day);
    this.trendsBloc.reloadCalendar();
  }

  /**
   * Called on scroll events, which come in quick succession, so it changes state only when a panel
   * or matches are there to clear.
   */
  private removeOverlay(): void {
    if (this.state.panelTop !== null || this.state.matches.length > 0) this.setState({ matches: [], panelTop: null });
  }

  /**
   * Keeps the typed text for the input and as the record's member name, then looks for matches
   * among the members loaded so far. With two matches and a field whose lower edge is at 320,
   * `panelTop` becomes 320; with no match it becomes null and the panel has no place. An emptied
   * field skips the search and clears both.
   */
  private onNameChanged(text: string): void {
    this.nameText = text;
    this.bloc.record.memberName = text;
    if (text === '') {
      this.setState({ matches: [], panelTop: null });
      return;
    }
    const matches = matchMembers(this.bloc.memberList, text);
    // Measured at each change, in window coordinates. Scrolling would move the field away from the
    // panel, which is why the scroller's handler closes it.
    const box = this.nameField.current?.getBoundingClientRect();
    this.setState({ matches, panelTop: matches.length > 0 && box ? box.bottom : null });
  }

  /**
   * Takes id and name from the same member, so the two agree in the record. `nameText` is set
   * before `setState` because that redraw is what brings the name into the input; a member without
   * a real name leaves it empty.
   */
  private pickMember(member: MemberInfo): void {
    this.bloc.record.memberId = member.id;
    this.bloc.record.memberName = member.realName;
    this.nameText = member.realName ?? '';
    this.setState({ matches: [], panelTop: null });
    dismissKeyboard();
  }

  /**
   * The bloc decides the course of the saving and uses these callbacks to reach the screen, so it
   * needs no dialog or navigator of its own.
   */
  private save(): void {
    void this.bloc.saveInfo(this.isEdit, {
      loading: () => {
        const dialog = showSimpleLoading('提交数据中');
        // The bloc calls this once the request is over. The loading dialog closes first, so that
        // going back applies to the editor and not to a dialog above it; the value true goes to
        // the page that opened the editor.
        return (closeEditor) => {
          dialog.close();
          if (closeEditor) NavigatorUtils.goBackWithParams(this.mContext, true);
        };
      },
      // Turns the two buttons into a promise the bloc can await: "是" gives true, "否" gives false.
      // The dialog is closed before the answer is given, so the bloc goes on with the question
      // already off the screen.
      confirm: (message) =>
        new Promise<boolean>((resolve) => {
          const dialog = showQORDialog(() => (
            <AppCustomDialog
              content={message}
              cancelName="否"
              sureName="是"
              cancelClick={() => {
                dialog.close();
                resolve(false);
              }}
              sureClick={() => {
                dialog.close();
                resolve(true);
              }}
            />
          ));
        }),
      toast: (text) => void ToastUtil.showToast(text),
      closeEditor: () => NavigatorUtils.goBackWithParams(this.mContext, true),
    });
  }

  /**
   * Leaves at once when the bloc reports no changes. Otherwise "去修改" just closes the question and
   * "我知道了" closes it and leaves, dropping the edits.
   */
  override goBackAction(): void {
    if (this.bloc.unchanged) {
      super.goBackAction();
      return;
    }
    const dialog = showQORDialog(() => (
      <AppCustomDialog
        content={LEAVE_QUESTION}
        cancelName="去修改"
        sureName="我知道了"
        cancelClick={() => dialog.close()}
        sureClick={() => {
          dialog.close();
          // Works here because an arrow function keeps the method's `super`; a plain `function`
          // could not use it.
          super.goBackAction();
        }}
      />
    ));
  }

  /**
   * The save button and the match panel stand outside the scrolling part: the button stays in
   * place while the fields move, and the panel is placed by a window coordinate, not by the
   * scrolled content.
   */
  override initChild(): ReactNode {
    return (
      <Column relative height="fill" testId="revenue-editor">
        <StudentTrendsTimeTopView bloc={this.trendsBloc} controller={this.calendarController} />
        <Column grow squeeze relative>
          <div className="qor-revenue-add-page-picture-scroll2" onScroll={() => this.removeOverlay()}>
            {this.buildWhoAndHowMuch()}
            {this.buildTagRemarkAndPicture()}
            <Gap height={150} />
          </div>
          <EditorCalendar trendsBloc={this.trendsBloc} controller={this.calendarController} calendar={this.calendar} />
        </Column>
        {!this.state.isKeyboardShown && (
          <Column pad={{ y: 'md', x: '_4xl', safeBottom: true }}>
            <button type="button" onClick={() => this.save()} style={styles.saveButton}>
              保存
            </button>
          </Column>
        )}
        <MemberMatchPanel
          matches={this.state.matches}
          panelTop={this.state.panelTop}
          search={this.nameText}
          onPick={(member) => this.pickMember(member)}
        />
      </Column>
    );
  }

  /** The amount, the member and the coach of the record. */
  private buildWhoAndHowMuch(): ReactNode {
    // The same object the bloc holds, not a copy: what the handlers below write is what gets
    // saved.
    const record = this.bloc.record;
    return (
      <>
        <Column pad={{ top: '_3xl', x: '_4xl' }}>
          <FieldTitle title="金额" bar={false} required />
          <Gap height={Space.lg} />
          <Row gap="lg">
            <Text size="_3xl" weight="bold">
              ￥
            </Text>
            <input
              aria-label="金额"
              inputMode="decimal"
              placeholder="请输入金额"
              maxLength={15}
              value={this.moneyText}
              onChange={(e) => {
                const text = e.target.value;
                // Refused text is dropped before anything is stored. As the input is controlled,
                // React puts the previous text back, so text and amount stay in step.
                if (!MONEY_PATTERN.test(text)) return;
                this.moneyText = text;
                record.money = amountOf(text, record.money);
                this.forceUpdate();
              }}
              className="qor-fill-shrink qor-revenue-add-page-field"
            />
          </Row>
        </Column>
        <Column pad={{ top: '_3xl', x: '_4xl' }}>
          <FieldTitle title="学员" bar={false} required />
          <Gap height={Space.lg} />
          <Row gap="lg">
            <input
              ref={this.nameField}
              aria-label="学员"
              placeholder="请输入学员姓名/手机号"
              maxLength={15}
              value={this.nameText}
              onChange={(e) => this.onNameChanged(e.target.value)}
              className="qor-fill-shrink qor-revenue-add-page-field"
            />
          </Row>
        </Column>
        <Column pad={{ top: '_3xl', x: '_4xl' }}>
          <FieldTitle title="员工" bar required />
          <CoachGrid
            bloc={this.bloc}
            selectedId={record.coachId}
            onPick={(coach) => {
              // Id and name are written together, so the highlighted choice and the stored name
              // belong to the same person.
              record.coachId = coach.id;
              record.coachName = coach.name;
              dismissKeyboard();
              this.forceUpdate();
            }}
          />
        </Column>
      </>
    );
  }

  /** The record's tag, its remark and its voucher picture. */
  private buildTagRemarkAndPicture(): ReactNode {
    // With no tag chosen yet, the grid below gets 0 as its selected id.
    const record = this.bloc.record;
    return (
      <>
        <Column pad={{ top: '_3xl', x: '_4xl' }}>
          <FieldTitle title="选择标签" bar required />
          <Gap height={Space.lg} />
          <div>
            <TagGridView
              bloc={this.tagBloc}
              selectedId={record.tagId ?? 0}
              onSelect={(_i, tag) => {
                record.tagId = tag.id;
                this.forceUpdate();
              }}
            />
          </div>
        </Column>
        <Column pad={{ top: '_3xl', x: '_4xl' }}>
          <FieldTitle title="添加备注" bar required={false} />
          <Gap height={Space.lg} />
          <Row gap="lg">
            <input
              aria-label="添加备注"
              placeholder="最多输入10个字符"
              maxLength={10}
              value={this.remarkText}
              onChange={(e) => {
                // Written to both places: the page's text feeds the input, the record's remark is
                // what gets saved. The input's limit of 10 characters applies before this handler
                // runs.
                this.remarkText = e.target.value;
                record.remark = e.target.value;
                this.forceUpdate();
              }}
              className="qor-fill-shrink qor-revenue-add-page-field"
            />
          </Row>
        </Column>
        <Column pad={{ top: '_3xl', x: '_4xl' }}>
          <FieldTitle title="上传凭证" bar required={false} />
          <Gap height={Space.lg} />
          <div>
            <VoucherPicture
              record={record}
              onUpload={() => pickVoucherPicture((objectPath) => this.bloc.pictureUploaded(objectPath))}
              onView={(picture) =>
                void NavigatorUtils.push(this.mContext, imageCheckRoute, {
                  arguments: { NetFileImageDataList: [picture], index: 0, isDelete: false },
                })
              }
              onDelete={() => this.bloc.deletePic()}
            />
          </div>
        </Column>
      </>
    );
  }
}

/** The record the editor was opened with, when it is one. */
function storedOf(info: object | null | undefined): RevenueDetailInfo | null {
  // This class check decides between editing and adding: a plain object with the same fields gives
  // null, just as a missing one does, and the editor then starts as for a new record.
  return info instanceof RevenueDetailInfo ? info : null;
}

export default RevenueAddPage;
