import { BaseBloc } from '../../../common/bloc/base_bloc';
import type { JavaEntity } from '../../../common/entity/base_entity';
import type { Endpoint } from '../../../common/net/endpoint';
import { Util } from '../../../common/util/util';
import { throwIfRefused } from '../../../common/net/refusal';
import { PagedQuery } from '../../../ui/bloc/paged_query';
import { AddressEndpoints } from '../../../domain/common_page_json/endpoints';
import type { MyAddressListModelInfoRecord } from '../../../domain/common_page_json/my_address_list_model_entity';
import { ADDRESS_PAGE_SIZE, AddressPaths, AddressTexts, saveBodyOf, savePathOf } from './address_rules';

/**
 * The address page's logic, which also serves the editor: the addresses ten a page, the default
 * mark and removal, the save, and the editor's flags (clear button, default switch, save enabled)
 * with their streams.
 */
export class MyAddressManageBloc extends BaseBloc {
  /** Whether the list has answered once (or failed). */
  isLoaded = false;
  /** Whether the latest list request failed. */
  loadFailed = false;
  showClearButton = false;
  readonly clearButtonSubject = this.pageData<boolean>(false);
  isDefaultAddress = false;
  readonly defaultStatusSubject = this.pageData<boolean>(false);
  canSave = false;
  readonly canSaveSubject = this.pageData<boolean>(false);
  /** The number of pages, as the first page's answer told it. */
  pageTotal = 1;
  /** A failed request gives no page, so the rows shown stay and the page is asked again. */
  readonly list = PagedQuery.of<MyAddressListModelInfoRecord>(this, {
    fetch: async (pageNo, askPage) => {
      const outcome = await askPage(AddressEndpoints.list, {
        params: { current: pageNo, size: ADDRESS_PAGE_SIZE },
        unchecked: true,
      });
      if (outcome.kind === 'dropped') return null;
      const answer = outcome.kind === 'data' ? outcome.answer : null;
      this.isLoaded = true;
      this.loadFailed = answer === null;
      if (answer === null) return null;
      throwIfRefused(answer);
      if (pageNo === 1) this.pageTotal = answer.data?.pages ?? 0;
      return { items: answer.data?.record ?? [], more: pageNo < this.pageTotal };
    },
  });

  /** A mark of the address whose answer's `data` says whether it was made; false without an answer. */
  private async flagRequest(flag: Endpoint<JavaEntity>, addressId: number | null): Promise<boolean> {
    const outcome = await this.ask(flag, { params: { addressId }, unchecked: true });
    return outcome.kind === 'data' && outcome.answer.data === true;
  }

  setDefaultAddress(addressId: number | null): Promise<boolean> {
    return this.flagRequest(AddressEndpoints.setDefault, addressId);
  }

  deleteAddress(addressId: number | null): Promise<boolean> {
    return this.flagRequest(AddressEndpoints.remove, addressId);
  }

  /**
   * Saves the record (added without an id, else changed). A refusal shows its message, or
   * "地址信息保存失败"; a request that got no answer gives false without a message of its own.
   */
  async saveAddress(record: MyAddressListModelInfoRecord): Promise<boolean> {
    const saving = savePathOf(record) === AddressPaths.save ? AddressEndpoints.save : AddressEndpoints.update;
    const outcome = await this.ask(saving, { params: saveBodyOf(record), unchecked: true });
    if (outcome.kind === 'dropped') return false;
    // No answer came: the request layer has told the coach.
    if (outcome.kind === 'failed' && outcome.failure.cause !== undefined) return false;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    if (answer?.data === true) return true;
    Util.showToast(answer?.msg ?? AddressTexts.saveFailed);
    return false;
  }

  reloadClearButton(value: boolean): void {
    this.showClearButton = value;
    this.clearButtonSubject.next(value);
  }

  reloadSetDefaultStatus(): void {
    this.isDefaultAddress = !this.isDefaultAddress;
    this.defaultStatusSubject.next(this.isDefaultAddress);
  }

  reloadCanSave(value: boolean): void {
    this.canSave = value;
    this.canSaveSubject.next(value);
  }
}
