import { beginSignedInStart } from '../../common/router';
import { UserBloc } from '../../common/user/user_bloc';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { loadHostHome } from '../../host/host_home';
import { isNativeHost } from '../../host/host_plugin';
import { loadMainPage, loadWorkbenchPage } from '../routers/home_tab_pages';
import { POLICY_KEY } from './app_sdk_init';
import { preloadHomeCode } from './signed_in_home_code';
import { beginSignedInLoad, type SignedInStartPorts } from './signed_in_start';

type SignedInRoad = typeof import('./signed_in_road');

let loadCode: Promise<SignedInRoad> | undefined;

/**
 * What the requests' headers read of the web host: the device's reading (DeviceUtil) and the host
 * side of the package and common channels (the channel name, the IMEIs), which come later than the
 * channels a first start calls.
 */
const headersHostCode = () =>
  // Fetched ahead only: where it fails, the first read fetches it again.
  Promise.all([import('../../host/browser_device'), import('../../host/native_host_later_channels')]).catch(
    () => undefined,
  );

/**
 * The workbench's first load's code, with what a signed-in start runs once it has come
 * (signed_in_road.ts), asked for once: by the start-up as soon as it knows a user is stored (so
 * that it has come, and run, while the session is still being loaded), else by the splash's
 * signed-in start. In a browser the host's code that the requests' headers read is asked for
 * beside it: it comes with the code rather than a round trip after it.
 */
export function firstLoadCode(): Promise<SignedInRoad> {
  loadCode ??= Promise.all([import('./signed_in_road'), isNativeHost() ? undefined : headersHostCode()]).then(
    ([road]) => road,
    (error: unknown) => {
      // The next ask fetches it again.
      loadCode = undefined;
      throw error;
    },
  );
  return loadCode;
}

const signedInStartPorts: SignedInStartPorts = {
  hasConsent: async () => (await SharedPreferencesUtil.getData(POLICY_KEY, 'bool')) === true,
  hasSession: () => {
    const session = new UserBloc();
    return session.userData !== null && session.accessToken !== '';
  },
  beginWorkbenchLoad: async () => {
    const loading = firstLoadCode();
    // The home's code meanwhile, unless the page's first ask has asked for it (see signed_in_home_code.ts).
    preloadHomeCode();
    await (await loading).beginWorkbenchLoad();
  },
};

/**
 * A signed-in start goes from the splash to the home's workbench: as soon as the splash has read
 * the stored session, the workbench's first load begins with the home's code asked for at a low
 * priority behind it; once the load's first answer is in, the home (its view and pages), the grid
 * and the deep links it follows are loaded: their code runs while the shop list is on its way,
 * rather than between the authority's answer and the shop list's request. The feature route tables come later
 * (`LaterRouteTables`), off the workbench's road, and the login page is not fetched at all (the
 * start read the stored user before fetching anything ahead).
 */
export function startSignedIn(): void {
  const code = firstLoadCode();
  // The workbench's answers need the converters and entity bundles: the converters and the table
  // that names the bundles come meanwhile.
  void code.then((road) => road.wireConverters()).catch(() => undefined);
  void beginSignedInLoad(signedInStartPorts)
    .catch(() => false)
    .then(() => {
      beginSignedInStart();
      for (const load of [loadHostHome, loadMainPage, loadWorkbenchPage]) void load().catch(() => undefined);
      void firstLoadCode()
        .then((road) => road.loadHomeRest())
        .catch(() => undefined);
    });
}
