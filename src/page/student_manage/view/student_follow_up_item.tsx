/*
 * Turns one track record into a timeline row: a rail with a dot at the left and a card at the
 * right. Two callers' needs meet in one flag, fromStudentDetail, which drops the student summary
 * and shortens the rail to suit. Fields that may be missing go through the text helper, so null
 * and empty values both become an empty string and the optional lines can be left out by one
 * comparison. The tag rule is exported by itself and can be checked without rendering.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { wl } from '../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import type { StudentTrackRecordModelInfoRecord } from '../../../domain/student_trends/student_track_record_model_entity';
import { FontSize, Radius, Space } from '../../../common/style/app_scale';
import { type CardMargin, ListCard } from '../../../ui/layout/list_card';
import { Text } from '../../../ui/kit/text';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import './student_follow_up_item.css';

const CARD_MARGIN: CardMargin = [0, 0, Space.lg];

// One follow-up record on the timeline: in the trends page with its student above the record, in
// the student detail the record alone.

const text = (value: string | null | undefined): string => (Util.isEmpty(value) ? '' : String(value));

/** The kind tag of the record's student: its name ("潜客" without one), grey for a formal student. */
export function followUpKindTag(record: StudentTrackRecordModelInfoRecord): { text: string; color: string } {
  // Text and colour come from separate fields. The fallback name applies to null or undefined
  // only, so an empty name stays empty; the colour looks at memberFlag alone, and 1, null or an
  // unknown flag all give orange.
  return {
    text: record.memberFlagName ?? '潜客',
    color: record.memberFlag === 2 ? StaticColor.textSecondary : StaticColor.orange,
  };
}

/**
 * The satisfies check catches a wrong CSS property while keeping the exact keys, so styles.tag and
 * styles.card stay known to the compiler.
 */
const styles = {
  card: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: wl(Space.sm) },
  tag: {
    fontSize: wl(FontSize._3xs),
    padding: `0 ${wl(Space._2xs)}`,
    border: '1px solid',
    borderRadius: wl(Radius._3xs),
    flex: 'none',
  },
} satisfies Record<string, CSSProperties>;

/** The timeline above the dot: short in a student's detail, where no student summary stands. */
function railAbove(short: boolean): CSSProperties {
  // A fixed length, not measured from the card: 17 when the record stands alone, 138 when the
  // student summary pushes the record's text down. A change to the summary's height calls for a
  // new value here.
  return { width: 1, height: wl(short ? 17 : 138), background: StaticColor.timelineBlue };
}

/** The follow-up kind's tag, outlined in the kind's colour. */
function kindTag(color: string): CSSProperties {
  // borderColor has to come after the spread: the border shorthand in styles.tag names no colour
  // and would reset one set before it.
  return { ...styles.tag, color, borderColor: color };
}

/** The student the record is about: picture, name, kind and match tags, labels. */
function StudentSummary({ model }: { model: StudentTrackRecordModelInfoRecord }): ReactNode {
  const kind = followUpKindTag(model);
  // Missing labels become an empty list, and the label row is then left out altogether.
  const labels = model.labels ?? [];
  // The "未匹配" tag needs matchOrNotFlag to be exactly false. A record with null or no value says
  // nothing about matching and gets no tag.
  return (
    <>
      <Row gap="lg">
        <Row width={88} height={88} round clip rigid>
          <OssImageWidget
            url={text(model.memberHandImg)}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
          />
        </Row>
        <Column gap="_2xs" className="qor-fill-shrink">
          <Row gap="_2xs">
            <Text role="heavy" size="lg" weight="bold" oneLine>
              {text(model.memberName)}
            </Text>
            <span style={kindTag(kind.color)} data-testid="follow-up-kind">
              {kind.text}
            </span>
            {model.matchOrNotFlag === false && <span className="qor-student-follow-up-item-tag-variant">未匹配</span>}
          </Row>
          {labels.length > 0 && (
            <Row gap="_2xs" align="stretch" clip>
              {labels.map((label, i) => (
                <Row as="span" key={i} pad={{ y: '_5xs', x: '_2xs' }} ground="labelChipGround" radius="_4xs">
                  <Text role="secondary" size="_3xs">
                    {label}
                  </Text>
                </Row>
              ))}
            </Row>
          )}
        </Column>
      </Row>
      <Row height="hairline" ground="divider" />
    </>
  );
}

/**
 * Photos are keyed by position, so the same picture listed twice causes no key clash.
 */
function FollowUpPhotos({ photos }: { photos: string[] }): ReactNode {
  // Returns nothing instead of an empty row, because the card is a flex column with a gap and an
  // empty child would still add blank space.
  if (photos.length === 0) return null;
  return (
    <Row gap="md" align="stretch" clip>
      {photos.map((photo, i) => (
        <Row key={i} width={144} height={144} radius="_2xs" clip rigid>
          <OssImageWidget
            url={photo}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
          />
        </Row>
      ))}
    </Row>
  );
}

/**
 * Lays out the rail beside the card, which stretch to the same height so that the line below the
 * dot can grow to the card's end. Inside the card the time, operator and method rows are always
 * present, while status, content and next follow-up appear only when their text is not empty. The
 * content keeps its line breaks through pre-wrap and breaks long words; the next follow-up uses
 * pre so that its double space survives.
 */
export function StudentFollowUpItem({
  model,
  fromStudentDetail,
}: {
  model: StudentTrackRecordModelInfoRecord;
  /**
   * Drives both the rail's length and the summary. The two belong together: a short rail beside a
   * card with a summary would set the dot too high.
   */
  fromStudentDetail: boolean;
}): ReactNode {
  return (
    <Row align="stretch" gap="md" testId="follow-up-item">
      <Column rigid width={20} align="center">
        <div style={railAbove(fromStudentDetail)} />
        <Row width={14} height={14} round rigid ground="timelineBlue" />
        <Column grow width="hairline" ground="timelineBlue" />
      </Column>
      <ListCard margin={CARD_MARGIN} layout={styles.card}>
        {!fromStudentDetail && <StudentSummary model={model} />}
        <Row justify="between" gap="sm">
          <Text role="secondary" size="xs">
            {text(model.operatorTime)}
          </Text>
          <Text role="secondary" size="xs">
            {text(model.operatorName)}
            {'  '}
            {text(model.trackTypeName)}
          </Text>
        </Row>
        <Text as="div" role="heavy" size="lg" weight="medium">
          {text(model.trackMethodName)}
        </Text>
        {text(model.trackStatusName) !== '' && (
          <Text as="div" role="secondary" size="xs">
            {text(model.trackStatusName)}
          </Text>
        )}
        {text(model.trackContent) !== '' && (
          <Text as="div" role="secondary" size="xs" whiteSpace="pre-wrap" breakAll>
            {text(model.trackContent)}
          </Text>
        )}
        <FollowUpPhotos photos={model.trackImageList ?? []} />
        {text(model.nextTrackTime) !== '' && (
          <Row align="stretch">
            <Row width={6} ground="blue" radius="_5xs" />
            <Row pad={{ y: '_3xs', x: 'md' }} ground="blueTint">
              <Text size="xs" color="blue" whiteSpace="pre">
                {`下次跟进时间  ${text(model.nextTrackTime)}`}
              </Text>
            </Row>
          </Row>
        )}
      </ListCard>
    </Row>
  );
}
