/*
 * Shows the shop's current growth multiplier above two tabs, one listing the cooperation types and
 * the other the growth tasks. One request on start fills both tabs, so switching between them only
 * changes the bloc's flag and redraws from the data already loaded. Taps on row buttons go through
 * the rules in growth_rules, which decide between opening a page, showing a toast and doing
 * nothing.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { coopTypeName, ShopLevelTexts } from '../../../domain/shop_grade/shop_level_rules';
import { CoopMedal } from '../../../domain/shop_grade/privilege_badge';
import { AccountManagerDetailInfo } from '../../../domain/shop_session/workbench_entities';
import { GrowthCenterRuleBloc } from './bloc/growth_center_rule_bloc';
import type { GrowthCenterRuleModelInfoTaskList } from './data/growth_center_entities';
import { multiplierText, TASK_ROUTES, taskAction, type TypeRow, typeRows, upgradeOpensFor } from './data/growth_rules';
import { Radius, Space } from '../../../common/style/app_scale';
import { growthCenterRuleRoute } from '../feature';
import { cooperationTypeUpgradeRoute } from '../../shop_level/feature';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { type CardMargin, type CardPadding, ListCard } from '../../../ui/layout/list_card';
import './growth_task_center_page.css';

// The rows' cards, a little apart from each other.
const ROW_MARGIN: CardMargin = [0, 0, Space.md];
/**
 * Shared by the type rows and the task rows, so the cards look alike on both tabs.
 */
const ROW_PADDING: CardPadding = [Space._2xl, Space._2xl];

/** "成长任务中心": today's multiplier, the cooperation types with their multipliers, and the growth tasks. */
export class GrowthTaskCenterPage extends BaseStateFullPage {
  private readonly bloc = new GrowthCenterRuleBloc();

  override initAppName(): string {
    return '成长任务中心';
  }

  override initActions(): ReactNode[] {
    return [
      <TapTarget
        key="rules"
        className="qor-growth-task-center-page-rules"

        onTap={() => void NavigatorUtils.push(this.mContext, growthCenterRuleRoute)}
      >
        规则
      </TapTarget>,
    ];
  }

  /**
   * Replaces the base class's back action so that leaving this page passes false along.
   */
  override goBackAction(): void {
    NavigatorUtils.goBackWithParams(this.mContext, false);
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // Loads the data of both tabs in one request; it is not awaited, and centerStream triggers the
    // redraw.
    void this.bloc.getGrowthCenterList();
  }

  /**
   * Opens the upgrade page unless the coach's staff record has management level 0, in which case a
   * toast says the action is for administrators.
   */
  private onUpgradeTap(): void {
    const record = CoachStaticData.workbenchInfo;
    // Only an AccountManagerDetailInfo has its level read here; another kind of record, or none,
    // gives null. Null must stay distinct from 0, because null opens the page and 0 blocks it.
    const level = record instanceof AccountManagerDetailInfo ? record.manageLevel : null;
    if (!upgradeOpensFor(level)) {
      Util.showToast(ShopLevelTexts.adminOnly);
      return;
    }
    void NavigatorUtils.push(this.mContext, cooperationTypeUpgradeRoute);
  }

  private onTaskTap(task: GrowthCenterRuleModelInfoTaskList): void {
    const action = taskAction(task);
    // Null means a task kind without a page. buildTaskRow draws no button for such kinds, so this
    // mainly narrows the type for the lines below.
    if (!action) return;
    if ('toast' in action) Util.showToast(action.toast);
    else void NavigatorUtils.push(this.mContext, action.route);
  }

  /**
   * The outer builder redraws everything when the centre's answer arrives; the two inner ones
   * follow the tab. The inner builders read centerEntity or the weight text, which do not travel
   * on selectShopStream, so they depend on the outer redraw for new data. Their initial true
   * matches the bloc's starting tab.
   */
  override initChild(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.centerStream}
        initialData={0}
        builder={() => {
          // Without an answer or a weight the multiplier is 1, printed "1.0". The same text serves
          // the heading and the first tab.
          const weight = multiplierText(this.bloc.centerEntity?.data?.weight ?? 1);
          return (
            <Column height="fill" ground="listGround">
              <Column gap="_2xl" className="qor-growth-task-center-page-card">
                <Text as="div" size="lg" weight="semibold">{`今日已享受${weight}倍加速`}</Text>
                <StreamBuilder
                  stream={this.bloc.selectShopStream}
                  initialData={true}
                  builder={(selected) => this.buildTabs(weight, selected)}
                />
              </Column>
              <Column grow scroll pad={{ x: 'xl', bottom: 'xl' }} testId="growth-list">
                <StreamBuilder
                  stream={this.bloc.selectShopStream}
                  initialData={true}
                  builder={(selected) => this.buildList(selected)}
                />
              </Column>
            </Column>
          );
        }}
      />
    );
  }

  private buildTabs(weight: string, selected: boolean): ReactNode {
    // Here "on" says whether the tab is lit, while "value" is what the bloc is told on a tap: true
    // for the cooperation types, false for the tasks. The second tab is lit by !selected, so
    // exactly one of the two is lit.
    const tab = (on: boolean, title: string, sub: string, value: boolean) => (
      <button
        type="button"
        role="tab"
        aria-selected={on}
        style={{
          ...styles.tab,
          background: on ? StaticColor.white : StaticColor.cardVeil,
          color: on ? StaticColor.brand : StaticColor.white,
        }}
        onClick={() => {
          if (!on) this.bloc.changeSelectStatus(value);
        }}
      >
        <Text as="div" size="_2xl" weight="bold">
          {title}
        </Text>
        <div className="qor-growth-task-center-page-sub">{sub}</div>
      </button>
    );
    return (
      <Row gap="md" role="tablist">
        {tab(selected, `${weight}倍`, '合作类型加速', true)}
        <Text size="xl">x</Text>
        {tab(!selected, '基础成长值', '完成任务获得成长值', false)}
      </Row>
    );
  }

  /**
   * Before the answer the two tabs differ: typeRows still gives three rows, with types 1 to 3,
   * multiplier 1.0 and no button, while the task list is empty.
   */
  private buildList(selected: boolean): ReactNode {
    const data = this.bloc.centerEntity?.data;
    if (selected) return typeRows(data?.levelLimitList).map((row, i) => this.buildTypeRow(row, i));
    return (data?.taskList ?? []).map((task, i) => this.buildTaskRow(task, i));
  }

  /**
   * The complete flag has three states, hence the strict comparisons: true draws a disabled "已完成",
   * false draws "去升级", and null, a row without an entry, draws no button. A plain falsy test would
   * offer the upgrade on rows that have no entry.
   */
  private buildTypeRow(row: TypeRow, index: number): ReactNode {
    return (
      <ListCard key={index} margin={ROW_MARGIN} padding={ROW_PADDING} testId="coop-row">
        <Row gap="lg">
          <CoopMedal type={row.type} size={80} />
          <Column gap="_2xs" className="qor-fill-shrink">
            <Text role="heavy" size="lg" weight="semibold">
              {coopTypeName(row.type)}
            </Text>
            <Text role="secondary" size="xs">{`享${multiplierText(row.weight)}倍等级加速`}</Text>
          </Column>
          {row.complete === true && (
            <button type="button" disabled className="qor-growth-task-center-page-task-button">
              已完成
            </button>
          )}
          {row.complete === false && (
            <button
              type="button"
              className="qor-growth-task-center-page-task-button"
              onClick={() => this.onUpgradeTap()}
            >
              去升级
            </button>
          )}
        </Row>
      </ListCard>
    );
  }

  /**
   * A task without a name or content falls back to the cash-register texts. The fallback applies
   * to null, not to an empty string, which would be shown as it is.
   */
  private buildTaskRow(task: GrowthCenterRuleModelInfoTaskList, index: number): ReactNode {
    // A missing kind looks up -1, which has no entry, so the row gets no button. Permission plays
    // no part here: the button appears without it, and the tap then shows the toast.
    const target = TASK_ROUTES[task.devTaskId ?? -1];
    return (
      <ListCard key={task.id ?? index} margin={ROW_MARGIN} padding={ROW_PADDING} testId="task-row">
        <Row gap="lg">
          <Column gap="_2xs" className="qor-fill-shrink">
            <Text role="heavy" size="lg" weight="semibold">
              {task.taskName ?? '收银流水'}
            </Text>
            <Text role="secondary" size="xs">
              {task.taskContent ?? '收银流水每增加1元，获得1个成长值'}
            </Text>
          </Column>
          {target && (
            <button
              type="button"
              className="qor-growth-task-center-page-task-button"
              onClick={() => this.onTaskTap(task)}
            >
              {target.button}
            </button>
          )}
        </Row>
      </ListCard>
    );
  }
}

export default GrowthTaskCenterPage;

/**
 * Standing below the class is fine, since buildTabs reads it at render time, after the module has
 * loaded. Background and colour are left out because they depend on whether the tab is lit.
 */
const styles = {
  tab: {
    flex: 1,
    padding: `${wl(Space.lg)} ${wl(Space.sm)}`,
    borderRadius: wl(Radius.md),
    border: 'none',
    cursor: 'pointer',
    textAlign: 'center',
  },
} satisfies Record<string, CSSProperties>;
