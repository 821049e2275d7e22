import { useEffect, useMemo, type ReactNode } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { ContainerStack, HostPage } from '../../host/container_stack';
import { HostView } from '../../host/host_view';
import { qorLog } from '../../common/util/log_util';
import { AppHome } from './app_home';
import { routeFactory } from './route_factory';
import { initSdk } from './app_sdk_init';
import { StaticStyle, themeStyle } from './static_style';

// The application view: it starts the SDK initialisation and draws the container stack with the
// route factory, under the home wrapper, the theme and the Chinese locale.

export const APP_TITLE = '青杉鹿';

export interface MyAppProps {
  stack: ContainerStack;
  /** The route registry's page generator. */
  buildPage: (page: HostPage) => ReactNode;
  installUiNativeListener?: () => void;
}

export function MyApp({ stack, buildPage, installUiNativeListener }: MyAppProps): ReactNode {
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'zh-CN';
    initSdk().catch((error: unknown) => qorLog(`initSdk error: ${String(error)}`));
  }, []);
  const factory = useMemo(() => routeFactory(buildPage), [buildPage]);
  return (
    <ConfigProvider locale={zhCN}>
      <div className="qor-app" style={{ ...themeStyle(StaticStyle.appTheme), height: '100%' }}>
        <AppHome
          child={<HostView stack={stack} buildPage={factory} />}
          installUiNativeListener={installUiNativeListener}
        />
      </div>
    </ConfigProvider>
  );
}
