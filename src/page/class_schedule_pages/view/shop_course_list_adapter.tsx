/*
 * Draws the card of one course and turns its nullable data into text. The card holds no state: the
 * switch shows the course's status, and both gestures are handed to the owner, which has to supply
 * the changed course. The two price helpers format differently, and the second one also decides
 * whether the struck-through price appears at all.
 */
import { Switch } from 'antd-mobile';
import type { ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { MoneyUtil } from '../../../common/util/money_util';
import { wl } from '../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { LongPressArea } from '../../../ui/controls/long_press_area';
import type { ScheduleCourseManageInfo } from '../add_schedule/data/schedule_course_manage_entity';
import { CourseStatus } from '../../../domain/statuses/class';
import { Space } from '../../../common/style/app_scale';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import { type CardMargin, type CardPadding, ListCard } from '../../../ui/layout/list_card';
import './shop_course_list_adapter.css';

// One course of the shop's course list: cover, name and duration, capacity, price (and the price
// before the discount), and the switch that decides whether it can be scheduled.

/** The price as its plain decimal text: a whole price keeps ".0" (99 reads "￥99.0"). */
export function coursePriceText(price: number | null): string {
  // A missing price counts as 0 and reads "￥0.0". Only whole numbers get a decimal added: 99.5
  // stays "￥99.5" and is not padded to two places.
  const value = price ?? 0;
  return `￥${Number.isInteger(value) ? value.toFixed(1) : String(value)}`;
}

/** The struck-through price before the discount; none when it is missing or 0. */
export function courseListPriceText(listPrice: number | null): string | null {
  // Null tells the card to leave the element out, so 0 never shows up as a struck-through price.
  if (listPrice === null || listPrice === 0) return null;
  // The sign here is the half-width "¥", unlike the full-width "￥" of the selling price, which
  // matters when a text is searched or compared.
  return `¥${MoneyUtil.priceFormattedString(listPrice)}`;
}

/**
 * Built once outside the component, so each draw passes the same arrays to the card.
 */
const CARD_MARGIN: CardMargin = [0, Space._4xl, 0];
const CARD_PADDING: CardPadding = [Space.md, Space.xl];

export interface ShopCourseListAdapterProps {
  course: ScheduleCourseManageInfo;
  /**
   * Called without the new value. The owner works out the change from the course's present status.
   */
  onSwitch: () => void;
  onLongPress: () => void;
}

export function ShopCourseListAdapter({ course, onSwitch, onLongPress }: ShopCourseListAdapterProps): ReactNode {
  // Any status other than `on`, a missing one included, shows the switch off. As the switch is
  // controlled by this value, it follows the course and not the finger: it turns only when a
  // course with another status comes in.
  const on = course.status === CourseStatus.on;
  // Worked out once, because the card uses it both to decide on the element and as its text.
  const listPrice = courseListPriceText(course.listPrice);
  // The press area covers the whole card, and a plain tap on it does nothing. The column with the
  // switch stops its pointer-down from bubbling, so holding a finger on the switch does not begin
  // a long press of the card around it.
  return (
    <LongPressArea onTap={() => undefined} onLongPress={onLongPress} testId="shop-course">
      <ListCard margin={CARD_MARGIN} padding={CARD_PADDING} className="qor-row">
        <Column width={120} height={120} radius="_2xs" clip rigid>
          <OssImageWidget
            url={course.img ?? ''}
            fit="cover"
            isFullSize
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
          />
        </Column>
        <Gap width={Space.xl} />
        <Column className="qor-fill-shrink">
          <div className="qor-row">
            <Text role="heavy" size="xl" weight="medium" oneLine>
              {course.name ?? ''}
            </Text>
            <span className="qor-row qor-shop-course-list-adapter-minutes">{`${course.duration ?? ''}min`}</span>
          </div>
          <Gap height={Space.sm} />
          <Text role="body" size="xs">{`最多可约：${course.reservePeople ?? ''}人`}</Text>
          <Gap height={Space._4xs} />
          <Row align="baseline" gap="_2xs">
            <Text role="body" size="sm" weight="medium" testId="course-price">
              {coursePriceText(course.price)}
            </Text>
            {listPrice !== null && (
              <Text role="hint" size="xs" strike testId="course-list-price">
                {listPrice}
              </Text>
            )}
          </Row>
        </Column>
        <div
          className="qor-column qor-shop-course-list-adapter-on-column"
          onPointerDown={(event) => event.stopPropagation()}
        >
          <Row width={100} height={48} justify="end" align="stretch">
            <Switch
              checked={on}
              onChange={() => onSwitch()}
              aria-label="可以排课"
              style={{
                '--checked-color': StaticColor.brand,
                '--height': wl(48),
                '--width': wl(90),
                transform: 'scale(0.8)',
                transformOrigin: 'right center',
              }}
            />
          </Row>
          <Gap height={Space._2xs} />
          <Text role="hint" size="_2xs">
            {on ? '可以排课' : '不可排课'}
          </Text>
        </div>
      </ListCard>
    </LongPressArea>
  );
}
