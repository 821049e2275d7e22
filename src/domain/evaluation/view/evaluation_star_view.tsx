import type { ReactNode } from 'react';
import { Row } from '../../../ui/kit/row';
import { starFills } from '../bloc/evaluation_rules';
import './evaluation_star_view.css';

/**
 * Five equal cells of a 24-unit star each; a star is full while the score is above its position.
 * Spread around, each star lies in the middle of its fifth of the line without a cell of its own,
 * and is its box's background rather than a picture element: a page of cards draws many lines.
 */
export function EvaluationStarView({ score }: { score: number | null }): ReactNode {
  const fills = starFills(score);
  return (
    <Row testId="stars" data-full={fills.filter(Boolean).length} width="fill" height="fill" justify="around">
      {fills.map((full, i) => (
        <span key={i} className="qor-eval-star" data-full={full || undefined} />
      ))}
    </Row>
  );
}
