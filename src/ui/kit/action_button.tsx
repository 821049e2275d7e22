import type { ReactNode } from 'react';
import './action_button.css';

// A button with a label: the brand's filled button, its outlined one or a plain one, in one of three
// sizes. Each size carries its own text size, so no label is drawn at the browser's button text size
// when its caller sets none. The sheet's variables are what a caller varies.

/** `filled`: white on the brand's red; `outline`: the brand's red ring and text; `plain`: grey ring. */
export type ActionButtonLook = 'filled' | 'outline' | 'plain';
/** `sm` a row's small button, `md` a dialog's or a card's, `lg` a page's wide bottom button. */
export type ActionButtonSize = 'sm' | 'md' | 'lg';

export interface ActionButtonProps {
  children: ReactNode;
  onTap?: () => void;
  /** Drawn pale; it does not react. */
  disabled?: boolean;
  look?: ActionButtonLook;
  size?: ActionButtonSize;
  /** Takes the width of what holds it. */
  block?: boolean;
  className?: string;
  testId?: string;
}

/** One labelled button (`filled`, `md` unless given). */
export function ActionButton({
  children,
  onTap,
  disabled,
  look = 'filled',
  size = 'md',
  block,
  className,
  testId,
}: ActionButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={className ? `qor-action-button ${className}` : 'qor-action-button'}
      data-look={look}
      data-size={size}
      data-block={block || undefined}
      disabled={disabled}
      onClick={onTap}
      data-testid={testId}
    >
      {children}
    </button>
  );
}
