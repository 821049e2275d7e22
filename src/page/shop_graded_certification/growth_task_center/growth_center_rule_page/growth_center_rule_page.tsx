/*
 * Explains how daily growth is worked out: a base value for a task times the multiplier of the
 * shop's cooperation type. The page asks its bloc for the rules once on start, and the two tables
 * redraw when the answer is signalled. The texts around the tables are fixed and do not depend on
 * the answer.
 */
import type { ReactNode } from 'react';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { GrowthCenterRuleBloc } from '../bloc/growth_center_rule_bloc';
import { levelTable, scoreText } from '../data/growth_rules';
import { Text } from '../../../../ui/kit/text';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';
import './growth_center_rule_page.css';

/** "场馆等级加速规则": the base growth value of each task and the multiplier of each cooperation type. */
export class GrowthCenterRulePage extends BaseStateFullPage {
  /**
   * This bloc belongs to this page alone; the task centre creates another, so the two pages share
   * no loaded answer or tab state.
   */
  private readonly bloc = new GrowthCenterRuleBloc();

  override initAppName(): string {
    return '场馆等级加速规则';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // Not awaited: the page is drawn at once, and the tables fill when ruleStream fires.
    void this.bloc.getGrowthCenterRuleList();
  }

  /**
   * Both tables listen to the same ruleStream and ignore its value, reading ruleEntity instead.
   * Until an answer arrives the task table has just its heading row, while the level table already
   * shows the default multipliers 1.0, 1.2 and 1.5.
   */
  override initChild(): ReactNode {
    return (
      <Column height="fill" scroll>
        <Row rigid height={16} ground="listGround" />
        <Column gap="lg" pad="_4xl">
          <Text role="body" color="orangeStrong" size="md" weight="semibold">
            每日提升的成长值=基础成长值*场馆类型加速倍数
          </Text>
          <Text role="heavy" size="lg" weight="semibold">
            一、基础成长值
          </Text>
          <Text role="secondary" size="xs" lineHeight={1.6}>
            你的场馆每日完成以下任务，将会获得一定数量的场馆等级成长值。
          </Text>
          <StreamBuilder stream={this.bloc.ruleStream} initialData={0} builder={() => this.buildTaskTable()} />
          <Text role="secondary" size="xs" lineHeight={1.6}>
            说明：当天的成长值在次日0:00结算
          </Text>
          <Text role="heavy" size="lg" weight="semibold">
            二、不同合作类型场馆加速倍数
          </Text>
          <Text role="secondary" size="xs" lineHeight={1.6}>
            入驻场馆、合作场馆以及认证场馆，在原有通过完成基础任务获得等级成长值的基础上，还可以根据场馆类型来加速场馆等级的增长，累计更多的成长值，获得更高的成长等级。
          </Text>
          <StreamBuilder stream={this.bloc.ruleStream} initialData={0} builder={() => this.buildLevelTable()} />
        </Column>
      </Column>
    );
  }

  /**
   * One row per task, in the order of the answer. A score of 5 prints "+5", and a missing score
   * prints "0". A task without an id is keyed by its position.
   */
  private buildTaskTable(): ReactNode {
    const tasks = this.bloc.ruleEntity?.data?.taskList ?? [];
    return (
      <div data-testid="task-rules">
        <Row align="stretch">
          <span className="qor-growth-center-rule-page-cell" data-head data-wide>
            任务完成规则
          </span>
          <span className="qor-fill qor-growth-center-rule-page-cell" data-head>
            成长值
          </span>
        </Row>
        {tasks.map((task, i) => (
          <Row key={task.id ?? i} align="stretch" testId="task-rule">
            <span className="qor-growth-center-rule-page-cell" data-wide data-left>
              {task.taskContent ?? ''}
            </span>
            <span className="qor-fill qor-growth-center-rule-page-cell">{scoreText(task.score)}</span>
          </Row>
        ))}
      </div>
    );
  }

  /**
   * The heading names and the multipliers are matched by position alone: levelTable returns
   * settled, cooperating, certified in that order, and the names below must follow it after the
   * leading "合作类型" cell.
   */
  private buildLevelTable(): ReactNode {
    // Gives three texts whatever the answer holds. A list with just type 2 at weight 1.4 gives
    // 1.0, 1.4 and 1.5, drawn as "1.0倍", "1.4倍" and "1.5倍".
    const weights = levelTable(this.bloc.ruleEntity?.data?.levelLimitList);
    return (
      <div data-testid="level-rules">
        <Row align="stretch">
          <span className="qor-fill qor-growth-center-rule-page-cell" data-head>
            入驻场馆&amp;合作场馆&amp;认证场馆 等级加速倍数
          </span>
        </Row>
        <Row align="stretch">
          {['合作类型', '入驻场馆', '合作场馆', '认证场馆'].map((t) => (
            <span key={t} className="qor-fill qor-growth-center-rule-page-cell" data-shaded>
              {t}
            </span>
          ))}
        </Row>
        <Row align="stretch">
          <span className="qor-fill qor-growth-center-rule-page-cell">加速倍数</span>
          {weights.map((w, i) => (
            <span key={i} className="qor-fill qor-growth-center-rule-page-cell">{`${w}倍`}</span>
          ))}
        </Row>
      </div>
    );
  }
}

export default GrowthCenterRulePage;
