/*
 * Draws the chosen training day as one card per group, each with a head, its actions or the day's
 * feedback, and an add row. DayCards listens to the bloc's streams and packs the page flags, the
 * day and a few callbacks into one scope object, which is passed down through the cards to the
 * rows. Folding changes the group objects in place and then emits the same list again through
 * scope.refresh. Feedback edits go through scope.openFeedback, which opens the feedback sheet.
 */
import type { ReactNode } from 'react';
import { useObservable } from '../../../ui/bloc/stream_builder';
import { ViewUtil } from '../../../ui/util/view_util';
import { WidgetUtil } from '../../../ui/util/widget_util';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import type { PlanDetailBloc } from '../bloc/plan_detail_bloc';
import type { TrainingFeedback } from '../data/plan_detail_model_entity';
import { FEEDBACK_GROUP, type DayGroup } from '../data/train_plan_events';
import { ActionRow, AddRow, FeedbackView, SmallButton, type DayScope } from './day_action_row';
import { showAddFeedbackDialog } from './feedback_views';
import { Icon, TrainPlanIcons } from './train_plan_widgets';
import { TrainingDayStatus } from '../../../domain/statuses/class';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Space } from '../../../common/style/app_scale';
import { Text } from '../../../ui/kit/text';
import { ListCard } from '../../../ui/layout/list_card';
import './plan_day_cards.css';
import { Column } from '../../../ui/kit/column';

export interface DayCardsProps {
  bloc: PlanDetailBloc;
  /** The template page's cards: group flags alone open set rows, "编辑"/"删除" controls, no student actions. */
  template: boolean;
  /** Whether actions and weeks may be changed here. */
  editable: boolean;
  /** Creation mode: no "反馈" card. */
  creationMode: boolean;
  isIntoTemplete: boolean | undefined;
  /** Remembers the group whose "添加动作" was tapped. */
  onAddAction: (group: string) => void;
}

/** The head of a group's card: its name, the sensitive-content note, "修改反馈" and the fold arrow. */
function GroupHead(props: { scope: DayScope; group: DayGroup; feedbacks: readonly TrainingFeedback[] }): ReactNode {
  const { scope, group, feedbacks } = props;
  const { template, day } = scope;
  // The feedback group is recognised by its name alone, so the name in the data has to equal
  // FEEDBACK_GROUP exactly. GroupCard and DayCards use the same test.
  const isFeedback = group.name === FEEDBACK_GROUP;
  // Only the first feedback counts, and a day without one reads as not sensitive.
  const sensitive = feedbacks[0]?.sensitive === true;
  // The star and the fold arrow go with ordinary groups, and with the feedback group too on the
  // template page. The sensitive note and "修改反馈" are for the feedback group off that page, and the
  // button also needs an existing feedback and a day that is not completed.
  return (
    <div className="qor-row qor-plan-day-cards-head">
      <Text size="lg" weight="semibold">
        {group.name ?? ''}
      </Text>
      {(!isFeedback || template) && <Text role="brand">*</Text>}
      {isFeedback && !template && sensitive && (
        <>
          <Text role="brand" size="_2xs">
            含敏感信息
          </Text>
          <TapTarget
            aria-label="敏感信息说明"
            className="qor-row-inline"
            onTap={(e) =>
              void ViewUtil.showPopupView(
                e.currentTarget,
                '系统检测出您发布的内容含敏感信息，请修改后重新提交，如有疑问请联系青杉鹿客服',
              )
            }
          >
            <Icon src={TrainPlanIcons.question} size={28} />
          </TapTarget>
        </>
      )}
      <span className="qor-fill" />
      {isFeedback && !template && feedbacks.length > 0 && scope.actionStatus !== TrainingDayStatus.completed && (
        <SmallButton
          text="修改反馈"
          onTap={() => scope.openFeedback(day.id ?? '', day.week ?? '', true, feedbacks[0])}
        />
      )}
      {(!isFeedback || template) && (
        <TapTarget
          aria-label={group.expanded ? `收起${group.name ?? ''}` : `展开${group.name ?? ''}`}
          className="qor-row-inline"
          onTap={() => {
            // The flag is flipped first because the next line copies the new value: a closed group
            // becomes true here, and then its actions get true as well.
            group.expanded = !group.expanded;
            // Brings all actions into step with the group, overriding what was opened or closed
            // one by one. Template cards skip this because there the group flag alone opens the
            // set rows.
            if (!template) for (const a of group.actions) a.expand = group.expanded;
            // Changing the objects in place tells React nothing, so without this call the arrow
            // and the rows would stay as they were.
            scope.refresh();
          }}
        >
          <Icon src={group.expanded ? TrainPlanIcons.arrowUp : TrainPlanIcons.arrowDown} size={32} />
        </TapTarget>
      )}
    </div>
  );
}

/** One group's card: its head, then its actions (or the day's feedback) and the add row. */
function GroupCard(props: { scope: DayScope; group: DayGroup; feedbacks: readonly TrainingFeedback[] }): ReactNode {
  const { scope, group, feedbacks } = props;
  const { template, day } = scope;
  const isFeedback = group.name === FEEDBACK_GROUP;
  // A feedback group shows either its first feedback or the add row, not both: with an empty list
  // feedbacks[0] is undefined and draws nothing, and the add row appears instead. Other groups
  // list their actions and keep the add row below them, even when there are no actions yet.
  return (
    <ListCard
      as="section"
      label={group.name ?? ''}
      margin={[0, 0, Space.sm]}
      padding={[0, 0]}
      layout={{ overflow: 'hidden' }}
    >
      <GroupHead scope={scope} group={group} feedbacks={feedbacks} />
      <Column gap="sm" pad={{ top: 'sm', x: 'xl' }}>
        {isFeedback
          ? feedbacks[0] && (
              <FeedbackView
                feedback={feedbacks[0]}
                day
                link={
                  template && scope.actionStatus !== TrainingDayStatus.completed ? (
                    <TapTarget onTap={() => scope.openFeedback(day.id ?? '', day.week ?? '', true, feedbacks[0])}>
                      <Text as="div" role="brand" size="xs">
                        编辑反馈
                      </Text>
                    </TapTarget>
                  ) : undefined
                }
              />
            )
          : group.actions.map((action, i) => (
              <ActionRow key={`${action.id ?? i}`} scope={scope} group={group} action={action} />
            ))}
        {!(isFeedback && feedbacks.length > 0) && (
          <Column pad={{ bottom: 'sm' }}>
            <AddRow scope={scope} name={group.name ?? ''} hasFeedback={feedbacks.length > 0} />
          </Column>
        )}
      </Column>
    </ListCard>
  );
}

/** The day's groups as cards: actions with their set tables and feedback, the day's own feedback, and the controls. */
export function DayCards(props: DayCardsProps): ReactNode {
  const { bloc, template, editable, creationMode } = props;
  // The fallback is an empty list, which looks the same as a day without groups. That is why the
  // status is tested before the length.
  const groups = useObservable(bloc.dayGroups, []);
  const status = useObservable(bloc.dayStatus, 'loading');
  const day = useObservable(bloc.currentDay, bloc.currentDay.value);
  const feedbacks = useObservable(bloc.dayFeedbacks, []);
  // Must come before the empty check, or "暂无数据" would show while the day is still loading.
  if (status === 'loading') return WidgetUtil.loading();
  if (groups.length === 0)
    return <EmptyWidget type={EmptyType.dumbbell} text="暂无数据" picHeight={156} picWidth={200} />;
  const actionStatus = day.actionStatus;
  // Built anew on each render, so the rows see the current day and flags. A day counts as
  // toBeTaught when its status is none of taught, completed or awaiting review, which includes a
  // day with no status at all.
  const scope: DayScope = {
    bloc,
    template,
    editable,
    day,
    actionStatus,
    toBeTaught:
      actionStatus !== TrainingDayStatus.taught &&
      actionStatus !== TrainingDayStatus.completed &&
      actionStatus !== TrainingDayStatus.awaitingReview,
    isIntoTemplete: props.isIntoTemplete,
    onAddAction: props.onAddAction,
    // Sends the very same array back into the stream, so the redraw relies on the emission and not
    // on a changed reference.
    refresh: () => bloc.dayGroups.next(bloc.dayGroups.value),
    // Turns the rows' positional arguments into the sheet's props and adds the bloc. The cards
    // here pass the day's id with its week as the subtitle; isDay tells a day's feedback from an
    // action's.
    openFeedback: (id, subtitle, isDay, feedback) =>
      showAddFeedbackDialog({ bloc, id, subtitle, isDayFeedback: isDay, feedback }),
  };
  // Creation mode drops the feedback group before the cards are numbered, so gi counts only the
  // cards shown. The index in the key keeps two groups with the same or no name apart.
  return (
    <div className="qor-plan-day-cards-list">
      {groups
        .filter((g) => !(creationMode && g.name === FEEDBACK_GROUP))
        .map((group, gi) => (
          <GroupCard key={`${group.name ?? ''}-${gi}`} scope={scope} group={group} feedbacks={feedbacks} />
        ))}
    </div>
  );
}
