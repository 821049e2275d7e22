import type { CSSProperties, ReactNode } from 'react';
import { useGuardedTap } from './tap_guard';

export interface SuperContainerProps {
  children?: ReactNode;
  /** Repeat-guarded: a second tap within 1 s of a handled one is dropped. */
  onTap?: () => void;
  /** Not guarded; also reported when `disabled`. */
  onLongTap?: () => void;
  /** Dims the box to half opacity and blocks `onTap`. */
  disabled?: boolean;
  /** CSS lengths. */
  radius?: string;
  width?: string;
  height?: string;
  color?: string;
  borderColor?: string;
  borderWidth?: string;
  /** CSS `justify-content` / `align-items` of the content; centred unless given. */
  align?: { justifyContent?: CSSProperties['justifyContent']; alignItems?: CSSProperties['alignItems'] };
  padding?: string;
  margin?: string;
  /** A CSS gradient; replaces `color`. */
  gradient?: string;
}

const longPressMs = 500;

/** A decorated box with a repeat-guarded tap and a long press. */
export function SuperContainer(props: SuperContainerProps): ReactNode {
  const tap = useGuardedTap(props.onTap);
  const { onLongTap } = props;
  let pressTimer: ReturnType<typeof setTimeout> | undefined;
  const pressHandlers = onLongTap
    ? {
        onPointerDown: () => {
          pressTimer = setTimeout(onLongTap, longPressMs);
        },
        onPointerUp: () => clearTimeout(pressTimer),
        onPointerLeave: () => clearTimeout(pressTimer),
        onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
      }
    : {};
  return (
    <div style={{ margin: props.margin }}>
      <div className="qor-super-container" onClick={tap && !props.disabled ? tap : undefined} {...pressHandlers}>
        <div
          style={{
            display: 'flex',
            justifyContent: props.align?.justifyContent ?? 'center',
            alignItems: props.align?.alignItems ?? 'center',
            boxSizing: 'border-box',
            padding: props.padding,
            width: props.width,
            height: props.height,
            overflow: 'hidden',
            background: props.gradient ?? props.color,
            border: `${props.borderWidth ?? '0'} solid ${props.borderColor ?? 'transparent'}`,
            borderRadius: props.radius ?? 0,
            opacity: props.disabled ? 0.5 : 1,
          }}
        >
          {props.children}
        </div>
      </div>
    </div>
  );
}

export interface SuperTextProps {
  /** CSS lengths. */
  height: string;
  radius: string;
  text: string;
  style: CSSProperties;
  bgColor?: string;
  /** A CSS gradient; when given, `bgColor` is not used. */
  gradient?: string;
  width?: string;
  minWidth?: string;
  /** Repeat-guarded like `SuperContainer`. */
  onTap?: () => void;
}

/** A fixed-height rounded text box with the repeat-guarded tap. */
export function SuperText({
  height,
  radius,
  text,
  style,
  bgColor,
  gradient,
  width,
  minWidth,
  onTap,
}: SuperTextProps): ReactNode {
  const tap = useGuardedTap(onTap);
  return (
    <div
      className="qor-super-text"
      onClick={tap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height,
        width,
        minWidth,
        borderRadius: radius,
        background: gradient ?? bgColor ?? 'transparent',
      }}
    >
      <span style={style}>{text}</span>
    </div>
  );
}
