import { BaseBloc } from '../../../../../../../common/bloc/base_bloc';
import { answerOf } from '../../../../../../../common/net/page_request';
import type { ServicePageDataDetail } from '../data/service_page_data';
import { ServiceEndpoints } from '../../../endpoints';

/** The answer of one question. */
export class ServiceQuestionBloc extends BaseBloc {
  answer: ServicePageDataDetail | null = null;
  readonly answerSubject = this.pageData<ServicePageDataDetail | null>();
  private readonly detail = this.query<ServicePageDataDetail>();

  /** Loads the answer; an answer without `data` publishes nothing. A failed request rejects. */
  async getData(id: string): Promise<void> {
    const data = answerOf(await this.detail.ask(ServiceEndpoints.detail, { params: { id }, unchecked: true }))?.data;
    if (!data) return;
    this.answer = data;
    this.answerSubject.next(this.answer);
  }
}
