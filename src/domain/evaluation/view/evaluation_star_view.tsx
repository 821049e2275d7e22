import type { ReactNode } from 'react';
import { wl } from '../../../ui/base/screen_units';
import { starFills } from '../bloc/evaluation_rules';
import { EvaluationIcons } from './evaluation_icons';

/** Five equal cells of a 24-unit star each; a star is full while the score is above its position. */
export function EvaluationStarView({ score }: { score: number | null }): ReactNode {
  const fills = starFills(score);
  return (
    <div
      data-testid="stars"
      data-full={fills.filter(Boolean).length}
      style={{ display: 'flex', width: '100%', height: '100%', alignItems: 'center' }}
    >
      {fills.map((full, i) => (
        <div key={i} style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <img
            alt=""
            src={full ? EvaluationIcons.starFull : EvaluationIcons.star}
            style={{ width: wl(24), height: wl(24) }}
          />
        </div>
      ))}
    </div>
  );
}
