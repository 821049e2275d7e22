/*
 * Lets the user choose booking conditions and returns them, as a request map, to the page that
 * opened it. The conditions live in the filter bloc and are changed there in place, so after a
 * change the page asks for a new count and redraws itself. The count comes from a second bloc,
 * which is given the current map before each request. Confirming first stores the conditions in
 * the filter record and then goes back with the map; resetting touches only the open page.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { FlashClick } from '../../../common/util/flash_click';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { CustomSelectLabel } from '../../../ui/controls/select_labels';
import type { PDuration } from '../../../ui/picker/p_duration';
import { CoachViewUtil } from '../../../ui/util/coach_view_util';
import { RED_GRADIENT } from '../../../ui/util/view_util_buttons';
import { showAppSheet } from '../../../ui/widget/dialog/show_dialogs';
import { SelectDateDialog } from '../../../ui/widget/sheet/select_date_dialog';
import { ReserveHistoryBloc } from '../bloc/reserve_history_bloc';
import type { SelectNameList } from '../../../domain/name_choices/select_name_entity';
import { filterDayText, ReserveFiltrateBloc, type ReserveStateData } from './bloc/reserve_filtrate_bloc';
import { FontSize, Radius, Space } from '../../../common/style/app_scale';
import { Row } from '../../../ui/kit/row';
import { TapTarget } from '../../../ui/kit/tap_target';
import { ListCard } from '../../../ui/layout/list_card';
import { Text } from '../../../ui/kit/text';
import { Column } from '../../../ui/kit/column';
import { Gap } from '../../../ui/layout/gap';
import './reserve_filtrate_view.css';

/**
 * Shown when the bloc refuses a day. Equal start and end days are accepted, as the text says.
 */
export const DATE_ORDER_MESSAGE = '结束时间必须大于等于开始时间';

/** The room under a filter's title. */
const TITLE_BOTTOM = 14;
/** The room above the buttons and under them. */
const BUTTONS_TOP = 160;
const BUTTONS_BOTTOM = 64;

/** A filter's title, with its room above and below. */
function filterTitle(title: string): ReactNode {
  return (
    <>
      <Gap height={Space.xl} />
      <Text as="div" role="heavy" size="xl" weight="medium">
        {title}
      </Text>
      <Gap height={TITLE_BOTTOM} />
    </>
  );
}

/** The booking history's filter: statuses, class days, a member, course types and, for managers, coaches. */
export class ReserveFiltrateView extends BaseStateFullPage<object, State> {
  /**
   * Its constructor already restores the conditions confirmed last, so initState can read them at
   * once.
   */
  readonly bloc = new ReserveFiltrateBloc();
  /** The history's own list logic, with its own conditions: it counts the matching bookings. */
  readonly countLoader = new ReserveHistoryBloc();
  /**
   * Numbers the calls of requestFilterData, so that an answer can tell whether a later call has
   * overtaken it.
   */
  private countsStarted = 0;

  protected override initialState(): State {
    return { count: 0, text: '', revision: 0 };
  }

  override initAppName(): string {
    return '预约记录筛选';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc, this.countLoader);
    // The member text of the restored conditions.
    this.setState({ text: this.bloc.searchText });
    // No redraw follows, because the member list is not drawn itself: it is only filtered when the
    // field's text changes. Text typed before the answer gets its suggestions with the next
    // change.
    void this.bloc.getSelectMemberList();
    // The coach options are drawn straight from bloc.coachList and not through coachStream, so the
    // page must redraw once the list is replaced. Until then the restored coaches are shown.
    void this.bloc.getSelectCoachList().then(() => this.redraw());
    // Restored conditions need a count at once. Without conditions the button shows no count, so
    // the request is spared.
    if (this.hasConditions()) void this.requestFilterData();
  }

  /**
   * The bloc's fields are mutated in place, which React does not notice; a new revision makes it
   * render. The updater form keeps several redraws in one batch from overwriting each other.
   */
  private redraw(): void {
    this.setState((s) => ({ revision: s.revision + 1 }));
  }

  /**
   * Judged by the request map, so text typed into the member field without picking a suggestion is
   * not a condition.
   */
  hasConditions(): boolean {
    return Object.keys(this.bloc.filterMap()).length > 0;
  }

  /** Counts the bookings of the conditions; the count asked for last is the one shown. */
  async requestFilterData(): Promise<void> {
    // Taken before any waiting. If two quick changes get 1 and 2 and the answer to 1 comes last, 1
    // no longer equals countsStarted and that count is dropped.
    const asked = ++this.countsStarted;
    const map = this.bloc.filterMap();
    this.countLoader.conditionMap = map;
    // An empty map needs no request. The number was already raised above, so a count still on its
    // way cannot replace this 0.
    if (Object.keys(map).length === 0) {
      this.setState({ count: 0 });
      return;
    }
    const count = await this.countLoader.count();
    // A null count leaves the previous number on the button.
    if (asked === this.countsStarted && count !== null) this.setState({ count });
  }

  /**
   * Call this after the bloc has been changed: requestFilterData reads the filter map immediately,
   * before its first await.
   */
  private changed(): void {
    void this.requestFilterData();
    this.redraw();
  }

  /**
   * The option is the same object that the bloc's list holds, so flipping its flag changes the
   * condition itself. Status, course type and coach options all work here because they share
   * isSelected.
   */
  private toggle(option: ReserveStateData | SelectNameList, push: () => void): void {
    option.isSelected = !option.isSelected;
    push();
    this.changed();
  }

  private openDate(isStart: boolean): void {
    if (FlashClick.isFlashClick()) return;
    const current = isStart ? this.bloc.startDate : this.bloc.endDate;
    showAppSheet(
      <SelectDateDialog
        title={isStart ? '开始时间' : '结束时间'}
        initData={current ?? undefined}
        onConfirm={(value: PDuration) => {
          // The setter checks the day against the opposite bound. When it refuses, the old day and
          // the count stay as they are and only the message appears. With an end of 2024-3-5, a
          // start of 2024-3-6 is refused and 2024-3-5 is taken.
          const taken = isStart ? this.bloc.setStartDate(value) : this.bloc.setEndDate(value);
          if (!taken) Util.showToast(DATE_ORDER_MESSAGE);
          else this.changed();
        }}
        onReset={() => {
          // Removing a bound cannot break the order of the days, so the field is set directly; the
          // setters take only a real day.
          if (isStart) this.bloc.startDate = null;
          else this.bloc.endDate = null;
          this.changed();
        }}
      />,
    );
  }

  /**
   * The text is kept twice: in the state for the input and in the bloc for the search and the
   * record. Only an emptied field changes a condition, by dropping the member, so other typing
   * asks for no new count.
   */
  private typeMember(text: string): void {
    this.setState({ text });
    if (this.bloc.typeMember(text)) this.changed();
  }

  private pickMember(member: SelectNameList): void {
    this.bloc.pickMember(member);
    // Read back from the bloc because pickMember trims the name. This setState also renders the
    // new chip, so no separate redraw is needed.
    this.setState({ text: this.bloc.searchText });
    void this.requestFilterData();
  }

  private reset(): void {
    this.bloc.reset();
    // The input shows the state's text, which the bloc's reset does not reach.
    this.setState({ text: '' });
    this.changed();
  }

  private confirm(): void {
    if (FlashClick.isFlashClick()) return;
    // The record is what the filter page restores when it is next opened, while the returned map
    // is what the opener applies now. With nothing selected the map is {}, which is still returned
    // so that the opener can drop its old conditions.
    this.bloc.storeFilterData();
    NavigatorUtils.goBackWithParams(this.mContext, this.bloc.filterMap());
  }

  private chip(key: string, text: string, onClose: () => void): ReactNode {
    return (
      <span key={key} data-testid="condition-chip" className="qor-row-inline qor-reserve-filtrate-view-chip">
        {text}
        <TapTarget aria-label={`删除${text}`} className="qor-row" onTap={onClose}>
          <CloseMark />
        </TapTarget>
      </span>
    );
  }

  /**
   * Lists the active conditions in a fixed order: statuses, start, end, member, course types,
   * coaches. Closing a chip unsets its condition in the bloc and then calls changed(), just as
   * unselecting the option would. The keys carry the prefixes s, t and c because ids repeat
   * between sections: 已取消 and 团课 both have id 1.
   */
  private conditionChips(): ReactNode {
    const b = this.bloc;
    const chips: ReactNode[] = [
      ...b.stateList
        .filter((s) => s.isSelected)
        .map((s) => this.chip(`s${s.id}`, s.name, () => ((s.isSelected = false), b.changeStateSub(), this.changed()))),
    ];
    if (b.startDate)
      chips.push(this.chip('start', filterDayText(b.startDate), () => ((b.startDate = null), this.changed())));
    if (b.endDate) chips.push(this.chip('end', filterDayText(b.endDate), () => ((b.endDate = null), this.changed())));
    if (b.selectedMember)
      chips.push(
        this.chip('member', b.selectedMember.name, () => {
          // This empties the bloc's text and hides the suggestions; the input's own text has to be
          // emptied in the state as well.
          b.clearMember();
          this.setState({ text: '' });
          this.changed();
        }),
      );
    chips.push(
      ...b.classTypeList
        .filter((s) => s.isSelected)
        .map((s) => this.chip(`t${s.id}`, s.name, () => ((s.isSelected = false), b.changeTypeSub(), this.changed()))),
      ...b.coachList
        .filter((c) => c.isSelected)
        .map((c) => this.chip(`c${c.id}`, c.name, () => ((c.isSelected = false), b.updateCoachList(), this.changed()))),
    );
    return (
      <div data-testid="condition-chips" className="qor-reserve-filtrate-view-chips">
        {chips}
      </div>
    );
  }

  /**
   * Ids serve as keys here, so they must be unique within one group. The push callback sends the
   * section's list to its stream after a toggle.
   */
  private options(label: string, options: readonly (ReserveStateData | SelectNameList)[], push: () => void): ReactNode {
    return (
      <div role="group" aria-label={label} className="qor-reserve-filtrate-view-wrap">
        {options.map((o) => (
          <TapTarget key={o.id} aria-pressed={o.isSelected} onTap={() => this.toggle(o, push)}>
            <CustomSelectLabel text={o.name} isSelected={o.isSelected} width={wl(158)} height={wl(80)} />
          </TapTarget>
        ))}
      </div>
    );
  }

  /**
   * Rebuilt on each push to suggestionStream, with an empty list drawing nothing. The highlight
   * reads searchText while building, which is why the bloc's typeMember sets that text before it
   * pushes the matches.
   */
  private suggestions(): ReactNode {
    return (
      <StreamBuilder<SelectNameList[]>
        stream={this.bloc.suggestionStream}
        initialData={[]}
        builder={(list) =>
          list.length === 0 ? null : (
            <ListCard
              testId="member-suggestions"
              margin={[Space.md, 0, 0]}
              padding={[Space.md, Space._4xl]}
              className="qor-reserve-filtrate-view-suggestions"
              layout={{ flexShrink: 0 }}
            >
              {list.map((m) => (
                <TapTarget key={m.id} className="qor-reserve-filtrate-view-suggestion" onTap={() => this.pickMember(m)}>
                  {CoachViewUtil.highlightText(m.name, this.bloc.searchText)}
                </TapTarget>
              ))}
            </ListCard>
          )
        }
      />
    );
  }

  override initChild(): ReactNode {
    const b = this.bloc;
    // Decides whether the count appears on the confirm button. It is worked out on each render, so
    // it follows the bloc and not the possibly older count in the state.
    const conditions = this.hasConditions();
    return (
      <Column height="fill" ground="colorWhite">
        {this.conditionChips()}
        <Column grow scroll pad={{ x: '_4xl' }}>
          {filterTitle('状态')}
          {this.options('状态', b.stateList, () => b.changeStateSub())}
          {filterTitle('课时时间')}
          <Row justify="between">
            <button type="button" style={dateButton(!!b.startDate)} onClick={() => this.openDate(true)}>
              {b.startDate ? filterDayText(b.startDate) : '请添加开始时间'}
            </button>
            <Text role="body" size="md">
              至
            </Text>
            <button type="button" style={dateButton(!!b.endDate)} onClick={() => this.openDate(false)}>
              {b.endDate ? filterDayText(b.endDate) : '请添加结束时间'}
            </button>
          </Row>
          {filterTitle('学员筛选')}
          <Row rigid height={80} radius="_2xs" pad={{ x: 'xl' }} ground="boxGrey">
            <input
              aria-label="学员筛选"
              className="qor-fill-shrink qor-reserve-filtrate-view-input"
              placeholder="请输入学员手机号/姓名"
              value={this.state.text}
              onChange={(event) => this.typeMember(event.target.value)}
            />
          </Row>
          {this.suggestions()}
          {filterTitle('课程类型')}
          {this.options('课程类型', b.classTypeList, () => b.changeTypeSub())}
          {CoachStaticData.isManageLevelTwo && (
            <>
              {filterTitle('教练筛选')}
              {this.options('教练筛选', b.coachList, () => b.updateCoachList())}
            </>
          )}
          <Gap height={BUTTONS_TOP} />
          <Row justify="between">
            <button type="button" className="qor-reserve-filtrate-view-button-variant" onClick={() => this.reset()}>
              重置
            </button>
            <button type="button" style={variants.buttonVariant2} onClick={() => this.confirm()}>
              完成
              {conditions && <Text size="xs">{`(共${this.state.count}条记录)`}</Text>}
            </button>
          </Row>
          <Gap height={BUTTONS_BOTTOM} />
        </Column>
      </Column>
    );
  }
}

export default ReserveFiltrateView;

/**
 * These constants stand below the class because it reads them only when rendering, after the
 * module has run. The order of styles and variants matters, though: variants spreads styles.button
 * while the module loads.
 */
const styles = {
  button: {
    width: wl(320),
    height: wl(88),
    borderRadius: wl(Radius.md),
    border: 'none',
    fontSize: wl(FontSize.xl),
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  buttonVariant2: { ...styles.button, color: StaticColor.colorWhite, backgroundImage: RED_GRADIENT },
} satisfies Record<string, CSSProperties>;

/**
 * The colours tell a chosen day from the placeholder text, so the caller passes whether the bloc
 * holds that day.
 */
const dateButton = (hasDate: boolean): CSSProperties => ({
  width: wl(305),
  height: wl(64),
  borderRadius: wl(Radius._2xs),
  fontSize: wl(FontSize.md),
  cursor: 'pointer',
  color: hasDate ? StaticColor.brand : StaticColor.textTab,
  background: hasDate ? StaticColor.brandWhisper : StaticColor.boxGrey,
  border: hasDate ? `${wl(1)} solid ${StaticColor.brand}` : 'none',
});

/**
 * Hidden from screen readers, since the tap target around it already carries a label naming the
 * condition it removes.
 */
function CloseMark(): ReactNode {
  return (
    <svg width={wl(24)} height={wl(24)} viewBox="0 0 24 24" aria-hidden>
      <path d="M5 5l14 14M19 5L5 19" stroke={StaticColor.orange} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

interface State {
  /** The number of bookings the conditions match. */
  count: number;
  /** The member field's text. */
  text: string;
  /**
   * Its value is never shown; raising it only causes a render.
   */
  revision: number;
}
