import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { JavaEntity } from '../../../../../common/entity/base_entity';
import type { TypeToken } from '../../../../../common/json/type_token';
import { BaseModel } from '../../../../../common/net/base_model';
import { ToastUtil } from '../../../../../common/util/toast_util';
import { DictionaryListEntity, type DictionaryListInfo } from '../../../../../domain/dictionary/dictionary_list_entity';
import { CoachSwitchEntity } from '../../../../../domain/shop_session/workbench_entities';
import {
  AccountManagerListEntity,
  type AccountManagerListInfo,
  type AccountManagerListInfoShops,
} from '../data/account_manager_list_entity';
import {
  WorkbenchShopListModelEntity,
  type WorkbenchShopListModelInfo,
} from '../data/workbench_shop_list_model_entity';
import { adminSaveBody, wholeNumberOf } from './account_manager_rules';

// The all-shops page's logic: its two views, the user's shop cards, the administrator accounts and the
// shop options of the account form. Requests are not cancelled when the page goes away; their answers
// then reach completed streams, which ignore them.

const FS = '/javaapi/fitness-service';
export const AccountManagerPaths = {
  shops: `${FS}/dictionary/list`,
  save: `${FS}/staff/saveOrUpdateStaffAdmin`,
  list: `${FS}/staff/listStaffAdmin`,
  switch: `${FS}/staff/switchEnableOrDisable`,
  workbench: `${FS}/workbench/getWorkbenchInfo`,
} as const;

/** The dictionary of the shops an account may be given. */
const SHOP_DICTIONARY = 8;

export class AccountManagerBloc extends BaseBloc {
  isShownManage = false;
  readonly isShownManageStream = this.pageData<boolean>(false);
  shopOptions: DictionaryListInfo[] = [];
  readonly shopOptionsStream = this.pageData<DictionaryListInfo[]>([]);
  isAllChecked = true;
  readonly allCheckedStream = this.pageData<boolean>(true);
  accountList: AccountManagerListInfo[] = [];
  readonly accountListStream = this.pageData<AccountManagerListInfo[]>([]);
  workbenchShops: WorkbenchShopListModelInfo[] = [];
  readonly workbenchShopsStream = this.pageData<WorkbenchShopListModelInfo[]>([]);

  private send<T>(token: TypeToken<T>, path: string, params: Record<string, unknown>, isGet: boolean) {
    return new BaseModel().requestDataByT(token, path, { params, isGet });
  }

  /** The shop options afresh; an error leaves them and reaches the caller. */
  async getShops(): Promise<DictionaryListInfo[] | null> {
    const answer = await this.send(DictionaryListEntity, AccountManagerPaths.shops, { typeId: SHOP_DICTIONARY }, true);
    this.shopOptions = answer?.data ?? [];
    this.shopOptionsStream.next(this.shopOptions);
    this.updateAllCheck();
    return answer?.data ?? null;
  }

  updateAllCheck(): void {
    this.isAllChecked = this.shopOptions.filter((o) => o.status === 1).length === this.shopOptions.length;
    this.allCheckedStream.next(this.isAllChecked);
  }

  /** Value 1 selects, 0 clears; index -1 means every option. */
  updateCheck(index: number, value: number): void {
    if (index === -1) this.shopOptions.forEach((o) => (o.status = value));
    else if (this.shopOptions[index]) this.shopOptions[index].status = value;
    this.shopOptionsStream.next([...this.shopOptions]);
    this.updateAllCheck();
  }

  getShopIds(): number[] {
    return this.shopOptions.filter((o) => o.status === 1).map((o) => o.id ?? 0);
  }

  /** Selects exactly the given shops among the options. */
  restShopSelectStatus(shops: readonly AccountManagerListInfoShops[]): void {
    const ids = new Set(shops.map((s) => wholeNumberOf(s.id)).filter((id): id is number => id !== null));
    this.shopOptions.forEach((o) => (o.status = ids.has(o.id ?? 0) ? 1 : 0));
    this.shopOptionsStream.next([...this.shopOptions]);
    this.updateAllCheck();
  }

  /** Saves an account; the answer as it came, an error reaches the caller. */
  accountSave(account: string, shopIds: number[], staffId: number, name: string): Promise<JavaEntity | null> {
    return this.send(JavaEntity, AccountManagerPaths.save, adminSaveBody(account, shopIds, staffId, name), false);
  }

  async getListRequest(): Promise<void> {
    try {
      const answer = await this.send(AccountManagerListEntity, AccountManagerPaths.list, {}, true);
      if (!answer?.data) return;
      this.accountList = answer.data;
      this.accountListStream.next(this.accountList);
    } catch {
      // The list keeps what it had; the request layer told the failure.
    }
  }

  /** Flips the account's rights on the platform; a refusal or no answer is told here. */
  async accountSwitch(staffId: number): Promise<number | null> {
    let answer: CoachSwitchEntity | null;
    try {
      answer = await this.send(CoachSwitchEntity, AccountManagerPaths.switch, { staffId }, true);
    } catch {
      answer = null;
    }
    if (answer?.code !== 200) void ToastUtil.showToast(answer?.msg || '后端错误');
    return answer ? answer.data : null;
  }

  async getWorkbenchInfo(): Promise<void> {
    try {
      const answer = await this.send(WorkbenchShopListModelEntity, AccountManagerPaths.workbench, {}, true);
      this.workbenchShops = answer?.data ?? [];
      this.workbenchShopsStream.next(this.workbenchShops);
    } catch {
      // The cards stay as they were.
    }
  }

  changeShowWorkbenchOrManage(manage: boolean): void {
    this.isShownManage = manage;
    this.isShownManageStream.next(manage);
  }
}
