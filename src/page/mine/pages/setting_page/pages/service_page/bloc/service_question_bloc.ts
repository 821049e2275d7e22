import { BaseBloc } from '../../../../../../../common/bloc/base_bloc';
import type { ServicePageDataDetail } from '../data/service_page_data';
import { ServiceModel } from '../model/service_model';

/** The answer of one question. */
export class ServiceQuestionBloc extends BaseBloc {
  readonly model = new ServiceModel();
  answer: ServicePageDataDetail | null = null;
  readonly answerSubject = this.pageData<ServicePageDataDetail | null>();

  constructor() {
    super();
    this.models.push(this.model);
  }

  /** Loads the answer; an answer without `data` publishes nothing. */
  async getData(id: string): Promise<void> {
    const answer = await this.model.getQADetail(id);
    if (!answer?.data) return;
    this.answer = answer.data;
    this.answerSubject.next(this.answer);
  }
}
