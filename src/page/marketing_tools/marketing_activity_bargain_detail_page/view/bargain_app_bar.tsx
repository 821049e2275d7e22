import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import { BackIcon } from '../../../../ui/widget/state_views';
import { FontSize, FontWeight } from '../../../../common/style/app_scale';

const styles = {
  appBar: { background: `linear-gradient(${StaticColor.bargainBarTop}, ${StaticColor.white})` },
  appBarTitle: { fontSize: wl(FontSize.heading), fontWeight: FontWeight.medium, whiteSpace: 'nowrap' },
} satisfies Record<string, CSSProperties>;

/** The bar of the bargain pages: "砍价随机返" on a pink-to-white gradient, with the back icon. */
export function BargainAppBar({ onBack }: { onBack: () => void }): ReactNode {
  return (
    <header className="qor-app-bar" data-testid="app-bar" style={styles.appBar}>
      <button type="button" className="qor-app-bar-leading" aria-label="返回" onClick={onBack}>
        <BackIcon color={StaticColor.textHeavy} />
      </button>
      <div className="qor-app-bar-title" style={styles.appBarTitle}>
        砍价随机返
      </div>
      <div className="qor-app-bar-actions" />
    </header>
  );
}
