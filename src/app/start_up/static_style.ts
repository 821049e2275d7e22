import type { CSSProperties } from 'react';
import { StaticColor } from '../../common/style/static_color';

// The app's theme: the toolkit's light defaults, changed only in the settings below, as the CSS
// variables of antd-mobile and of the app's own pages.

export interface AppTheme {
  scaffoldBackground: string;
  primary: string;
  primaryDark: string;
  divider: string;
  appBar: {
    background: string;
    iconColor: string;
    iconSize: number;
    titleColor: string;
    titleSize: number;
    titleWeight: number;
  };
  textColor: string;
  textSize: number;
}

let theme: AppTheme | undefined;

export const StaticStyle = {
  /** Built at its first use. */
  get appTheme(): AppTheme {
    theme ??= {
      scaffoldBackground: StaticColor.pageGround,
      primary: StaticColor.brand,
      primaryDark: StaticColor.black,
      divider: StaticColor.divider,
      appBar: {
        background: StaticColor.white,
        iconColor: StaticColor.textDark,
        iconSize: 24,
        titleColor: StaticColor.textHeavy,
        titleSize: 18,
        titleWeight: 500,
      },
      textColor: StaticColor.textHeavy,
      textSize: 14,
    };
    return theme;
  },
};

/** The theme as CSS custom properties on the application's root element. */
export function themeStyle(t: AppTheme): CSSProperties {
  return {
    '--adm-color-primary': t.primary,
    '--adm-color-background': StaticColor.white,
    '--adm-color-box': t.scaffoldBackground,
    '--adm-color-border': t.divider,
    '--adm-color-text': t.textColor,
    '--adm-font-size-main': `${t.textSize}px`,
    '--qor-scaffold-background': t.scaffoldBackground,
    '--qor-app-bar-background': t.appBar.background,
    '--qor-app-bar-icon-color': t.appBar.iconColor,
    '--qor-app-bar-title-color': t.appBar.titleColor,
    '--qor-app-bar-title-size': `${t.appBar.titleSize}px`,
    '--qor-app-bar-title-weight': String(t.appBar.titleWeight),
    color: t.textColor,
    fontSize: `${t.textSize}px`,
  } as CSSProperties;
}
