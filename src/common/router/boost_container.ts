import type { ContainerStack } from '../../host/container_stack';

// The hybrid navigation container the app's pages live in: the web host's container stack (on a
// phone, the native host's containers behind the same interface). Start-up binds it; until then
// the container is not running.

let bound: ContainerStack | undefined;

export const BoostContainer = {
  bind(stack: ContainerStack | undefined): void {
    bound = stack;
  },
  get instance(): ContainerStack | undefined {
    return bound;
  },
};
