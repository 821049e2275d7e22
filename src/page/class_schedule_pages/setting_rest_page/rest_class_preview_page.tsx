import type { ReactNode } from 'react';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { PDuration } from '../../../ui/picker/p_duration';
import { CourseIcons } from '../view/course_icons';
import { Gap } from '../../../ui/layout/gap';
import './rest_class_preview_page.css';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import { Text } from '../../../ui/kit/text';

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
      <Row testId="rest-week" align="stretch" height={148} ground="white">
        {previewColumns(this.start, this.props.number).map((column, i) => {
          // The first day of the strip is the first rest day: its date larger, its mark drawn.
          const first = i === 0;
          return (
            <Column key={i} testId="rest-week-day" grow align="center">
              <Gap height={30} />
              <Row height={30} align="start">
                <Text role={first ? 'brand' : 'secondary'} size="_2xs" weight="medium">
                  {column.label}
                </Text>
              </Row>
              <Column height={54} align="center" justify="center" gap="_4xs">
                <Text
                  role={first ? 'heavy' : 'secondary'}
                  size={first ? '_6xl' : 'lg'}
                  weight="semibold"
                  lineHeight={1}
                >
                  {column.day}
                </Text>
                <Row as="span" width={16} height={8} radius="_4xs" ground={first ? 'textHeavy' : undefined} />
              </Column>
            </Column>
          );
        })}
      </Row>
    );
  }

  override initChild(): ReactNode {
    return (
      <Column height="fill">
        <img alt="" src={CourseIcons.restTop} className="qor-rest-class-preview-page-rest-top-icon" />
        {this._buildTimeListView()}
        <Column grow squeeze relative ground="white">
          <div className="qor-rest-class-preview-page-overlay">
            <OssImageWidget
              url={this.props.imageUrl}
              fit="cover"
              isFullSize
              placeholderType={PlaceholderTyle.cacheImg}
              showPlaceholder
            />
          </div>
          <img alt="" src={CourseIcons.restTab} className="qor-rest-class-preview-page-rest-tab-icon" />
          <div data-testid="rest-preview-prompt" className="qor-row qor-rest-class-preview-page-prompt-text">
            {this.props.promptText}
          </div>
        </Column>
      </Column>
    );
  }
}

export default RestClassPreviewPage;
