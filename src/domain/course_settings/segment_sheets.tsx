import { showAppSheet } from '../../ui/widget/dialog/show_dialogs';
import type { PreferentialElectronicCardInfoTimes } from '../online_card/model/preferential_electronic_card_entity';
import { CourseSettingsDialog, DialogType } from './course_settings_dialog';
import { segmentsOf } from './course_settings_segments';

// The daily-segments sheets of the group-buy and card editors: the list of the segments chosen so far;
// "添加时间" closes it for a new segment's sheet over that list, and "确定" hands the list on.

interface SegmentSheetsOptions {
  title: string;
  /** The segments chosen so far. */
  current: PreferentialElectronicCardInfoTimes[] | null;
  /** The list confirmed, as segments. */
  onPicked: (segments: PreferentialElectronicCardInfoTimes[]) => void;
}

/** Opens the list of the segments chosen so far. */
export function showSegmentSheets({ title, current, onPicked }: SegmentSheetsOptions): void {
  const open = (type: DialogType, defaultValue: PreferentialElectronicCardInfoTimes[] | null): void => {
    showAppSheet((route) => (
      <CourseSettingsDialog
        type={type}
        title={title}
        defaultValue={defaultValue}
        onClose={() => route.close()}
        onAdd={(list) => {
          route.close();
          open(DialogType.segment, list ?? null);
        }}
        onConfirm={(result) => {
          const segments = segmentsOf(result);
          if (segments !== null) onPicked(segments);
        }}
      />
    ));
  };
  open(DialogType.segmentResult, current);
}
