import { BaseBloc } from '../../../common/bloc/base_bloc';
import { JavaEntity } from '../../../common/entity/base_entity';
import { BaseModel } from '../../../common/net/base_model';
import { Util } from '../../../common/util/util';
import { throwIfRefused } from '../../../common/net/refusal';
import { PagedQuery } from '../../../ui/bloc/paged_query';
import {
  MyAddressListModelEntity,
  type MyAddressListModelInfoRecord,
} from '../../../domain/common_page_json/my_address_list_model_entity';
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
  readonly list = new PagedQuery<MyAddressListModelInfoRecord>(this, async (pageNo, model, signal) => {
    const answer = await model
      .getRestfulUrlDataByT(MyAddressListModelEntity, AddressPaths.list, {
        params: { current: pageNo, size: ADDRESS_PAGE_SIZE },
        signal,
      })
      .catch(() => null);
    if (signal.aborted) return null;
    this.isLoaded = true;
    this.loadFailed = answer === null;
    if (answer === null) return null;
    throwIfRefused(answer);
    if (pageNo === 1) this.pageTotal = answer.data?.pages ?? 0;
    return { items: answer.data?.record ?? [], more: pageNo < this.pageTotal };
  });

  /** Makes the request model of one request (its own cancel token), released with the bloc. */
  private model(): BaseModel {
    const model = new BaseModel();
    this.models.push(model);
    return model;
  }

  private async flagRequest(path: string, addressId: number | null): Promise<boolean> {
    try {
      const answer = await this.model().getRestfulUrlDataByT(JavaEntity, path, {
        params: { addressId },
        isGet: true,
      });
      return answer?.data === true;
    } catch {
      return false;
    }
  }

  setDefaultAddress(addressId: number | null): Promise<boolean> {
    return this.flagRequest(AddressPaths.setDefault, addressId);
  }

  deleteAddress(addressId: number | null): Promise<boolean> {
    return this.flagRequest(AddressPaths.remove, addressId);
  }

  /**
   * Saves the record (added without an id, else changed). A refusal shows its message, or
   * "地址信息保存失败"; a request that got no answer gives false without a message of its own.
   */
  async saveAddress(record: MyAddressListModelInfoRecord): Promise<boolean> {
    let answer: JavaEntity | null;
    try {
      answer = await this.model().getRestfulUrlDataByT(JavaEntity, savePathOf(record), {
        params: saveBodyOf(record),
      });
    } catch {
      return false;
    }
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
