import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import type { StatusLabel } from './reserve_history_rules';
import { FontSize, Radius, Space } from '../../common/style/app_scale';
import { Text } from '../../ui/kit/text';
import { Row } from '../../ui/kit/row';
import './history_views.css';

// The pieces the rows of the booking histories share: the round avatar, the class-time tag, the
// bottom line of times, the status label, the course-type badge and the filter icon.

export const rowStyles = {
  card: {
    background: StaticColor.colorWhite,
    borderRadius: wl(Radius.md),
    margin: `${wl(Space.xl)} ${wl(Space._4xl)} 0`,
    padding: `0 ${wl(Space.xl)}`,
  },
  divider: { height: wl(1), background: StaticColor.dividerColor },
  line: {
    fontSize: wl(FontSize.sm),
    color: StaticColor.colorTextHeavy,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  grey: { fontSize: wl(FontSize.xs), color: StaticColor.textHint },
} satisfies Record<string, CSSProperties>;

export function Avatar({ url, size }: { url: string; size: number }): ReactNode {
  return (
    <div style={{ width: wl(size), height: wl(size), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
      <OssImageWidget
        url={url}
        fit="cover"
        isFullSize={false}
        placeholderType={PlaceholderTyle.headImg}
        showPlaceholder
      />
    </div>
  );
}

/** The left and right inset of a label. */
const LABEL_INSET = 14;

/** "课程时间 " and the class time on a pale blue ground behind a small bar. */
export function ClassTimeTag({ time }: { time: string }): ReactNode {
  return (
    <span data-testid="class-time" className="qor-row-inline qor-history-views-class-time">
      <Row as="span" width={6} height={24} radius="_5xs" ground="blueTint20" />
      {`课程时间 ${time}`}
    </span>
  );
}

/** The bottom line: the left text, and the right one after a thin rule when there is one. */
export function BottomTimes({ left, right }: { left: string; right: string }): ReactNode {
  return (
    <Row height={80} gap="md" testId="row-times">
      <Text role="hint" size="xs" whiteSpace="nowrap">
        {left}
      </Text>
      {right !== '' && (
        <>
          <Row as="span" width={1} height={24} ground="dividerColor" />
          <Text role="hint" size="xs" whiteSpace="nowrap" align="right" className="qor-fill">
            {right}
          </Text>
        </>
      )}
    </Row>
  );
}

/** A status in its colours, on its ground (rounded or plain) when it has one. */
export function StatusBadge({ label, rounded }: { label: StatusLabel; rounded: boolean }): ReactNode {
  return (
    <span
      data-testid="row-status"
      style={{
        flex: 'none',
        fontSize: wl(FontSize.xs),
        color: label.color,
        background: label.ground ?? 'transparent',
        borderRadius: rounded ? wl(Radius._2xs) : 0,
        padding: label.ground || rounded ? `${wl(Space._3xs)} ${wl(LABEL_INSET)}` : 0,
      }}
    >
      {label.text}
    </span>
  );
}

const badgeOf = {
  private: { text: '私教', asset: 'assets/images/type_private_class.png', color: StaticColor.brand },
  group: { text: '团课', asset: 'assets/images/type_group_class.png', color: StaticColor.orange },
  small: { text: '小班课', asset: 'assets/images/type_class.png', color: StaticColor.blue },
} as const;

/** The course type's corner badge. */
export function TypeBadge({ kind }: { kind: keyof typeof badgeOf }): ReactNode {
  const badge = badgeOf[kind];
  return (
    <span
      data-asset={badge.asset}
      style={{
        flex: 'none',
        alignSelf: 'flex-start',
        fontSize: wl(FontSize._3xs),
        color: badge.color,
        border: `${wl(1)} solid ${badge.color}`,
        borderRadius: `${wl(Radius.sm)} 0 ${wl(Radius.sm)} 0`,
        padding: `${wl(Space._5xs)} ${wl(Space.xs)}`,
      }}
    >
      {badge.text}
    </span>
  );
}

/** "assets/images/right_filter_icon.png", tinted. */
export function FilterIcon({ color }: { color: string }): ReactNode {
  return (
    <svg
      width={wl(44)}
      height={wl(44)}
      viewBox="0 0 44 44"
      aria-hidden
      data-asset="assets/images/right_filter_icon.png"
    >
      <path d="M7 9h30l-11 13v11l-8 4V22z" fill="none" stroke={color} strokeWidth="3" strokeLinejoin="round" />
    </svg>
  );
}
