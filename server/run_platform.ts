import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildPlatform } from './app';
import { parseMoment, setClock } from './clock';
import { openDatabase } from './db';
import { DEMO_COACH_TEL } from './db/tables/platform';
import type { StartOptions } from './start_options';
import type { TakenPort } from './start_port';

// The local platform on a port already taken: the database is opened (made and seeded on a first
// start) and the app served from dist/, until the process is told to stop.

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function runPlatform(values: StartOptions, port: TakenPort): Promise<void> {
  // The command line has checked the moment.
  if (values.now !== undefined) setClock(parseMoment(values.now));

  // The WeChat and carrier stand-ins sign anyone in who can reach them: only on this machine.
  const loopback = ['127.0.0.1', 'localhost', '::1'].includes(values.host);
  let db: ReturnType<typeof openDatabase>;
  try {
    db = openDatabase(values.db);
  } catch (error) {
    // A database written by a newer release (or one that cannot be opened) stops the start, untouched.
    console.error(`Cannot open the database ${values.db}: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
  const app = await buildPlatform({ db, distDir: path.join(root, 'dist'), thirdPartyStandIns: loopback });
  await app.ready();
  port.serve(app.routing);
  console.log(`青杉鹿 local platform on ${port.address} (database ${values.db})`);
  if (values.now !== undefined) console.log(`Its clock started at ${values.now} and runs on from there.`);
  console.log(`Demo coach: phone ${DEMO_COACH_TEL}; the SMS code is printed here when asked for.`);
  if (!loopback) console.log('WeChat and one-tap login stand-ins are off: the platform listens beyond this machine.');

  const stop = () => {
    port.server.close();
    port.server.closeAllConnections();
    void app.close().then(() => {
      db.close();
      process.exit(0);
    });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
