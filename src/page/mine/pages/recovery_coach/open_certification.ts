import { NavigatorUtils, type PageContext } from '../../../../common/router';
import { showSimpleLoading } from '../../../../ui/widget/dialog/loading_dialogs';
import { RecoveryCoachBloc } from './bloc/recovery_coach_bloc';

export const MY_CERTIFICATION_ROUTE = 'lib/page/mine/pages/recovery_coach/my_certification_page';
const ENTRY_ROUTE = 'lib/page/mine/pages/recovery_coach/recovery_coach_page';

/**
 * The coach's way into certification (from the settings page and the workbench's coach header): the
 * list of the coach's certifications when there are any, else the entry page. A failed load counts
 * as none. Completes when the opened page has closed.
 */
export async function openCoachCertification(context: PageContext, title: string): Promise<void> {
  const loading = showSimpleLoading('加载中');
  const mine = await new RecoveryCoachBloc().getMyAuthListInfo().catch(() => null);
  loading.close();
  const route = mine?.credentialsAuthList?.length ? MY_CERTIFICATION_ROUTE : ENTRY_ROUTE;
  await NavigatorUtils.push(context, route, { arguments: { title } });
}
