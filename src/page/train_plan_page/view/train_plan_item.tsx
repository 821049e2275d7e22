/*
 * Draws one row of the plan or template lists and decides what a tap and a long press on it do.
 * The holder around the card times the press; when the time runs out, a menu opens and the tap
 * that follows the release is swallowed. A tap otherwise opens the record's page, or reports the
 * row's index when the list serves as a template picker. Menu entries are plain labels, so the
 * function that builds them and the one that runs them must use the same strings.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { UserBloc } from '../../../common/user/user_bloc';
import { wl } from '../../../ui/base/screen_units';
import { WidgetUtil } from '../../../ui/util/widget_util';
import type { TrainPlanBloc } from '../bloc/train_plan_bloc';
import type { TrainPlanListModelInfoRecord } from '../data/train_plain_list_model_entity';
import { RefreshPlanDetailPage, TrainPlanEvents } from '../data/train_plan_events';
import { Icon, TrainPlanIcons } from './train_plan_widgets';
import { Radius, Space } from '../../../common/style/app_scale';
import { Text } from '../../../ui/kit/text';
import { ListCard } from '../../../ui/layout/list_card';
import { Row } from '../../../ui/kit/row';
import './train_plan_item.css';
import { createTemplateInfoRoute, planDetailRoute, templateDetailRoute } from '../feature';
import { Gap } from '../../../ui/layout/gap';

/**
 * Doubles as a switch: a template row whose title equals this text behaves as a picker row.
 * Rewording it anywhere but here would turn the picker off.
 */
export const PICKER_TITLE = '选择模板';
/**
 * A release before this many milliseconds is a tap, and a longer hold opens the menu.
 */
const LONG_PRESS_MS = 500;

/** The long-press entries of a row; none for a plan without a status. */
export function longPressEntries(row: TrainPlanListModelInfoRecord, isTemplateRow: boolean): string[] {
  // Null stands for "not pinned" and lets each list below add its own pin label. A pinned template
  // thus ends with "取消置顶", an unpinned one with "置顶模板".
  const pin = row.isPinned ? '取消置顶' : null;
  if (isTemplateRow) return ['删除模板', '另存模板', pin ?? '置顶模板'];
  // An empty list means no menu at all, and the caller then leaves the press to end as a normal
  // tap.
  if (row.trainingStatus === null) return [];
  return ['删除计划', pin ?? '置顶计划'];
}

/** Whether a template is the signed-in member's own. */
export const isOwnTemplate = (row: TrainPlanListModelInfoRecord): boolean => {
  const memberId = new UserBloc().userData?.memberId;
  // The member id is turned into text because coachId is compared as a string: 12 matches "12".
  // Without user data nothing counts as one's own.
  return memberId !== undefined && row.coachId === String(memberId);
};

/** The width of a running plan's progress bar out of 200 units. */
export const progressWidth = (row: TrainPlanListModelInfoRecord): number =>
  (row.sumTotal ?? 0) === 0 ? 0 : (200 * (row.finishSizi ?? 0)) / (row.sumTotal ?? 1);

interface Props {
  record: TrainPlanListModelInfoRecord;
  bloc: TrainPlanBloc;
  isTemplate?: boolean;
  /**
   * Only compared with PICKER_TITLE; the row does not show it.
   */
  title?: string;
  /**
   * Not used for drawing, only handed back to onSelect so the list knows which row was tapped.
   */
  index?: number;
  onSelect?: (index: number) => void;
}

/** Opens a row: a plan's detail, an own template's information, or another coach's template. */
function openRecord(record: TrainPlanListModelInfoRecord, isTemplate: boolean): void {
  const id = record.id ?? '';
  if (!isTemplate) {
    void NavigatorUtils.push(null, planDetailRoute, {
      arguments: { id, isTemplate: '', isFromCreatPlan: false },
    });
  } else if (isOwnTemplate(record)) {
    // The information page gets the whole record as its model and no separate id. The title and
    // typeStr set this use apart from "另存模板", which opens the same route.
    void NavigatorUtils.push(null, createTemplateInfoRoute, {
      arguments: {
        title: '模板信息',
        model: record,
        typeStr: '更新模板',
        isTemplate: 'isTemplate',
      },
    });
  } else {
    // Another coach's template is opened by its id together with that coach's id, so the record
    // itself is not passed along.
    void NavigatorUtils.push(null, templateDetailRoute, {
      arguments: { id, isTemplate: 'isTemplate', cocochId: record.coachId },
    });
  }
}

/** Runs an entry of a row's long-press menu on its plan or template. */
function runRowAction(entry: string, record: TrainPlanListModelInfoRecord, bloc: Props['bloc']): void {
  const id = record.id ?? '';
  const memberId = String(new UserBloc().userData?.memberId ?? '');
  // The cases repeat the labels from longPressEntries letter by letter. A label changed in only
  // one of the two places would match no case, and the entry would do nothing.
  switch (entry) {
    case '删除计划':
      void bloc.deletePlan(id);
      break;
    case '删除模板':
      // A template is deleted only from the dialog's callback, so dismissing the question changes
      // nothing. Plans and templates share the same bloc method for it.
      void WidgetUtil.confirmDialog(`您确定要删除模板"${record.templateName ?? ''}"吗?`, '确定', '取消', {
        onLeftClick: () => void bloc.deletePlan(id),
      });
      break;
    // Plans and templates are pinned by the same call and differ only in the label.
    case '置顶计划':
    case '置顶模板':
      void bloc.topPlan(id, memberId);
      break;
    case '取消置顶':
      void bloc.untopPlan(id, memberId);
      break;
    case '另存模板':
      // Passes the template's id next to the record, which the update of an own template does not
      // do.
      void NavigatorUtils.push(null, createTemplateInfoRoute, {
        arguments: {
          title: '另存模板',
          templateId: id,
          model: record,
          typeStr: '另存模板',
        },
      });
      TrainPlanEvents.refreshPlanDetail.fire(new RefreshPlanDetailPage());
      break;
  }
}

/** One row of the plan and template lists: a tap opens it, a long press offers its actions. */
export function TrainPlanItem({ record, bloc, isTemplate = false, title = '', index = 0, onSelect }: Props): ReactNode {
  // Kept in a ref so the handle outlives a redraw between press and release; a plain variable
  // would be lost and the timer could not be cancelled.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // True from the moment the menu opens until the next pointer down. A ref fits because it must be
  // readable at once and needs no redraw.
  const pressed = useRef(false);
  const inPicker = isTemplate && title === PICKER_TITLE;

  const tap = () => {
    // The browser still sends a click when the finger lifts after a long press. Without this test
    // the row would open behind its own menu.
    if (pressed.current) return;
    if (inPicker) onSelect?.(index);
    else openRecord(record, isTemplate);
  };

  const longPress = () => {
    const entries = longPressEntries(record, isTemplate && !inPicker);
    // Leaves pressed false, so a long hold on a row without a menu still opens it on release.
    if (entries.length === 0) return;
    pressed.current = true;
    void WidgetUtil.showListDialog(entries, (entry) => runRowAction(entry, record, bloc));
  };

  // The long press is watched on the card's holder; the tap is the card's own.
  const press = {
    // Each press starts clean: the flag of the last long press is cleared and an old timer is
    // stopped before the new one starts, so two timers cannot run at once.
    onPointerDown: () => {
      pressed.current = false;
      clearTimeout(timer.current);
      timer.current = setTimeout(longPress, LONG_PRESS_MS);
    },
    onPointerUp: () => clearTimeout(timer.current),
    // Moving off the row ends the wait, and so does a cancel, which browsers send when a touch
    // turns into scrolling. Dragging the list therefore opens no menu.
    onPointerLeave: () => clearTimeout(timer.current),
    onPointerCancel: () => clearTimeout(timer.current),
    // Keeps the browser's own menu away, which touch browsers also open on a long hold; a right
    // click on the row is silenced too.
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
  };

  const selected = inPicker && record.isSelect === true;
  return (
    <div {...press}>
      <ListCard
        testId={isTemplate ? 'template-row' : 'plan-row'}
        margin={[Space.lg, Space._4xl, 0]}
        padding={[Space._4xl, Space._4xl]}
        layout={inPicker ? styles.pickerRoom : undefined}
        className="qor-train-plan-item-card"
        data={{ 'data-selected': selected || undefined }}
        onTap={tap}
      >
        {isTemplate ? templateBody(record) : planBody(record)}
        {selected && <Icon src={TrainPlanIcons.sheetCheck} size={40} style={styles.trainPlanItemOverlay} />}
      </ListCard>
    </div>
  );
}

function planBody(record: TrainPlanListModelInfoRecord): ReactNode {
  // Status '0' gets the counter and progress bar, any other status a badge, and an empty display
  // text no badge. With 5 of 20 done the counter ends in "5/20" and the bar is 50 units wide. The
  // raw status also goes into data-status for the style sheet.
  const status = record.trainingStatus ?? '';
  return (
    <>
      <Row gap="sm">
        <Icon src={TrainPlanIcons.avatar} size={56} />
        <span className="qor-train-plan-item-student-name-text">学员:{record.studentName ?? ''}</span>
        <span className="qor-train-plan-item-create-name">{record.createName ?? ''}</span>
        <span className="qor-fill" />
        {status === '0' ? (
          <div>
            <Text as="div" role="brand" size="xs" align="right">
              {`${record.displayTrainStatus} ${record.finishSizi ?? 0}/${record.sumTotal ?? 0}`}
            </Text>
            <div
              role="progressbar"
              aria-label="训练进度"
              aria-valuemin={0}
              aria-valuemax={record.sumTotal ?? 0}
              aria-valuenow={record.finishSizi ?? 0}
              className="qor-train-plan-item-track"
            >
              <div style={{ ...styles.fill, width: wl(progressWidth(record)) }} />
            </div>
          </div>
        ) : (
          record.displayTrainStatus !== '' && (
            <span className="qor-train-plan-item-badge" data-status={status}>
              {record.displayTrainStatus}
            </span>
          )
        )}
      </Row>
      <Gap height={Space.lg} />
      <Text as="div" role="heavy" size="lg" weight="semibold" lines={2}>
        {record.templateName ?? ''}
      </Text>
      <Gap height={Space.sm} />
      <Text as="div" role="hint" size="sm" lines={4}>
        {record.templateDescribe ?? ''}
      </Text>
    </>
  );
}

/**
 * Missing values leave blanks and not the word null; without a class hour only "课时" remains.
 */
function templateBody(record: TrainPlanListModelInfoRecord): ReactNode {
  return (
    <>
      <Row align="start" gap="md">
        <Text as="div" role="heavy" size="lg" weight="semibold" lines={2} className="qor-fill">
          {record.templateName ?? ''}
        </Text>
        <Row as="span" relative rigid align="stretch">
          <span className="qor-train-plan-item-training-cycle">{record.trainingCycle ?? ''}</span>
          <span className="qor-train-plan-item-class-hour">{`${record.classHour ?? ''}课时`}</span>
        </Row>
      </Row>
      <Gap height={Space.sm} />
      <Text as="div" role="hint" size="sm" lines={4}>
        {record.templateDescribe ?? ''}
      </Text>
    </>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading.
 */
const styles = {
  /** The room under a template in the picker, for its check mark. */
  pickerRoom: { paddingBottom: wl(Space._6xl) },
  fill: {
    height: wl(16),
    borderRadius: wl(Radius._2xs),
    background: `linear-gradient(to right, ${StaticColor.brandLight}, ${StaticColor.brand})`,
  },
  trainPlanItemOverlay: { position: 'absolute', right: 0, bottom: 0 },
} satisfies Record<string, CSSProperties>;
