/*
 * Draws the sections of the group-buy page from the record or from plain values passed as props.
 * The components keep no state: the selected tab lives in the caller's controller, and taps are
 * handed back through callbacks. The notes section gets its entries from `purchaseNotes`, which
 * decides what is left out, while the other sections handle missing values themselves.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { wl } from '../../../ui/base/screen_units';
import type { TabController } from '../../../ui/tab/tab_controller';
import { assetUrl } from '../../../ui/util/asset_pictures';
import { AspectRatioImageView } from '../../../ui/viewer/aspect_ratio_image_view';
import type { ActivityDetailModelInfo } from '../data/activity_detail_model_entity';
import { TitleDesListView } from '../../online_card/title_des_list_view';
import { purchaseNotes } from './activity_purchase_notes';
import { shortBrandLine, UnderlineTabBar, type UnderlineTabBarLook } from '../../../ui/tab/underline_tab_bar';
import { Space } from '../../../common/style/app_scale';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import './activity_detail_views.css';

// The read-only parts of a group buy as a buyer sees it: the tab row, the included items, the
// description with its pictures and the purchase notes.

const activityTabs: UnderlineTabBarLook = {
  line: shortBrandLine,
  label: {
    size: 32,
    colour: StaticColor.colorTextHeavy,
    unselectedColour: StaticColor.textSecondary,
    weight: 600,
    unselectedWeight: 500,
  },
};

/**
 * One line needs `nowrap` for the ellipsis to appear. Several lines use the clamp, which works
 * together with the `-webkit-box` display and the vertical orientation, so those three properties
 * belong together.
 */
const ellipsis = (lines: number): CSSProperties =>
  lines === 1
    ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }
    : { overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' };

/** The tab row of a detail page: a white strip with the titles and the red underline. */
export function ActivityBuildTabsView({
  tabController,
  titles,
  onTap,
}: {
  /**
   * Created and disposed by the caller. Its length has to match the number of titles.
   */
  tabController: TabController;
  titles: readonly string[];
  /**
   * Receives the index of the tapped title; moving the page to that section is the caller's job.
   */
  onTap: (index: number) => void;
}): ReactNode {
  return (
    <Row align="end" height={88} ground="colorWhite">
      <UnderlineTabBar tabs={[...titles]} controller={tabController} look={activityTabs} onTap={onTap} />
    </Row>
  );
}

/** "包含内容": one row per item, with its count and value. */
export function ActivityCourseContentView({ info }: { info: ActivityDetailModelInfo }): ReactNode {
  // A missing list leaves the heading alone. The name takes the free width and may wrap to two
  // lines, while count and value keep to one. Whole amounts get one decimal and others print as
  // they are: 20 gives "¥ 20.0元", 9.9 gives "¥ 9.9元". A missing amount counts as 0 and gives "¥
  // 0.0元", so `String` never meets null. The index serves as key for an item without an id.
  return (
    <div data-testid="activity-course-content">
      <Gap height={Space.xl} />
      <Text as="div" role="heavy" size="xl" weight="semibold">
        包含内容
      </Text>
      <Gap height={Space.xl} />
      {(info.activitiesItemsList ?? []).map((item, index) => (
        <div key={item.id ?? index} className="qor-row qor-activity-detail-views-row">
          <Row as="span" rigid width={10} height={10} ground="brand" />
          <span style={{ ...ellipsis(2), flex: 1, color: StaticColor.textBody }}>{item.itemName ?? ''}</span>
          <span style={{ ...ellipsis(1), color: StaticColor.textBody }}>{`${item.itemNumber ?? 0}份`}</span>
          <span style={{ ...ellipsis(1), color: StaticColor.textBody, marginLeft: wl(Space.xl) }}>
            {`¥ ${Number.isInteger(item.amount ?? 0) ? (item.amount ?? 0).toFixed(1) : String(item.amount)}元`}
          </span>
        </div>
      ))}
    </div>
  );
}

/** The description and the detail pictures, one under the other at their own proportions. */
export function ActivityInfoContentView({ desc, images }: { desc: string; images: readonly string[] }): ReactNode {
  // An empty description adds no text block, so a record with pictures alone starts with the first
  // picture. `pre-wrap` keeps the line breaks typed into the description. The key joins url and
  // index, so the same picture listed twice still has two distinct keys.
  return (
    <Column testId="activity-info-content" pad={{ top: 'xl', x: '_4xl' }}>
      {!Util.isEmpty(desc) && (
        <Text as="div" role="secondary" size="md" whiteSpace="pre-wrap">
          {desc}
        </Text>
      )}
      {images.map((url, index) => (
        <div key={`${url}-${index}`}>
          <Gap height={Space.md} />
          <AspectRatioImageView url={url} />
        </div>
      ))}
    </Column>
  );
}

/** "购买须知": the group buy's notes, a title and its lines each. */
export function ActivityPurchaseNotesView({ info }: { info: ActivityDetailModelInfo }): ReactNode {
  // The list is never empty: `purchaseNotes` adds a booking entry for every record, taking a
  // missing booking notice as "0", so the heading always has at least one entry below it.
  return (
    <Column testId="activity-purchase-notes" pad={{ x: '_4xl' }}>
      <Row gap="sm" pad={{ top: '_4xl', bottom: 'md' }}>
        <Row as="span" width={6} height={28} radius="_5xs" ground="brand" />
        <Text role="heavy" size="xl" weight="semibold">
          购买须知
        </Text>
      </Row>
      <TitleDesListView dataArr={purchaseNotes(info)} pad={{ top: '_2xs' }} />
      <Gap height={Space.xl} />
      <Row height={1} ground="divider" />
    </Column>
  );
}

/** The button that takes a scrolled view back to its top. */
export function ScrollToppingButton({ onTap }: { onTap: () => void }): ReactNode {
  // Knows nothing of the scroll position: the caller decides when it is shown and what the tap
  // does. The content is a bare icon, so the `aria-label` gives the button its name for screen
  // readers.
  return (
    <TapTarget
      aria-label="回到顶部"
      testId="scroll-topping-button"
      onTap={onTap}
      className="qor-activity-detail-views-topping-button"
    >
      <Icon src={assetUrl('assets/electronic_card/topping_button_icon.png')} size={72} />
    </TapTarget>
  );
}
