// The agreement pages are the host area's (host/agreement_pages.ts); this path stays while a module
// of another area still imports it.
export { friendCardAgreementPage } from './host/agreement_pages';
