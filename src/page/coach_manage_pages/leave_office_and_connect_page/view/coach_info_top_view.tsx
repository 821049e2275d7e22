import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import { DataDecryptBloc } from '../../../../ui/bloc/data_decrypt_bloc';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import fullTime from '../../assets/full_time_coach.svg';
import manIcon from '../../../../domain/shop_staff/assets/coach_man.svg';
import partTime from '../../assets/part_time_coach.svg';
import womanIcon from '../../../../domain/shop_staff/assets/coach_woman.svg';
import type { CoachManageCoachInfoEntity } from '../../../../domain/shop_staff/coach_manage_list_entity';
import { cutName } from '../bloc/hand_over_rules';
import { FontSize, FontWeight, Radius, Space } from '../../../../common/style/app_scale';

// The leaving coach at the top of the hand-over page, and the section headings below it.

const styles = {
  top: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.page),
    padding: `${wl(Space.card)} ${wl(Space.card)}`,
    background: StaticColor.white,
  },
  avatar: {
    width: wl(120),
    height: wl(120),
    borderRadius: '50%',
    overflow: 'hidden',
    background: StaticColor.pageGround,
    flex: 'none',
  },
  tel: {
    border: 'none',
    background: 'transparent',
    padding: 0,
    color: StaticColor.blueBadgeText,
    fontSize: wl(FontSize.note),
    cursor: 'pointer',
  },
  heading: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    padding: `${wl(Space.roomy)} ${wl(Space.card)} ${wl(Space.compact)}`,
    background: StaticColor.white,
  },
  bar: { width: wl(6), height: wl(28), borderRadius: wl(Radius.hint), background: StaticColor.brand },

  column: { display: 'flex', flexDirection: 'column', gap: wl(Space.compact), minWidth: 0 },
  line: { display: 'flex', alignItems: 'center', gap: wl(Space.small) },
  title: { fontSize: wl(FontSize.title), fontWeight: FontWeight.semibold, color: StaticColor.textHeavy },
  image: { width: wl(28), height: wl(28) },
  image2: { height: wl(28) },
  tag: { fontSize: wl(FontSize.bodyLarge), fontWeight: FontWeight.medium, color: StaticColor.textHeavy },
  text: { fontSize: wl(FontSize.small), color: StaticColor.textHint },
} satisfies Record<string, CSSProperties>;

export function CoachInfoTopView({ info }: { info: CoachManageCoachInfoEntity | null }): ReactNode {
  if (!info) return <div style={styles.top} />;
  return (
    <div style={styles.top} data-testid="leaving-coach">
      <div style={styles.avatar}>
        <OssImageWidget
          url={info.avatar}
          fit="cover"
          isFullSize={false}
          placeholderType={PlaceholderTyle.cacheImg}
          showPlaceholder
        />
      </div>
      <div style={styles.column}>
        <div style={styles.line}>
          <span style={styles.title}>{cutName(info.name)}</span>
          <img alt={info.sex === 2 ? '女' : '男'} src={info.sex === 2 ? womanIcon : manIcon} style={styles.image} />
          <img
            alt={info.type === 1 ? '全职' : '兼职'}
            src={info.type === 1 ? fullTime : partTime}
            style={styles.image2}
          />
        </div>
        <button type="button" style={styles.tel} onClick={() => void DataDecryptBloc.decryptTelV2(info.mid, 2)}>
          {info.tel}
        </button>
      </div>
    </div>
  );
}

export function RowTagTowTextView({ tag, text }: { tag: string; text: string }): ReactNode {
  return (
    <div style={styles.heading}>
      <span style={styles.bar} />
      <span style={styles.tag}>{tag}</span>
      <span style={styles.text}>{text}</span>
    </div>
  );
}
