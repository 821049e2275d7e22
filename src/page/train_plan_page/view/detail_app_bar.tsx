import type { ReactNode } from 'react';
import { TrainPlanColor } from '../../../common/style/train_plan_color';
import { BackIcon } from '../../../ui/widget/state_views';

/** The detail pages' app bar: the back arrow and the centred title. */
export function DetailAppBar({ onBack, title }: { onBack: () => void; title: ReactNode }): ReactNode {
  return (
    <header className="qor-app-bar" data-testid="app-bar" style={{ background: TrainPlanColor.white }}>
      <button type="button" className="qor-app-bar-leading" aria-label="返回" onClick={onBack}>
        <BackIcon color={TrainPlanColor.title} />
      </button>
      <div className="qor-app-bar-title">{title}</div>
      <div className="qor-app-bar-actions" />
    </header>
  );
}
