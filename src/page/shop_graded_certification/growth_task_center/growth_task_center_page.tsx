import type { CSSProperties, ReactNode } from 'react';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { coopTypeName, ShopLevelRoutes, ShopLevelTexts } from '../../../domain/shop_grade/shop_level_rules';
import { CoopMedal } from '../../../domain/shop_grade/privilege_badge';
import { AccountManagerDetailInfo } from '../../../domain/shop_session/workbench_entities';
import { GrowthCenterRuleBloc } from './bloc/growth_center_rule_bloc';
import type { GrowthCenterRuleModelInfoTaskList } from './data/growth_center_entities';
import { multiplierText, TASK_ROUTES, taskAction, type TypeRow, typeRows, upgradeOpensFor } from './data/growth_rules';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

/** "成长任务中心": today's multiplier, the cooperation types with their multipliers, and the growth tasks. */
export class GrowthTaskCenterPage extends BaseStateFullPage {
  private readonly bloc = new GrowthCenterRuleBloc();

  override initAppName(): string {
    return '成长任务中心';
  }

  override initActions(): ReactNode[] {
    return [
      <button
        key="rules"
        type="button"
        className="qor-plain-button"
        style={styles.qorPlainButton}
        onClick={() => void NavigatorUtils.push(this.mContext, ShopLevelRoutes.growthRules)}
      >
        规则
      </button>,
    ];
  }

  override goBackAction(): void {
    NavigatorUtils.goBackWithParams(this.mContext, false);
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.bloc.getGrowthCenterList();
  }

  private onUpgradeTap(): void {
    const record = CoachStaticData.workbenchInfo;
    const level = record instanceof AccountManagerDetailInfo ? record.manageLevel : null;
    if (!upgradeOpensFor(level)) {
      Util.showToast(ShopLevelTexts.adminOnly);
      return;
    }
    void NavigatorUtils.push(this.mContext, ShopLevelRoutes.upgrade);
  }

  private onTaskTap(task: GrowthCenterRuleModelInfoTaskList): void {
    const action = taskAction(task);
    if (!action) return;
    if ('toast' in action) Util.showToast(action.toast);
    else void NavigatorUtils.push(this.mContext, action.route);
  }

  override initChild(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.centerStream}
        initialData={0}
        builder={() => {
          const weight = multiplierText(this.bloc.centerEntity?.data?.weight ?? 1);
          return (
            <div style={styles.page}>
              <div style={styles.card}>
                <div style={styles.headline}>{`今日已享受${weight}倍加速`}</div>
                <StreamBuilder
                  stream={this.bloc.selectShopStream}
                  initialData={true}
                  builder={(selected) => this.buildTabs(weight, selected)}
                />
              </div>
              <div style={styles.list} data-testid="growth-list">
                <StreamBuilder
                  stream={this.bloc.selectShopStream}
                  initialData={true}
                  builder={(selected) => this.buildList(selected)}
                />
              </div>
            </div>
          );
        }}
      />
    );
  }

  private buildTabs(weight: string, selected: boolean): ReactNode {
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
        <div style={styles.title}>{title}</div>
        <div style={styles.sub}>{sub}</div>
      </button>
    );
    return (
      <div style={styles.tabs} role="tablist">
        {tab(selected, `${weight}倍`, '合作类型加速', true)}
        <span style={styles.text}>x</span>
        {tab(!selected, '基础成长值', '完成任务获得成长值', false)}
      </div>
    );
  }

  private buildList(selected: boolean): ReactNode {
    const data = this.bloc.centerEntity?.data;
    if (selected) return typeRows(data?.levelLimitList).map((row, i) => this.buildTypeRow(row, i));
    return (data?.taskList ?? []).map((task, i) => this.buildTaskRow(task, i));
  }

  private buildTypeRow(row: TypeRow, index: number): ReactNode {
    return (
      <div key={index} style={styles.row} data-testid="coop-row">
        <CoopMedal type={row.type} size={80} />
        <div style={styles.rowText}>
          <span style={styles.rowTitle}>{coopTypeName(row.type)}</span>
          <span style={styles.rowSub}>{`享${multiplierText(row.weight)}倍等级加速`}</span>
        </div>
        {row.complete === true && (
          <button type="button" disabled style={variants.buttonVariant}>
            已完成
          </button>
        )}
        {row.complete === false && (
          <button type="button" style={redButton} onClick={() => this.onUpgradeTap()}>
            去升级
          </button>
        )}
      </div>
    );
  }

  private buildTaskRow(task: GrowthCenterRuleModelInfoTaskList, index: number): ReactNode {
    const target = TASK_ROUTES[task.devTaskId ?? -1];
    return (
      <div key={task.id ?? index} style={styles.row} data-testid="task-row">
        <div style={styles.rowText}>
          <span style={styles.rowTitle}>{task.taskName ?? '收银流水'}</span>
          <span style={styles.rowSub}>{task.taskContent ?? '收银流水每增加1元，获得1个成长值'}</span>
        </div>
        {target && (
          <button type="button" style={redButton} onClick={() => this.onTaskTap(task)}>
            {target.button}
          </button>
        )}
      </div>
    );
  }
}

export default GrowthTaskCenterPage;

/** The left and right inset of a task's button. */
const BUTTON_INSET = 26;

const styles = {
  page: { height: '100%', display: 'flex', flexDirection: 'column', background: StaticColor.listGround },
  card: {
    margin: wl(Space.page),
    padding: wl(Space.card),
    borderRadius: wl(Radius.panel),
    color: StaticColor.white,
    background: `linear-gradient(135deg, ${StaticColor.brand}, ${StaticColor.brandLight})`,
  },
  headline: { fontSize: wl(FontSize.bodyLarge), fontWeight: FontWeight.semibold },
  tabs: { display: 'flex', alignItems: 'center', gap: wl(Space.medium), marginTop: wl(Space.roomy) },
  tab: {
    flex: 1,
    padding: `${wl(Space.regular)} ${wl(Space.compact)}`,
    borderRadius: wl(Radius.card),
    border: 'none',
    cursor: 'pointer',
    textAlign: 'center',
  },
  list: { flex: 1, overflowY: 'auto', padding: `0 ${wl(Space.page)} ${wl(Space.page)}` },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.regular),
    padding: wl(Space.roomy),
    marginBottom: wl(Space.medium),
    borderRadius: wl(Radius.card),
    background: StaticColor.white,
  },
  rowText: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: wl(Space.small) },
  rowTitle: { fontSize: wl(FontSize.bodyLarge), fontWeight: FontWeight.semibold, color: StaticColor.textHeavy },
  rowSub: { fontSize: wl(FontSize.small), color: StaticColor.textSecondary },
  button: {
    flex: 'none',
    height: wl(56),
    padding: `0 ${wl(BUTTON_INSET)}`,
    borderRadius: wl(Radius.tile),
    border: 'none',
    fontSize: wl(FontSize.small),
    cursor: 'pointer',
  },

  qorPlainButton: {
    marginRight: wl(Space.card),
    fontSize: wl(FontSize.body),
    color: StaticColor.textBody,
    border: 'none',
    background: 'transparent',
  },
  title: { fontSize: wl(FontSize.titleLarge), fontWeight: FontWeight.bold },
  sub: { fontSize: wl(FontSize.caption), marginTop: wl(Space.snug), opacity: 0.85 },
  text: { fontSize: wl(FontSize.title) },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  buttonVariant: { ...styles.button, background: StaticColor.boxGrey, color: StaticColor.textHint },
} satisfies Record<string, CSSProperties>;

const redButton: CSSProperties = {
  ...styles.button,
  color: StaticColor.white,
  background: `linear-gradient(90deg, ${StaticColor.brand}, ${StaticColor.brandLight})`,
};
