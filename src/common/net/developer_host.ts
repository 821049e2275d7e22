/** A service that a developer's machine can serve, and its port there. */
export interface ServerEntity {
  name: string;
  port: number | null;
}

/**
 * The developer host: requests to the services a developer routed to their own machine go there
 * instead of the environment's base URL. Loaded from the developer tools' preferences outside
 * production only.
 */
export class DeveloperHost {
  /** The developer host (host, optionally with a scheme); none when unset. */
  static host: string | null = null;
  /** The names of the services routed to the developer host. */
  static serverNames: string[] = [];
  static readonly serverList: readonly ServerEntity[] = [
    { name: 'javaapi/fitness-service', port: 8188 },
    { name: 'javaapi/user-service', port: 5002 },
  ];

  /**
   * The URL a service path is sent to. Without a developer host, for absolute URLs, and for paths
   * of services the developer did not route (or that the developer machine does not serve), the
   * path is sent unchanged.
   */
  static newDomain(path: string): string {
    const host = DeveloperHost.host;
    if (!host || path.startsWith('http') || DeveloperHost.serverNames.length === 0) return path;
    const name = DeveloperHost.serverNames.find((n) => path.includes(n));
    const server = DeveloperHost.serverList.find((s) => s.name === name);
    if (!server) return path;
    let rest = path.startsWith('/') ? path.slice(1) : path;
    if (server.name.includes('javaapi')) rest = rest.split('javaapi/').join('');
    const scheme = host.startsWith('http') ? '' : 'http://';
    const port = server.port === null ? '' : `:${server.port}`;
    return `${scheme}${host}${port}/${rest}`;
  }
}
