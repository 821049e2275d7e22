import type { ReactNode } from 'react';
import { wl } from '../../../ui/base/screen_units';
import { starFills } from '../bloc/evaluation_rules';
import { EvaluationIcons } from './evaluation_icons';

/**
 * Five equal cells of a 24-unit star each; a star is full while the score is above its position.
 * Spread around, each star lies in the middle of its fifth of the line without a cell of its own,
 * and is its box's background rather than a picture element: a page of cards draws many lines.
 */
export function EvaluationStarView({ score }: { score: number | null }): ReactNode {
  const fills = starFills(score);
  return (
    <div
      data-testid="stars"
      data-full={fills.filter(Boolean).length}
      style={{ display: 'flex', width: '100%', height: '100%', alignItems: 'center', justifyContent: 'space-around' }}
    >
      {fills.map((full, i) => (
        <span
          key={i}
          style={{
            width: wl(24),
            height: wl(24),
            background: `url("${full ? EvaluationIcons.starFull : EvaluationIcons.star}") 0 0 / 100% 100%`,
          }}
        />
      ))}
    </div>
  );
}
