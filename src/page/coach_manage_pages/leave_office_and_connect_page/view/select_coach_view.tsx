/*
 * Lets the user open a row and pick the coaches who take over, in one of two modes decided by
 * whether noAdaptInfo is given. A tap changes the coach or card object in place, then the summary
 * is computed again and a redraw is forced, since React does not notice such changes. The expanded
 * state is local, but each picker announces itself on a shared stream when it is toggled or opens
 * by itself, and the others collapse on hearing it. Because the result lives in the passed
 * objects, the owner reads it from there or through the callback.
 */
import { useEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import { CustomSelectLabel } from '../../../../ui/controls/select_labels';
import { CheckBox } from '../../../../ui/widget/form/add_coach_check_box_item';
import { SelectCoachExpandSingleton } from '../../../../domain/shop_staff/select_coach_expand';
import type { HandleOverDetailCoachInfoEntity, HandleOverDetailInfoNoAdapt } from '../data/handle_over_detail_entity';
import { PICKER_PROMPT, pickerSummary } from '../bloc/hand_over_rules';
import { FontSize, Space } from '../../../../common/style/app_scale';
import { Row } from '../../../../ui/kit/row';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Text } from '../../../../ui/kit/text';
import { Gap } from '../../../../ui/layout/gap';
import { ListRow } from '../../../../ui/layout/list_row';
import './select_coach_view.css';

// A collapsible row choosing who takes over: one successor of a kind (`selectCallback`), or the
// coaches of an orphaned card ("部分教练" ticks any number, "全部教练" all of them). The ticks are
// written into the coach objects; one picker of the page is expanded at a time.

export interface SelectCoachViewProps {
  title: string;
  coachList: HandleOverDetailCoachInfoEntity[];
  /**
   * Called in single-successor mode only; with noAdaptInfo present a tap never reaches it.
   */
  selectCallback?: (coachId: number) => void;
  /**
   * Its presence alone switches the picker to several coaches, and its coachType is overwritten by
   * the scope choice.
   */
  noAdaptInfo?: HandleOverDetailInfoNoAdapt;
  /**
   * Read once, when the picker mounts; changing it later has no effect.
   */
  openExpanded: boolean;
}

const styles = {
  summary: {
    maxWidth: wl(360),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    fontSize: wl(FontSize.sm),
    textAlign: 'right',
  },
} satisfies Record<string, CSSProperties>;

/** The summary's colour: a hint while nothing is chosen. */
function summaryStyle(summary: string): CSSProperties {
  // Compares with the prompt text itself, so the summary function must return that same constant
  // for "nothing chosen" to get the hint colour.
  return { ...styles.summary, color: summary === PICKER_PROMPT ? StaticColor.textHint : StaticColor.textHeavy };
}

/** The arrow turns over while the picker is open. */
function arrowStyle(expanded: boolean): CSSProperties {
  return {
    display: 'inline-block',
    transition: 'transform 500ms',
    transform: `rotate(${expanded ? 180 : 0}deg)`,
    color: StaticColor.textHint,
    fontSize: wl(FontSize.xs),
  };
}

interface PickerHeaderProps {
  title: string;
  summary: string;
  expanded: boolean;
  onToggle: () => void;
}

/**
 * Title and summary are joined in the label of the tap target, so a screen reader hears the
 * present choice together with the row's name.
 */
function PickerHeader({ title, summary, expanded, onToggle }: PickerHeaderProps): ReactNode {
  return (
    <ListRow
      className="qor-select-coach-view-row"
      divider={false}
      title={
        <Text as="div" oneLine>
          {title}
        </Text>
      }
      trailing={
        <TapTarget aria-label={`${title}：${summary}`} aria-expanded={expanded} className="qor-row" onTap={onToggle}>
          <span style={summaryStyle(summary)}>{summary}</span>
          <Gap width={Space._2xs} />
          <span aria-hidden style={arrowStyle(expanded)}>
            ▼
          </span>
        </TapTarget>
      }
    />
  );
}

/** Some coaches (2) or all of them (1). */
function CoachScopeChoice({
  coachType,
  onChoose,
}: {
  /**
   * When this is null or undefined neither option is marked, as both checks compare with an exact
   * number.
   */
  coachType: number | null | undefined;
  onChoose: (type: number) => void;
}): ReactNode {
  return (
    <Row justify="end" gap="_5xl" pad={{ x: '_4xl', bottom: 'md' }} ground="white">
      <TapTarget role="radio" aria-checked={coachType === 2} className="qor-row" onTap={() => onChoose(2)}>
        <CheckBox checked={coachType === 2} greyed={false} />
        <Gap width={Space._2xs} />
        <Text role="heavy" size="sm">
          部分教练
        </Text>
      </TapTarget>
      <TapTarget role="radio" aria-checked={coachType === 1} className="qor-row" onTap={() => onChoose(1)}>
        <CheckBox checked={coachType === 1} greyed={false} />
        <Gap width={Space._2xs} />
        <Text role="heavy" size="sm">
          全部教练
        </Text>
      </TapTarget>
    </Row>
  );
}

/**
 * Draws the coaches as chips and reports taps; the rule for what a tap does belongs to the parent,
 * which is why both modes share this part.
 */
function CoachChips({
  coachList,
  onTap,
}: {
  coachList: HandleOverDetailCoachInfoEntity[];
  onTap: (coach: HandleOverDetailCoachInfoEntity) => void;
}): ReactNode {
  // An empty list gets a notice in place of the chips, so an open row is never blank.
  if (coachList.length === 0) return <div className="qor-select-coach-view-empty">暂无符合教练</div>;
  return (
    <Row wrap gap="lg" pad={{ top: '_2xs', x: '_4xl', bottom: 'xl' }} ground="white">
      {coachList.map((coach, i) => (
        <TapTarget
          key={`${coach.coachId ?? 'x'}-${i}`}
          aria-pressed={coach.isSelected}
          aria-label={coach.coachName ?? ''}
          onTap={() => onTap(coach)}
        >
          <CustomSelectLabel
            text={coach.coachName ?? ''}
            isSelected={coach.isSelected}
            width={wl(200)}
            height={wl(64)}
          />
        </TapTarget>
      ))}
    </Row>
  );
}

export function SelectCoachView({
  title,
  coachList,
  selectCallback,
  noAdaptInfo,
  openExpanded,
}: SelectCoachViewProps): ReactNode {
  // Serves purely as this picker's identity on the shared stream. The ref keeps the same object
  // across renders, and two pickers never share one, so comparing by reference is enough.
  const self = useRef({});
  const [expanded, setExpanded] = useState(false);
  const [summary, setSummary] = useState(PICKER_PROMPT);
  // Ticks are changed inside existing objects, and setting an equal summary string would not cause
  // a render. Counting up always does.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const showPartialTotal = noAdaptInfo !== undefined;

  // Subscribes before any self-opening is scheduled. The stream brings the identity of the picker
  // that was last used.
  useEffect(() => {
    const notifier = SelectCoachExpandSingleton.instance;
    const subscription = notifier.expandStream.subscribe((view) => {
      // A picker hears its own announcement too; without this check it would collapse right after
      // opening.
      if (view !== self.current) setExpanded(false);
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (openExpanded)
      timer = setTimeout(() => {
        setExpanded(true);
        notifier.changeExpand(self.current);
      }, 100);
    // Clearing the timer matters when the picker goes away within the first 100 ms: otherwise it
    // would announce itself and collapse the others although it is gone. Clearing an undefined
    // timer does nothing.
    return () => {
      subscription.unsubscribe();
      clearTimeout(timer);
    };
    // Opening by itself happens once, when the picker is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Announces on closing as well as on opening. That is harmless to this picker, which ignores its
  // own identity, and leaves the others collapsed.
  const toggle = () => {
    setExpanded((e) => !e);
    SelectCoachExpandSingleton.instance.changeExpand(self.current);
  };
  // Has to run after the objects were changed, because pickerSummary reads the ticks and the
  // card's scope from them.
  const after = () => {
    setSummary(pickerSummary(coachList, noAdaptInfo ?? null));
    redraw();
  };
  // In card mode a tap flips one coach and leaves the rest. In single mode all ticks are cleared
  // before the tapped one is set: after 2001 and then 2003, only 2003 is ticked. Tapping the
  // ticked coach again keeps it and calls back with the same id once more.
  const tapCoach = (coach: HandleOverDetailCoachInfoEntity) => {
    if (showPartialTotal) coach.isSelected = !coach.isSelected;
    else {
      for (const c of coachList) c.isSelected = false;
      coach.isSelected = true;
      selectCallback?.(coach.coachId ?? 0);
    }
    after();
  };
  // Stores the scope on the card object, where the page's submit can find it. No callback is
  // involved.
  const setCoachType = (type: number) => {
    if (noAdaptInfo) noAdaptInfo.coachType = type;
    after();
  };
  // Single mode shows the chips whenever the row is open. A card shows them only for scope 2, so
  // with scope 1 or none yet chosen the user sees just the two options.
  const showCoaches = !showPartialTotal || noAdaptInfo?.coachType === 2;

  // The body is removed while collapsed, yet no choice is lost, as the ticks and the scope are
  // held by the passed objects.
  return (
    <div data-testid="select-coach-view" data-title={title} data-expanded={expanded}>
      <PickerHeader title={title} summary={summary} expanded={expanded} onToggle={toggle} />
      {expanded && (
        <div>
          {showPartialTotal && <CoachScopeChoice coachType={noAdaptInfo?.coachType} onChoose={setCoachType} />}
          {showCoaches && <CoachChips coachList={coachList} onTap={tapCoach} />}
        </div>
      )}
    </div>
  );
}
