// The login package's settings, given to the build as VITE_* variables.

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * The platform's public web site, ending with "/", that holds the agreement pages. Without a
 * setting it is the site that served the app (the local platform serves the agreements too).
 */
export function webSiteUrl(): string {
  const configured = setting(import.meta.env.VITE_WEB_SITE_URL, '');
  if (configured !== '') return configured.endsWith('/') ? configured : `${configured}/`;
  return typeof window === 'undefined' ? '/' : `${window.location.origin}/`;
}

/** The support e-mail address named in the privacy consent. */
export const supportEmail = setting(import.meta.env.VITE_SUPPORT_EMAIL, 'service@qingshanlu.com');

/** The coach app's agreement pages on the web site. */
export const coachAgreementPaths = {
  userAgreement: 'userserviceagreementjl.html',
  privacyPolicy: 'privacyagreementjl.html',
} as const;

/** The main route's name: navigating to it with a cleared stack returns to the host's home. */
export const MAIN_ROUTE = 'lib/main.dart';
