/*
 * Draws the page where a coach picks a weekday in a cover-flow carousel and edits that day's
 * bookable segments, booking interval and preheat time. The bloc's selected index is the shared
 * state: the carousel writes it when a page settles, and the panel below is rebuilt from its
 * stream. A tap on a row opens a dialog, and its result goes through `save` to the bloc. Only an
 * answer with code 200 is applied to the local settings, after which the index is emitted again to
 * redraw the panel.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { Util } from '../../../../common/util/util';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { wl } from '../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { hapticTick } from '../../../../ui/time_axis/haptic_tick';
import { buildIcon } from '../../../../ui/util/view_util_pictures';
import { PluginType } from '../../../../ui/util/plugin_type';
import { CoverFlow, type CoverFlowController } from '../../../../ui/viewer/cover_flow';
import type { PreferentialElectronicCardInfoTimes } from '../../../../domain/online_card/model/preferential_electronic_card_entity';
import { CourseSettingsBloc, type ClassSetChange } from './bloc/course_settings_bloc';
import {
  dayEntry,
  minutesText,
  segmentText,
  WEEK_NAMES,
  weekIndexOf,
} from '../../../../domain/course_settings/course_settings_rules';
import {
  CourseSettingsDialog,
  DialogType,
  type CourseSettingsResult,
} from '../../../../domain/course_settings/course_settings_dialog';
import { WEEK_CARD_HEIGHT, WEEK_CARD_WIDTH, WeekCardItem } from './view/week_card_item';
import { Space } from '../../../../common/style/app_scale';
import { ListRow } from '../../../../ui/layout/list_row';
import { ListCard, type CardMargin, type CardPadding } from '../../../../ui/layout/list_card';
import { Text } from '../../../../ui/kit/text';
import './course_settings_page.css';

/** The carousel's page width as a part of its width: about a third of the screen. */
const VIEWPORT_FRACTION = 0.32;
const MIN_SCALE = 7 / 12;
const DOT = 6;
/**
 * The dots are laid out by arithmetic: one step from dot to dot is `DOT + DOT_SPACING`, 11 px.
 * `pageDots` uses the two numbers both for the row's half width and for the shift of the active
 * dot.
 */
const DOT_SPACING = 5;
/** The chips the panel shows of a day's segments. */
const SHOWN_SEGMENTS = 3;
/** The day's settings' card: inset at both sides, a little room above and below its rows. */
const PANEL_MARGIN: CardMargin = [0, Space._4xl, 0];
const PANEL_PADDING: CardPadding = [Space._2xs, 0];

/**
 * `satisfies` checks each entry as CSS properties but keeps the exact keys, so a misspelt
 * `styles.x` still fails to compile.
 */
const styles = {
  carousel: { height: WEEK_CARD_HEIGHT + 40, paddingTop: 12 },
  activeDot: {
    position: 'absolute',
    top: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    background: StaticColor.brandLight,
    transition: 'transform 200ms ease-out',
  },
  segments: {
    display: 'flex',
    flexWrap: 'wrap',
    gap: wl(Space.md),
    padding: `0 ${wl(Space._4xl)} ${wl(Space.md)}`,
    cursor: 'pointer',
    transition: 'opacity 200ms',
  },
} satisfies Record<string, CSSProperties>;

/**
 * The segment chips fold to nothing while the day has none. The whole padding is given in both states:
 * a bottom padding set and later removed on its own would also take the shorthand's bottom away.
 */
function segmentsStyle(shown: boolean): CSSProperties {
  if (shown) return { ...styles.segments, opacity: 1 };
  // Padding takes up room even at height 0, so the top and bottom padding must be 0 as well.
  // Without `pointerEvents: 'none'` the faded box could still take a tap and open the segment
  // dialog.
  return {
    ...styles.segments,
    height: 0,
    padding: `0 ${wl(Space._4xl)}`,
    overflow: 'hidden',
    pointerEvents: 'none',
    opacity: 0,
  };
}

/** The private-class booking settings of the signed-in coach in the current shop, weekday by weekday. */
export class CourseSettingsPage extends BaseStateFullPage {
  readonly bloc = new CourseSettingsBloc();
  readonly weekNames = WEEK_NAMES;
  /** The carousel's controller, for the page dots; set when the carousel starts. */
  private controller: CoverFlowController | null = null;
  /**
   * Kept so that `dispose` can cancel the delayed rebuild.
   */
  private dotsTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * True between `initState` and `dispose`; `rebuild` does nothing outside that span.
   */
  private mountedPage = false;
  /**
   * An arrow property, so it keeps its `this` when handed over bare to `then`, `setTimeout` and
   * the scroll handler. The settings request can end after the page is gone, hence the check
   * before `forceUpdate`.
   */
  private readonly rebuild = () => this.mountedPage && this.forceUpdate();

  override initAppName(): string {
    return '课程设置';
  }

  override initState(): void {
    super.initState();
    this.mountedPage = true;
    this.blocList.push(this.bloc);
    // Not awaited: the page is drawn at once and rebuilt when the settings have arrived.
    void this.bloc.getClassSet().then(this.rebuild);
    // Today's weekday is selected here because `initChild` reads the index as the carousel's first
    // page.
    this.bloc.upSelectIndex(weekIndexOf(new Date()));
    // Storing the controller triggers no rebuild of its own, so this one lets the dots read the
    // carousel's page even if nobody scrolls.
    this.dotsTimer = setTimeout(this.rebuild, 400);
  }

  override dispose(): void {
    // The flag goes down first, so a request that ends during or after the teardown no longer
    // rebuilds the page.
    this.mountedPage = false;
    clearTimeout(this.dotsTimer);
    super.dispose();
  }

  /**
   * React's scroll events don't bubble, so the wrapper listens in the capture phase to hear the
   * scrolling inside the carousel. Each such event rebuilds the page, which moves the active dot
   * along with the cards.
   */
  override initChild(): ReactNode {
    return (
      <div className="qor-course-settings-page-scroll">
        <div style={styles.carousel} data-testid="week-carousel" onScrollCapture={this.rebuild}>
          <CoverFlow
            itemBuilder={(index) => <WeekCardItem index={index} />}
            itemCount={this.weekNames.length}
            initialPage={this.bloc.selectIndex}
            viewportFraction={VIEWPORT_FRACTION}
            itemWidth={WEEK_CARD_WIDTH}
            itemHeight={WEEK_CARD_HEIGHT}
            minScale={MIN_SCALE}
            controllerNotifier={(controller) => {
              this.controller = controller;
            }}
            onPageChanged={(index) => {
              hapticTick.vibrate();
              this.bloc.upSelectIndex(index);
            }}
          />
        </div>
        {this.pageDots()}
        <StreamBuilder stream={this.bloc.selectIndexStream} initialData={0} builder={() => this.itemListView()} />
      </div>
    );
  }

  /** Seven dots under the carousel; the active one follows the carousel's page. */
  private pageDots(): ReactNode {
    // Until the controller is there, the dot stands at the selected index.
    const page = this.controller?.page() ?? this.bloc.selectIndex;
    // Half the width of the dot row: 7 dots of 6 px and 6 gaps of 5 px make 72, so the row starts
    // 36 px left of the middle. Page 0 leaves the active dot there; page 6 shifts it by 66 px, and
    // its right edge meets the row's end at 72.
    const left = (this.weekNames.length * DOT + (this.weekNames.length - 1) * DOT_SPACING) / 2;
    return (
      <div className="qor-course-settings-page-dots" aria-hidden>
        {this.weekNames.map((name) => (
          <span key={name} className="qor-course-settings-page-dot" />
        ))}
        <span
          data-testid="active-dot"
          style={{
            ...styles.activeDot,
            left: `calc(50% - ${left}px)`,
            transform: `translateX(${page * (DOT + DOT_SPACING)}px)`,
          }}
        />
      </div>
    );
  }

  /** The selected day's settings: its segments, the booking interval and the preheat time. */
  itemListView(): ReactNode {
    // The carousel counts from 0, the settings from 1: index 0 is weekday 1.
    const week = this.bloc.selectIndex + 1;
    const entry = dayEntry(this.bloc.settingsList, week);
    const segments = entry.time ?? [];
    // In the first row null brings up the placeholder, while an empty string leaves the value
    // blank, since the chips right below already show the segments.
    return this.itemContainer(
      <>
        {this.itemView('可约时间段', Util.isEmpty(segments) ? null : '', '请设置时间段', () =>
          this.showSegmentDialog(),
        )}
        {this.timeSegmentListView(segments)}
        {this.itemView('预约间隔时间', minutesText(entry.setInterval), '请设置间隔时间', () =>
          this.showBottomTimePicker(DialogType.interval),
        )}
        {this.itemView('预热时长', minutesText(entry.setPreheatTime), '请设置时长', () =>
          this.showBottomTimePicker(DialogType.preheat),
        )}
      </>,
    );
  }

  itemContainer(child: ReactNode): ReactNode {
    return this.itemBgView(
      <div data-testid="day-settings" data-week={this.bloc.selectIndex + 1}>
        {child}
      </div>,
    );
  }

  itemBgView(child: ReactNode): ReactNode {
    return (
      <ListCard margin={PANEL_MARGIN} padding={PANEL_PADDING}>
        {child}
      </ListCard>
    );
  }

  /** One row: the label, the value (the grey placeholder while there is none) and the arrow. */
  itemView(label: string, value: string | null, placeholder: string, onTap: () => void): ReactNode {
    return (
      <ListRow
        className="qor-course-settings-page-row"
        title={label}
        value={this.itemTrailingContentView(value, placeholder)}
        trailing={buildIcon('assets/arrow/more_right.png', {
          pluginType: PluginType.qorUiPlugin,
          width: 32,
          height: 32,
          color: StaticColor.textHint,
        })}
        divider={false}
        onTap={onTap}
      />
    );
  }

  itemTrailingContentView(value: string | null, placeholder: string): ReactNode {
    // `??` replaces null but not an empty string, so the text and the strict null test for the
    // hint role agree.
    return (
      <Text testId="row-value" role={value === null ? 'hint' : undefined}>
        {value ?? placeholder}
      </Text>
    );
  }

  /** The day's first three segments as chips; hidden when the day has none. */
  timeSegmentListView(segments: readonly PreferentialElectronicCardInfoTimes[]): ReactNode {
    const shown = segments.length > 0;
    return (
      <div
        data-testid="day-segments"
        aria-hidden={!shown}
        style={segmentsStyle(shown)}
        onClick={() => this.showSegmentDialog()}
      >
        {segments.slice(0, SHOWN_SEGMENTS).map((segment, i) => (
          <span key={i} className="qor-row-inline qor-course-settings-page-chip">
            {segmentText(segment)}
          </span>
        ))}
      </div>
    );
  }

  /** Opens the dialog of a setting of the selected day. */
  showBottomTimePicker(
    type: DialogType,
    { segmentResultArr }: { segmentResultArr?: PreferentialElectronicCardInfoTimes[] | null } = {},
  ): void {
    // The entry is looked up at each opening, so the dialog starts from the values saved last.
    // Only the `segment` type takes its start value from the argument instead of the entry.
    const entry = dayEntry(this.bloc.settingsList, this.bloc.selectIndex + 1);
    const defaultValue = {
      [DialogType.interval]: entry.setInterval,
      [DialogType.preheat]: entry.setPreheatTime,
      [DialogType.segment]: segmentResultArr ?? null,
      [DialogType.segmentResult]: entry.time,
    }[type];
    // Adding a segment goes through this method again: `onAdd` passes the dialog's current list on
    // to a dialog of type `segment`, so segments not saved yet are carried along.
    this.showAppSheet((route) => (
      <CourseSettingsDialog
        type={type}
        defaultValue={defaultValue}
        onClose={() => route.close()}
        onAdd={(list) => this.showBottomTimePicker(DialogType.segment, { segmentResultArr: list })}
        onConfirm={(result) => void this.save(type, result)}
      />
    ));
  }

  showSegmentDialog(): void {
    this.showBottomTimePicker(DialogType.segmentResult);
  }

  /** Saves the dialog's result for the weekday selected now; on success the panel shows it. */
  private async save(type: DialogType, result: CourseSettingsResult): Promise<void> {
    // Fixed before the request. If the coach saves weekday 2 and swipes on to weekday 3 while
    // waiting, the change is still applied to weekday 2.
    const week = this.bloc.selectIndex + 1;
    // The result's own type decides first: anything but a number is a segment list, whichever of
    // the two segment dialogs it came from. A number is the interval for that dialog and the
    // preheat time otherwise.
    const change: ClassSetChange =
      typeof result !== 'number'
        ? { kind: 'time', segments: result }
        : type === DialogType.interval
          ? { kind: 'interval', minutes: result }
          : { kind: 'preheat', minutes: result };
    const outcome = await this.bloc.saveClassSet(week, change);
    // A dropped save ends without a message and leaves the local settings alone.
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed') {
      Util.showToast('保存失败请重试');
      return;
    }
    const answer = outcome.answer;
    // The request was answered but turned down: the answer's own message is shown and the panel
    // keeps the old values.
    if (answer.code !== 200) {
      Util.showToast(answer.msg);
      return;
    }
    Util.showToast('保存成功');
    this.bloc.applySaved(week, change);
    // The index stays the same; emitting it again makes the StreamBuilder draw the panel from the
    // changed settings.
    this.bloc.upSelectIndex(this.bloc.selectIndex);
  }
}

/**
 * `lazy` in the feature's route takes the page from the default export.
 */
export default CourseSettingsPage;
