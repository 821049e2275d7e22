import { BaseBloc } from '../../../../../../../common/bloc/base_bloc';
import { answerOf } from '../../../../../../../common/net/page_request';
import { ServicePageDataList } from '../data/service_page_data';
import { ServiceEndpoints } from '../../../endpoints';

/** The help centre's categories and which of them is open, as an accordion. */
export class ServiceBloc extends BaseBloc {
  dataList: ServicePageDataList[] = [];
  selected = new ServicePageDataList();
  readonly dataListSubject = this.pageData<ServicePageDataList[]>();
  readonly selectedSubject = this.pageData<ServicePageDataList>();
  private readonly categories = this.query<unknown>();

  /** Loads the categories; an answer that cannot be read gives none. A failed request rejects. */
  async getDataList(): Promise<void> {
    this.dataList = [];
    // The body is read whole: it carries the categories beside its code.
    const outcome = await this.categories.ask(ServiceEndpoints.list, { unchecked: true });
    if (outcome.kind === 'dropped') return;
    this.dataList = answerOf(outcome)?.dataList ?? [];
    this.dataListSubject.next(this.dataList);
  }

  /**
   * A tap on a category: it opens when it was closed and closes when it was open, and every other
   * category closes. A category without an id closes them all.
   */
  onItemClick(id: string): void {
    this.selected = new ServicePageDataList();
    for (const category of this.dataList) {
      if (id !== '' && category.id === id) {
        category.select = !category.select;
        this.selected = category;
      } else {
        category.select = false;
      }
    }
    this.selectedSubject.next(this.selected);
  }
}
