import { spawnSync } from 'node:child_process';
import { readStartOptions } from '../server/start_options';
import { takePort } from '../server/start_port';

// `npm start`: reads the command line and takes the port before the build, so that the usage or a
// port in use is told at once, then builds the app and starts the platform on the port it holds.

const options = readStartOptions(process.argv.slice(2));
const port = await takePort(options);
const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit', shell: process.platform === 'win32' });
if (build.status !== 0) process.exit(build.status ?? 1);
const { runPlatform } = await import('../server/run_platform');
await runPlatform(options, port);
