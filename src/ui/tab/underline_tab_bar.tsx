import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { W } from '../base/screen_units';
import { CustomerUnderlineTabIndicator } from './customer_underline_tab_indicator';
import { TabBar } from './tab_bar';
import type { TabController } from './tab_controller';
import { FontWeight } from '../../common/style/app_scale';

/** The short round-ended bar under the shown tab, in design units (scaled to the screen when drawn). */
export interface UnderlineTabLine {
  readonly width: number;
  readonly thickness: number;
  /** How far the bar's bottom edge sits above the tab's bottom edge. */
  readonly offset: number;
  readonly colour: string;
}

/** The labels: sizes in design units; weights default to bold for the shown tab and regular for the others. */
export interface UnderlineTabLabels {
  readonly size: number;
  /** The size of the labels of the tabs not shown, when it is not `size`. */
  readonly unselectedSize?: number;
  /** Without a colour the labels keep the colour of the text around them. */
  readonly colour?: string;
  readonly unselectedColour?: string;
  readonly weight?: number;
  readonly unselectedWeight?: number;
}

/** How an underline tab bar looks: its bar and its labels. */
export interface UnderlineTabBarLook {
  readonly line: UnderlineTabLine;
  readonly label: UnderlineTabLabels;
}

/** The bar most tab bars draw: 48 wide, 6 thick, 8 above the foot of the tab, in the brand red. */
export const shortBrandLine: UnderlineTabLine = { width: 48, thickness: 6, offset: 8, colour: StaticColor.brand };

export interface UnderlineTabBarProps {
  tabs: ReactNode[];
  controller: TabController;
  look: UnderlineTabBarLook;
  /** CSS padding around each tab; 16px left and right. */
  labelPadding?: string;
  onTap?: (index: number) => void;
}

/** The kit's tab bar with a short bar under the shown tab, drawn in the look it is given. */
export function UnderlineTabBar({ tabs, controller, look, labelPadding, onTap }: UnderlineTabBarProps): ReactNode {
  const { line, label } = look;
  return (
    <TabBar
      tabs={tabs}
      controller={controller}
      indicator={
        new CustomerUnderlineTabIndicator({
          borderWidth: W(line.thickness),
          indicatorWidth: W(line.width),
          startColor: line.colour,
          endColor: line.colour,
          bottomOffset: W(line.offset),
        })
      }
      labelColor={label.colour}
      unselectedLabelColor={label.unselectedColour}
      labelStyle={{ fontSize: W(label.size), fontWeight: label.weight ?? FontWeight.bold }}
      unselectedLabelStyle={{
        fontSize: W(label.unselectedSize ?? label.size),
        fontWeight: label.unselectedWeight ?? FontWeight.regular,
      }}
      labelPadding={labelPadding}
      onTap={onTap}
    />
  );
}
