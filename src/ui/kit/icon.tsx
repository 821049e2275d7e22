import type { CSSProperties, ReactNode } from 'react';
import './icon.css';

// A square picture drawn at a size in design units (an icon, a mark, a round avatar): one rule draws
// every square icon, the size is the caller's.

export interface IconProps {
  src: string;
  /** Its width and height, in design units. */
  size: number;
  /** What a screen reader says; none for a picture beside a text that says it already. */
  alt?: string;
  /** Round (an avatar). */
  round?: boolean;
  className?: string;
  testId?: string;
}

/** A square picture of the given size, kept from shrinking in a row. */
export function Icon({ src, size, alt = '', round, className, testId }: IconProps): ReactNode {
  return (
    <img
      src={src}
      alt={alt}
      className={className ? `qor-icon ${className}` : 'qor-icon'}
      data-round={round || undefined}
      style={{ '--icon-size': size } as CSSProperties}
      data-testid={testId}
    />
  );
}
