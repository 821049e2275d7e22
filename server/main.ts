import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { buildPlatform } from './app';
import { parseMoment, setClock } from './clock';
import { openDatabase } from './db';
import { DEMO_COACH_TEL } from './db/tables/platform';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8080' },
    host: { type: 'string', default: '127.0.0.1' },
    db: { type: 'string', default: path.join(root, 'data', 'platform.db') },
    // For tests: the platform seeds and runs as from this local moment on (YYYY-MM-DDTHH:mm[:ss]).
    now: { type: 'string' },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port: not a port number: ${values.port}`);
  process.exit(2);
}

if (values.now !== undefined) {
  try {
    setClock(parseMoment(values.now));
  } catch (error) {
    console.error(`--now: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(2);
  }
}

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
const address = await app.listen({ port, host: values.host });
console.log(`青杉鹿 local platform on ${address} (database ${values.db})`);
if (values.now !== undefined) console.log(`Its clock started at ${values.now} and runs on from there.`);
console.log(`Demo coach: phone ${DEMO_COACH_TEL}; the SMS code is printed here when asked for.`);
if (!loopback) console.log('WeChat and one-tap login stand-ins are off: the platform listens beyond this machine.');

const stop = () => {
  void app.close().then(() => {
    db.close();
    process.exit(0);
  });
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
