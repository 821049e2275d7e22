import { readStartOptions } from './start_options';
import { takePort } from './start_port';

// `npm run platform`: the command line is read, the port taken, and only then the platform's modules
// loaded and its database opened.

const options = readStartOptions(process.argv.slice(2));
const port = await takePort(options);
const { runPlatform } = await import('./run_platform');
await runPlatform(options, port);
