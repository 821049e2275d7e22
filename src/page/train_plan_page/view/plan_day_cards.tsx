import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { useObservable } from '../../../ui/bloc/stream_builder';
import { ViewUtil } from '../../../ui/util/view_util';
import { WidgetUtil } from '../../../ui/util/widget_util';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import type { PlanDetailBloc } from '../bloc/plan_detail_bloc';
import type { PlanDayListModel, TrainingFeedback } from '../data/plan_detail_model_entity';
import { changeString, FEEDBACK_GROUP, getCircleNumber, type DayGroup } from '../data/train_plan_events';
import { showActionGroupsDialog } from './action_dialogs';
import { showAddFeedbackDialog } from './feedback_views';
import { Icon, MediaTiles, TrainPlanIcons } from './train_plan_widgets';
import { TrainingDayStatus } from '../../../domain/statuses/class';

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

/** The four columns of a set table: the summary row, then one row per set. */
export function setTableRows(action: PlanDayListModel, defaultUnit: boolean): string[][] {
  const sets = action.tprogramTrainingActions ?? [];
  const unit = defaultUnit ? changeString(action.amountType) : (action.amountType ?? '');
  const sum = (pick: (s: (typeof sets)[number]) => number | null) => sets.reduce((t, s) => t + (pick(s) ?? 0), 0);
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

const firstFeedback = (action: PlanDayListModel): TrainingFeedback | null => action.tprogramTrainFeedbacks?.[0] ?? null;

function SetTable({ action, open, defaultUnit }: { action: PlanDayListModel; open: boolean; defaultUnit: boolean }) {
  const rows = setTableRows(action, defaultUnit);
  return (
    <div role="table" aria-label={`${action.actionsName ?? ''}的组`} style={styles.table}>
      {(open ? rows : rows.slice(0, 1)).map((row, i) => (
        <div
          key={i}
          role="row"
          style={{
            ...styles.tableRow,
            fontWeight: i === 0 ? 600 : 400,
            borderTop: i > 0 ? `1px solid ${StaticColor.white}` : 'none',
          }}
        >
          {row.map((cell, j) => (
            <span key={j} role="cell" style={styles.cell}>
              {cell}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

function FeedbackView({ feedback, day, link }: { feedback: TrainingFeedback; day: boolean; link?: ReactNode }) {
  return (
    <div
      data-testid={day ? 'day-feedback' : 'action-feedback'}
      style={{ ...styles.feedback, background: day ? StaticColor.violetTint : 'transparent' }}
    >
      {(!day || link) && (
        <div style={styles.dayRow}>
          {!day && (
            <>
              <span style={styles.feedbackViewCard} />
              <span style={styles.feedbackViewText}>动作反馈</span>
            </>
          )}
          <span style={styles.feedbackViewFill} />
          {link}
        </div>
      )}
      <div style={styles.feedbackText}>{feedback.feedback ?? ''}</div>
      <MediaTiles files={feedback.tprogramTrainFileUrlList ?? []} side={194} gap={8} />
    </div>
  );
}

function SmallButton({ text, onTap, icon = true }: { text: string; onTap: (el: HTMLElement) => void; icon?: boolean }) {
  return (
    <button type="button" style={styles.small} onClick={(e) => onTap(e.currentTarget)}>
      {icon && <Icon src={TrainPlanIcons.feedbackAdd} size={24} />}
      {text}
    </button>
  );
}

/** The day's groups as cards: actions with their set tables and feedback, the day's own feedback, and the controls. */
export function DayCards(props: DayCardsProps): ReactNode {
  const { bloc, template, editable, creationMode } = props;
  const groups = useObservable(bloc.dayGroups, []);
  const status = useObservable(bloc.dayStatus, 'loading');
  const day = useObservable(bloc.currentDay, bloc.currentDay.value);
  const feedbacks = useObservable(bloc.dayFeedbacks, []);
  if (status === 'loading') return WidgetUtil.loading();
  if (groups.length === 0)
    return <EmptyWidget type={EmptyType.dumbbell} text="暂无数据" picHeight={156} picWidth={200} />;
  const actionStatus = day.actionStatus;
  const toBeTaught =
    actionStatus !== TrainingDayStatus.taught &&
    actionStatus !== TrainingDayStatus.completed &&
    actionStatus !== TrainingDayStatus.awaitingReview;
  const refresh = () => bloc.dayGroups.next(bloc.dayGroups.value);

  const openFeedback = (id: string, subtitle: string, isDay: boolean, feedback: TrainingFeedback | null) =>
    showAddFeedbackDialog({ bloc, id, subtitle, isDayFeedback: isDay, feedback });

  const deleteAction = (action: PlanDayListModel) => {
    const run = () => void bloc.deleteActionOnDay(action.id ?? '');
    const second = () =>
      void WidgetUtil.confirmDialog(
        '删除该动作后，对应的反馈信息也会被删除，确定删除吗？',
        '确定删除',
        template ? '我在想想' : '我再想想',
        {
          onLeftClick: run,
        },
      );
    const askTwice = template || firstFeedback(action) !== null;
    void WidgetUtil.confirmDialog(
      template ? '确定要删除该动作吗？' : '确定删除该动作吗？',
      '确定删除',
      template ? '我在想想' : '我再想想',
      {
        onLeftClick: askTwice ? second : run,
      },
    );
  };

  const actionRow = (group: DayGroup, action: PlanDayListModel, index: number) => {
    const feedback = firstFeedback(action);
    const open = template ? group.expanded : action.expand;
    return (
      <div key={`${action.id ?? index}`} data-testid="day-action" style={styles.actionsNameSpaced}>
        <div style={styles.actionsNameRow}>
          <span style={styles.dot} />
          <span style={styles.actionsName}>{action.actionsName ?? ''}</span>
          {template ? (
            editable && (
              <>
                {actionStatus !== TrainingDayStatus.completed &&
                  actionStatus !== TrainingDayStatus.awaitingReview &&
                  !feedback && (
                    <SmallButton
                      text="编辑"
                      icon={false}
                      onTap={() => showActionGroupsDialog(action, () => void bloc.getDayData())}
                    />
                  )}
                {toBeTaught && <SmallButton text="删除" icon={false} onTap={() => deleteAction(action)} />}
              </>
            )
          ) : (
            <>
              {actionStatus === TrainingDayStatus.completed && feedback && (
                <SmallButton
                  text="查看反馈"
                  onTap={() => {
                    action.expand = !action.expand;
                    group.expanded = group.actions.every((a) => a.expand);
                    refresh();
                  }}
                />
              )}
              {actionStatus !== TrainingDayStatus.completed && actionStatus !== TrainingDayStatus.awaitingReview && (
                <SmallButton
                  text={feedback ? '修改反馈' : '添加反馈'}
                  onTap={() => openFeedback(action.id ?? '', action.actionsName ?? '', false, feedback)}
                />
              )}
              {toBeTaught && (
                <SmallButton
                  text="更多"
                  icon={false}
                  onTap={(anchor) => {
                    const menu = WidgetUtil.showPopup(anchor, [
                      {
                        label: '编辑',
                        onTap: () => {
                          menu.close();
                          showActionGroupsDialog(action, () => void bloc.getDayData());
                        },
                      },
                      {
                        label: '删除',
                        onTap: () => {
                          menu.close();
                          deleteAction(action);
                        },
                      },
                    ]);
                  }}
                />
              )}
            </>
          )}
        </div>
        <div style={styles.openBox}>
          <SetTable action={action} open={open} defaultUnit={!template} />
          {open && feedback && (
            <FeedbackView
              feedback={feedback}
              day={false}
              link={
                template && actionStatus !== TrainingDayStatus.completed ? (
                  <button
                    type="button"
                    style={styles.link}
                    onClick={() => openFeedback(feedback.masterId ?? '', day.week ?? '', false, feedback)}
                  >
                    编辑反馈
                  </button>
                ) : undefined
              }
            />
          )}
        </div>
      </div>
    );
  };

  const addRow = (name: string) => {
    if (name === FEEDBACK_GROUP) {
      if (template) {
        return editable &&
          actionStatus !== TrainingDayStatus.completed &&
          actionStatus !== TrainingDayStatus.awaitingReview ? (
          <div style={styles.addRowRow}>
            <span>*</span>此阶段不可添加反馈
          </div>
        ) : null;
      }
      if (
        feedbacks.length > 0 ||
        actionStatus === TrainingDayStatus.completed ||
        actionStatus === TrainingDayStatus.awaitingReview
      )
        return null;
      return (
        <button
          type="button"
          style={styles.addRow}
          onClick={() => openFeedback(day.id ?? '', day.week ?? '', true, null)}
        >
          <Icon src={TrainPlanIcons.addAction} size={40} />
          添加反馈
        </button>
      );
    }
    if (!toBeTaught || (template && !editable)) return null;
    return (
      <button
        type="button"
        style={styles.addRow}
        onClick={() => {
          props.onAddAction(name);
          void NavigatorUtils.push(null, 'lib/page/train_plan_page/select_action_page', {
            arguments: template ? undefined : { isIntoTemplete: props.isIntoTemplete },
          });
        }}
      >
        <Icon src={TrainPlanIcons.addAction} size={40} />
        添加动作
      </button>
    );
  };

  const sensitive = feedbacks[0]?.sensitive === true;
  return (
    <div style={styles.filter}>
      {groups
        .filter((g) => !(creationMode && g.name === FEEDBACK_GROUP))
        .map((group, gi) => {
          const isFeedback = group.name === FEEDBACK_GROUP;
          return (
            <section key={`${group.name ?? ''}-${gi}`} aria-label={group.name ?? ''} style={styles.card}>
              <div style={styles.head}>
                <span style={styles.name}>{group.name ?? ''}</span>
                {(!isFeedback || template) && <span style={styles.dayCardsText}>*</span>}
                {isFeedback && !template && sensitive && (
                  <>
                    <span style={styles.dayCardsText2}>含敏感信息</span>
                    <button
                      type="button"
                      aria-label="敏感信息说明"
                      style={styles.plain}
                      onClick={(e) =>
                        void ViewUtil.showPopupView(
                          e.currentTarget,
                          '系统检测出您发布的内容含敏感信息，请修改后重新提交，如有疑问请联系青杉鹿客服',
                        )
                      }
                    >
                      <Icon src={TrainPlanIcons.question} size={28} />
                    </button>
                  </>
                )}
                <span style={styles.feedbackViewFill} />
                {isFeedback && !template && feedbacks.length > 0 && actionStatus !== TrainingDayStatus.completed && (
                  <SmallButton
                    text="修改反馈"
                    onTap={() => openFeedback(day.id ?? '', day.week ?? '', true, feedbacks[0])}
                  />
                )}
                {(!isFeedback || template) && (
                  <button
                    type="button"
                    aria-label={group.expanded ? `收起${group.name ?? ''}` : `展开${group.name ?? ''}`}
                    style={styles.plain}
                    onClick={() => {
                      group.expanded = !group.expanded;
                      if (!template) for (const a of group.actions) a.expand = group.expanded;
                      refresh();
                    }}
                  >
                    <Icon src={group.expanded ? TrainPlanIcons.arrowUp : TrainPlanIcons.arrowDown} size={32} />
                  </button>
                )}
              </div>
              <div style={styles.isFeedbackSpaced}>
                {isFeedback
                  ? feedbacks[0] && (
                      <FeedbackView
                        feedback={feedbacks[0]}
                        day
                        link={
                          template && actionStatus !== TrainingDayStatus.completed ? (
                            <button
                              type="button"
                              style={styles.link}
                              onClick={() => openFeedback(day.id ?? '', day.week ?? '', true, feedbacks[0])}
                            >
                              编辑反馈
                            </button>
                          ) : undefined
                        }
                      />
                    )
                  : group.actions.map((action, i) => actionRow(group, action, i))}
                {!(isFeedback && feedbacks.length > 0) && (
                  <div style={styles.dayCardsAddRow}>{addRow(group.name ?? '')}</div>
                )}
              </div>
            </section>
          );
        })}
    </div>
  );
}

const styles = {
  card: { background: StaticColor.white, borderRadius: wl(16), overflow: 'hidden', marginBottom: wl(12) },
  head: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(8),
    padding: `${wl(20)} ${wl(24)}`,
    background: `linear-gradient(to right, ${StaticColor.pinkMist}, ${StaticColor.white})`,
    color: StaticColor.textHeavy,
  },
  plain: { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', display: 'inline-flex' },
  dot: { width: wl(10), height: wl(10), borderRadius: '50%', background: StaticColor.outlineGrey, flex: 'none' },
  oneLine: { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: StaticColor.textHeavy },
  small: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: wl(4),
    border: `1px solid ${StaticColor.blue}`,
    color: StaticColor.blue,
    background: StaticColor.white,
    borderRadius: wl(24),
    padding: `${wl(4)} ${wl(14)}`,
    fontSize: wl(22),
    cursor: 'pointer',
    flex: 'none',
  },
  table: {
    background: StaticColor.figureBox,
    borderRadius: wl(8),
    overflow: 'hidden',
    fontSize: wl(24),
    color: StaticColor.textBody,
  },
  tableRow: { display: 'flex', padding: `${wl(14)} 0` },
  feedback: { borderRadius: wl(12), padding: wl(20), marginTop: wl(12) },
  feedbackText: {
    fontSize: wl(26),
    color: StaticColor.textBody,
    display: '-webkit-box',
    WebkitLineClamp: 3,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  addRow: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wl(8),
    width: '100%',
    border: 'none',
    background: 'transparent',
    color: StaticColor.textHint,
    fontSize: wl(26),
    padding: `${wl(16)} 0`,
    cursor: 'pointer',
  },
  link: {
    border: 'none',
    background: 'transparent',
    color: StaticColor.brand,
    fontSize: wl(24),
    cursor: 'pointer',
    padding: 0,
  },
  cell: { flex: 1, textAlign: 'center' },
  dayRow: { display: 'flex', alignItems: 'center', gap: wl(8), marginBottom: wl(8) },
  feedbackViewCard: { width: wl(6), height: wl(24), background: StaticColor.violet, borderRadius: wl(3) },
  feedbackViewText: { color: StaticColor.violet, fontSize: wl(24) },
  feedbackViewFill: { flex: 1 },
  actionsNameSpaced: { marginBottom: wl(12) },
  actionsNameRow: { display: 'flex', alignItems: 'center', gap: wl(12), minHeight: wl(64) },
  actionsName: {
    flex: 1,
    fontWeight: 600,
    fontSize: wl(28),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    color: StaticColor.textHeavy,
  },
  openBox: { paddingLeft: wl(24) },
  addRowRow: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wl(8),
    width: '100%',
    border: 'none',
    background: 'transparent',
    color: StaticColor.textHint,
    fontSize: wl(26),
    padding: `${wl(16)} 0`,
    cursor: 'default',
  },
  filter: { height: '100%', overflowY: 'auto', padding: `${wl(16)} ${wl(24)} ${wl(40)}`, boxSizing: 'border-box' },
  name: { fontWeight: 600, fontSize: wl(30) },
  dayCardsText: { color: StaticColor.brand },
  dayCardsText2: { color: StaticColor.brand, fontSize: wl(22) },
  isFeedbackSpaced: { padding: `${wl(12)} ${wl(24)} 0` },
  dayCardsAddRow: { paddingBottom: wl(12) },
} satisfies Record<string, CSSProperties>;
