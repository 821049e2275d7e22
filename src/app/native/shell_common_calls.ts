import { hostRequestText } from '../../common/net/undeclared_requests';
import { StaticUrlData } from '../../common/net/static_url_data';
import { UserBloc } from '../../common/user/user_bloc';
import type { MethodCallHandler } from '../../host/channels';
import { analytics } from '../start_up/shell_loads';
import { createCommonCallHandler } from './common_call_handler';

// The shell's answers on "qor_common_plugin", with what they reach of the app: the code comes with
// the host's first call on the channel (see shell_wiring.ts), not with the start.

function platformHosts(): string[] {
  return [StaticUrlData.baseUrl, StaticUrlData.resourceUrl, StaticUrlData.ossImgDomain]
    .filter((url) => url !== '')
    .map((url) => new URL(url).host);
}

/** The handler of the host's calls on "qor_common_plugin". */
export function createShellCommonCallHandler(): MethodCallHandler {
  return createCommonCallHandler({
    netData: (r) => hostRequestText(r),
    isPlatformUrl: (url) => platformHosts().includes(new URL(url).host),
    urlEnv: () => StaticUrlData.urlEnv,
    buriedPoint: (e) =>
      void analytics().then((util) =>
        util.buriedPoint(e.params, e.pageTitle, { isUpId: e.isUpId, isUpTime: e.isUpTime, isStart: e.isStart }),
      ),
    hasUser: () => new UserBloc().userData !== null,
  });
}
