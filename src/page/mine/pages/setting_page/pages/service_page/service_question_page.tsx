/*
 * Shows a question that the caller already knows and loads its answer by id. The heading and the
 * question come from the props, so they are there while the answer is on its way; the answer comes
 * through the bloc's stream and is drawn as sanitised HTML. Until it arrives, the HTML view gets
 * an empty string.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../../../common/style/static_color';
import { BaseStateFullPage } from '../../../../../../ui/base/base_state_full_page';
import { wl } from '../../../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../../../ui/bloc/stream_builder';
import { SanitizedHtml } from '../../../../../../ui/widget/sanitized_html';
import { ServiceQuestionBloc } from './bloc/service_question_bloc';
import { ListRow } from '../../../../../../ui/layout/list_row';
import { Row } from '../../../../../../ui/kit/row';
import './service_question_page.css';
import { FontSize } from '../../../../../../common/style/app_scale';

export interface ServiceQuestionPageProps {
  /** The question's id; its answer is asked for with it. */
  id: string;
  /** The title of the question's category. */
  title: string;
  /**
   * The question's text as the caller had it; the title inside the loaded answer is not used for
   * display.
   */
  question: string;
}

/** One question with its answer, which the back end gives as HTML (shown sanitised). */
export class ServiceQuestionPage extends BaseStateFullPage<ServiceQuestionPageProps> {
  readonly bloc = new ServiceQuestionBloc();

  override initAppName(): string {
    return this.props.title;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // A rejection ends here, and the bloc's answer stays null, so the page keeps the question
    // above an empty answer.
    void this.bloc.getData(this.props.id).catch(() => undefined);
  }

  bodyView(): ReactNode {
    return (
      <div className="qor-service-question-page-scroll" data-testid="service-question">
        <ListRow
          className="qor-service-question-page-question"
          prefix={<Row as="span" rigid width={12} height={12} radius="_3xs" ground="brand" />}
          title={this.props.question}
          divider={false}
        />
        <StreamBuilder
          stream={this.bloc.answerSubject}
          initialData={this.bloc.answer}
          builder={(answer) => (
            <div className="qor-service-answer">
              <SanitizedHtml html={answer?.cont ?? ''} style={styles.answer} />
            </div>
          )}
        />
      </div>
    );
  }

  initChild(): ReactNode {
    return this.bodyView();
  }
}

export default ServiceQuestionPage;

/**
 * The class above reads this constant only while rendering, when the module has finished running,
 * so it may stand below. The satisfies check keeps the literal types that CSSProperties asks for.
 */
const styles = {
  answer: { color: StaticColor.textBody, fontSize: wl(FontSize.md), lineHeight: 1.6, wordBreak: 'break-word' },
} satisfies Record<string, CSSProperties>;
