import { useLayoutEffect, useReducer, useState, type ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { TabController } from '../../../../../ui/tab/tab_controller';
import { shortBrandLine, UnderlineTabBar, type UnderlineTabBarLook } from '../../../../../ui/tab/underline_tab_bar';
import { Column } from '../../../../../ui/kit/column';
import { Row } from '../../../../../ui/kit/row';
import './permission_tabs.css';

// The tab bar of a permission page over its lists: a list is built when its tab is first shown and
// stays with its own search, filter and coaches when another tab is chosen.

const permissionTabs: UnderlineTabBarLook = {
  line: shortBrandLine,
  label: { size: 30, colour: StaticColor.textHeavy, unselectedColour: StaticColor.textHeavy },
};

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
    <Column height="fill">
      <Row align="end" height={88} ground="white">
        <UnderlineTabBar tabs={titles} controller={controller} look={permissionTabs} />
      </Row>
      {views.map((view, i) => (
        <div
          key={titles[i]}
          role="tabpanel"
          aria-label={titles[i]}
          hidden={i !== controller.index}
          className="qor-permission-tabs-panel"
        >
          {built.has(i) && view()}
        </div>
      ))}
    </Column>
  );
}
