import { useLayoutEffect, useReducer, useState, type ReactNode, type CSSProperties } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { wl } from '../../../../../ui/base/screen_units';
import { TabController } from '../../../../../ui/tab/tab_controller';
import { shortBrandLine, UnderlineTabBar, type UnderlineTabBarLook } from '../../../../../ui/tab/underline_tab_bar';

// The tab bar of a permission page over its lists: a list is built when its tab is first shown and
// stays with its own search, filter and coaches when another tab is chosen.

const permissionTabs: UnderlineTabBarLook = {
  line: shortBrandLine,
  label: { size: 30, colour: StaticColor.textHeavy, unselectedColour: StaticColor.textHeavy },
};

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%' },
  line: { background: StaticColor.white, height: wl(88), display: 'flex', alignItems: 'flex-end' },
} satisfies Record<string, CSSProperties>;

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
    <div style={styles.page}>
      <div style={styles.line}>
        <UnderlineTabBar tabs={titles} controller={controller} look={permissionTabs} />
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
