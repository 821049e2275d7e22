import type { ReactNode } from 'react';
import { NavigatorUtils, routeRef, type PageContext } from '../../common/router/index';
import { FlashClick } from '../../common/util/flash_click';
import { Util } from '../../common/util/util';
import { showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import { SimpleLoading } from '../../ui/widget/state_views';
import cardIcon from './assets/coach_card_icon.svg';
import scanIcon from './assets/nav_scan_icon.svg';
import venueIcon from './assets/show_qr_code.svg';
import type { ScannerRoute } from './scan_entry';
import { getCoachCode, getWriteOffCode, type CodeOutcome } from './workbench_codes';
import { TapTarget } from '../../ui/kit/tap_target';
import { Column } from '../../ui/kit/column';
import { Icon } from '../../ui/kit/icon';
import { Text } from '../../ui/kit/text';
import './workbench_right_buttons.css';

/** The coach's business card, which the coach's data feature declares with this name and its page. */
export const coachBusinessCardRoute = routeRef('page/mine/pages/my_coach_data/coach_business_card_page');
/** The code dialog opens this long after the loading dialog closed. */
const SHOW_CODE_DELAY_MS = 200;

/**
 * The loading dialog while a code loads, then the code or what went wrong; the request ends with
 * the loading dialog, and one whose dialog was closed first shows nothing.
 */
async function showCode(isCoach: boolean, load: (signal: AbortSignal) => Promise<CodeOutcome | null>): Promise<void> {
  const loading = showQORDialog<void>(() => (
    <div className="qor-workbench-right-buttons-on-color-white">
      <SimpleLoading text="加载中" />
    </div>
  ));
  // The dialog's code (with the QR encoder) is fetched beside the first code's request.
  const dialog = import('./qr_code_dialog');
  dialog.catch(() => undefined);
  const life = new AbortController();
  void loading.then(() => life.abort());
  const outcome = await load(life.signal);
  loading.close();
  if (outcome === null) return;
  if (!('text' in outcome)) return Util.showToast(outcome.message);
  try {
    const { showQrCode } = await dialog;
    setTimeout(() => showQrCode(isCoach, outcome.text), SHOW_CODE_DELAY_MS);
  } catch {
    Util.showToast('获取二维码失败');
  }
}

/** "场馆码". */
export function showVenueCode(): Promise<void> {
  return showCode(false, getWriteOffCode);
}

/** "教练二维码" of the menu grid. */
export function showCoachCode(): Promise<void> {
  return showCode(true, getCoachCode);
}

/** The scan entry's code (the permission check, the mini-program it opens) loads with the first scan. */
const openScanner = async (context: PageContext, scanner: ScannerRoute): Promise<void> =>
  (await import('./scan_entry')).scanButtonClick(context, scanner);

function RightActionButton({ icon, caption, onTap }: { icon: string; caption: string; onTap: () => void }): ReactNode {
  return (
    <Column align="center">
      <TapTarget
        aria-label={caption}
        onTap={() => !FlashClick.isFlashClick() && onTap()}
        className="qor-workbench-right-buttons-button"
      >
        <Icon src={icon} size={48} />
      </TapTarget>
      <Text role="body" size="_3xs">
        {caption}
      </Text>
    </Column>
  );
}

/** The right end of the workbench's shop bar: the name card, the venue code and the scanner. */
export function WorkbenchRightButtons({
  context,
  scanner,
  onNameCardClosed,
}: {
  context: PageContext;
  scanner: ScannerRoute;
  onNameCardClosed: () => void;
}): ReactNode {
  return (
    <div className="qor-workbench-right-buttons-row-gap-wide">
      <RightActionButton
        icon={cardIcon}
        caption="名片"
        onTap={() => void NavigatorUtils.push(context, coachBusinessCardRoute).then(onNameCardClosed)}
      />
      <RightActionButton icon={venueIcon} caption="场馆码" onTap={() => void showVenueCode()} />
      <RightActionButton icon={scanIcon} caption="扫一扫" onTap={() => void openScanner(context, scanner)} />
    </div>
  );
}
