// The request layer's deployment settings, given to the build as VITE_* variables. The defaults
// are those of the local platform (server/protocol/protocol_settings.ts holds the same values).

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The environment number a build starts with: 1 production, 3 production with the debug menu, 4 dev, else test. */
function startEnvironment(value: unknown): number {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(n) ? n : 1;
}

export const netSettings = {
  /** Appended to the text a GET signature digests: 8 characters, the first a comma. */
  signSuffix: setting(import.meta.env.VITE_GET_SIGN_SUFFIX, ',qsl2026'),
  /** The AES-128 key of the enciphered bodies: 16 ASCII digits. */
  aesKey: setting(import.meta.env.VITE_BODY_AES_KEY, '3141592653589793'),
  /** The environment number the build starts with. */
  urlEnv: startEnvironment(import.meta.env.VITE_URL_ENV),
  /**
   * The API base URL of every environment, when the build names one. Without it the app talks to
   * the host that served it (the local platform serves the app and its protocol on one origin).
   */
  apiBaseUrl: setting(import.meta.env.VITE_API_BASE_URL, ''),
  /**
   * The image host (object storage reads), when the build names one. Without it, an app that talks
   * to the host that served it reads its pictures there too (the local platform serves both);
   * otherwise the environment's image host.
   */
  imageBaseUrl: setting(import.meta.env.VITE_IMAGE_BASE_URL, ''),
};

/** The hosts of one back-end environment; each URL ends with "/". */
export interface EnvironmentHosts {
  baseUrl: string;
  resourceUrl: string;
  ossImgDomain: string;
  videoDomain: string;
}

/** The hosts of production and of a named environment ("dev", "test"). */
export function environmentHosts(envName: string): EnvironmentHosts {
  if (envName === '') {
    return {
      baseUrl: 'https://api.qingshanlu.com/',
      resourceUrl: 'https://h5.qingshanlu.com/',
      ossImgDomain: 'http://img.qingshanlu.com/',
      videoDomain: 'http://video.qingshanlu.com/',
    };
  }
  return {
    baseUrl: `https://api-${envName}.qingshanlu.com/`,
    resourceUrl: `http://h5-${envName}.qingshanlu.com/`,
    ossImgDomain: `http://img-${envName}.qingshanlu.com/`,
    videoDomain: 'http://video-test.qingshanlu.com/',
  };
}

/**
 * The API base URL of an environment: the build's, else the host that served the page (`servedBy`,
 * null outside a page served over HTTP), else the environment's own.
 */
export function apiBaseUrlOf(envName: string, servedBy: string | null): string {
  return netSettings.apiBaseUrl || servedBy || environmentHosts(envName).baseUrl;
}

/**
 * The hosts the app uses in an environment: the API's (`apiBaseUrlOf`), and the resources', images'
 * and videos', which come from the host that served the page when the build names no API host.
 */
export function environmentUrls(envName: string, servedBy: string | null): EnvironmentHosts {
  const hosts = environmentHosts(envName);
  const page = netSettings.apiBaseUrl === '' ? servedBy : null;
  return {
    baseUrl: apiBaseUrlOf(envName, page),
    resourceUrl: page ?? hosts.resourceUrl,
    ossImgDomain: netSettings.imageBaseUrl || page || hosts.ossImgDomain,
    videoDomain: page ?? hosts.videoDomain,
  };
}

/** The object-storage buckets of production and of every other environment. */
export const objectStorageSettings = {
  production: { bucketName: 'qsl-image', bucketNameVideo: 'qsl-video', region: 'cn-shanghai' },
  other: { bucketName: 'qsl-image-test', bucketNameVideo: 'qsl-video-test', region: 'cn-shenzhen' },
};
