import { NavigatorUtils, type PageContext } from '../../common/router/index';
import { ToastUtil } from '../../common/util/toast_util';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { SettingBloc } from '../coach_settings/setting_bloc';
import { thrownRequestText } from '../coach_settings/setting_rules';
import type { MyAuthInfoInfo } from './my_auth_info_entity';
import { RecoveryCoachBloc } from './recovery_coach_bloc';

export const MY_CERTIFICATION_ROUTE = 'lib/page/mine/pages/recovery_coach/my_certification_page';
export const CERTIFICATION_ENTRY_ROUTE = 'lib/page/mine/pages/recovery_coach/recovery_coach_page';

/** The coach's certifications the way in has just looked up, until the list it opens takes them. */
let lookedUp: MyAuthInfoInfo | null = null;

/**
 * The certifications the way in looked up as it opened the list of them, once: the list shows them
 * without asking again. Null when the list was opened another way (it asks for them itself).
 */
export function takeLookedUpCertifications(): MyAuthInfoInfo | null {
  const taken = lookedUp;
  lookedUp = null;
  return taken;
}

export interface OpenCertificationOptions {
  /** The workbench's coach header runs the real-name check first; its answer does not matter. */
  checkRealName?: boolean;
}

/**
 * The coach's way into certification (from the settings page and the workbench's coach header): the
 * list of the coach's certifications when there are any, else the entry page, both with the title.
 * A real-name check or a lookup that fails outright closes the loading dialog and opens nothing
 * (the check has said why; the lookup's failure is told here). Completes when the opened page has
 * closed.
 */
export async function openCoachCertification(
  context: PageContext,
  title: string,
  { checkRealName = false }: OpenCertificationOptions = {},
): Promise<void> {
  const loading = showSimpleLoading('加载中');
  if (checkRealName && (await new SettingBloc().checkRealNameAuth()) === null) {
    loading.close();
    return;
  }
  const bloc = new RecoveryCoachBloc();
  let mine;
  try {
    mine = await bloc.getMyAuthListInfo();
  } catch (error) {
    loading.close();
    void ToastUtil.showToast(thrownRequestText(error));
    return;
  }
  loading.close();
  const route = mine?.credentialsAuthList?.length ? MY_CERTIFICATION_ROUTE : CERTIFICATION_ENTRY_ROUTE;
  // The list starts from the certifications just looked up (those the bloc kept), not from a second request.
  lookedUp = route === MY_CERTIFICATION_ROUTE ? bloc.myAuthInfo : null;
  try {
    await NavigatorUtils.push(context, route, { arguments: { title } });
  } finally {
    lookedUp = null;
  }
}
