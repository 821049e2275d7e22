/*
 * Renders one upload record as a card with two tap lines, the files above and the activity below.
 * The card holds no state: it reads the row it is given and reports a tap by handing its position
 * back through onFiles or onActivity, so the caller decides what follows. KindIcon draws the glyph
 * at the head of the files line.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { wl } from '../../../../../ui/base/screen_units';
import { fileNamesText } from '../bloc/activation_rules';
import type { ActivationUploadListDataContent } from '../../../../../domain/member_activation/activation_entities';
import { TapTarget } from '../../../../../ui/kit/tap_target';
import { ListCard } from '../../../../../ui/layout/list_card';
import { Text } from '../../../../../ui/kit/text';
import './coach_upload_record_adapter.css';

// One earlier upload: the kind of its files and their names (a tap offers to upload again or
// delete), and its activity (a tap moves it to another).

function KindIcon({ picture }: { picture: boolean }): ReactNode {
  // The asset name, data-kind and the drawn path follow the same flag, so they have to change
  // together.
  return (
    <svg
      data-asset={picture ? 'assets/svg/upload_image_icon.svg' : 'assets/svg/upload_file_icon.svg'}
      data-kind={picture ? 'picture' : 'file'}
      width={wl(36)}
      height={wl(36)}
      viewBox="0 0 36 36"
      aria-hidden
      className="qor-rigid"
    >
      {picture ? (
        <path d="M4 7h28v22H4z M8 25l7-8 5 5 4-4 6 7" fill="none" stroke={StaticColor.blue} strokeWidth="2.4" />
      ) : (
        <path d="M8 3h14l6 6v24H8z M22 3v6h6" fill="none" stroke={StaticColor.orange} strokeWidth="2.4" />
      )}
    </svg>
  );
}

/**
 * Only a fileType of exactly 1 gets the picture icon; null or another number falls to the document
 * icon. A null activityName becomes an empty string in the aria-label, which would otherwise read
 * "null", while the visible text can take it because React draws nothing for null.
 */
export function CoachUploadRecordAdapter({
  row,
  position,
  onFiles,
  onActivity,
}: {
  row: ActivationUploadListDataContent;
  /**
   * Goes back unchanged through both callbacks, so it must be the index by which the caller finds
   * this row again.
   */
  position: number;
  onFiles: (position: number) => void;
  onActivity: (position: number) => void;
}): ReactNode {
  return (
    <ListCard testId="upload-record" padding={[0, 0]} className="qor-coach-upload-record-adapter-upload-record">
      <TapTarget
        className="qor-row qor-coach-upload-record-adapter-line"
        aria-label={`上传的文件 ${fileNamesText(row)}`}
        onTap={() => onFiles(position)}
      >
        <KindIcon picture={row.fileType === 1} />
        <Text role="heavy" size="md" oneLine className="qor-fill-shrink" testId="upload-files">
          {fileNamesText(row)}
        </Text>
      </TapTarget>
      <div className="qor-coach-upload-record-adapter-divider" />
      <TapTarget
        className="qor-row qor-coach-upload-record-adapter-line"
        aria-label={`上传的活动 ${row.activityName ?? ''}`}
        onTap={() => onActivity(position)}
      >
        <Text role="secondary" size="sm" oneLine className="qor-fill-shrink" testId="upload-activity">
          {row.activityName}
        </Text>
        <Text role="hint" size="md">
          ›
        </Text>
      </TapTarget>
    </ListCard>
  );
}
