/*
 * Lets the user narrow the revenue lists and hands the choice to a RevenueFilterBloc. A panel's
 * choices are written into one mutable Pending object that lives as long as the RevenueFilter, and
 * they reach the bloc only through applyPanel. Tapping a selector brings the bloc's choice back
 * into Pending through loadPanel; finishing or resetting changes the bloc first and then calls
 * reloadFiltered. Panels are known by index throughout: 0 is time, 1 is coaches and 2 is booking,
 * and the selector texts must follow the same order.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { useObservable } from '../../../ui/bloc/stream_builder';
import { CustomSelectLabel } from '../../../ui/controls/select_labels';
import { PDuration } from '../../../ui/picker/p_duration';
import { StartToEndTimeView } from '../../../ui/picker/start_to_end_time_view';
import {
  bookingSelectorText,
  coachSelectorText,
  isActiveSelector,
  timeSelectorText,
  TimeType,
  type RevenueFilterBloc,
} from '../bloc/revenue_filter_bloc';
import { dayOf, dayText } from '../bloc/revenue_texts';
import type { CoachSelectorInfo } from '../../../domain/shop_staff/coach_selector_entity';
import { DropArrowIcon } from './revenue_icons';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { Column } from '../../../ui/kit/column';
import './revenue_filter.css';

// The filter bar of the records and statistics: time, coaches and booking kind, each with its panel
// of choices and "重置" / "完成"; only the open panel's choice is applied or reset.

const SIX_MONTHS_S = 15_552_000;

/** The selectors' texts while nothing narrows the list. */
const NEUTRAL_TEXTS = ['时间', '员工', '全部'] as const;

interface Pending {
  timeType: number;
  start: PDuration;
  /**
   * Undefined until an end has been picked; applyPanel then puts today in its place.
   */
  end: PDuration | undefined;
  /**
   * coachIds and coachNames run in parallel: the name at an index belongs to the id at the same
   * index, so both must change together.
   */
  coachIds: number[];
  coachNames: string[];
  bookingType: number;
}

/** Applies the open panel's pending choice to the bloc ("完成"); the coach label shown after it. */
export function applyPanel(bloc: RevenueFilterBloc, panel: number, pending: Pending, coachLabel: string): string {
  if (panel === 0) {
    // Only a custom span writes dates here. They go in before setSelectTime, so the bloc already
    // has them when it is told the kind of span.
    if (pending.timeType === TimeType.custom) {
      bloc.beginDate = dayText(pending.start.dateTime);
      // A range confirmed before the end was picked ends today.
      bloc.endDate = dayText(pending.end?.dateTime ?? new Date());
    }
    bloc.setSelectTime(pending.timeType);
  } else if (panel === 1) {
    // Copies are handed over because CoachPanel splices and pushes on the pending arrays in place;
    // sharing them would let an unconfirmed tap change the applied filter.
    bloc.setSelectCoaches([...pending.coachIds], [...pending.coachNames]);
    // With no coach picked, the label passed in is returned instead, so the caller decides what an
    // empty choice shows.
    if (pending.coachNames.length > 0) return coachSelectorText(pending.coachNames);
  } else {
    bloc.setSelectBookingType(pending.bookingType);
  }
  return coachLabel;
}

/** Takes the bloc's choice into the panel about to be shown or hidden by a tap on its selector. */
function loadPanel(bloc: RevenueFilterBloc, panel: number, opening: boolean, pending: Pending): void {
  if (panel === 0) {
    pending.timeType = bloc.selectTime;
    // For the fixed spans the pending dates stay as they were, so switching to a custom span
    // starts from the last dates held. A day that dayOf cannot give becomes today.
    if (bloc.selectTime === TimeType.custom && bloc.beginDate) {
      pending.start = PDuration.parse(dayOf(bloc.beginDate) ?? new Date());
      pending.end = PDuration.parse(dayOf(bloc.endDate) ?? new Date());
    }
  }
  // The coaches are loaded only on opening, while time and booking kind are taken on closing too.
  // The copies keep edits in the panel away from the bloc's own arrays.
  if (panel === 1 && opening) {
    pending.coachIds = [...bloc.selectCoachIds];
    pending.coachNames = [...bloc.selectCoachNames];
  }
  if (panel === 2) pending.bookingType = bloc.selectBookingType;
}

/** Resets the open panel's choice ("重置"). */
export function resetPanel(bloc: RevenueFilterBloc, panel: number): void {
  // The booking kind goes back to -2, which equals none of the panel's values -1, 0 and 1. It is
  // thus distinct from choosing "全部", which is -1.
  if (panel === 0) bloc.setSelectTime(TimeType.none);
  else if (panel === 1) bloc.clearSelectCoachIds();
  else bloc.setSelectBookingType(-2);
}

function Choice({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }): ReactNode {
  return (
    <div role="button" aria-label={text} onClick={onTap} className="qor-fill qor-revenue-filter-choice-fill">
      <CustomSelectLabel text={text} isSelected={selected} width="100%" height={wl(64)} />
    </div>
  );
}

/** The choices of a panel under edit, kept until "完成" applies them. */
interface PanelProps {
  pending: Pending;
  /**
   * Must be called after each change that should show: pending is altered in place, which React
   * does not notice by itself.
   */
  refresh: () => void;
}

/** The time panel: all, the last one or three months, or a custom span. */
function TimePanel({ pending, refresh }: PanelProps): ReactNode {
  return (
    <>
      <div className="qor-revenue-filter-row">
        {(
          [
            ['全部', 0],
            ['最近一个月', 1],
            ['最近三个月', 2],
          ] as const
        ).map(([text, value]) => (
          <Choice
            key={text}
            text={text}
            selected={pending.timeType === value}
            onTap={() => {
              pending.timeType = value;
              refresh();
            }}
          />
        ))}
      </div>
      <div className="qor-revenue-filter-row">
        <Choice
          text="自定义时间"
          selected={pending.timeType === TimeType.custom}
          onTap={() => {
            pending.timeType = TimeType.custom;
            refresh();
          }}
        />
      </div>
      {pending.timeType === TimeType.custom && (
        <StartToEndTimeView
          startTime={pending.start}
          endTime={pending.end}
          minTime={new PDuration({ year: 2010, month: 1, day: 1 })}
          maxTime={PDuration.now()}
          onChanged={(start, end) => {
            // A missing start keeps the former one, but a missing end is stored as undefined. No
            // redraw is asked for; the dates are read when "完成" is tapped.
            if (start) pending.start = start;
            pending.end = end;
          }}
        />
      )}
    </>
  );
}

/** The staff panel: any number of coaches of the shop. */
function CoachPanel({ pending, refresh, coaches }: PanelProps & { coaches: readonly CoachSelectorInfo[] }): ReactNode {
  return (
    <div className="qor-revenue-filter-coaches">
      {coaches.map((coach, i) => (
        <Choice
          key={coach.id ?? i}
          text={coach.name ?? ''}
          selected={pending.coachIds.includes(coach.id ?? 0)}
          onTap={() => {
            // A coach without an id counts as 0, here as in the selected test above, so that
            // highlight and toggle agree.
            const id = coach.id ?? 0;
            const at = pending.coachIds.indexOf(id);
            // Removes the same index from both arrays. With ids [4, 7, 9], tapping coach 7 gives
            // at = 1, and the second id and the second name go together.
            if (at >= 0) {
              pending.coachIds.splice(at, 1);
              pending.coachNames.splice(at, 1);
            } else {
              pending.coachIds.push(id);
              pending.coachNames.push(coach.name ?? '');
            }
            refresh();
          }}
        />
      ))}
    </div>
  );
}

/** The booking panel: all, manual or automatic bookkeeping. */
function BookingPanel({ pending, refresh }: PanelProps): ReactNode {
  return (
    <>
      {(
        [
          ['全部', -1],
          ['手动记账', 0],
          ['自动记账', 1],
        ] as const
      ).map(([text, value]) => (
        <div key={text} className="qor-revenue-filter-row">
          <Choice
            text={text}
            selected={pending.bookingType === value}
            onTap={() => {
              pending.bookingType = value;
              refresh();
            }}
          />
        </div>
      ))}
    </>
  );
}

/** The three selectors with their texts, in the brand colour when one narrows the list. */
function SelectorBar(props: {
  texts: readonly string[];
  panelIndex: number;
  panelOpen: boolean;
  onTap: (i: number) => void;
}): ReactNode {
  return (
    <div className="qor-row qor-revenue-filter-bar">
      {props.texts.map((text, i) => {
        // Whether a selector is active is judged from its shown text against the neutral one at
        // the same index, so a changed neutral wording must be changed in NEUTRAL_TEXTS too. That
        // text also serves as the key, since it stays the same while the shown one varies.
        const active = isActiveSelector(text, NEUTRAL_TEXTS[i]);
        return (
          <TapTarget
            key={NEUTRAL_TEXTS[i]}
            testId={`filter-selector-${i}`}
            data-active={active}
            onTap={() => props.onTap(i)}
            className="qor-row qor-revenue-filter-selector"
          >
            <Text role={active ? 'brand' : 'secondary'} size="sm" oneLine>
              {text}
            </Text>
            <DropArrowIcon
              color={active ? StaticColor.brandTranslucent : StaticColor.textHint}
              up={props.panelOpen && props.panelIndex === i}
            />
          </TapTarget>
        );
      })}
    </div>
  );
}

/** The open panel with "重置" and "完成" under it, over a shade that closes it. */
function PanelOverlay(props: {
  children: ReactNode;
  onReset: () => void;
  onDone: () => void;
  onShade: () => void;
}): ReactNode {
  // The shade is a sibling of the panel, not its parent, so a click inside the panel does not
  // bubble to onShade and close it.
  return (
    <div className="qor-revenue-filter-panel-index-overlay">
      <div className="qor-revenue-filter-panel" data-testid="filter-panel">
        {props.children}
        <div className="qor-revenue-filter-buttons">
          <button type="button" onClick={props.onReset} className="qor-fill qor-revenue-filter-revenue-filter-button">
            重置
          </button>
          <button type="button" onClick={props.onDone} className="qor-fill qor-revenue-filter-button2">
            完成
          </button>
        </div>
      </div>
      <div data-testid="filter-shade" onClick={props.onShade} className="qor-revenue-filter-revenue-filter-band" />
    </div>
  );
}

export function RevenueFilter({ bloc }: { bloc: RevenueFilterBloc }): ReactNode {
  // The value is not used; the subscription is there to render again when the filter changes, as
  // the texts below are read straight from the bloc.
  useObservable(bloc.filterChangeStream, 1);
  const coaches = useObservable(bloc.coachListStream, bloc.coachList);
  const [panelIndex, setPanelIndex] = useState(0);
  const [panelOpen, setPanelOpen] = useState(false);
  const [coachLabel, setCoachLabel] = useState('员工');
  // The ref gives the same object in every render, so edits outlive redraws. The start is
  // 15,552,000 seconds back, which is 180 days, times 1000 for the milliseconds Date expects. The
  // kinds -1 and -2 match none of the fixed choices offered.
  const pending = useRef<Pending>({
    timeType: -1,
    start: PDuration.parse(new Date(Date.now() - SIX_MONTHS_S * 1000)),
    end: undefined,
    coachIds: [],
    coachNames: [],
    bookingType: -2,
  }).current;
  const [, redraw] = useState(0);
  const refresh = () => redraw((n) => n + 1);
  useEffect(() => {
    // A failed request is swallowed, so it raises no unhandled rejection; the panel goes on with
    // whatever coaches the bloc holds.
    void bloc.coachesOfShop().catch(() => undefined);
  }, [bloc]);

  const label = pending.coachNames.length === 0 ? '员工' : coachLabel;
  const texts = [timeSelectorText(bloc), label, bookingSelectorText(bloc.selectBookingType)];

  const tapSelector = (i: number) => {
    setPanelIndex(i);
    // A tap on any selector while a panel is open closes it, even if another selector was tapped;
    // the next tap opens one.
    const open = !panelOpen;
    setPanelOpen(open);
    loadPanel(bloc, i, open, pending);
  };
  const done = () => {
    setPanelOpen(false);
    // For the coach panel the neutral label is passed in, so finishing with nobody picked returns
    // to "员工". The other panels pass the current label and leave it unchanged.
    setCoachLabel(applyPanel(bloc, panelIndex, pending, panelIndex === 1 ? '员工' : coachLabel));
    bloc.reloadFiltered();
  };
  const reset = () => {
    resetPanel(bloc, panelIndex);
    // The coach label on the bar depends on the pending names, so they are emptied here as well.
    // The other two texts come from the bloc and need no such step.
    if (panelIndex === 1) {
      setCoachLabel('员工');
      pending.coachIds = [];
      pending.coachNames = [];
    }
    setPanelOpen(false);
    bloc.reloadFiltered();
  };

  return (
    <Column relative testId="revenue-filter">
      <SelectorBar texts={texts} panelIndex={panelIndex} panelOpen={panelOpen} onTap={tapSelector} />
      {panelOpen && (
        <PanelOverlay onReset={reset} onDone={done} onShade={() => setPanelOpen(false)}>
          {panelIndex === 0 && <TimePanel pending={pending} refresh={refresh} />}
          {panelIndex === 1 && <CoachPanel pending={pending} refresh={refresh} coaches={coaches} />}
          {panelIndex === 2 && <BookingPanel pending={pending} refresh={refresh} />}
        </PanelOverlay>
      )}
    </Column>
  );
}
