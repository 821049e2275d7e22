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
