/*
 * Shows one evaluation by giving a bloc the id from the page's props and starting two loads, the
 * evaluation itself and its list. The view draws from that bloc, and both ways of leaving end in
 * goBackAction, which passes the bloc's hasChanged to the page below. The back handler lives from
 * initState to dispose.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router/navigator_utils';
import { webHost } from '../../host/web_host';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { EvaluationDetailBloc } from '../../domain/evaluation/bloc/evaluation_detail_bloc';
import { EvaluationDetailView } from '../../domain/evaluation/view/evaluation_detail_view';
import { openGallery } from './evaluation_management_page';

export interface EvaluationDetailPageProps {
  evalId: number;
}

/**
 * "评价详情": one evaluation with its comments. The page draws its own bar; leaving by its back
 * arrow, or by the system's back, closes the page with whether a like, comment or reply was taken.
 */
export default class EvaluationDetailPage extends BaseStateFullPage<EvaluationDetailPageProps> {
  readonly bloc = new EvaluationDetailBloc();
  private removeBackPress: (() => void) | undefined;

  override initAppName(): string {
    return '评价详情';
  }

  override showAppBar(): boolean {
    return false;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // The id must be set before the two requests below, which are given no id themselves.
    this.bloc.evalId = this.props.evalId;
    void this.bloc.requestEvaluationDetail();
    void this.bloc.list.refresh();
    this.removeBackPress = webHost().addBackPressHandler(() => {
      const context = this.context;
      // The handler stays registered while another page, such as the gallery, lies on top.
      // Answering false then leaves the press to others, so this page is not closed from
      // underneath.
      if (!context || context.stack.topPage?.id !== context.page.id) return false;
      this.goBackAction();
      return true;
    });
  }

  override dispose(): void {
    // Without this the handler would outlive the page and keep being asked about back presses.
    this.removeBackPress?.();
    super.dispose();
  }

  override goBackAction(): void {
    NavigatorUtils.goBackWithParams(this.mContext, this.bloc.hasChanged);
  }

  override initChild(): ReactNode {
    return (
      <EvaluationDetailView
        bloc={this.bloc}
        onMediaTap={(index) => openGallery(this.bloc.evaluation?.fileList ?? null, index)}
        onBack={() => this.goBackAction()}
      />
    );
  }
}
