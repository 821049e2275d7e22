export * from './middle_aware';
export { RouterModel } from './router_model';
export type { MissingImplementationReporter } from './router_model';
