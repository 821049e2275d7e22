// The stand-ins are the host area's (host/stand_ins.ts); this path stays while a module of another
// area still imports it.
export { standInRoutes } from './host/stand_ins';
