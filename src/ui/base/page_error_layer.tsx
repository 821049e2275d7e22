import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppFontStyle } from '../../common/style/app_font_style';
import { StaticColor } from '../../common/style/static_color';
import { NavigatorUtils, type PageContext } from '../../common/router';
import { qorLog } from '../../common/util/log_util';
import { HostPageContext } from '../../host/host_view';
import { createLargeBtn } from '../util/large_button';
import { buildIconAt } from '../util/icon_picture';
import noMemberPicture from '../assets/coach_no_member.svg?url';
import { popPageOrContainer } from './page_navigation';
import { PageHeader } from '../layout/page_header';
import { FontWeight } from '../../common/style/app_scale';
import { Gap } from '../layout/gap';
import './page_error_layer.css';

/** A page's error state: "糟糕，加载失败" with 返回; with `ownAppBar` it brings an app bar with a back arrow. */
export function pageErrorLayer(context: PageContext, ownAppBar: boolean): ReactNode {
  return (
    <div data-testid="error-layer" className="qor-column qor-page-error-layer-error-layer">
      {ownAppBar && (
        <PageHeader
          testId="error-app-bar"
          title="加载失败"
          titleStyle={{ ...new AppFontStyle().heavy36, fontWeight: FontWeight.bold }}
          onBack={() => popPageOrContainer(context)}
        />
      )}
      <div className="qor-column qor-fill qor-page-error-layer-column">
        {buildIconAt(noMemberPicture, 'assets/coach_no_member.png', { width: 200, height: 200 })}
        <Gap height={24} />
        <span style={new AppFontStyle().thin28}>糟糕，加载失败</span>
        <Gap height={24} />
        {createLargeBtn('返回', () => NavigatorUtils.goBack(context), {
          width: 200,
          height: 80,
          btnColor: StaticColor.textHeavy,
          textColor: StaticColor.white,
          isShadow: false,
        })}
      </div>
    </div>
  );
}

interface BoundaryState {
  failed: boolean;
}

/**
 * Wraps one page of a container: when the page throws while it is drawn, the page's error state takes
 * its place (with its own app bar, since the page's own is gone), and the other pages stay.
 */
export class PageErrorBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  static override contextType = HostPageContext;
  declare context: PageContext;
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    qorLog(`page error ${this.context?.page.name ?? ''}: ${String(error)}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="qor-page" data-testid="page-error">
        <div className="qor-page-body">{pageErrorLayer(this.context, true)}</div>
      </div>
    );
  }
}
