import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { BackIcon } from '../widget/back_icon';
import { TapTarget } from '../kit/tap_target';

// The bar at the top of a page, under the status bar: the back arrow (or another control) at the left,
// the title centred over the whole bar, and the page's actions at the right. Its looks are the kit's
// `.qor-app-bar` classes.

export interface PageHeaderProps {
  /** Centred over the bar when given. */
  title?: ReactNode;
  /** The title's type (the bar's own unless given). */
  titleStyle?: CSSProperties;
  titleTestId?: string;
  /** Runs on the back arrow; the bar draws the arrow only when there is one. */
  onBack?: () => void;
  /** The colour of the back arrow, black unless given. */
  backColor?: string;
  /** Drawn at the left in place of the back arrow (a text button). */
  leading?: ReactNode;
  /** Drawn after the back arrow, in the bar's flow (a search field in place of a title). */
  children?: ReactNode;
  /** The controls at the right end (the bar keeps their place, empty, for `null`). */
  actions?: ReactNode;
  actionsStyle?: CSSProperties;
  /** The bar's ground (transparent unless given). */
  background?: string;
  testId?: string;
}

/** The page's top bar; a tap on its back arrow runs `onBack`. */
export function PageHeader({
  title,
  titleStyle,
  titleTestId,
  onBack,
  backColor = StaticColor.black,
  leading,
  children,
  actions,
  actionsStyle,
  background,
  testId = 'app-bar',
}: PageHeaderProps): ReactNode {
  return (
    <header className="qor-app-bar" data-testid={testId} style={background === undefined ? undefined : { background }}>
      {leading}
      {onBack && (
        <TapTarget className="qor-row qor-app-bar-leading" aria-label="返回" onTap={onBack}>
          <BackIcon color={backColor} />
        </TapTarget>
      )}
      {title !== undefined && (
        <div className="qor-app-bar-title" data-testid={titleTestId} style={titleStyle}>
          {title}
        </div>
      )}
      {children}
      {actions !== undefined && (
        <div className="qor-app-bar-actions" style={actionsStyle}>
          {actions}
        </div>
      )}
    </header>
  );
}
