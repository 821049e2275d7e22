/*
 * Draws the parts of the member pages: the banner, the card of a member in either list, and the
 * scrolling list that holds the cards. The page passes its banner state and a function that builds
 * the rows; the list calls that function again whenever the bloc's stream makes it rebuild. Both
 * kinds of card share one frame with the avatar and the same check-in label, and differ only in
 * how they lay out the texts. Nothing here keeps state, so what is shown follows from the props
 * and the bloc's items.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import { EasyRefreshView } from '../../../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../../../ui/widget/state_views';
import bannerPicture from '../../assets/activity_data_group_clock_sign_back.svg';
import type { ListTabBloc } from '../../view/marketing_list_tab';
import { checkInCount, type GroupBanner } from '../bloc/activity_data_group_member_blocs';
import type { ActivityDataGroupClockDataRecords } from '../data/activity_data_group_clock_entity';
import type { ActivityDataGroupSignDataRecords } from '../data/activity_data_group_sign_entity';
import { Space } from '../../../../common/style/app_scale';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';
import { Text } from '../../../../ui/kit/text';
import { ListCard } from '../../../../ui/layout/list_card';
import './activity_data_group_member_views.css';

/** The heading, the count with "人" and the statistics time over the banner picture. */
export function GroupMemberBanner({ heading, banner }: { heading: string; banner: GroupBanner }): ReactNode {
  // The count and its unit form one text, so a count of 12 reads "12人"; the time is shown just as
  // the banner state holds it.
  return (
    <div style={styles.banner} data-testid="group-banner">
      <span className="qor-activity-data-group-member-views-heading">{heading}</span>
      <span className="qor-activity-data-group-member-views-heading" data-testid="group-banner-count">
        {`${banner.count}人`}
      </span>
      <span className="qor-activity-data-group-member-views-time">{banner.time}</span>
    </div>
  );
}

function Avatar({ url }: { url: string | null }): ReactNode {
  return (
    <Row width={100} height={100} round clip rigid>
      <OssImageWidget
        url={url ?? ''}
        fit="cover"
        isFullSize={false}
        placeholderType={PlaceholderTyle.headImg}
        showPlaceholder
      />
    </Row>
  );
}

/**
 * A null count is worded like zero: null gives "打卡0次" with reached false, while 2 gives "打卡2次"
 * with reached true. No colour is set here; the data-reached attribute is what tells the two
 * states apart in the markup.
 */
function CheckIns({ signTime }: { signTime: number | null }): ReactNode {
  const { text, reached } = checkInCount(signTime);
  return (
    <span
      data-testid="check-in-count"
      data-reached={reached}
      className="qor-rigid qor-activity-data-group-member-views-check-in-count"
    >
      {text}
    </span>
  );
}

/** A member's card of either list: the avatar, then what the list says of the member. */
function MemberCard({ headImg, children }: { headImg: string | null; children: ReactNode }): ReactNode {
  // The children become direct siblings of the avatar in the card's row, so the caller decides how
  // the rest of the width is shared out.
  return (
    <ListCard
      className="qor-row"
      margin={[Space.sm, Space.lg, 0]}
      padding={[Space.md, Space.xl]}
      layout={{ gap: wl(Space.lg) }}
      testId="group-member"
    >
      <Avatar url={headImg} />
      {children}
    </ListCard>
  );
}

/** A member who signed up: name and phone, then the sign-up time and check-ins. */
export function ActivityDataGroupSignAdpater({ record }: { record: ActivityDataGroupSignDataRecords }): ReactNode {
  // The card gets a single child next to the avatar, a column of two rows, so the check-in label
  // shares the second row with the sign-up time. Missing values turn into empty text, which keeps
  // "null" out of the time label.
  return (
    <MemberCard headImg={record.headImg}>
      <Column gap="xs" className="qor-fill-shrink">
        <Row align="stretch" justify="between" gap="md">
          <Text role="heavy" size="md" weight="semibold" oneLine>
            {record.userName ?? ''}
          </Text>
          <Text role="body" size="md" weight="medium" oneLine>
            {record.userPhone ?? ''}
          </Text>
        </Row>
        <Row justify="between" gap="md">
          <Text role="secondary" size="_2xs" weight="medium" oneLine>{`报名时间：${record.joinTime ?? ''}`}</Text>
          <CheckIns signTime={record.signTime} />
        </Row>
      </Column>
    </MemberCard>
  );
}

/** A member with check-ins: name over phone, the check-ins at the right. */
export function ActivityDataGroupClockAdpater({ record }: { record: ActivityDataGroupClockDataRecords }): ReactNode {
  // Here the check-in label stands outside the column, as a second child of the card, which puts
  // it beside both text lines rather than inside one of them.
  return (
    <MemberCard headImg={record.headImg}>
      <Column gap="md" className="qor-fill-shrink">
        <Text role="heavy" size="md" weight="semibold" oneLine>
          {record.userName ?? ''}
        </Text>
        <Text role="secondary" size="sm" weight="medium" oneLine>
          {record.userPhone ?? ''}
        </Text>
      </Column>
      <CheckIns signTime={record.signTime} />
    </MemberCard>
  );
}

/** The member list under the banner. */
export function GroupMemberList({
  bloc,
  rows,
  emptyText,
  onRefresh,
  onLoad,
}: {
  bloc: ListTabBloc;
  /**
   * A function rather than finished rows: it is called inside the stream builder, so each rebuild
   * reads the items as they are then. Passing an array would freeze the rows at the page's last
   * draw.
   */
  rows: () => ReactNode[];
  emptyText: string;
  onRefresh: () => Promise<void>;
  /**
   * The page passes a load without the refresh flag here and one with it for refreshing; both also
   * update the banner.
   */
  onLoad: () => Promise<void>;
}): ReactNode {
  // The builder ignores the stream's value and reads the bloc's list directly; an event serves
  // only as the signal to redraw. The initial 0 is therefore just a starting value.
  return (
    <StreamBuilder
      stream={bloc.list.listStream}
      initialData={0}
      builder={() => (
        <EasyRefreshView
          slivers={rows().map((row, index) => (
            <Column key={index} pad={{ top: 'md' }}>
              {row}
            </Column>
          ))}
          empty={bloc.list.items.length === 0}
          list={bloc.list}
          emptyView={<EmptyWidget type={EmptyType.noCard} text={emptyText} picHeight={206} picWidth={140} />}
          refreshCallback={onRefresh}
          loadCallBack={onLoad}
        />
      )}
    />
  );
}

/**
 * Using satisfies checks each entry as CSS properties yet keeps the exact keys, so a misspelt
 * style name fails to compile. In the banner, flexShrink 0 keeps its height when the list below
 * needs room, and the two 100% sizes stretch the picture to the box, whatever its own proportions.
 */
const styles = {
  banner: {
    height: wl(200),
    flexShrink: 0,
    backgroundImage: `url("${bannerPicture}")`,
    backgroundSize: '100% 100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    color: StaticColor.white,
    textAlign: 'center',
    padding: `0 ${wl(Space._4xl)}`,
  },
} satisfies Record<string, CSSProperties>;
