import type { ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import checkMark from '../../assets/class_selected.svg';
import type { ScheduleCourseManageInfo } from '../data/schedule_course_manage_entity';
import { Radius, Space } from '../../../../common/style/app_scale';
import './select_class_adapter.css';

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
        gap: wl(Space.lg),
        alignItems: 'center',
        padding: wl(Space.lg),
        background: StaticColor.white,
        borderRadius: wl(Radius.md),
        border: `1px solid ${checked ? StaticColor.brand : StaticColor.white}`,
        textAlign: 'left',
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      <div className="qor-select-class-adapter-select-class-adapter-scroll">
        <OssImageWidget
          url={info.img ?? ''}
          fit="cover"
          isFullSize={false}
          placeholderType={PlaceholderTyle.cacheImg}
          showPlaceholder
        />
      </div>
      <div className="qor-column qor-fill-shrink qor-select-class-adapter-name-column">
        <div className="qor-row qor-select-class-adapter-name-row">
          <span className="qor-select-class-adapter-name">{info.name ?? ''}</span>
          <span className="qor-select-class-adapter-duration-text">{info.duration ?? 0}min</span>
        </div>
        <span className="qor-select-class-adapter-reserve-people-text">最多可约{info.reservePeople ?? 0}人</span>
      </div>
      {checked && <img alt="" data-testid="course-check" src={checkMark} className="qor-select-class-adapter-icon" />}
    </button>
  );
}
