import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { PDuration } from '../../../ui/picker/p_duration';
import { CourseIcons } from '../view/course_icons';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** The seven columns of the week strip from the first rest day: "休" up to `number` days on, else the weekday. */
export function previewColumns(start: Date, number: number): { label: string; day: number }[] {
  return Array.from({ length: 7 }, (_, i) => {
    const date = new Date(start.getTime() + i * 24 * 3600 * 1000);
    return { label: i <= number ? '休' : WEEKDAYS[date.getDay()], day: date.getDate() };
  });
}

interface Props {
  /** The first rest day (a picker value), or the current time when none was given. */
  startTime: object;
  /** The days from the first to the last rest day. */
  number: number;
  imageUrl: string;
  promptText: string;
}

/** How members see the rest notice: the week strip with the rest days, and the picture with the prompt over it. */
export class RestClassPreviewPage extends BaseStateFullPage<Props> {
  override initAppName(): string {
    return '预览';
  }

  private get start(): Date {
    const value = this.props.startTime;
    if (value instanceof PDuration) return value.dateTime;
    return value instanceof Date ? value : new Date();
  }

  _buildTimeListView(): ReactNode {
    return (
      <div data-testid="rest-week" style={styles.previewColumns}>
        {previewColumns(this.start, this.props.number).map((column, i) => (
          <div key={i} data-testid="rest-week-day" style={styles.labelColumn}>
            <div style={styles.timeListViewBox} />
            <span
              style={{
                height: wl(30),
                fontSize: wl(FontSize.caption),
                fontWeight: FontWeight.medium,
                color: i === 0 ? StaticColor.brand : StaticColor.textSecondary,
              }}
            >
              {column.label}
            </span>
            <div style={styles.dayColumn}>
              <span
                style={{
                  fontWeight: FontWeight.semibold,
                  fontSize: wl(i === 0 ? 48 : 30),
                  color: i === 0 ? StaticColor.textHeavy : StaticColor.textSecondary,
                  lineHeight: 1,
                }}
              >
                {column.day}
              </span>
              <span
                style={{
                  marginTop: wl(Space.tight),
                  width: wl(16),
                  height: wl(8),
                  borderRadius: wl(Radius.tag),
                  background: i === 0 ? StaticColor.textHeavy : 'transparent',
                }}
              />
            </div>
          </div>
        ))}
      </div>
    );
  }

  override initChild(): ReactNode {
    return (
      <div style={styles.promptTextColumn}>
        <img alt="" src={CourseIcons.restTop} style={styles.restTopIcon} />
        {this._buildTimeListView()}
        <div style={styles.promptTextBand}>
          <div style={styles.overlay}>
            <OssImageWidget
              url={this.props.imageUrl}
              fit="cover"
              isFullSize
              placeholderType={PlaceholderTyle.cacheImg}
              showPlaceholder
            />
          </div>
          <img alt="" src={CourseIcons.restTab} style={styles.restTabIcon} />
          <div data-testid="rest-preview-prompt" style={styles.promptText}>
            {this.props.promptText}
          </div>
        </div>
      </div>
    );
  }
}

export default RestClassPreviewPage;

/** The size of the rest day's word. */
const PROMPT_SIZE = 80;

const styles = {
  previewColumns: { height: wl(148), display: 'flex', background: StaticColor.white },
  labelColumn: { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' },
  timeListViewBox: { height: wl(30) },
  dayColumn: {
    height: wl(54),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  promptTextColumn: { height: '100%', display: 'flex', flexDirection: 'column' },
  restTopIcon: { width: '100%', height: 'auto', display: 'block' },
  promptTextBand: { position: 'relative', flex: 1, minHeight: 0, background: StaticColor.white },
  overlay: { position: 'absolute', inset: 0 },
  restTabIcon: {
    position: 'absolute',
    left: wl(52),
    right: wl(52),
    width: `calc(100% - ${wl(104)})`,
    bottom: 'env(safe-area-inset-bottom)',
  },
  promptText: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: `0 ${wl(Space.card)}`,
    textAlign: 'center',
    color: StaticColor.white,
    fontWeight: FontWeight.semibold,
    fontSize: wl(PROMPT_SIZE),
  },
} satisfies Record<string, CSSProperties>;
