import { useLayoutEffect, useReducer, useState, type ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { W, wl } from '../../../../../ui/base/screen_units';
import { CustomerUnderlineTabIndicator } from '../../../../../ui/tab/customer_underline_tab_indicator';
import { TabBar } from '../../../../../ui/tab/tab_bar';
import { TabController } from '../../../../../ui/tab/tab_controller';

// The tab bar of a permission page over its lists: a list is built when its tab is first shown and
// stays with its own search, filter and coaches when another tab is chosen.

export function PermissionTabs({ titles, views }: { titles: string[]; views: (() => ReactNode)[] }): ReactNode {
  const [controller] = useState(() => new TabController(titles.length));
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const [built, setBuilt] = useState<Set<number>>(() => new Set([0]));
  useLayoutEffect(
    () =>
      controller.addListener(() => {
        setBuilt((b) => (b.has(controller.index) ? b : new Set([...b, controller.index])));
        refresh();
      }),
    [controller],
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ background: StaticColor.white, height: wl(88), display: 'flex', alignItems: 'flex-end' }}>
        <TabBar
          tabs={titles}
          controller={controller}
          indicator={
            new CustomerUnderlineTabIndicator({
              borderWidth: W(6),
              indicatorWidth: W(48),
              startColor: StaticColor.brand,
              endColor: StaticColor.brand,
              bottomOffset: W(8),
            })
          }
          labelColor={StaticColor.textHeavy}
          unselectedLabelColor={StaticColor.textHeavy}
          labelStyle={{ fontSize: W(30), fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: W(30), fontWeight: 400 }}
        />
      </div>
      {views.map((view, i) => (
        <div
          key={titles[i]}
          role="tabpanel"
          aria-label={titles[i]}
          hidden={i !== controller.index}
          style={{ flex: 1, minHeight: 0, display: i === controller.index ? 'block' : 'none' }}
        >
          {built.has(i) && view()}
        </div>
      ))}
    </div>
  );
}
