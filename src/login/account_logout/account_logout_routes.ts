import { lazy } from 'react';
import { route } from '../../common/router';

// The account closing's pages, declared once: the shell registers them, and every push names them.

/** The page that says the account is closed. */
export const accountLogoutSuccessRoute = route({
  name: 'lib/page/account_logout_state/account_logout_success_page',
  kind: 'context',
  owner: 'login',
  page: lazy(() => import('./account_logout_success_page')),
});

/** The account deletion (注销账号), which the mine table registers. */
export const accountDeletionRoute = route({
  name: 'lib/page/mine/pages/account_logout_page/account_logout_page',
  kind: 'context',
  owner: 'login',
  page: lazy(() => import('./account_logout_page')),
});
