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
import { FontSize, FontWeight, Radius, Space } from '../../../../common/style/app_scale';

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };

/** The heading, the count with "人" and the statistics time over the banner picture. */
export function GroupMemberBanner({ heading, banner }: { heading: string; banner: GroupBanner }): ReactNode {
  return (
    <div style={styles.banner} data-testid="group-banner">
      <span style={styles.heading}>{heading}</span>
      <span style={styles.heading} data-testid="group-banner-count">
        {`${banner.count}人`}
      </span>
      <span style={styles.time}>{banner.time}</span>
    </div>
  );
}

function Avatar({ url }: { url: string | null }): ReactNode {
  return (
    <div style={styles.avatar}>
      <OssImageWidget
        url={url ?? ''}
        fit="cover"
        isFullSize={false}
        placeholderType={PlaceholderTyle.headImg}
        showPlaceholder
      />
    </div>
  );
}

function CheckIns({ signTime }: { signTime: number | null }): ReactNode {
  const { text, reached } = checkInCount(signTime);
  return (
    <span
      data-testid="check-in-count"
      data-reached={reached}
      style={{
        flexShrink: 0,
        fontSize: wl(FontSize.body),
        fontWeight: FontWeight.medium,
        color: reached ? StaticColor.writtenOffGreen : StaticColor.brand,
      }}
    >
      {text}
    </span>
  );
}

/** A member who signed up: name and phone, then the sign-up time and check-ins. */
export function ActivityDataGroupSignAdpater({ record }: { record: ActivityDataGroupSignDataRecords }): ReactNode {
  return (
    <div style={styles.card} data-testid="group-member">
      <Avatar url={record.headImg} />
      <div style={styles.userNameColumn}>
        <div style={styles.userNameRow}>
          <span style={styles.name}>{record.userName ?? ''}</span>
          <span style={styles.userPhone}>{record.userPhone ?? ''}</span>
        </div>
        <div style={styles.joinTimeRow}>
          <span style={styles.joinTime}>{`报名时间：${record.joinTime ?? ''}`}</span>
          <CheckIns signTime={record.signTime} />
        </div>
      </div>
    </div>
  );
}

/** A member with check-ins: name over phone, the check-ins at the right. */
export function ActivityDataGroupClockAdpater({ record }: { record: ActivityDataGroupClockDataRecords }): ReactNode {
  return (
    <div style={styles.card} data-testid="group-member">
      <Avatar url={record.headImg} />
      <div style={styles.activityDataGroupClockAdpaterUserNameColumn}>
        <span style={styles.name}>{record.userName ?? ''}</span>
        <span style={styles.phone}>{record.userPhone ?? ''}</span>
      </div>
      <CheckIns signTime={record.signTime} />
    </div>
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
  rows: () => ReactNode[];
  emptyText: string;
  onRefresh: () => Promise<void>;
  onLoad: () => Promise<void>;
}): ReactNode {
  return (
    <StreamBuilder
      stream={bloc.list.listStream}
      initialData={0}
      builder={() => (
        <EasyRefreshView
          slivers={rows().map((row, index) => (
            <div key={index} style={styles.row}>
              {row}
            </div>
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

/** The size of the group's heading. */
const HEADING_SIZE = 38;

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
    padding: `0 ${wl(Space.card)}`,
  },
  card: {
    margin: `${wl(Space.compact)} ${wl(Space.regular)} 0`,
    padding: `${wl(Space.medium)} ${wl(Space.page)}`,
    borderRadius: wl(Radius.card),
    background: StaticColor.white,
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.regular),
  },
  avatar: { width: wl(100), height: wl(100), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 },
  name: { ...oneLine, color: StaticColor.textHeavy, fontSize: wl(FontSize.body), fontWeight: FontWeight.semibold },
  phone: { ...oneLine, color: StaticColor.textSecondary, fontSize: wl(FontSize.note), fontWeight: FontWeight.medium },
  heading: { ...oneLine, maxWidth: '100%', fontSize: wl(HEADING_SIZE), fontWeight: FontWeight.semibold },
  time: { ...oneLine, maxWidth: '100%', fontSize: wl(FontSize.tiny), fontWeight: FontWeight.medium },
  userNameColumn: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: wl(Space.close) },
  userNameRow: { display: 'flex', justifyContent: 'space-between', gap: wl(Space.medium) },
  userPhone: { ...oneLine, fontWeight: FontWeight.medium, color: StaticColor.textBody, fontSize: wl(FontSize.body) },
  joinTimeRow: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: wl(Space.medium) },
  joinTime: {
    ...oneLine,
    color: StaticColor.textSecondary,
    fontSize: wl(FontSize.caption),
    fontWeight: FontWeight.medium,
  },
  activityDataGroupClockAdpaterUserNameColumn: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: wl(Space.medium),
  },
  row: { paddingTop: wl(Space.medium) },
} satisfies Record<string, CSSProperties>;
