import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { wl } from '../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import type { StudentTrackRecordModelInfoRecord } from '../../../domain/student_trends/student_track_record_model_entity';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';
import { type CardMargin, ListCard } from '../../../ui/layout/list_card';

const CARD_MARGIN: CardMargin = [0, 0, Space.regular];

// One follow-up record on the timeline: in the trends page with its student above the record, in
// the student detail the record alone.

const text = (value: string | null | undefined): string => (Util.isEmpty(value) ? '' : String(value));

/** The kind tag of the record's student: its name ("潜客" without one), grey for a formal student. */
export function followUpKindTag(record: StudentTrackRecordModelInfoRecord): { text: string; color: string } {
  return {
    text: record.memberFlagName ?? '潜客',
    color: record.memberFlag === 2 ? StaticColor.textSecondary : StaticColor.orange,
  };
}

const styles = {
  row: { display: 'flex', alignItems: 'stretch', gap: wl(Space.medium) },
  rail: { flex: 'none', width: wl(20), display: 'flex', flexDirection: 'column', alignItems: 'center' },
  dot: { width: wl(14), height: wl(14), borderRadius: '50%', background: StaticColor.timelineBlue, flex: 'none' },
  card: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: wl(Space.compact) },
  avatar: { width: wl(88), height: wl(88), borderRadius: '50%', overflow: 'hidden', flex: 'none' },
  tag: {
    fontSize: wl(FontSize.tiny),
    padding: `0 ${wl(Space.small)}`,
    border: '1px solid',
    borderRadius: wl(Radius.chip),
    flex: 'none',
  },
  chip: {
    fontSize: wl(FontSize.tiny),
    color: StaticColor.textSecondary,
    background: StaticColor.labelChipGround,
    borderRadius: wl(Radius.tag),
    padding: `${wl(Space.nudge)} ${wl(Space.small)}`,
  },
  small: { fontSize: wl(FontSize.small), color: StaticColor.textSecondary },
  photo: { width: wl(144), height: wl(144), borderRadius: wl(Radius.small), overflow: 'hidden', flex: 'none' },
  marker: { display: 'flex', alignItems: 'stretch', fontSize: wl(FontSize.small), color: StaticColor.blue },

  box: { width: 1, flex: 1, background: StaticColor.timelineBlue },
  line: { display: 'flex', gap: wl(Space.regular), alignItems: 'center' },
  column: { minWidth: 0, display: 'flex', flexDirection: 'column', gap: wl(Space.small) },
  followUpKindLine: { display: 'flex', alignItems: 'center', gap: wl(Space.small), minWidth: 0 },
  title: {
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.bold,
    color: StaticColor.textHeavy,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  labelLine: { display: 'flex', gap: wl(Space.small), flexWrap: 'nowrap', overflow: 'hidden' },
  divider: { height: 1, background: StaticColor.divider },
  title2: { fontSize: wl(FontSize.bodyLarge), fontWeight: FontWeight.medium, color: StaticColor.textHeavy },
  photos: { display: 'flex', gap: wl(Space.medium), overflow: 'hidden' },
  card2: { width: wl(6), background: StaticColor.blue, borderRadius: wl(Radius.hint) },
  card3: { background: StaticColor.blueTint, padding: `${wl(Space.snug)} ${wl(Space.medium)}`, whiteSpace: 'pre' },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  tagVariant: {
    ...styles.tag,
    color: StaticColor.textSecondary,
    borderColor: StaticColor.textSecondary,
  },
  trackHead: { display: 'flex', justifyContent: 'space-between', gap: wl(Space.compact), ...styles.small },
  trackContent: { ...styles.small, whiteSpace: 'pre-wrap', wordBreak: 'break-all' },
} satisfies Record<string, CSSProperties>;

/** The timeline above the dot: short in a student's detail, where no student summary stands. */
function railAbove(short: boolean): CSSProperties {
  return { width: 1, height: wl(short ? 17 : 138), background: StaticColor.timelineBlue };
}

/** The follow-up kind's tag, outlined in the kind's colour. */
function kindTag(color: string): CSSProperties {
  return { ...styles.tag, color, borderColor: color };
}

/** The student the record is about: picture, name, kind and match tags, labels. */
function StudentSummary({ model }: { model: StudentTrackRecordModelInfoRecord }): ReactNode {
  const kind = followUpKindTag(model);
  const labels = model.labels ?? [];
  return (
    <>
      <div style={styles.line}>
        <div style={styles.avatar}>
          <OssImageWidget
            url={text(model.memberHandImg)}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
          />
        </div>
        <div style={styles.column}>
          <div style={styles.followUpKindLine}>
            <span style={styles.title}>{text(model.memberName)}</span>
            <span style={kindTag(kind.color)} data-testid="follow-up-kind">
              {kind.text}
            </span>
            {model.matchOrNotFlag === false && <span style={variants.tagVariant}>未匹配</span>}
          </div>
          {labels.length > 0 && (
            <div style={styles.labelLine}>
              {labels.map((label, i) => (
                <span key={i} style={styles.chip}>
                  {label}
                </span>
              ))}
            </div>
          )}
        </div>
      </div>
      <div style={styles.divider} />
    </>
  );
}

function FollowUpPhotos({ photos }: { photos: string[] }): ReactNode {
  if (photos.length === 0) return null;
  return (
    <div style={styles.photos}>
      {photos.map((photo, i) => (
        <div key={i} style={styles.photo}>
          <OssImageWidget
            url={photo}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
          />
        </div>
      ))}
    </div>
  );
}

export function StudentFollowUpItem({
  model,
  fromStudentDetail,
}: {
  model: StudentTrackRecordModelInfoRecord;
  fromStudentDetail: boolean;
}): ReactNode {
  return (
    <div style={styles.row} data-testid="follow-up-item">
      <div style={styles.rail}>
        <div style={railAbove(fromStudentDetail)} />
        <div style={styles.dot} />
        <div style={styles.box} />
      </div>
      <ListCard margin={CARD_MARGIN} layout={styles.card}>
        {!fromStudentDetail && <StudentSummary model={model} />}
        <div style={variants.trackHead}>
          <span>{text(model.operatorTime)}</span>
          <span>
            {text(model.operatorName)}
            {'  '}
            {text(model.trackTypeName)}
          </span>
        </div>
        <div style={styles.title2}>{text(model.trackMethodName)}</div>
        {text(model.trackStatusName) !== '' && <div style={styles.small}>{text(model.trackStatusName)}</div>}
        {text(model.trackContent) !== '' && <div style={variants.trackContent}>{text(model.trackContent)}</div>}
        <FollowUpPhotos photos={model.trackImageList ?? []} />
        {text(model.nextTrackTime) !== '' && (
          <div style={styles.marker}>
            <span style={styles.card2} />
            <span style={styles.card3}>{`下次跟进时间  ${text(model.nextTrackTime)}`}</span>
          </div>
        )}
      </ListCard>
    </div>
  );
}
