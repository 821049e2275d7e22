import { beginSignedInStart } from '../../common/router';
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

const signedInStartPorts: SignedInStartPorts = {
  hasConsent: async () => (await SharedPreferencesUtil.getData(POLICY_KEY, 'bool')) === true,
  hasSession: () => {
    const session = new UserBloc();
    return session.userData !== null && session.accessToken !== '';
  },
  beginWorkbenchLoad: async () => {
    // The request headers read the device and app records: their plugins' web parts come with the
    // load's code rather than one after the other with its first request.
    const loading = Promise.all([
      import('../../page/workbench/bloc/workbench_first_load'),
      import('@capacitor/device/dist/esm/web'),
      import('@capacitor/app/dist/esm/web'),
    ]);
    // The home's code meanwhile, behind the load's code and its requests (see signed_in_home_code.ts).
    preloadHomeCode();
    const [load] = await loading;
    load.workbenchFirstLoads.begin();
  },
};

/**
 * A signed-in start goes from the splash to the home's workbench: as soon as the splash has read
 * the stored session, the workbench's first load begins with the home's code asked for at a low
 * priority behind it; once the load's requests can go out, the home (its view and pages), the grid
 * and the deep links it follows are loaded. The feature route tables come later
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
