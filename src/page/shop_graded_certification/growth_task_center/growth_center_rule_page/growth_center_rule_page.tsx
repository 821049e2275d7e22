import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { wl } from '../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { GrowthCenterRuleBloc } from '../bloc/growth_center_rule_bloc';
import { levelTable, scoreText } from '../data/growth_rules';
import { FontSize, FontWeight, Space } from '../../../../common/style/app_scale';

/** "场馆等级加速规则": the base growth value of each task and the multiplier of each cooperation type. */
export class GrowthCenterRulePage extends BaseStateFullPage {
  private readonly bloc = new GrowthCenterRuleBloc();

  override initAppName(): string {
    return '场馆等级加速规则';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.bloc.getGrowthCenterRuleList();
  }

  override initChild(): ReactNode {
    return (
      <div style={styles.page}>
        <div style={styles.strip} />
        <div style={styles.body}>
          <span style={styles.formula}>每日提升的成长值=基础成长值*场馆类型加速倍数</span>
          <span style={styles.title}>一、基础成长值</span>
          <span style={styles.text}>你的场馆每日完成以下任务，将会获得一定数量的场馆等级成长值。</span>
          <StreamBuilder stream={this.bloc.ruleStream} initialData={0} builder={() => this.buildTaskTable()} />
          <span style={styles.text}>说明：当天的成长值在次日0:00结算</span>
          <span style={styles.title}>二、不同合作类型场馆加速倍数</span>
          <span style={styles.text}>
            入驻场馆、合作场馆以及认证场馆，在原有通过完成基础任务获得等级成长值的基础上，还可以根据场馆类型来加速场馆等级的增长，累计更多的成长值，获得更高的成长等级。
          </span>
          <StreamBuilder stream={this.bloc.ruleStream} initialData={0} builder={() => this.buildLevelTable()} />
        </div>
      </div>
    );
  }

  private buildTaskTable(): ReactNode {
    const tasks = this.bloc.ruleEntity?.data?.taskList ?? [];
    return (
      <div data-testid="task-rules">
        <div style={styles.row}>
          <span style={variants.headFlex}>任务完成规则</span>
          <span style={styles.head}>成长值</span>
        </div>
        {tasks.map((task, i) => (
          <div key={task.id ?? i} style={styles.row} data-testid="task-rule">
            <span style={styles.cellVariant}>{task.taskContent ?? ''}</span>
            <span style={cell}>{scoreText(task.score)}</span>
          </div>
        ))}
      </div>
    );
  }

  private buildLevelTable(): ReactNode {
    const weights = levelTable(this.bloc.ruleEntity?.data?.levelLimitList);
    return (
      <div data-testid="level-rules">
        <div style={styles.row}>
          <span style={styles.head}>入驻场馆&amp;合作场馆&amp;认证场馆 等级加速倍数</span>
        </div>
        <div style={styles.row}>
          {['合作类型', '入驻场馆', '合作场馆', '认证场馆'].map((t) => (
            <span key={t} style={styles.cellBackground}>
              {t}
            </span>
          ))}
        </div>
        <div style={styles.row}>
          <span style={cell}>加速倍数</span>
          {weights.map((w, i) => (
            <span key={i} style={cell}>{`${w}倍`}</span>
          ))}
        </div>
      </div>
    );
  }
}

export default GrowthCenterRulePage;

/** The top and bottom inset of a rule's cell. */
const CELL_INSET = 18;

const cell: CSSProperties = {
  flex: 1,
  padding: `${wl(CELL_INSET)} ${wl(Space.compact)}`,
  border: `1px solid ${StaticColor.divider}`,
  marginLeft: -1,
  marginTop: -1,
  fontSize: wl(FontSize.small),
  color: StaticColor.textBody,
  textAlign: 'center',
};

const styles = {
  page: { height: '100%', overflowY: 'auto' },
  strip: { height: wl(16), background: StaticColor.listGround },
  body: { padding: wl(Space.card), display: 'flex', flexDirection: 'column', gap: wl(Space.regular) },
  formula: { fontSize: wl(FontSize.body), fontWeight: FontWeight.semibold, color: StaticColor.orangeStrong },
  title: { fontSize: wl(FontSize.bodyLarge), fontWeight: FontWeight.semibold, color: StaticColor.textHeavy },
  text: { fontSize: wl(FontSize.small), lineHeight: 1.6, color: StaticColor.textSecondary },
  row: { display: 'flex' },
  head: { ...cell, background: StaticColor.bluePale, color: StaticColor.textHeavy, fontWeight: FontWeight.semibold },

  cellVariant: { ...cell, flex: 3, textAlign: 'left' },
  cellBackground: { ...cell, background: StaticColor.boxGrey },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  headFlex: { ...styles.head, flex: 3 },
} satisfies Record<string, CSSProperties>;
