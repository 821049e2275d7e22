import http from 'node:http';
import type { StartOptions } from './start_options';
import { portInUseMessage } from './start_options';

// A start takes its port first: a port another program holds ends the start before the app is built
// or a database file is made. Requests that arrive before the platform is ready wait for it.

type Handler = (request: http.IncomingMessage, response: http.ServerResponse) => void;

export interface TakenPort {
  server: http.Server;
  /** The address the server listens on, as a browser opens it. */
  address: string;
  /** Hands the requests, those that waited first, to the platform's handler. */
  serve(handler: Handler): void;
}

/** Listens on the options' port and address, or says why it cannot and ends the process with 1. */
export async function takePort({ host, port }: Pick<StartOptions, 'host' | 'port'>): Promise<TakenPort> {
  let handler: Handler | undefined;
  const waiting: Parameters<Handler>[] = [];
  const server = http.createServer((request, response) => {
    if (handler) handler(request, response);
    else waiting.push([request, response]);
  });
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    console.error(
      code === 'EADDRINUSE'
        ? portInUseMessage(port)
        : `Cannot listen on ${host}:${port}: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  }
  const bound = server.address() as { address: string; port: number };
  const address = `http://${bound.address.includes(':') ? `[${bound.address}]` : bound.address}:${bound.port}`;
  return {
    server,
    address,
    serve(platform) {
      handler = platform;
      for (const [request, response] of waiting.splice(0)) platform(request, response);
    },
  };
}
