import type { ReactNode } from 'react';
import { BoostContainer, PageVisibilityBinding } from '../../common/router';
import { ContainerStack } from '../../host/container_stack';
import { HostPageContext, type HostPageInfo } from '../../host/host_view';
import { Connectivity, type ConnectionType } from './connectivity';

// Shared fixtures of the UI kit's component tests.

/** A connectivity service whose answer the test sets, and whose change stream it drives. */
export function fakeConnectivity(initial: ConnectionType = 'wifi') {
  const listeners = new Set<(type: ConnectionType) => void>();
  const fake = {
    current: initial,
    checks: 0,
    async check() {
      fake.checks++;
      return fake.current;
    },
    onChange(listener: (type: ConnectionType) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(type: ConnectionType) {
      fake.current = type;
      for (const l of listeners) l(type);
    },
  };
  Connectivity.service = fake;
  return fake;
}

/** A host stack with the given containers (each a list of page names); the page info of the top page. */
export async function hostWith(containers: string[][]): Promise<HostPageInfo> {
  const stack = new ContainerStack();
  for (const pages of containers) {
    pages.forEach((name, i) => void stack.push(name, { withContainer: i === 0 }));
  }
  BoostContainer.bind(stack);
  PageVisibilityBinding.instance.attach(stack);
  const container = stack.topContainer;
  const page = stack.topPage;
  if (!container || !page) throw new Error('empty stack');
  return { stack, container, page };
}

export function InHost({ info, children }: { info: HostPageInfo; children: ReactNode }): ReactNode {
  return <HostPageContext.Provider value={info}>{children}</HostPageContext.Provider>;
}
