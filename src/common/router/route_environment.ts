import { StaticUrlData } from '../net/static_url_data';

// What routing needs to know of the environment; it reads the network layer's current environment
// unless a test gives another source.

export interface RouteEnvironmentSource {
  /** The environment number: 1 and 3 use the production hosts, 1 hides the developer tools. */
  urlEnv(): number;
}

const staticUrlData: RouteEnvironmentSource = { urlEnv: () => StaticUrlData.urlEnv };
let source = staticUrlData;

export const RouteEnvironment = {
  setSource(next: RouteEnvironmentSource | undefined): void {
    source = next ?? staticUrlData;
  },
  usesProductionHosts(): boolean {
    const env = source.urlEnv();
    return env === 1 || env === 3;
  },
  developerToolsEnabled(): boolean {
    return source.urlEnv() !== 1;
  },
};
