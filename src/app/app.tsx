import { lazy, Suspense, useMemo, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { HostPage } from '../host/container_stack';
import { HostView } from '../host/host_view';
import { webHost } from '../host/web_host';

export interface AppPageProps {
  page: HostPage;
}

type LazyPage = LazyExoticComponent<ComponentType<AppPageProps>>;

// The pages the host can open by name. Page names carry their query after "?"; the part before it
// picks the page.
const pages: Record<string, LazyPage> = {
  'lib/app/host_check_page': lazy(() => import('./host_check_page')),
};

/** The page the first container opens with. */
export const START_PAGE = 'lib/app/host_check_page';

function NotFoundPage(): ReactNode {
  return <div className="qor-not-found">页面不存在</div>;
}

export function buildHostPage(page: HostPage): ReactNode {
  const Page = pages[page.name.split('?')[0]];
  if (!Page) return <NotFoundPage />;
  return (
    <Suspense fallback={null}>
      <Page page={page} />
    </Suspense>
  );
}

export function App(): ReactNode {
  const host = useMemo(() => {
    const h = webHost();
    if (h.stack.all.length === 0) h.start(START_PAGE);
    return h;
  }, []);
  return (
    <ConfigProvider locale={zhCN}>
      <HostView stack={host.stack} buildPage={buildHostPage} />
    </ConfigProvider>
  );
}
