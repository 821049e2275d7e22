/*
 * Draws the actions of a training day as rows with controls, a set table and feedback, plus the
 * row for adding to a group. A shared `DayScope` carries the day, its status and the callbacks,
 * and its `template` flag chooses both the controls and the place the open state is read from.
 * Edits go to the sets dialog and deletions pass through confirmation to the bloc. Open flags live
 * on the action and group objects themselves, so a change to them must be followed by `refresh`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { WidgetUtil } from '../../../ui/util/widget_util';
import type { PlanDetailBloc } from '../bloc/plan_detail_bloc';
import type { PlanDayListModel, PlanWeekListModel, TrainingFeedback } from '../data/plan_detail_model_entity';
import { changeString, FEEDBACK_GROUP, getCircleNumber, type DayGroup } from '../data/train_plan_events';
import { showActionGroupsDialog } from './action_groups_dialog';
import { Icon, MediaTiles, TrainPlanIcons } from './train_plan_widgets';
import { TrainingDayStatus } from '../../../domain/statuses/class';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import { Gap } from '../../../ui/layout/gap';
import './day_action_row.css';
import { selectActionRoute } from '../feature';

/** What the rows of one shown day share: the page's modes, the day and what its controls do. */
export interface DayScope {
  bloc: PlanDetailBloc;
  /**
   * Picks the template controls over the plan ones, and makes a row follow its group's open flag
   * instead of its own.
   */
  template: boolean;
  /**
   * Matters here only together with `template`: a template that is not editable loses its
   * controls, its add rows and the feedback note.
   */
  editable: boolean;
  day: PlanWeekListModel;
  /**
   * The rows test this field and not `day.actionStatus`, so whoever builds the scope has to keep
   * the two in step.
   */
  actionStatus: PlanWeekListModel['actionStatus'];
  /** Neither taught, completed nor awaiting review. */
  toBeTaught: boolean;
  /**
   * Passed on to the action selection route by a plan; a template sends no arguments.
   */
  isIntoTemplete: boolean | undefined;
  /**
   * Receives the group's name just before the selection route opens.
   */
  onAddAction: (group: string) => void;
  /** Draws the day again after a change to its groups' flags. */
  refresh: () => void;
  /**
   * The `id` varies with the caller: the day's for day feedback, the action's for a plan's action,
   * and the feedback's `masterId` for a template. `isDay` tells the first case from the others,
   * and a null `feedback` means there is none yet.
   */
  openFeedback: (id: string, subtitle: string, isDay: boolean, feedback: TrainingFeedback | null) => void;
}

/** Whether the day's feedback may still change: neither completed nor awaiting review. */
export const feedbackOpen = (status: DayScope['actionStatus']): boolean =>
  status !== TrainingDayStatus.completed && status !== TrainingDayStatus.awaitingReview;

/** The four columns of a set table: the summary row, then one row per set. */
export function setTableRows(action: PlanDayListModel, defaultUnit: boolean): string[][] {
  // A missing list counts as no sets, which leaves just a summary row starting "共0组".
  const sets = action.tprogramTrainingActions ?? [];
  // With `defaultUnit` the unit goes through `changeString`; otherwise the raw `amountType` is
  // used, or nothing when it is null.
  const unit = defaultUnit ? changeString(action.amountType) : (action.amountType ?? '');
  // A null figure adds 0, so amounts of 12, null and 10 sum to 22.
  const sum = (pick: (s: (typeof sets)[number]) => number | null) => sets.reduce((t, s) => t + (pick(s) ?? 0), 0);
  // The summary is always row 0, which `SetTable` and the row style depend on. Two sets of 12 and
  // 10 with unit "次", 30 and 25 cal, and 60 s of rest each give "共2组", "共22次", "55cal", "休息120s".
  // In the set rows, `instrument` 1 shows the circled number alone, and any other value adds the
  // weight in kg.
  return [
    [
      `共${sets.length}组`,
      `共${sum((s) => s.unitNum)}${unit}`,
      `${sum((s) => s.consumption)}cal`,
      `休息${sum((s) => s.restTime)}s`,
    ],
    ...sets.map((s, i) => [
      action.instrument === 1
        ? getCircleNumber(i + 1)
        : `${getCircleNumber(i + 1)}${s.instrumentSpecification ?? ''}kg`,
      `${s.unitNum ?? 0}${unit}`,
      `${s.consumption ?? 0}cal`,
      `${s.restTime ?? 0}s`,
    ]),
  ];
}

/**
 * Only the first entry of the list is ever shown or edited. A missing and an empty list both give
 * null, so callers can test against null alone.
 */
export const firstFeedback = (action: PlanDayListModel): TrainingFeedback | null =>
  action.tprogramTrainFeedbacks?.[0] ?? null;

export function SetTable({
  action,
  open,
  defaultUnit,
}: {
  action: PlanDayListModel;
  open: boolean;
  defaultUnit: boolean;
}) {
  // All rows are built even when the table is closed; closing just cuts them to the summary, which
  // exists even without sets.
  const rows = setTableRows(action, defaultUnit);
  return (
    <Column role="table" aria-label={`${action.actionsName ?? ''}的组`} ground="figureBox" radius="_2xs" clip>
      {(open ? rows : rows.slice(0, 1)).map((row, i) => (
        <div key={i} role="row" style={tableRowStyle(i)}>
          {row.map((cell, j) => (
            <span key={j} role="cell" className="qor-fill">
              <Text as="div" role="body" size="xs" align="center">
                {cell}
              </Text>
            </span>
          ))}
        </div>
      ))}
    </Column>
  );
}

export function FeedbackView({ feedback, day, link }: { feedback: TrainingFeedback; day: boolean; link?: ReactNode }) {
  // The heading line is skipped for a day's feedback without a link, as it would hold nothing. The
  // filler between the label and the link pushes the link to the right edge, also when the label
  // is absent.
  return (
    <div data-testid={day ? 'day-feedback' : 'action-feedback'} style={feedbackStyle(day)}>
      {(!day || link) && (
        <>
          <Row gap="_2xs">
            {!day && (
              <>
                <Row width={6} height={24} ground="violet" radius="_5xs" />
                <Text color="violet" size="xs">
                  动作反馈
                </Text>
              </>
            )}
            <span className="qor-fill" />
            {link}
          </Row>
          <Gap height={Space._2xs} />
        </>
      )}
      <Text as="div" role="body" size="sm" lines={3}>
        {feedback.feedback ?? ''}
      </Text>
      <MediaTiles files={feedback.tprogramTrainFileUrlList ?? []} side={194} gap={8} />
    </div>
  );
}

export function SmallButton({
  text,
  onTap,
  icon = true,
}: {
  text: string;
  /**
   * Gets the button element itself, so a handler can anchor a popup to it, as "更多" does.
   */
  onTap: (el: HTMLElement) => void;
  icon?: boolean;
}) {
  return (
    <button type="button" className="qor-row-inline qor-day-action-row-small" onClick={(e) => onTap(e.currentTarget)}>
      {icon && <Icon src={TrainPlanIcons.feedbackAdd} size={24} />}
      {text}
    </button>
  );
}

/** Asks before an action is deleted, twice when feedback would go with it. */
function confirmDelete(scope: DayScope, action: PlanDayListModel): void {
  const { bloc, template } = scope;
  // The actual deletion. It is reached only through the `onLeftClick` of the last dialog shown;
  // the other button has no handler here.
  const run = () => void bloc.deleteActionOnDay(action.id ?? '');
  // Kept as a function so that the second question opens only once the first has been confirmed.
  const second = () =>
    void WidgetUtil.confirmDialog(
      '删除该动作后，对应的反馈信息也会被删除，确定删除吗？',
      '确定删除',
      template ? '我在想想' : '我再想想',
      {
        onLeftClick: run,
      },
    );
  // A template asks twice for every action, with or without feedback; a plan does so only when the
  // action has feedback. A plan's action with none is deleted after one confirmation.
  const askTwice = template || firstFeedback(action) !== null;
  void WidgetUtil.confirmDialog(
    template ? '确定要删除该动作吗？' : '确定删除该动作吗？',
    '确定删除',
    template ? '我在想想' : '我再想想',
    {
      onLeftClick: askTwice ? second : run,
    },
  );
}

/**
 * The dialog edits a copy, so this row's action does not take the new figures from it; the day is
 * loaded again after a save.
 */
const editAction = (scope: DayScope, action: PlanDayListModel) =>
  showActionGroupsDialog(action, () => void scope.bloc.getDayData());

/** A template's action controls: "编辑" while no feedback is in, "删除" before the day is taught. */
function TemplateActionControls({ scope, action }: { scope: DayScope; action: PlanDayListModel }): ReactNode {
  // The buttons below have separate conditions: feedback on the action removes "编辑" but leaves
  // "删除" in place while the day is to be taught.
  if (!scope.editable) return null;
  return (
    <>
      {feedbackOpen(scope.actionStatus) && !firstFeedback(action) && (
        <SmallButton text="编辑" icon={false} onTap={() => editAction(scope, action)} />
      )}
      {scope.toBeTaught && <SmallButton text="删除" icon={false} onTap={() => confirmDelete(scope, action)} />}
    </>
  );
}

/** A student plan's action controls: its feedback, and "更多" with editing and deleting. */
function PlanActionControls(props: { scope: DayScope; group: DayGroup; action: PlanDayListModel }): ReactNode {
  // The two feedback buttons exclude each other: a completed day can only show existing feedback,
  // an open one can add or change it, and a day awaiting review offers neither.
  const { scope, group, action } = props;
  const feedback = firstFeedback(action);
  return (
    <>
      {scope.actionStatus === TrainingDayStatus.completed && feedback && (
        <SmallButton
          text="查看反馈"
          onTap={() => {
            // Flips the flag on the shared action object, which React does not notice by itself.
            action.expand = !action.expand;
            // The group counts as expanded only when all its actions are. With two actions,
            // opening the second makes it true if the first is already open, and closing either
            // makes it false. It has to be worked out after the flip above.
            group.expanded = group.actions.every((a) => a.expand);
            scope.refresh();
          }}
        />
      )}
      {feedbackOpen(scope.actionStatus) && (
        <SmallButton
          text={feedback ? '修改反馈' : '添加反馈'}
          onTap={() => scope.openFeedback(action.id ?? '', action.actionsName ?? '', false, feedback)}
        />
      )}
      {scope.toBeTaught && (
        <SmallButton
          text="更多"
          icon={false}
          onTap={(anchor) => {
            // The entries read `menu` only when tapped, by which time it has been assigned.
            const menu = WidgetUtil.showPopup(anchor, [
              {
                label: '编辑',
                // The popup is closed before the dialog opens, so the two do not stack; "删除" keeps
                // the same order.
                onTap: () => {
                  menu.close();
                  editAction(scope, action);
                },
              },
              {
                label: '删除',
                onTap: () => {
                  menu.close();
                  confirmDelete(scope, action);
                },
              },
            ]);
          }}
        />
      )}
    </>
  );
}

/** One action of a group: its name and controls, its set table and, when open, its feedback. */
export function ActionRow(props: { scope: DayScope; group: DayGroup; action: PlanDayListModel }): ReactNode {
  const { scope, group, action } = props;
  const { template } = scope;
  const feedback = firstFeedback(action);
  // In a template all actions of a group open and close together, while in a plan each action has
  // its own flag. The result governs both the set rows and the feedback.
  const open = template ? group.expanded : action.expand;
  return (
    <div data-testid="day-action">
      <Row gap="sm" minHeight={64}>
        <Row width={10} height={10} round rigid ground="outlineGrey" />
        <Text role="heavy" size="md" weight="semibold" oneLine className="qor-fill">
          {action.actionsName ?? ''}
        </Text>
        {template ? (
          <TemplateActionControls scope={scope} action={action} />
        ) : (
          <PlanActionControls scope={scope} group={group} action={action} />
        )}
      </Row>
      <Column pad={{ left: 'xl' }}>
        <SetTable action={action} open={open} defaultUnit={!template} />
        {open && feedback && (
          <FeedbackView
            feedback={feedback}
            day={false}
            link={
              template && scope.actionStatus !== TrainingDayStatus.completed ? (
                <TapTarget
                  onTap={() => scope.openFeedback(feedback.masterId ?? '', scope.day.week ?? '', false, feedback)}
                >
                  <Text role="brand" size="xs">
                    编辑反馈
                  </Text>
                </TapTarget>
              ) : undefined
            }
          />
        )}
      </Column>
    </div>
  );
}

/** The row under a group: "添加动作", or for the feedback group "添加反馈" or the template's note. */
export function AddRow({
  scope,
  name,
  hasFeedback,
}: {
  scope: DayScope;
  name: string;
  hasFeedback: boolean;
}): ReactNode {
  const { template, editable, actionStatus, day } = scope;
  // The feedback group is settled entirely in this branch and never falls through to the "添加动作"
  // button.
  if (name === FEEDBACK_GROUP) {
    // A template offers no way to add feedback here. It shows the note while editable and its
    // feedback is still open, and otherwise nothing.
    if (template) {
      return editable && feedbackOpen(actionStatus) ? (
        <Row justify="center" gap="_2xs" width="fill" pad={{ y: 'md' }}>
          <Text role="hint" size="sm">
            *
          </Text>
          <Text role="hint" size="sm">
            此阶段不可添加反馈
          </Text>
        </Row>
      ) : null;
    }
    // A plan's day takes one feedback of its own, so the button goes once there is one, or once
    // the day is completed or awaiting review.
    if (hasFeedback || !feedbackOpen(actionStatus)) return null;
    return (
      <button
        type="button"
        style={styles.addRow}
        onClick={() => scope.openFeedback(day.id ?? '', day.week ?? '', true, null)}
      >
        <Icon src={TrainPlanIcons.addAction} size={40} />
        添加反馈
      </button>
    );
  }
  // Actions can be added only before the day is taught, and in a template only while it is
  // editable.
  if (!scope.toBeTaught || (template && !editable)) return null;
  return (
    <button
      type="button"
      style={styles.addRow}
      onClick={() => {
        // The group's name is handed over before the route opens, because the route's arguments do
        // not carry it.
        scope.onAddAction(name);
        void NavigatorUtils.push(null, selectActionRoute, {
          arguments: template ? undefined : { isIntoTemplete: scope.isIntoTemplete },
        });
      }}
    >
      <Icon src={TrainPlanIcons.addAction} size={40} />
      添加动作
    </button>
  );
}

const addRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: wl(Space._2xs),
  width: '100%',
  border: 'none',
  background: 'transparent',
  color: StaticColor.textHint,
  fontSize: wl(FontSize.sm),
  padding: `${wl(Space.md)} 0`,
  cursor: 'pointer',
};

/** The top and bottom inset of a table row. */
const TABLE_ROW_INSET = 14;

const styles = {
  addRow,
  tableRow: { display: 'flex', padding: `${wl(TABLE_ROW_INSET)} 0` },
  feedback: { borderRadius: wl(Radius.sm), padding: wl(Space.lg), marginTop: wl(Space.sm) },
} satisfies Record<string, CSSProperties>;

/** A set table's row: the summary row in bold, each set under a white line. */
const tableRowStyle = (i: number): CSSProperties => ({
  ...styles.tableRow,
  fontWeight: i === 0 ? FontWeight.semibold : FontWeight.regular,
  borderTop: i > 0 ? `1px solid ${StaticColor.white}` : 'none',
});

/** The feedback box: the day's own on a violet tint, an action's on none. */
const feedbackStyle = (day: boolean): CSSProperties => ({
  ...styles.feedback,
  background: day ? StaticColor.violetTint : 'transparent',
});
