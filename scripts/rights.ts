import { rightsLine, rightsOf } from '../server/access/route_access';
import { routeModules } from '../server/routes';
import { openTestDatabase } from '../server/testing/database';

// `npm run rights`: every endpoint of the platform with what it needs, as its route declares it
// with the rules it holds, by name ("open": answered without a session; "NONE": an endpoint of the app's
// paths that declares nothing). server/access/rights/ keeps the table as the tests last found it,
// a file per route module.

const db = openTestDatabase();
const rows = await rightsOf(routeModules, { db, log: () => undefined });
db.close();
for (const row of rows) console.log(rightsLine(row));
