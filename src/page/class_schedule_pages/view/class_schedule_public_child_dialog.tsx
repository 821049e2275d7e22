import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { FontSize, FontWeight, Space } from '../../../common/style/app_scale';

export interface ClassSchedulePublicChildDialogProps {
  title: string;
  content: string;
  note: string;
  /** Design units. */
  height: number;
}

const dot: CSSProperties = {
  width: wl(10),
  height: wl(10),
  borderRadius: '50%',
  background: StaticColor.brand,
  flex: 'none',
  marginTop: wl(Space.medium),
};
const text: CSSProperties = { fontSize: wl(FontSize.bodyLarge), color: StaticColor.textHeavy, lineHeight: 1.4 };

/** The body of the publish question: an optional red-dotted title, the message and an optional red-dotted note. */
export function ClassSchedulePublicChildDialog({
  title,
  content,
  note,
  height,
}: ClassSchedulePublicChildDialogProps): ReactNode {
  return (
    <div
      data-testid="publish-dialog-body"
      style={{
        height: wl(height),
        background: StaticColor.white,
        padding: `${wl(Space.card)} ${wl(Space.large)}`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: wl(Space.compact),
      }}
    >
      {title !== '' && (
        <div style={styles.titleRow}>
          <span style={dot} />
          <span style={styles.title}>{title}</span>
        </div>
      )}
      <div style={styles.content}>{content}</div>
      {note !== '' && (
        <div style={styles.noteRow}>
          <span style={dot} />
          <span style={text}>{note}</span>
        </div>
      )}
    </div>
  );
}

const styles = {
  titleRow: { display: 'flex', gap: wl(Space.compact) },
  title: { ...text, fontWeight: FontWeight.medium },
  content: { ...text, flex: 1, overflow: 'hidden' },
  noteRow: { display: 'flex', alignItems: 'flex-start', gap: wl(Space.compact) },
} satisfies Record<string, CSSProperties>;
