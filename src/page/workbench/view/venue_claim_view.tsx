/*
 * Shows a drawing and one claim button. A tap runs one sequence: a loading dialog goes up, the
 * user's info is requested, the dialog closes, and the claim page opens in the host's web view.
 * The page's address is built from the base address at the moment of the tap.
 */
import type { ReactNode } from 'react';
import { StaticUrlData } from '../../../common/net/static_url_data';
import { NavigatorUtils, type PageContext } from '../../../common/router';
import { HOST_WEB_VIEW_PAGE } from '../../../host/host_page_names';
import { StaticColor } from '../../../common/style/static_color';
import { UserBloc } from '../../../common/user/user_bloc';
import { wl } from '../../../ui/base/screen_units';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { VENUE_CLAIM_PATH } from '../../../domain/shop_session/workbench_rules';
import '../workbench.css';

/** The workbench of a coach off the job: the way to claim a venue, on the platform's web page. */
export function VenueClaimView({ context }: { context: PageContext }): ReactNode {
  const claim = async () => {
    const loading = showSimpleLoading('加载中');
    // The answer itself is not used here; the call is only waited for. A rejection is swallowed,
    // so a failed request still closes the dialog and opens the page.
    await new UserBloc().getUserInfo().catch(() => undefined);
    loading.close();
    void NavigatorUtils.pushName(context, HOST_WEB_VIEW_PAGE, {
      arguments: { url: `${StaticUrlData.baseUrl}${VENUE_CLAIM_PATH}` },
    });
  };
  return (
    <div data-testid="venue-claim" className="qor-column qor-workbench-venue-claim">
      <svg aria-hidden="true" width={wl(290)} height={wl(290)} viewBox="0 0 100 100">
        <circle cx="50" cy="50" r="46" fill={StaticColor.brandTrack} />
        <path d="M25 70V42l25-16 25 16v28z" fill={StaticColor.brandLight} />
        <rect x="43" y="52" width="14" height="18" fill={StaticColor.colorWhite} />
      </svg>
      <button type="button" onClick={() => void claim()} className="qor-workbench-claim-button">
        场馆认领
      </button>
    </div>
  );
}
