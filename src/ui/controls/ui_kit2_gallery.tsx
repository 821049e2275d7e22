import { useState, type ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../base/screen_units';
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
  const [tabs] = useState(() => new TabController(5, 0));
  return (
    <div className="qor-ui-kit2-gallery" style={{ flex: 1, overflowY: 'auto', background: StaticColor.boxGrey }}>
      <SliverStickyHeader
        header={
          <div style={{ background: StaticColor.white, height: wl(88), display: 'flex', alignItems: 'flex-end' }}>
            <UnderlineTabBar tabs={['时间轴', '标尺', '选择器', '按钮', '标签']} controller={tabs} look={galleryTabs} />
          </div>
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
    </div>
  );
}

export default UiKit2Gallery;
