import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import checkMark from '../../assets/class_selected.svg';
import type { ScheduleCourseManageInfo } from '../data/schedule_course_manage_entity';
import { FontSize, FontWeight, Radius, Space } from '../../../../common/style/app_scale';

/** One course of the course picker: its picture, name, length and capacity; marked when chosen. */
export function SelectClassAdapter({ info, onTap }: { info: ScheduleCourseManageInfo; onTap: () => void }): ReactNode {
  const checked = info.check === 1;
  return (
    <button
      type="button"
      data-testid="course-row"
      aria-pressed={checked}
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'flex',
        gap: wl(Space.regular),
        alignItems: 'center',
        padding: wl(Space.regular),
        background: StaticColor.white,
        borderRadius: wl(Radius.card),
        border: `1px solid ${checked ? StaticColor.brand : StaticColor.white}`,
        textAlign: 'left',
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      <div style={styles.selectClassAdapterScroll}>
        <OssImageWidget
          url={info.img ?? ''}
          fit="cover"
          isFullSize={false}
          placeholderType={PlaceholderTyle.cacheImg}
          showPlaceholder
        />
      </div>
      <div style={styles.nameColumn}>
        <div style={styles.nameRow}>
          <span style={styles.name}>{info.name ?? ''}</span>
          <span style={styles.durationText}>{info.duration ?? 0}min</span>
        </div>
        <span style={styles.reservePeopleText}>最多可约{info.reservePeople ?? 0}人</span>
      </div>
      {checked && <img alt="" data-testid="course-check" src={checkMark} style={styles.icon} />}
    </button>
  );
}

const styles = {
  selectClassAdapterScroll: {
    width: wl(120),
    height: wl(120),
    borderRadius: wl(Radius.small),
    overflow: 'hidden',
    flex: 'none',
  },
  nameColumn: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: wl(Space.medium) },
  nameRow: { display: 'flex', alignItems: 'center', gap: wl(Space.compact) },
  name: {
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.medium,
    color: StaticColor.textHeavy,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  durationText: {
    flex: 'none',
    fontSize: wl(FontSize.tiny),
    color: StaticColor.textHint,
    border: `1px solid ${StaticColor.outlineGrey}`,
    borderRadius: wl(Radius.chip),
    padding: `0 ${wl(Space.small)}`,
  },
  reservePeopleText: { fontSize: wl(FontSize.small), color: StaticColor.textHint },
  icon: { position: 'absolute', right: 0, bottom: 0, width: wl(48), height: wl(40) },
} satisfies Record<string, CSSProperties>;
