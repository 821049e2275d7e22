import type { CSSProperties } from 'react';
import { StaticColor } from './static_color';
import { FontWeight } from './app_scale';

/** A length in design units (of the 750-wide design) as a CSS length scaled to the screen width. */
export function designLength(units: number): string {
  return `calc(${units} * var(--w, calc(100vw / 750)))`;
}

function textStyle(color: string, size: number): CSSProperties {
  return { color, fontSize: designLength(size), textDecoration: 'none' };
}

/** The shared text styles: heavy, medium and thin text at the app's common sizes. */
export class AppFontStyle {
  private static _instance: AppFontStyle | undefined;

  readonly heavy42 = textStyle(StaticColor.colorTextHeavy, 42);
  readonly heavy36 = textStyle(StaticColor.colorTextHeavy, 36);
  readonly heavy32 = textStyle(StaticColor.colorTextHeavy, 32);
  readonly heavy28 = textStyle(StaticColor.colorTextHeavy, 28);
  readonly heavy24 = textStyle(StaticColor.colorTextHeavy, 24);
  readonly medium32 = textStyle(StaticColor.colorTextMedium, 32);
  readonly medium28 = textStyle(StaticColor.colorTextMedium, 28);
  readonly medium26 = textStyle(StaticColor.colorTextMedium, 26);
  readonly medium24 = textStyle(StaticColor.colorTextMedium, 24);
  readonly thin28 = textStyle(StaticColor.colorTextThin, 28);
  readonly thin26 = textStyle(StaticColor.colorTextThin, 26);
  readonly thin24 = textStyle(StaticColor.colorTextThin, 24);

  constructor() {
    if (AppFontStyle._instance) return AppFontStyle._instance;
    AppFontStyle._instance = this;
  }

  /** A copy of the style in bold. */
  static addBold(style: CSSProperties): CSSProperties {
    return { ...style, fontWeight: FontWeight.bold };
  }

  /** A bold style of the given design size, in the surrounding text colour. */
  static buildFontBold({ fontSize = 28 }: { fontSize?: number } = {}): CSSProperties {
    return { fontSize: designLength(fontSize), fontWeight: FontWeight.bold };
  }
}
