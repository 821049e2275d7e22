import { Switch } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { MoneyUtil } from '../../../common/util/money_util';
import { wl } from '../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { LongPressArea } from '../../../ui/controls/long_press_area';
import type { ScheduleCourseManageInfo } from '../add_schedule/data/schedule_course_manage_entity';
import { CourseStatus } from '../../../domain/statuses/class';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

// One course of the shop's course list: cover, name and duration, capacity, price (and the price
// before the discount), and the switch that decides whether it can be scheduled.

/** The price as its plain decimal text: a whole price keeps ".0" (99 reads "￥99.0"). */
export function coursePriceText(price: number | null): string {
  const value = price ?? 0;
  return `￥${Number.isInteger(value) ? value.toFixed(1) : String(value)}`;
}

/** The struck-through price before the discount; none when it is missing or 0. */
export function courseListPriceText(listPrice: number | null): string | null {
  if (listPrice === null || listPrice === 0) return null;
  return `¥${MoneyUtil.priceFormattedString(listPrice)}`;
}

const styles = {
  card: {
    margin: `0 ${wl(Space.card)}`,
    padding: `${wl(Space.medium)} ${wl(Space.page)}`,
    borderRadius: wl(Radius.card),
    background: StaticColor.white,
    display: 'flex',
    alignItems: 'center',
  },
  cover: { width: wl(120), height: wl(120), borderRadius: wl(Radius.small), overflow: 'hidden', flex: 'none' },
  info: { flex: 1, minWidth: 0, marginLeft: wl(Space.page), display: 'flex', flexDirection: 'column' },
  name: {
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.medium,
    color: StaticColor.textHeavy,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  minutes: {
    flex: 'none',
    width: wl(92),
    height: wl(32),
    marginLeft: wl(Space.small),
    border: `1px solid ${StaticColor.textHint}`,
    borderRadius: wl(Radius.small),
    color: StaticColor.textHint,
    fontSize: wl(FontSize.tiny),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
  },
  nameRow: { display: 'flex', alignItems: 'center' },
  reservePeople: { marginTop: wl(Space.compact), fontSize: wl(FontSize.small), color: StaticColor.textBody },
  coursePriceTextRow: { marginTop: wl(Space.tight), display: 'flex', alignItems: 'baseline' },
  coursePriceText: { fontSize: wl(FontSize.note), fontWeight: FontWeight.medium, color: StaticColor.textBody },
  listPrice: {
    marginLeft: wl(Space.small),
    fontSize: wl(FontSize.small),
    color: StaticColor.textHint,
    textDecoration: 'line-through',
  },
  onColumn: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none' },
  shopCourseListAdapterRow: { width: wl(100), height: wl(48), display: 'flex', justifyContent: 'flex-end' },
  on: { marginTop: wl(Space.small), fontSize: wl(FontSize.caption), color: StaticColor.textHint },
} satisfies Record<string, CSSProperties>;

export interface ShopCourseListAdapterProps {
  course: ScheduleCourseManageInfo;
  onSwitch: () => void;
  onLongPress: () => void;
}

export function ShopCourseListAdapter({ course, onSwitch, onLongPress }: ShopCourseListAdapterProps): ReactNode {
  const on = course.status === CourseStatus.on;
  const listPrice = courseListPriceText(course.listPrice);
  return (
    <LongPressArea onTap={() => undefined} onLongPress={onLongPress} style={styles.card} testId="shop-course">
      <div style={styles.cover}>
        <OssImageWidget
          url={course.img ?? ''}
          fit="cover"
          isFullSize
          placeholderType={PlaceholderTyle.cacheImg}
          showPlaceholder
        />
      </div>
      <div style={styles.info}>
        <div style={styles.nameRow}>
          <span style={styles.name}>{course.name ?? ''}</span>
          <span style={styles.minutes}>{`${course.duration ?? ''}min`}</span>
        </div>
        <span style={styles.reservePeople}>{`最多可约：${course.reservePeople ?? ''}人`}</span>
        <div style={styles.coursePriceTextRow}>
          <span data-testid="course-price" style={styles.coursePriceText}>
            {coursePriceText(course.price)}
          </span>
          {listPrice !== null && (
            <span data-testid="course-list-price" style={styles.listPrice}>
              {listPrice}
            </span>
          )}
        </div>
      </div>
      <div style={styles.onColumn} onPointerDown={(event) => event.stopPropagation()}>
        <div style={styles.shopCourseListAdapterRow}>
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
        </div>
        <span style={styles.on}>{on ? '可以排课' : '不可排课'}</span>
      </div>
    </LongPressArea>
  );
}
