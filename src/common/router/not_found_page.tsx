import { useContext, type ReactNode } from 'react';
import { HostPageContext } from '../../host/host_view';
import { NavigatorUtils } from './navigator_utils';
import { RouteEnvironment } from './route_environment';
import './not_found_page.css';

function PageShell({ title, text }: { title: string; text: string }): ReactNode {
  const context = useContext(HostPageContext);
  return (
    <div className="qor-route-page qor-column qor-not-found-page-page-shell-column">
      <header className="qor-row qor-not-found-page-bar">
        <button
          type="button"
          aria-label="返回"
          className="qor-not-found-page-back"
          onClick={() => NavigatorUtils.goBack(context)}
        >
          ‹
        </button>
        <h1 className="qor-not-found-page-page-shell-text">{title}</h1>
      </header>
      <div className="qor-row qor-fill qor-not-found-page-body" data-testid="route-page-text">
        {text}
      </div>
    </div>
  );
}

/** The page of a route name that no route serves; the name is left out with the production hosts. */
export function NotFoundPage({ routeName }: { routeName: string }): ReactNode {
  const name = RouteEnvironment.usesProductionHosts() ? '' : routeName;
  return <PageShell title="页面不存在" text={`404\n页面还没实现呢\n${name}`} />;
}

/** The page of a route whose handler could not build its page from what the caller gave it. */
export function RouteFailurePage({ routeName, reason }: { routeName: string; reason: string }): ReactNode {
  const detail = RouteEnvironment.developerToolsEnabled() ? `\n${routeName}\n${reason}` : '';
  return <PageShell title="页面打不开" text={`页面参数有误${detail}`} />;
}
