import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import type { JavaEntity } from '../../../../../common/entity/base_entity';
import { answerOf, type Outcome } from '../../../../../common/net/page_request';
import { ToastUtil } from '../../../../../common/util/toast_util';
import type { DictionaryListInfo } from '../../../../../domain/dictionary/dictionary_list_entity';
import type { AccountManagerListInfo, AccountManagerListInfoShops } from '../data/account_manager_list_entity';
import type { WorkbenchShopListModelInfo } from '../data/workbench_shop_list_model_entity';
import { AccountManagerEndpoints } from '../endpoints';
import { adminSaveBody, wholeNumberOf } from './account_manager_rules';
import { DictionaryEndpoints } from '../../../../../domain/dictionary/endpoints';

// The all-shops page's logic: its two views, the user's shop cards, the administrator accounts and the
// shop options of the account form. Every answer is read whatever its code; the requests end with the
// page.

/** The paths of the page's endpoints (the pages' tests answer them). */
export const AccountManagerPaths = {
  shops: DictionaryEndpoints.list.path,
  save: AccountManagerEndpoints.save.path,
  list: AccountManagerEndpoints.list.path,
  switch: AccountManagerEndpoints.switch.path,
  workbench: AccountManagerEndpoints.workbench.path,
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

  private readonly shops = this.query<DictionaryListInfo[]>();
  private readonly accounts = this.query<AccountManagerListInfo[]>();
  private readonly cards = this.query<WorkbenchShopListModelInfo[]>();
  private readonly saving = this.query<unknown>();

  /** The shop options afresh; an error leaves them and reaches the caller. */
  async getShops(): Promise<DictionaryListInfo[] | null> {
    const outcome = await this.shops.ask(DictionaryEndpoints.list, {
      params: { typeId: SHOP_DICTIONARY },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return null;
    const answer = answerOf(outcome);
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

  /** Saves an account: the answer as it came. */
  accountSave(
    account: string,
    shopIds: number[],
    staffId: number,
    name: string,
  ): Promise<Outcome<unknown, JavaEntity>> {
    return this.saving.ask(AccountManagerEndpoints.save, {
      params: adminSaveBody(account, shopIds, staffId, name),
      unchecked: true,
    });
  }

  /** The accounts afresh; a failure keeps what the list had (the request layer told it). */
  async getListRequest(): Promise<void> {
    const outcome = await this.accounts.ask(AccountManagerEndpoints.list, { params: {}, unchecked: true });
    if (outcome.kind !== 'data' || !outcome.data) return;
    this.accountList = outcome.data;
    this.accountListStream.next(this.accountList);
  }

  /** Flips the account's rights on the platform; a refusal or no answer is told here. */
  async accountSwitch(staffId: number): Promise<number | null> {
    const outcome = await this.ask(AccountManagerEndpoints.switch, { params: { staffId }, unchecked: true });
    if (outcome.kind === 'dropped') return null;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    if (answer?.code !== 200) void ToastUtil.showToast(answer?.msg || '后端错误');
    return answer ? answer.data : null;
  }

  /** The shop cards afresh; a request that failed outright keeps them, one without an answer empties them. */
  async getWorkbenchInfo(): Promise<void> {
    const outcome = await this.cards.ask(AccountManagerEndpoints.workbench, { params: {}, unchecked: true });
    if (outcome.kind === 'dropped' || (outcome.kind === 'failed' && outcome.failure.cause !== undefined)) return;
    this.workbenchShops = (outcome.kind === 'data' ? outcome.data : null) ?? [];
    this.workbenchShopsStream.next(this.workbenchShops);
  }

  changeShowWorkbenchOrManage(manage: boolean): void {
    this.isShownManage = manage;
    this.isShownManageStream.next(manage);
  }
}
