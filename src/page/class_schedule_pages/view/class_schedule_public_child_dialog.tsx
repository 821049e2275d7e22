/*
 * Lays out a dialog body of fixed height from four plain values and holds no state. The message
 * takes the space that the title and note rows leave, so a longer message needs a larger height
 * from the caller. The publish question passes an empty string for each row it does not want.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { Space } from '../../../common/style/app_scale';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import './class_schedule_public_child_dialog.css';

export interface ClassSchedulePublicChildDialogProps {
  /**
   * An empty string drops the whole row, dot included; the note follows the same rule.
   */
  title: string;
  content: string;
  note: string;
  /** Design units. */
  height: number;
}

/** The body of the publish question: an optional red-dotted title, the message and an optional red-dotted note. */
export function ClassSchedulePublicChildDialog({
  title,
  content,
  note,
  height,
}: ClassSchedulePublicChildDialogProps): ReactNode {
  // With border-box sizing the padding counts inside the given height, so the room for text is
  // smaller than that height.
  return (
    <div
      data-testid="publish-dialog-body"
      style={{
        height: wl(height),
        background: StaticColor.white,
        padding: `${wl(Space._4xl)} ${wl(Space._5xl)}`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: wl(Space.sm),
      }}
    >
      {title !== '' && (
        <Row align="start" gap="sm">
          <span className="qor-class-schedule-public-child-dialog-dot" />
          <Text role="heavy" size="lg" weight="medium" lineHeight={1.4}>
            {title}
          </Text>
        </Row>
      )}
      <Column grow clip>
        <Text role="heavy" size="lg" lineHeight={1.4}>
          {content}
        </Text>
      </Column>
      {note !== '' && (
        <Row align="start" gap="sm">
          <span className="qor-class-schedule-public-child-dialog-dot" />
          <Text role="heavy" size="lg" lineHeight={1.4}>
            {note}
          </Text>
        </Row>
      )}
    </div>
  );
}
