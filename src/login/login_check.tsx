import type { ReactNode } from 'react';
import { designLength } from '../common/style/app_font_style';
import { StaticColor } from '../common/style/static_color';

export interface LoginCheckProps {
  isSelected: boolean;
  /** What is agreed to, for a screen reader. */
  name?: string;
}

/** The round agreement check mark: a red tick when ticked, an empty circle when not. Draws only. */
export function LoginCheck({ isSelected, name = '同意协议' }: LoginCheckProps): ReactNode {
  const size = designLength(36);
  return (
    <span
      className="qor-login-check"
      role="checkbox"
      aria-checked={isSelected}
      aria-label={name}
      style={{ width: size, height: size, display: 'inline-flex' }}
    >
      <svg viewBox="0 0 36 36" width="100%" height="100%" aria-hidden="true">
        {isSelected ? (
          <>
            <circle cx="18" cy="18" r="17" fill={StaticColor.brand} />
            <path
              d="M10 18.5l5.5 5.5L26.5 12.5"
              fill="none"
              stroke={StaticColor.colorWhite}
              strokeWidth="3"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </>
        ) : (
          <circle cx="18" cy="18" r="16.5" fill="none" stroke={StaticColor.borderGrey} strokeWidth="2" />
        )}
      </svg>
    </span>
  );
}
