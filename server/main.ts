import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseStartOptions, portInUseMessage } from './start_options';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const request = parseStartOptions(process.argv.slice(2), path.join(root, 'data', 'platform.db'));
if (request.kind === 'usage') {
  (request.exitCode === 0 ? console.log : console.error)(request.text);
  process.exit(request.exitCode);
}
const values = request.options;
// The platform's modules load once the command line is known to start it.
const [{ buildPlatform }, { parseMoment, setClock }, { openDatabase }, { DEMO_COACH_TEL }] = await Promise.all([
  import('./app'),
  import('./clock'),
  import('./db'),
  import('./db/tables/platform'),
]);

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
let address: string;
try {
  address = await app.listen({ port: values.port, host: values.host });
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  console.error(
    code === 'EADDRINUSE'
      ? portInUseMessage(values.port)
      : `Cannot listen on ${values.host}:${values.port}: ${error instanceof Error ? error.message : String(error)}`,
  );
  await app.close();
  db.close();
  process.exit(1);
}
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
