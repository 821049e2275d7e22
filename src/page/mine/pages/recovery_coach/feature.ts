/*
 * Declares the routes of the certification pages and gathers them, with the entity wiring, in one
 * feature object. Page modules are loaded through lazy when first shown. Some of those pages
 * import route objects from here, so the dynamic imports also keep a static import cycle from
 * forming. The read functions turn route arguments into page props and supply the defaults.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../../../common/router';
import type { AppFeature } from '../../../../domain/app_feature/app_feature';
import type { CertificationRoutes } from '../../../../domain/coach_certification/open_certification';
import type { RecoveryCoachBloc } from '../../../../domain/coach_certification/recovery_coach_bloc';

/** A certification form: the application being corrected (0 a new one) and the entry page's bloc. */
const certification = (r: RouteArgs<{ authId?: number; bloc: RecoveryCoachBloc; title?: string }>) => ({
  authId: r.int('authId', 0),
  bloc: r.instance('bloc'),
  title: r.text('title', '教练'),
});

/**
 * Takes no bloc: the entry page creates its own and passes it on to whichever form it opens.
 */
export const recoveryCoachRoute = route({
  name: 'lib/page/mine/pages/recovery_coach/recovery_coach_page',
  kind: 'arguments',
  owner: 'certification',
  read: (r: RouteArgs<{ title?: string }>) => ({ title: r.text('title', '教练') }),
  page: lazy(() => import('./recovery_coach_page')),
});

/**
 * Without a read function, because the page uses no arguments.
 */
export const recoveryCoachCommitSuccessRoute = route({
  name: 'lib/page/mine/pages/recovery_coach/recovery_coach_commit_success_page',
  kind: 'arguments',
  owner: 'certification',
  page: lazy(() => import('./recovery_coach_commit_success_page')),
});

/**
 * The three form routes share one reader, since the entry page opens each of them with the same
 * authId, bloc and title. The bloc is a live object, so a form works on the very state the entry
 * page holds.
 */
export const certificateAuthenticationRoute = route({
  name: 'lib/page/mine/pages/recovery_coach/certificate_authentication_page',
  kind: 'arguments',
  owner: 'certification',
  read: certification,
  page: lazy(() => import('./certificate_authentication_page')),
});

export const merchantAuthenticationRoute = route({
  name: 'lib/page/mine/pages/recovery_coach/merchant_authentication_page',
  kind: 'arguments',
  owner: 'certification',
  read: certification,
  page: lazy(() => import('./merchant_authentication_page')),
});

export const colleagueAuthenticationRoute = route({
  name: 'lib/page/mine/pages/recovery_coach/colleague_authentication_page',
  kind: 'arguments',
  owner: 'certification',
  read: certification,
  page: lazy(() => import('./colleague_authentication_page')),
});

export const myCertificationRoute = route({
  name: 'lib/page/mine/pages/recovery_coach/my_certification_page',
  kind: 'arguments',
  owner: 'certification',
  // The list page does not display the title; it passes it on when the coach applies for another
  // certification.
  read: (r: RouteArgs<{ title?: string }>) => ({ title: r.text('title', '教练') }),
  page: lazy(() => import('./my_certification_page')),
});

/** Where the way into certification leads: the coach's certifications, or the entry page without any. */
export const certificationRoutes: CertificationRoutes = { mine: myCertificationRoute, entry: recoveryCoachRoute };

/**
 * Checked with satisfies, so the object must fit AppFeature while keeping its own narrower type.
 */
export const feature = {
  routes: {
    mine: [
      recoveryCoachRoute,
      recoveryCoachCommitSuccessRoute,
      certificateAuthenticationRoute,
      merchantAuthenticationRoute,
      colleagueAuthenticationRoute,
      myCertificationRoute,
    ],
  },
  // The wiring module is imported when entities is called, which keeps it out of what this table
  // loads statically.
  entities: async (bind) => (await import('./recovery_coach_wiring')).installRecoveryCoach({ bind }),
} satisfies AppFeature;
