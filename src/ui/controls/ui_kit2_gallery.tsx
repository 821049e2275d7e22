/*
 * Shows five demo sections on one scrolling page, with a tab bar that stays pinned while they pass
 * beneath it. The sections are all mounted together, and each keeps its own state, so nothing
 * flows between them through this page. The only state held here is the tab controller, which is
 * handed to the tab bar.
 */
import { useState, type ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { Column } from '../kit/column';
import { Row } from '../kit/row';
import { TabController } from '../tab/tab_controller';
import { UnderlineTabBar, type UnderlineTabBarLook } from '../tab/underline_tab_bar';
import { SliverStickyHeader } from './sticky_header';
import { ButtonSection, LabelSection, PickerSection, RulerSection, TimeAxisSection } from './ui_kit2_gallery_sections';

const galleryTabs: UnderlineTabBarLook = {
  line: { width: 60, thickness: 10, offset: 21, colour: StaticColor.brand },
  label: { size: 32, colour: StaticColor.textHeavy, unselectedColour: StaticColor.textHint },
};

/** A developer page that shows the pickers, the time axis and the small controls at work. */
export function UiKit2Gallery(): ReactNode {
  // The initializer function runs on the first render only, so the bar keeps one controller across
  // re-renders. The 5 has to match the five labels given to the bar below, and 0 starts it on the
  // first.
  const [tabs] = useState(() => new TabController(5, 0));
  return (
    <Column grow scroll ground="boxGrey" className="qor-ui-kit2-gallery">
      <SliverStickyHeader
        header={
          <Row ground="white" height={88} align="end">
            <UnderlineTabBar tabs={['时间轴', '标尺', '选择器', '按钮', '标签']} controller={tabs} look={galleryTabs} />
          </Row>
        }
        sliver={
          <div>
            <TimeAxisSection />
            <RulerSection />
            <PickerSection />
            <ButtonSection />
            <LabelSection />
          </div>
        }
      />
    </Column>
  );
}

export default UiKit2Gallery;
