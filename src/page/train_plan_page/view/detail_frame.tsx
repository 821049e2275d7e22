/*
 * Lays out the body of a plan or template detail page from the observables of a `PlanDetailBloc`.
 * Choosing a week or a day publishes the choice on the bloc and then asks it to load that day's
 * data, and the subscriptions in `DetailFrame` redraw the body. The selected tab and the current
 * day together decide between ratings, the rest-day picture and the day's cards. What differs
 * between the pages, such as the menu, the switch's effect and the bottom bar, comes in as props.
 */
import type { CSSProperties, ReactNode } from 'react';
import { wl } from '../../../ui/base/screen_units';
import { useObservable } from '../../../ui/bloc/stream_builder';
import { WidgetUtil } from '../../../ui/util/widget_util';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import type { PlanDetailBloc } from '../bloc/plan_detail_bloc';
import type { TrainPlanListModelInfoRecord } from '../data/train_plain_list_model_entity';
import { dayStateLabel, weekTabTitle } from '../data/train_plan_events';
import { CommentView } from './feedback_views';
import { DayCards, type DayCardsProps } from './plan_day_cards';
import { Icon, TrainPlanIcons } from './train_plan_widgets';
import { EditPlanTitleDialog, WeekTabbar } from './week_tabbar';
import { TrainingDayStatus } from '../../../domain/statuses/class';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Space } from '../../../common/style/app_scale';
import { ListCard } from '../../../ui/layout/list_card';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import './detail_frame.css';

/**
 * Extends the props of `DayCards`, because the frame spreads everything it receives into that
 * component.
 */
export interface DetailFrameProps extends Omit<DayCardsProps, 'bloc'> {
  bloc: PlanDetailBloc;
  /** The week menu's entries; none hides the menu button. */
  menu: { label: string; run: (anchor: Element) => void }[] | null;
  /** Whether the selected training day shows its state label. */
  showState: boolean;
  /** Whether the training-day switch does anything. */
  switchable: boolean;
  /** The bottom bar, given the selected day. */
  bottomBar: ReactNode;
}

/** The week choice: the tab's first day becomes the current day, unless it is the ratings tab or has no days. */
export function chooseWeek(bloc: PlanDetailBloc, index: number): void {
  // Published before the checks below, so the ratings tab and a week without days can be selected
  // too. In those cases `currentDay` keeps the day chosen earlier.
  bloc.weekIndex.next(index);
  const tab = bloc.weekTabs.value[index];
  if (!tab || tab.isComment || tab.days.length === 0) return;
  // The day must be current before the load starts, since `getDayData` is not told which day is
  // meant.
  bloc.currentDay.next(tab.days[0]);
  void bloc.getDayData();
}

export function DetailTitle({
  bloc,
  editable,
}: {
  bloc: PlanDetailBloc;
  editable: (plan: TrainPlanListModelInfoRecord) => boolean;
}) {
  const plan = useObservable(bloc.plan, bloc.plan.value);
  const can = editable(plan);
  return (
    <TapTarget
      // Before the plan has come the title is empty: the button still says what it is.
      aria-label={plan.templateName ? undefined : '计划名称'}
      className="qor-row-inline qor-detail-frame-can-title"
      onTap={() => {
        // The title is drawn as a tap target for everyone; without the right to edit, a tap ends
        // here and the edit icon is missing.
        if (!can) return;
        const route = WidgetUtil.showAppSheet(
          <EditPlanTitleDialog
            plan={plan}
            bloc={bloc}
            onClose={() => route.close()}
            onChanged={(title) => {
              plan.templateName = title;
              bloc.plan.next(plan);
            }}
          />,
        );
      }}
    >
      {can && <Icon src={TrainPlanIcons.editTitle} size={32} />}
      <Text oneLine>{plan.templateName ?? ''}</Text>
    </TapTarget>
  );
}

/** The week menu's button, opening its entries by the button. */
function WeekMenuButton({ menu }: { menu: NonNullable<DetailFrameProps['menu']> }): ReactNode {
  return (
    <TapTarget
      aria-label="周菜单"
      pad={{ x: '_4xl' }}
      onTap={(e) => {
        // Taken while the event is being handled, because `currentTarget` is cleared afterwards
        // and the entries need the anchor later, when one is picked.
        const anchor = e.currentTarget;
        const popup = WidgetUtil.showPopup(
          anchor,
          menu.map((entry) => ({
            label: entry.label,
            // Closes the popup first, so that whatever the entry opens from the same anchor does
            // not share the screen with it.
            onTap: () => {
              popup.close();
              entry.run(anchor);
            },
          })),
        );
      }}
    >
      <Icon src={TrainPlanIcons.menuLine} size={48} />
    </TapTarget>
  );
}

/**
 * Derived from the bloc's own observable, so the tabs follow its day type without naming the
 * model.
 */
type WeekDay = PlanDetailBloc['currentDay']['value'];

/** The days of the chosen week as tabs; the selected training day may carry its state label. */
function DayTabs(props: { bloc: PlanDetailBloc; days: readonly WeekDay[]; current: WeekDay; showState: boolean }) {
  const { bloc, current } = props;
  return (
    <Row role="tablist" aria-label="训练日" align="stretch" ground="white" className="qor-detail-frame-days">
      {props.days.map((d) => {
        // Compared by `id` and not by object, so the tab stays selected when the current day is a
        // different object for the same day.
        const selected = d.id === current.id;
        // 0 marks a training day; any other value counts as rest, takes the secondary text colour
        // and gets no state label.
        const training = d.trainingDay === 0;
        const label = dayStateLabel(d.actionStatus);
        return (
          <button
            key={d.id ?? ''}
            type="button"
            role="tab"
            aria-selected={selected}
            className="qor-column qor-fill-shrink qor-detail-frame-day"
            onClick={() => {
              // Same order as in `chooseWeek`: publish the day, then load it. Tapping the selected
              // tab loads it again.
              bloc.currentDay.next(d);
              void bloc.getDayData();
            }}
          >
            <Text role={training ? 'brand' : 'secondary'} size="sm">
              {d.week ?? ''}
            </Text>
            {selected && training && props.showState && (
              <Row as="span" pad={{ y: '_5xs', x: '_2xs' }} ground={label.orange ? 'orange' : 'textHint'} radius="md">
                <Text role="inverse" size="_4xs" whiteSpace="nowrap">
                  {label.text}
                </Text>
              </Row>
            )}
          </button>
        );
      })}
    </Row>
  );
}

/** The "训练日" switch of a day still to be taught, turning it into a rest day and back. */
function TrainingDaySwitch(props: { bloc: PlanDetailBloc; trainingDay: boolean; switchable: boolean }) {
  const { bloc, trainingDay } = props;
  return (
    <ListCard margin={[Space.md, Space.xl, 0]} padding={[Space.xl, Space.xl]}>
      <Row justify="between">
        <Text size="md">训练日</Text>
        <input
          type="checkbox"
          role="switch"
          aria-label="训练日"
          checked={trainingDay}
          onChange={async (e) => {
            // Read before the await, as the box is controlled and React puts it back to
            // `trainingDay` until the day itself changes.
            const on = e.target.checked;
            // A switch that is not allowed stays visible, but a tap has no effect: the box returns
            // to its former state.
            if (!props.switchable) return;
            // The day changes only after the bloc reports success, so a failed request leaves the
            // switch where it was.
            if (await bloc.switchTrainStatus()) {
              const current = bloc.currentDay.value;
              // Switched on gives 0, a training day; switched off gives 1, a rest day.
              current.trainingDay = on ? 0 : 1;
              bloc.currentDay.next(current);
            }
          }}
        />
      </Row>
    </ListCard>
  );
}

/** The body of the plan and template detail pages: weeks, days, the switch, the day's content and the bottom bar. */
export function DetailFrame(props: DetailFrameProps): ReactNode {
  const { bloc } = props;
  // Starts as "loading" until the bloc reports otherwise. All the subscriptions stand above the
  // early returns, since React needs the same hooks on every render.
  const planStatus = useObservable(bloc.planStatus, 'loading');
  const tabs = useObservable(bloc.weekTabs, []);
  const weekIndex = useObservable(bloc.weekIndex, 0);
  const day = useObservable(bloc.currentDay, bloc.currentDay.value);
  const plan = useObservable(bloc.plan, bloc.plan.value);
  if (planStatus === 'loading') return WidgetUtil.loading();
  // Any status other than "loading" gets here, so a plan without weeks shows the empty view
  // whatever the reason.
  if (tabs.length === 0)
    return <EmptyWidget type={EmptyType.dumbbell} text="暂无数据" picHeight={156} picWidth={200} />;
  // May be undefined when the index lies past the last tab; the checks below then treat it as no
  // ratings tab and draw no day tabs.
  const tab = tabs[weekIndex];
  const ratings = tab?.isComment === true;
  const trainingDay = day.trainingDay === 0;
  // Does not ask whether the day is a training day, so a rest day still to be taught keeps the
  // switch and can be turned back. The plan's `trainingStatus` is compared as text, so a numeric 0
  // would hide the switch.
  const showSwitch = !ratings && day.actionStatus === TrainingDayStatus.toBeTaught && plan.trainingStatus === '0';
  // Ratings are tested first, because `currentDay` still holds a day of another week while that
  // tab is open. The bottom bar follows the same choice and appears only beneath a training day's
  // cards.
  return (
    <Column height="fill">
      <Row ground="white">
        <div className="qor-fill-shrink">
          <WeekTabbar
            titles={tabs.map(weekTabTitle)}
            fill={false}
            current={weekIndex}
            onChanged={(i) => chooseWeek(bloc, i)}
          />
        </div>
        {props.menu && <WeekMenuButton menu={props.menu} />}
      </Row>
      {!ratings && tab && tab.days.length > 0 && (
        <DayTabs bloc={bloc} days={tab.days} current={day} showState={props.showState} />
      )}
      {showSwitch && <TrainingDaySwitch bloc={bloc} trainingDay={trainingDay} switchable={props.switchable} />}
      <Column grow squeeze>
        {ratings ? (
          <CommentView bloc={bloc} />
        ) : !trainingDay ? (
          <Column align="center" className="qor-detail-frame-rest">
            <Icon src={TrainPlanIcons.rest} size={300} style={styles.detailFrameBox} />
            <Gap height={Space.xl} />
            <Text as="div" role="heavy" size="xl">
              今天是休息日
            </Text>
            <Gap height={Space.sm} />
            <Text as="div" role="hint" size="xs">
              适当的休息可以带来更好的训练状态哦～
            </Text>
          </Column>
        ) : (
          <DayCards {...props} />
        )}
      </Column>
      {!ratings && trainingDay && props.bottomBar}
    </Column>
  );
}

/** The state label of the selected training day. */

const styles = {
  detailFrameBox: { height: wl(240) },
} satisfies Record<string, CSSProperties>;

/** A day's tab, tinted while it is the selected one. */
