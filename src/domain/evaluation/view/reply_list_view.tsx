import type { ReactNode } from 'react';
import { buildIcon } from '../../../ui/util/view_util_pictures';
import { PluginType } from '../../../ui/util/plugin_type';
import { seeAllText } from '../bloc/evaluation_rules';
import type { EvaluationListModelDataRecord } from '../data/evaluation_list_model_entity';
import { Avatar } from './evaluation_common';
import { EvaluationStarView } from './evaluation_star_view';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { Column } from '../../../ui/kit/column';
import { Gap } from '../../../ui/layout/gap';
import './reply_list_view.css';

export interface ReplyListViewProps {
  evaluation: EvaluationListModelDataRecord;
  /** The first comments (true) or the coach and the aspect scores (false). */
  isReplyList: boolean;
  /** The see-all row's tap; without it the row does nothing. */
  onTapMore?: () => void;
  /** A light grey rounded box with the "上课教练：" line (true), or a transparent block. */
  hasBackground: boolean;
}

/** The coach badge beside a writer's name. */
export function CoachBadge(): ReactNode {
  return <span className="qor-eval-coach-badge">教练</span>;
}

/**
 * The summary block of an evaluation card: its first three comments with the see-all row, or the
 * coach's name with one five-star line per scored aspect.
 */
export function ReplyListView({ evaluation, isReplyList, onTapMore, hasBackground }: ReplyListViewProps): ReactNode {
  // On a card's grey panel, or drawn straight on the page.
  const panel = hasBackground ? ({ ground: 'panelGround', radius: 'sm', pad: 'lg', borderBox: true } as const) : {};
  if (isReplyList) {
    const more = seeAllText(evaluation);
    return (
      <Column gap="md" width="fill" {...panel} testId="reply-list">
        {(evaluation.commentList ?? []).slice(0, 3).map((c, i) => (
          <Row key={i} align="start" gap="sm" testId="card-comment">
            <Avatar path={c.commentHeadImage} size={36} />
            <Text as="div" role="heavy" size="sm" lineHeight={1.5} lines={2} className="qor-fill-shrink">
              <Text role="hint">{c.commentUserName ?? ''}</Text>
              {c.userType === 2 ? <CoachBadge /> : <span className="qor-eval-reply-gap" />}
              {c.content ?? ''}
            </Text>
          </Row>
        ))}
        {more !== null && (
          <TapTarget
            onTap={
              onTapMore
                ? (event) => {
                    event.stopPropagation();
                    onTapMore();
                  }
                : undefined
            }
            className="qor-row qor-eval-see-all"
            data-tappable={onTapMore !== undefined || undefined}
          >
            {more}
            {buildIcon('assets/arrow/more_right.png', { pluginType: PluginType.qorUiPlugin, width: 24, height: 24 })}
          </TapTarget>
        )}
      </Column>
    );
  }
  return (
    <Column width="fill" {...panel} testId="score-list">
      {hasBackground && (
        <>
          <Text as="div" role="heavy" size="sm" weight="semibold">
            上课教练：{evaluation.coachName ?? ''}
          </Text>
          <Gap height={12} />
        </>
      )}
      <div className="qor-eval-scores">
        {(evaluation.scoreList ?? []).map((s, i) => (
          <Row key={i} gap="sm" width={280} height={34}>
            <Text role="hint" size="xs" oneLine>
              {s.name ?? ''}
            </Text>
            <Row width={160} height={30}>
              <EvaluationStarView score={s.score ?? 0} />
            </Row>
          </Row>
        ))}
      </div>
    </Column>
  );
}
