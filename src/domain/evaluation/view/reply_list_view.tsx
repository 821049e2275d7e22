import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { buildIcon } from '../../../ui/util/view_util_pictures';
import { PluginType } from '../../../ui/util/plugin_type';
import { seeAllText } from '../bloc/evaluation_rules';
import type { EvaluationListModelDataRecord } from '../data/evaluation_list_model_entity';
import { Avatar } from './evaluation_common';
import { EvaluationStarView } from './evaluation_star_view';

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
  return (
    <span
      style={{
        display: 'inline-block',
        border: `1px solid ${StaticColor.brand}`,
        color: StaticColor.brand,
        borderRadius: wl(6),
        fontSize: wl(18),
        lineHeight: 1.2,
        padding: `0 ${wl(6)}`,
        margin: `0 ${wl(8)}`,
        verticalAlign: 'middle',
      }}
    >
      教练
    </span>
  );
}

const clamp2: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  fontSize: wl(26),
  lineHeight: 1.5,
  color: StaticColor.textHeavy,
  flex: 1,
  minWidth: 0,
};

/**
 * The summary block of an evaluation card: its first three comments with the see-all row, or the
 * coach's name with one five-star line per scored aspect.
 */
export function ReplyListView({ evaluation, isReplyList, onTapMore, hasBackground }: ReplyListViewProps): ReactNode {
  const box: CSSProperties = hasBackground
    ? {
        background: StaticColor.panelGround,
        borderRadius: wl(12),
        padding: wl(20),
        width: '100%',
        boxSizing: 'border-box',
      }
    : { width: '100%' };
  if (isReplyList) {
    const more = seeAllText(evaluation);
    return (
      <div data-testid="reply-list" style={{ ...box, display: 'flex', flexDirection: 'column', gap: wl(16) }}>
        {(evaluation.commentList ?? []).slice(0, 3).map((c, i) => (
          <div key={i} data-testid="card-comment" style={{ display: 'flex', gap: wl(12), alignItems: 'flex-start' }}>
            <Avatar path={c.commentHeadImage} size={36} />
            <div style={clamp2}>
              <span style={{ color: StaticColor.textHint }}>{c.commentUserName ?? ''}</span>
              {c.userType === 2 ? <CoachBadge /> : <span style={{ display: 'inline-block', width: wl(16) }} />}
              {c.content ?? ''}
            </div>
          </div>
        ))}
        {more !== null && (
          <button
            type="button"
            onClick={
              onTapMore
                ? (event) => {
                    event.stopPropagation();
                    onTapMore();
                  }
                : undefined
            }
            style={{
              alignSelf: 'flex-start',
              border: 'none',
              padding: 0,
              background: 'transparent',
              color: StaticColor.textBody,
              fontSize: wl(24),
              display: 'flex',
              alignItems: 'center',
              gap: wl(4),
              cursor: onTapMore ? 'pointer' : 'default',
            }}
          >
            {more}
            {buildIcon('assets/arrow/more_right.png', { pluginType: PluginType.qorUiPlugin, width: 24, height: 24 })}
          </button>
        )}
      </div>
    );
  }
  return (
    <div data-testid="score-list" style={box}>
      {hasBackground && (
        <div style={{ fontSize: wl(26), fontWeight: 600, color: StaticColor.textHeavy, marginBottom: wl(12) }}>
          上课教练：{evaluation.coachName ?? ''}
        </div>
      )}
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: wl(80), rowGap: wl(8) }}>
        {(evaluation.scoreList ?? []).map((s, i) => (
          <div key={i} style={{ width: wl(280), height: wl(34), display: 'flex', alignItems: 'center', gap: wl(12) }}>
            <span style={{ color: StaticColor.textHint, fontSize: wl(24), whiteSpace: 'nowrap' }}>{s.name ?? ''}</span>
            <div style={{ width: wl(160), height: wl(30) }}>
              <EvaluationStarView score={s.score ?? 0} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
