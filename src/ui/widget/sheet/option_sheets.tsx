import type { ReactNode } from 'react';
import { Util } from '../../../common/util/util';
import { PageUtil } from '../../../common/util/page_util';
import { copyText } from '../../../host/clipboard';
import { DataDecryptBloc } from '../../bloc/data_decrypt_bloc';
import { useDialogClose } from '../../overlay/overlay_host';
import { Column } from '../../kit/column';
import { Text } from '../../kit/text';
import './option_sheets.css';

interface SheetRow {
  label: string;
  onTap: () => void;
}

/** "拍照" / "从手机相册选择" / "取消": the callback runs, then the sheet closes. */
export function CustomerImagePicker({
  onGallery,
  onCamera,
}: {
  onGallery: () => void;
  onCamera: () => void;
}): ReactNode {
  const close = useDialogClose();
  const rows: SheetRow[] = [
    { label: '拍照', onTap: onCamera },
    { label: '从手机相册选择', onTap: onGallery },
    { label: '取消', onTap: () => undefined },
  ];
  return (
    <div className="qor-image-picker">
      {rows.map((row) => (
        <button
          key={row.label}
          type="button"
          className={`qor-sheet-row qor-image-picker-row${row.label === '取消' ? ' qor-sheet-cancel' : ''}`}
          onClick={() => {
            row.onTap();
            close();
          }}
        >
          {row.label}
        </button>
      ))}
    </div>
  );
}

/** The two-choice sheets: their callbacks close the sheet themselves; "取消" closes it. */
function ChoiceSheet({ first, second }: { first: SheetRow; second: SheetRow }): ReactNode {
  const close = useDialogClose();
  const rows: SheetRow[] = [first, second, { label: '取消', onTap: () => close() }];
  return (
    <div className="qor-choice-sheet">
      {rows.map((row) => (
        <button
          key={row.label}
          type="button"
          className={`qor-sheet-row qor-choice-sheet-row${row.label === '取消' ? ' qor-sheet-cancel' : ''}`}
          onClick={row.onTap}
        >
          {row.label}
        </button>
      ))}
    </div>
  );
}

export function FileAndImagePicker({ onPicture, onFile }: { onPicture: () => void; onFile: () => void }): ReactNode {
  return <ChoiceSheet first={{ label: '图片', onTap: onPicture }} second={{ label: '本地文件', onTap: onFile }} />;
}

export function ReuploadAndDelete({
  onReupload,
  onDelete,
}: {
  onReupload: () => void;
  onDelete: () => void;
}): ReactNode {
  return <ChoiceSheet first={{ label: '重新上传', onTap: onReupload }} second={{ label: '删除', onTap: onDelete }} />;
}

export const REPORT_REASONS = [
  '违法违禁',
  '色情',
  '低俗',
  '赌博诈骗',
  '血腥暴力',
  '人身攻击',
  '不良封面标题',
  '青少年不良信息',
  '转载/自制类型错误',
] as const;

/**
 * The report-reason sheet. The platform has no report endpoint, so a reason only closes the sheet
 * and thanks the user; nothing is sent.
 */
export function ReportSheetView(): ReactNode {
  const close = useDialogClose();
  return (
    <Column>
      <Column pad={{ y: 'xl' }}>
        <Text align="center" color="colorTextHeavy" size="xl" weight="bold">
          举报原因
        </Text>
      </Column>
      <div className="qor-report-sheet-reasons">
        {REPORT_REASONS.map((reason) => (
          <button
            key={reason}
            type="button"
            className="qor-sheet-row qor-report-sheet-reason"
            onClick={() => {
              close();
              Util.showToast('已举报，我们会在24小时内处理');
            }}
          >
            {reason}
          </button>
        ))}
      </div>
    </Column>
  );
}

/** Copies the number and says whether it was copied (a browser may refuse the clipboard). */
async function copyNumber(tel: string): Promise<void> {
  Util.showToast((await copyText(tel)) ? '电话号已复制到粘贴板' : '复制失败');
}

function PhoneRows({
  number,
  onNumber,
  onCall,
}: {
  number: string;
  onNumber: () => void;
  onCall: () => void;
}): ReactNode {
  const close = useDialogClose();
  const row = 'qor-sheet-row qor-phone-row';
  return (
    <Column>
      <button type="button" className={row} onClick={onNumber}>
        {number}
      </button>
      <Column height={1} ground="dividerColor" />
      <button type="button" className={row} onClick={onCall}>
        呼叫
      </button>
      <Column height={10} ground="colorGray" />
      <button type="button" className={row} onClick={() => close()}>
        取消
      </button>
    </Column>
  );
}

/** The call sheet for a known number: copy, call or cancel. */
export function PhoneCallSheet({ phone }: { phone: string }): ReactNode {
  const close = useDialogClose();
  return (
    <PhoneRows
      number={phone}
      onNumber={() => {
        void copyNumber(phone);
        close();
      }}
      onCall={() => {
        close();
        void PageUtil.callPhone(phone);
      }}
    />
  );
}

/** The call sheet for a shop's masked number: the number is revealed before it is copied or dialled. */
export function PhoneCallSheetV2({
  masked,
  afterCall,
  shopId,
}: {
  masked: string;
  afterCall: () => void;
  shopId: number | null;
}): ReactNode {
  const close = useDialogClose();
  const id = shopId ?? 0;
  return (
    <PhoneRows
      number={masked}
      onNumber={() =>
        void DataDecryptBloc.decryptTel(id, (tel) => {
          void copyNumber(tel);
          close();
        })
      }
      onCall={() =>
        void DataDecryptBloc.decryptTel(id, (tel) => {
          close();
          void PageUtil.callPhone(tel);
          afterCall();
        })
      }
    />
  );
}

/** The easing of the sheets after a drag: linear from `start` to 1 at the inner curve's point. */
export class BottomSheetSuspendedCurve {
  constructor(
    readonly startingPoint: number,
    readonly curve: (t: number) => number = decelerateEasing,
  ) {}

  transform(t: number): number {
    const s = this.startingPoint;
    if (t < s || t === 1) return t;
    return s + (1 - s) * this.curve((t - s) / (1 - s));
  }

  toString(): string {
    return `BottomSheetSuspendedCurve(${this.startingPoint}, ${this.curve.name || 'curve'})`;
  }
}

/** The cubic (0, 0, 0.2, 1) easing. */
export function decelerateEasing(t: number): number {
  // Solve x(u) = t for the cubic Bézier with control points (0, 0) and (0.2, 1), then read y(u).
  const x = (u: number) => 3 * (1 - u) * (1 - u) * u * 0 + 3 * (1 - u) * u * u * 0.2 + u * u * u;
  const y = (u: number) => 3 * (1 - u) * (1 - u) * u * 0 + 3 * (1 - u) * u * u * 1 + u * u * u;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  return y((lo + hi) / 2);
}
