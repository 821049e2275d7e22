/*
 * Declares the routes of the settings pages and gathers them into one feature object, together
 * with the installer of their entities. Page modules sit behind dynamic imports, so a page's code
 * loads when it is first rendered and not with this module. The same route objects serve as the
 * entries of the feature's lists and as exports that other modules can navigate with.
 */
import { lazy } from 'react';
import { route } from '../../../../common/router';
import type { AppFeature } from '../../../../domain/app_feature/app_feature';

export const messageSettingRoute = route({
  name: 'lib/page/setting_page/message_setting_page/message_setting_page',
  kind: 'context',
  owner: 'settings',
  page: lazy(() => import('./message_setting_page/message_setting_page')),
});

export const settingRoute = route({
  name: '/mine/setting',
  kind: 'context',
  owner: 'settings',
  page: lazy(() => import('./setting_page')),
});

export const showDevRoute = route({
  name: '/mine/pages/setting_page/show_dev_page',
  kind: 'context',
  owner: 'settings',
  page: lazy(() => import('./show_dev_page')),
});

export const myPrivacySettingRoute = route({
  name: 'lib/page/my_privacy_setting/my_privacy_setting_page',
  kind: 'context',
  owner: 'settings',
  page: lazy(() => import('./pages/my_privacy_setting/my_privacy_setting_page')),
});

export const serviceRoute = route({
  name: 'lib/page/service_page/service_page',
  kind: 'context',
  owner: 'settings',
  page: lazy(() => import('./pages/service_page/service_page')),
});

export const serviceQuestionRoute = route({
  name: 'lib/page/service_page/service_question_page',
  kind: 'context',
  owner: 'settings',
  // Turns the raw route data into the three typed fields the question page takes, so the page
  // itself need not parse them.
  read: (r) => {
    const data = r.data();
    return { id: data.text('id'), title: data.text('title'), question: data.text('question') };
  },
  page: lazy(() => import('./pages/service_page/service_question_page')),
});

export const accountSecurityRoute = route({
  name: 'lib/page/mine/pages/setting_page/pages/account_security/account_security_page',
  kind: 'arguments',
  owner: 'settings',
  page: lazy(() => import('./pages/account_security/account_security_page')),
});

export const feature = {
  routes: {
    common: [messageSettingRoute],
    mine: [settingRoute, showDevRoute, myPrivacySettingRoute, serviceRoute, serviceQuestionRoute, accountSecurityRoute],
  },
  // Importing on call keeps the wiring module out of the startup code; the given bind is handed on
  // unchanged.
  entities: async (bind) => (await import('./setting_wiring')).installSettings({ bind }),
  messagePages: { accountSecurity: accountSecurityRoute },
} satisfies AppFeature;
