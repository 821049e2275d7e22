// The token pairs are the account area's (account/account_token.ts); this path stays while a module
// of another area still imports it.
export { accountTokenTables } from './account/account_token';
