import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../base/screen_units';
import './shapes.css';

export interface DashedLineProps {
  axis: 'horizontal' | 'vertical';
  /** Size of one dash, CSS lengths or pixels. */
  dashWidth: number | string;
  dashHeight: number | string;
  /** The page chooses a count whose dashes fit the length; dashes that do not fit are cut off. */
  count: number;
  color: string;
}

/** Equal dashes spread over the whole length: the first at the start, the last at the end. */
export function DashedLine({ axis, dashWidth, dashHeight, count, color }: DashedLineProps): ReactNode {
  const dashes = Array.from({ length: Math.max(0, count) }, (_, i) => (
    <span key={i} style={{ flex: 'none', width: dashWidth, height: dashHeight, background: color }} />
  ));
  return (
    <div
      className="qor-dashed-line"
      style={{
        display: 'flex',
        flexDirection: axis === 'horizontal' ? 'row' : 'column',
        justifyContent: count === 1 ? 'flex-start' : 'space-between',
        overflow: 'hidden',
        width: axis === 'horizontal' ? '100%' : undefined,
        height: axis === 'vertical' ? '100%' : undefined,
      }}
    >
      {dashes}
    </div>
  );
}

/**
 * A grey dashed vertical rule as high as its box: dashes W(4) long every W(8), stroke W(2) with
 * square ends (each dash runs W(1) past both of its ends).
 */
export function DashedLinePainter(): ReactNode {
  const color = StaticColor.divider;
  return (
    <div
      className="qor-dashed-rule"
      style={{
        width: wl(2),
        height: '100%',
        backgroundImage: `repeating-linear-gradient(to bottom, ${color} 0, ${color} ${wl(6)}, transparent ${wl(6)}, transparent ${wl(8)})`,
        backgroundPositionY: `calc(-1 * ${wl(1)})`,
      }}
    />
  );
}

/** The side the triangle's tip points to. */
export enum TriangleDirection {
  up = 'up',
  down = 'down',
  left = 'left',
  right = 'right',
}

/** The corners of the triangle filling a w x h area (`TrianglePainter`). */
export function trianglePoints(direction: TriangleDirection, w: number, h: number): [number, number][] {
  switch (direction) {
    case TriangleDirection.down:
      return [
        [w / 2, h],
        [0, 0],
        [w, 0],
      ];
    case TriangleDirection.up:
      return [
        [w / 2, 0],
        [0, h],
        [w, h],
      ];
    case TriangleDirection.right:
      return [
        [0, 0],
        [0, h],
        [w, h / 2],
      ];
    default:
      return [
        [0, h / 2],
        [w, 0],
        [w, h],
      ];
  }
}

export interface TriangleViewProps {
  direction: TriangleDirection;
  color: string;
}

/** A filled triangle taking the size its box gives it. */
export function TriangleView({ direction, color }: TriangleViewProps): ReactNode {
  const points = trianglePoints(direction, 100, 100)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <svg
      className="qor-triangle qor-shapes-triangle-gap"
      width="100%"
      height="100%"
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
    >
      <polygon points={points} fill={color} />
    </svg>
  );
}

export interface BlackRoundCheckBoxProps {
  value: boolean;
  /** A CSS length. */
  size: string;
}

/** The round check mark of the payment row; an empty ring when not selected. */
export function BlackRoundCheckBox({ value, size }: BlackRoundCheckBoxProps): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 36 36" role="img" aria-label={value ? '已选择' : '未选择'}>
      {value ? (
        <>
          <circle cx="18" cy="18" r="18" fill={StaticColor.textHeavy} />
          <path
            d="M10 18.5 L15.5 24 L26.5 13"
            stroke={StaticColor.white}
            strokeWidth="3"
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="18" cy="18" r="16.5" fill="none" stroke={StaticColor.outlineGrey} strokeWidth="3" />
      )}
    </svg>
  );
}
