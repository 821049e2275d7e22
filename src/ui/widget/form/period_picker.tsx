import { Util } from '../../../common/util/util';
import { PDuration } from '../../picker/p_duration';
import { showAppSheet } from '../dialog/show_dialogs';
import { FreeTrainRecordTimeDialog } from '../sheet/free_train_record_time_dialog';

// The sale and offer periods of the marketing editors: from today, starting within 93 days and
// ending within 1095 days, picked in the two-day sheet.

const DAY_SECONDS = 24 * 3600;

export interface PeriodLimits {
  minTime: PDuration;
  maxTime: PDuration;
  maxStartTime: PDuration;
}

/** The days a period may take, counted from `now` (ms). */
export function periodLimits(now = Date.now()): PeriodLimits {
  const at = (seconds: number) => PDuration.parse(new Date(now + seconds * 1000));
  return { minTime: at(0), maxTime: at(1095 * DAY_SECONDS), maxStartTime: at(93 * DAY_SECONDS) };
}

/**
 * Opens the period sheet on the given days. A confirmed period with both days goes to `onPicked`,
 * which closes the sheet with `close` once it took the period; a missing day is told instead.
 */
export function showPeriodPicker({
  startTime,
  endTime,
  onPicked,
}: {
  startTime?: PDuration;
  endTime?: PDuration;
  onPicked: (start: PDuration, end: PDuration, close: () => void) => void;
}): void {
  const sheet = showAppSheet(
    <FreeTrainRecordTimeDialog
      startTime={startTime}
      endTime={endTime}
      {...periodLimits()}
      onConfirm={(start, end) => {
        if (!start) {
          Util.showToast('请设置开始时间');
          return;
        }
        if (!end) {
          Util.showToast('请设置结束时间');
          return;
        }
        onPicked(start, end, () => sheet.close());
      }}
    />,
  );
}
