import type { ReactNode } from 'react';
import { wl } from '../../ui/base/screen_units';

/** A privilege's mark: the first character of its title on a round gradient badge. */
export function PrivilegeBadge({
  title,
  size = 88,
  locked = false,
}: {
  title: string;
  size?: number;
  locked?: boolean;
}): ReactNode {
  return (
    <span className="qor-privilege-badge" style={{ width: wl(size), height: wl(size), fontSize: wl(size * 0.42) }}>
      {title.slice(0, 1)}
      {locked && (
        <span className="qor-privilege-lock" aria-label="未解锁">
          <svg viewBox="0 0 16 16" width="100%" height="100%" aria-hidden="true">
            <rect x="3" y="7" width="10" height="7" rx="1.5" fill="currentColor" />
            <path d="M5 7V5a3 3 0 0 1 6 0v2" fill="none" stroke="currentColor" strokeWidth="1.6" />
          </svg>
        </span>
      )}
    </span>
  );
}

/** The medal of a cooperation type; none for an unknown type. */
export function CoopMedal({ type, size = 112 }: { type: number | null | undefined; size?: number }): ReactNode {
  if (type !== 1 && type !== 2 && type !== 3) return null;
  return (
    <span
      className={`qor-coop-medal qor-coop-medal-${type}`}
      style={{ width: wl(size), height: wl(size), fontSize: wl(size * 0.4) }}
      aria-hidden="true"
    >
      {['入', '合', '认'][type - 1]}
    </span>
  );
}
