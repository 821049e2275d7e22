import type { TableArea } from '../../table_module';
import { accountTables } from './account';
import { accountTokenTables } from './account_token';
import { loginTables } from './login';
import { memberLoginTables } from './member_login';
import { sessionTables } from './session';

// The accounts' tables: the member accounts and real names, the token pairs, the coach logins and
// captchas, the member logins with their WeChat identities and one-time secrets, and the session's
// SMS codes, events and app versions.

export const accountAreaTables: TableArea = {
  name: 'account',
  tables: [accountTables, accountTokenTables, loginTables, memberLoginTables, sessionTables],
};
