/*
 * Shows the coaches the service returns for one course and start time, and passes a tapped coach
 * on to the entry editor. The page builds its own `SelectCoachListBloc` around the editor bloc:
 * the list bloc loads and marks the coaches, and its `upDataCheck` forwards the choice, so the
 * page never writes to the editor directly. Rows are redrawn from the coach stream after each load
 * or mark. Without an editor there is no list bloc, and the page closes without asking for
 * anything.
 */
import type { CSSProperties, ReactNode } from 'react';
import { SearchFields } from '../../../common/net/search_fields';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { popPageOrContainer } from '../../../ui/base/page_navigation';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { FocusNode, TextEditingController } from '../../../ui/controls/text_editing_controller';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import checkMark from '../assets/coach_select.svg';
import manIcon from '../assets/coach_man.svg';
import womanIcon from '../assets/coach_woman.svg';
import { SelectCoachListBloc } from './bloc/select_coach_list_bloc';
import type { SelectCoachInfo } from './data/select_coach_entity';
import { editorBlocOf } from './view/picker_page_guard';
import { SearchPickList } from './view/search_pick_list';
import { FontSize, Radius, Space } from '../../../common/style/app_scale';
import { Column } from '../../../ui/kit/column';
import { Icon } from '../../../ui/kit/icon';
import { Row } from '../../../ui/kit/row';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { type CardPadding, ListCard } from '../../../ui/layout/list_card';
import './select_coach_list_page.css';

const COACH_CARD_PADDING: CardPadding = [0, Space.xl];

interface Props {
  /** The entry's course. */
  id: number;
  /** The entry's start, "yyyy-MM-dd HH:mm". */
  time: string;
  /** The entry's id; 0 for a new entry. */
  scheduleClassId: number;
  /** The entry editor's course bloc. */
  bloc?: object;
}

/** The shop's coaches for the entry's course and start: a tap on a coach who can be chosen makes them the entry's coach. */
export class SelectCoachListPage extends BaseStateFullPage<Props> {
  /**
   * Has to stay above `bloc`: class fields are initialised in order, and the next one reads this
   * value.
   */
  readonly editor = editorBlocOf(this.props.bloc);
  readonly bloc = this.editor === null ? null : new SelectCoachListBloc(this.editor);
  readonly searchController = new TextEditingController();
  readonly searchFocus = new FocusNode();
  readonly shopId = CoachStaticData.currentShopId;

  override initAppName(): string {
    return '选择教练';
  }

  override initState(): void {
    super.initState();
    if (this.bloc === null) {
      // Opened without the editor's entry there is nothing to choose for.
      popPageOrContainer(this.context);
      return;
    }
    // Only the list bloc made here is handed to the base page's `blocList`. The editor came in
    // through the props and is still used by the page that opened this one, so it stays out.
    this.blocList.push(this.bloc);
    const { id, time, scheduleClassId } = this.props;
    // The bloc appends ":00" to the time, so "2024-05-06 09:00" is sent as "2024-05-06 09:00:00".
    // A time that already carries seconds would be sent malformed.
    void this.bloc.getCoachList(id, this.shopId, time, { scheduleClassId });
  }

  /**
   * Shared exit for the base page's back action and for a finished choice, so both close the page
   * in the same way.
   */
  override goBackAction(): void {
    popPageOrContainer(this.context);
  }

  /**
   * Draws a filled tag for a class kind or, with `isClass` false, a smaller outlined one for full
   * or part time. The text doubles as the React key, so tags drawn side by side from a list need
   * different texts.
   */
  private buildClassView(text: string, isClass = true): ReactNode {
    const style: CSSProperties = isClass
      ? { background: StaticColor.chipGrey, color: StaticColor.textBody, fontSize: wl(FontSize._3xs) }
      : { border: `1px solid ${StaticColor.outlineGrey}`, color: StaticColor.textHint, fontSize: wl(FontSize._4xs) };
    return (
      <span
        key={text}
        style={{ ...style, borderRadius: wl(Radius._3xs), padding: `${wl(Space._5xs)} ${wl(Space.xs)}` }}
      >
        {text}
      </span>
    );
  }

  /**
   * `index` must be the coach's position in the bloc's `coachList`, because `upDataCheck` looks
   * the coach up by it again.
   */
  buildCoachItem(coach: SelectCoachInfo, index: number): ReactNode {
    // Anything but 1, a missing value included, locks the row.
    const changeable = coach.isChange === 1;
    const checked = coach.check === 1;
    // Only an exact 0 hides a kind. Permissions of 2, 0 and 2 for private, small and group give
    // the tags "私教" and "团课".
    const kinds = [
      coach.privateClassPermission !== 0 ? '私教' : null,
      coach.smallClassPermission !== 0 ? '小班课' : null,
      coach.teamClassPermission !== 0 ? '团课' : null,
    ].filter((kind): kind is string => kind !== null);
    return (
      <TapTarget
        key={`${coach.id ?? 'x'}-${index}`}
        testId="coach-row"
        aria-disabled={!changeable}
        aria-pressed={checked}
        className="qor-rigid"
        onTap={() => {
          // A locked row keeps its tap handler and leaves here, before the bloc is touched, so the
          // editor's coach and the page both stay as they are.
          if (!changeable || this.bloc === null) return;
          // Value 1 clears the other marks and gives this coach to the editor; 0, sent for a coach
          // already marked, gives it null. This runs before the page closes, so the editor has the
          // result by the time it is visible again.
          this.bloc.upDataCheck(index, checked ? 0 : 1);
          this.goBackAction();
        }}
      >
        <ListCard
          padding={COACH_CARD_PADDING}
          className="qor-row qor-select-coach-list-page-card"
          data={{ 'data-checked': checked || undefined, 'data-locked': !changeable || undefined }}
        >
          <Column width={88} height={88} radius="_6xl" clip rigid>
            <OssImageWidget
              url={coach.headImage ?? ''}
              fit="cover"
              isFullSize={false}
              placeholderType={PlaceholderTyle.headImg}
              showPlaceholder
            />
          </Column>
          <Column gap="sm" squeeze>
            <Row gap="xs">
              <Text role="heavy" size="lg" weight="medium">
                {coach.realName ?? ''}
              </Text>
              <Icon alt={coach.gender === 1 ? '男' : '女'} src={coach.gender === 1 ? manIcon : womanIcon} size={28} />
              {this.buildClassView(coach.coachType === 1 ? '全职' : '兼职', false)}
            </Row>
            <Row gap="xs" align="stretch" minHeight={30}>
              {kinds.map((kind) => this.buildClassView(kind))}
            </Row>
          </Column>
          {changeable && checked && (
            <img alt="" data-testid="coach-check" src={checkMark} className="qor-select-coach-list-page-icon" />
          )}
        </ListCard>
      </TapTarget>
    );
  }

  override initChild(): ReactNode {
    const bloc = this.bloc;
    // Until the first answer arrives the stream's initial null is drawn as an empty list, whereas
    // a missing bloc draws no search field either.
    if (bloc === null) return null;
    const { id, time } = this.props;
    return (
      <SearchPickList
        controller={this.searchController}
        focusNode={this.searchFocus}
        field={SearchFields.timetableCoaches}
        hintText="请输入教练姓名"
        onSubmitted={(text) => void this.bloc?.getCoachList(id, this.shopId, time, { search: text })}
        gap={10}
      >
        <StreamBuilder<SelectCoachInfo[] | null>
          stream={bloc.coachListStream}
          initialData={null}
          builder={(list) => (list ?? []).map((coach, index) => this.buildCoachItem(coach, index))}
        />
      </SearchPickList>
    );
  }
}

export default SelectCoachListPage;
