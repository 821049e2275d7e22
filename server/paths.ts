// The path prefixes of the platform's services, as the app's requests name them. A route module
// registers under one of them (`routesUnder(FITNESS, ...)`) and names its routes relative to it.

export const FITNESS = '/javaapi/fitness-service';
export const USER = '/javaapi/user-service';
export const ORDER = '/javaapi/order-service';
export const PAYMENT = '/javaapi/payment-service';
export const NOTICE = '/javaapi/notice-service';
export const FILE = '/javaapi/file';
export const APPAPI = '/appapi';
export const STAFFAPI = '/staffapi';
export const COMMUNITY = '/javaapi/community-service';

// The platform's own paths outside the app's services.

/** The public web site's root: the agreement pages. */
export const SITE = '';
/** The host's web pages ("sharecode/index.html"). */
export const SHARECODE = '/sharecode';
/** The object-storage stand-in's form upload. */
export const OSS_UPLOAD = '/oss';
/** The image service that serves the uploads back. */
export const IMAGE_SERVICE = '/infra-service';
/** The third parties the platform plays for the web host. */
export const STAND_IN = '/stand-in';
/** The platform's health check for tools and tests. */
export const PLATFORM = '/__platform';
