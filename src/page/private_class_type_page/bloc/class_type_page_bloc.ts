import { failureText } from '../../../common/net/page_request';
import { Util } from '../../../common/util/util';
import { ClassTypeBloc } from '../../../domain/private_class_type/class_type_bloc';
import type { ClassTypeDetailInfo } from '../../../domain/private_class_type/class_type_detail_entity';
import { ClassTypeEndpoints } from '../../../domain/private_class_type/endpoints';
import { ClassTypePageEndpoints } from '../endpoints';

/** The list page's logic: the shop's class types, and one type's record and deletion. */
export class ClassTypePageBloc extends ClassTypeBloc {
  private readonly detail = this.query<ClassTypeDetailInfo>();
  private readonly deleting = this.query<unknown>();

  /**
   * The record of the type `id` opens with, whatever the answer's code (null without one), its id
   * set; undefined once the page closed.
   */
  async recordOf(id: number | null): Promise<ClassTypeDetailInfo | null | undefined> {
    const outcome = await this.detail.ask(ClassTypeEndpoints.detail, {
      params: { classCardId: id },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return undefined;
    const record = outcome.kind === 'data' ? outcome.data : null;
    if (record) record.classCardId = id ?? 0;
    return record;
  }

  /** Deletes the type `id`: true when deleted, else false after the platform's refusal is told. */
  async deleteType(id: number): Promise<boolean> {
    const outcome = await this.deleting.ask(ClassTypePageEndpoints.delete, { params: { classCardId: id } });
    if (outcome.kind === 'failed') Util.showToast(failureText(outcome, '删除失败'));
    return outcome.kind === 'data';
  }
}
