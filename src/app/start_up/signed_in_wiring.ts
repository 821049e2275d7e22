import { beginSignedInStart } from '../../common/router';
import { currentSession } from '../../common/user/session_access';
import { UserBloc } from '../../common/user/user_bloc';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { loadHostHome } from '../../host/host_home';
import { loadMainPage, loadWorkbenchPage } from '../routers/home_tab_pages';
import { POLICY_KEY } from './app_sdk_init';
import { converterWiring } from './converters';
import { preloadHomeCode } from './signed_in_home_code';
import { beginSignedInLoad, type SignedInStartPorts } from './signed_in_start';

/** The deep links' code: fetched with a signed-in start, used when the main page follows them. */
export const deepLinkModules = () =>
  Promise.all([import('../deep_link/main_deep_link_util'), import('../deep_link/app_link_service')]);

let loadCode: Promise<typeof import('../../page/workbench/bloc/workbench_first_load')> | undefined;

/**
 * The workbench's first load's code, asked for once: by the start-up as soon as it knows a user is
 * stored (so that it has come, and run, while the session is still being loaded), else with the
 * load. The request headers read the device and app records: their plugins' web parts come with it
 * rather than one after the other with the first request.
 */
export function firstLoadCode(): Promise<typeof import('../../page/workbench/bloc/workbench_first_load')> {
  loadCode ??= Promise.all([
    import('../../page/workbench/bloc/workbench_first_load'),
    import('@capacitor/device/dist/esm/web'),
    import('@capacitor/app/dist/esm/web'),
  ]).then(
    ([load]) => load,
    (error: unknown) => {
      // The load's own ask fetches it again.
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
    // The values of the first request's headers (the package's and, the consent given, the
    // device's), asked as soon as the load's code has come, before the load begins: their module,
    // and the plugins' web parts they read, come with that code.
    void import('../../common/net/header_cache')
      .then(({ fillAppValues, fillDeviceValues }) => {
        void fillAppValues().catch(() => undefined);
        void fillDeviceValues(currentSession()).catch(() => undefined);
      })
      .catch(() => undefined);
    const loading = firstLoadCode();
    // The home's code meanwhile, behind the load's code and its requests (see signed_in_home_code.ts).
    preloadHomeCode();
    await (await loading).workbenchFirstLoads.begin();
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
  // The workbench's answers need the converters and entity bundles: the converters and the table
  // that names the bundles come meanwhile.
  void converterWiring()
    .then((wiring) => wiring.registerBundleTables())
    .catch(() => undefined);
  void beginSignedInLoad(signedInStartPorts)
    .catch(() => false)
    .then(() => {
      beginSignedInStart();
      const home = [loadHostHome, loadMainPage, loadWorkbenchPage, () => import('../routers/workbench_grid_table')];
      for (const load of [...home, deepLinkModules]) void load().catch(() => undefined);
    });
}
