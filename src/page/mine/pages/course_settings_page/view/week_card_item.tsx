/*
 * Renders one weekday card of a cover flow, styled by how near it is to the middle. The focus
 * value comes from the surrounding carousel's context and drives both the picture's opacity and,
 * through mixColour, the colour of the name.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { CoverFlowInheritedWidget } from '../../../../../ui/viewer/cover_flow';
import { WEEK_LABELS } from '../../../../../domain/course_settings/course_settings_rules';
import cardBackground from '../assets/week_card_bg.svg';
import { FontWeight } from '../../../../../common/style/app_scale';
import './week_card_item.css';

/** The carousel's card size, in CSS pixels. */
export const WEEK_CARD_WIDTH = 120;
export const WEEK_CARD_HEIGHT = 150;

/** A "#RRGGBB" colour between two others: `from` at 0, `to` at 1. */
export function mixColour(from: string, to: string, t: number): string {
  // Reads the hex pairs at positions 1, 3 and 5, so shorthand such as "#FFF" does not work.
  const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [a, b] = [channels(from), channels(to)];
  // t is clamped to 0..1, which keeps each channel within its two ends. From "#000000" to
  // "#FFFFFF" at 0.5, each channel is 127.5, rounded to 128, giving "#808080".
  const mixed = a.map((c, i) => Math.round(c + (b[i] - c) * Math.min(1, Math.max(0, t))));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

const styles = {
  background: { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' },
  cn: { fontSize: 24, fontWeight: FontWeight.bold, lineHeight: 1.2 },
} satisfies Record<string, CSSProperties>;

/** One weekday card: its picture fades in and its name turns white as it comes to the middle. */
export function WeekCardItem({ index }: { index: number }): ReactNode {
  // Without a focus value the card is drawn as the middle one. Opacity runs from 0.06 at focus 0
  // to 1 at focus 1, so the picture never vanishes entirely.
  const v = CoverFlowInheritedWidget.useFocus() ?? 1;
  // The index must lie within WEEK_LABELS, as info is read unchecked below.
  const info = WEEK_LABELS[index];
  return (
    <div className="qor-week-card-item-card" data-testid="week-card" data-focus={v.toFixed(2)} aria-label={info.cn}>
      <img src={cardBackground} alt="" draggable={false} style={{ ...styles.background, opacity: 0.06 + 0.94 * v }} />
      <div className="qor-column qor-week-card-item-names">
        <span style={{ ...styles.cn, color: mixColour(StaticColor.brandLight, StaticColor.colorWhite, v) }}>
          {info.cn}
        </span>
        <span className="qor-week-card-item-en">{info.en}</span>
      </div>
    </div>
  );
}
