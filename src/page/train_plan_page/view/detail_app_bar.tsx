import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { BackIcon } from '../../../ui/widget/state_views';

const styles = {
  appBar: { background: StaticColor.white },
} satisfies Record<string, CSSProperties>;

/** The detail pages' app bar: the back arrow and the centred title. */
export function DetailAppBar({ onBack, title }: { onBack: () => void; title: ReactNode }): ReactNode {
  return (
    <header className="qor-app-bar" data-testid="app-bar" style={styles.appBar}>
      <button type="button" className="qor-app-bar-leading" aria-label="返回" onClick={onBack}>
        <BackIcon color={StaticColor.textHeavy} />
      </button>
      <div className="qor-app-bar-title">{title}</div>
      <div className="qor-app-bar-actions" />
    </header>
  );
}
