import type { ReactNode } from 'react';
import { TapTarget } from '../../../../../ui/kit/tap_target';
import { Row } from '../../../../../ui/kit/row';
import './reserve_sheet_head.css';

/** The head of a booking sheet: "取消" at the left and the sheet's title centred. */
export function ReserveSheetHead({ title, onCancel }: { title: string; onCancel: () => void }): ReactNode {
  return (
    <Row relative height={100} pad={{ x: '_4xl' }}>
      <TapTarget className="qor-reserve-sheet-head-cancel" onTap={onCancel}>
        取消
      </TapTarget>
      <span className="qor-reserve-sheet-head-title">{title}</span>
    </Row>
  );
}
