import { useState, type CSSProperties, type ReactNode } from 'react';
import type { PageContext } from '../../../common/router';
import { wl } from '../../base/screen_units';
import { OverlayService } from '../../overlay/overlay_service';
import { assetUrl } from '../../util/asset_pictures';
import { StaticColor } from '../../../common/style/static_color';
import './shop_operation_guide_page.css';

// The operation guide laid over a page the first time it is shown: in the class-type mode two
// pictures one after the other (the course list), in the picture mode one picture (the settings
// page, the marketing data).

export const SETTING_GUIDE_PICTURE = 'assets/images/dialog/setting_page_dialog_icon.png';
export const CLASS_GUIDE_PICTURES = [
  'assets/images/about_operation_guidance_icon.png',
  'assets/images/long_press_operation_guidance_icon.png',
] as const;
/** The side margins of the class-type pictures, step by step. */
const CLASS_GUIDE_MARGINS = [168, 32] as const;

/** The grey barrier under the guide; a tap on it closes nothing. */
const GUIDE_BARRIER = StaticColor.guideHole;
const GUIDE_SHADE = StaticColor.dim40;

const styles = {
  cover: {
    position: 'absolute',
    inset: 0,
    background: GUIDE_SHADE,
    display: 'flex',
    flexDirection: 'column',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

export interface ShopOperationGuideProps {
  /** Two steps of the course list (true), or one picture. */
  isClassType?: boolean;
  /** The picture of the picture mode. */
  dialogRes?: string;
  onClose: () => void;
}

function fittedPicture(name: string, margin: number): ReactNode {
  return (
    <img
      alt=""
      data-asset={name}
      src={assetUrl(name)}
      draggable={false}
      style={{ width: `calc(100% - ${wl(margin * 2)})`, margin: `0 ${wl(margin)}`, height: 'auto' }}
    />
  );
}

/** The guide: a dark cover with its picture; taps move it on and finally close it. */
function GuideView({
  isClassType = true,
  dialogRes = SETTING_GUIDE_PICTURE,
  onClose,
}: ShopOperationGuideProps): ReactNode {
  const [step, setStep] = useState(0);
  const tap = () => {
    if (isClassType && step === 0) setStep(1);
    else onClose();
  };
  let picture: ReactNode;
  if (isClassType) {
    picture = (
      <div className="qor-row qor-fill">{fittedPicture(CLASS_GUIDE_PICTURES[step], CLASS_GUIDE_MARGINS[step])}</div>
    );
  } else if (dialogRes === SETTING_GUIDE_PICTURE) {
    picture = (
      <img
        alt=""
        data-asset={dialogRes}
        src={assetUrl(dialogRes)}
        draggable={false}
        className="qor-shop-operation-guide-page-stretched"
      />
    );
  } else {
    picture = <div className="qor-fill qor-shop-operation-guide-page-picture">{fittedPicture(dialogRes, 0)}</div>;
  }
  return (
    <div
      role="dialog"
      aria-label="操作引导"
      data-testid="operation-guide"
      data-step={step}
      style={styles.cover}
      onClick={tap}
    >
      {picture}
    </div>
  );
}

/**
 * Lays the guide over the screen; a tap on the barrier does not close it, only the guide's own
 * taps do. Completes when it has closed.
 */
async function showGuideView(
  _context: PageContext,
  { isClassType = true, dialogRes }: { isClassType?: boolean; dialogRes?: string } = {},
): Promise<void> {
  await OverlayService.instance.open<void>(
    (route) => <GuideView isClassType={isClassType} dialogRes={dialogRes} onClose={() => route.close()} />,
    { placement: 'fill', barrierColor: GUIDE_BARRIER, barrierDismissible: false },
  );
}

/** The guide view, and `ShopOperationGuidePage.showGuideView` that shows it. */
export const ShopOperationGuidePage = Object.assign(GuideView, { showGuideView });
