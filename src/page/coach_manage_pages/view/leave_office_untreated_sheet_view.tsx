/*
 * Renders a warning with a picture and three ways out. The two leaving choices are only reported
 * to the caller, while "×" closes the sheet through the overlay's close function. The component
 * keeps no state and sends no request itself.
 */
import type { ReactNode } from 'react';
import { wl } from '../../../ui/base/screen_units';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { useDialogClose } from '../../../ui/overlay/overlay_host';
import untreated from '../assets/coach_manage_untreated.svg';
import { FontSize, Space } from '../../../common/style/app_scale';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import './leave_office_untreated_sheet_view.css';

// The sheet shown when a coach set off duty still has unprocessed classes: hand them over, or leave at once.

export function LeaveOfficeUntreatedSheetView({
  onHandOver,
  onLeaveDirectly,
}: {
  /**
   * The sheet stays open after this call unless the caller closes it, so a handler that opens
   * another page has to deal with the sheet too.
   */
  onHandOver: () => void;
  /**
   * Runs on the first tap with no further question, and does not close the sheet by itself either.
   */
  onLeaveDirectly: () => void;
}): ReactNode {
  // Used by "×" alone; the arrow function around it there means it is called without whatever
  // arguments the tap passes.
  const close = useDialogClose();
  return (
    <Column
      relative
      pad={{ x: '_5xl', top: '_5xl', bottom: '_4xl', safeBottom: true }}
      role="dialog"
      aria-label="设为离职"
    >
      <Text as="div" role="heavy" size="_2xl" weight="semibold">
        设为离职
      </Text>
      <Gap height={Space.lg} />
      <Text as="div" role="secondary" size="md">
        教练还有课程未处理，确定要设为离职吗？
      </Text>
      <Gap height={Space._4xl} />
      <Row justify="center">
        <img alt="" src={untreated} className="qor-leave-office-untreated-sheet-view-image" />
      </Row>
      <Gap height={Space._4xl} />
      <Row align="stretch" height={88}>
        <OriginalBtn
          text="离职并交接"
          radius={wl(44)}
          onPressed={onHandOver}
          textStyle={{ flex: 1, fontSize: wl(FontSize.lg) }}
        />
      </Row>
      <TapTarget className="qor-leave-office-untreated-sheet-view-direct" onTap={onLeaveDirectly}>
        直接离职
      </TapTarget>
      <TapTarget aria-label="关闭" className="qor-leave-office-untreated-sheet-view-close" onTap={() => close()}>
        ×
      </TapTarget>
    </Column>
  );
}
