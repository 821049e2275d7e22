import type { HttpClient } from './http_client';
import { StaticData } from './static_data';

// The shared client's module brings the transport, the interceptors, the GET signing and the body
// encryption. It comes with the request model, which the first request fetches (request_model.ts):
// the start-up and the login page send nothing before the coach acts.

let built: HttpClient | undefined;

/** The shared HTTP client, built with the first request. */
export async function sharedClient(): Promise<HttpClient> {
  built = StaticData.dio;
  return built;
}

/** The shared client once a request has built it; before that there is none, nor any header on it. */
export function sharedClientIfLoaded(): HttpClient | undefined {
  return built;
}
