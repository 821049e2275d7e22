import { useRef, useState } from 'react';
import { FlashClick } from '../../../../../common/util/flash_click';
import { Util } from '../../../../../common/util/util';
import { failureText, outcomeOf } from '../../../../../common/net/page_request';
import { TextEditingController } from '../../../../../ui/controls/text_editing_controller';
import { closeBoostDialog, showBoostDialog, showSimpleLoading } from '../../../../../ui/widget/dialog/loading_dialogs';
import type { AccountManagerBloc } from '../bloc/account_manager_bloc';
import { adminFormError } from '../bloc/account_manager_rules';
import type { AccountManagerListInfo } from '../data/account_manager_list_entity';
import { AccountManagerSheet, type AdminFormState } from './account_manager_sheet';

/** What the administrator list can do: add or edit an account in the sheet, switch its rights. */
export interface AdminSheetActions {
  add: () => void;
  edit: (account: AccountManagerListInfo) => void;
  switchRights: (account: AccountManagerListInfo) => void;
}

/** Saves the sheet's account and closes the sheet; a form error or a failed request keeps it open. */
async function saveAdmin(bloc: AccountManagerBloc, form: AdminFormState, closeSheet: () => void): Promise<void> {
  if (FlashClick.isFlashClick()) return;
  form.shopIds = bloc.getShopIds();
  const error = adminFormError(form);
  if (error) {
    Util.showToast(error);
    return;
  }
  const saved = await bloc.accountSave(form.phone, form.shopIds, form.staffId, form.name);
  // A request that failed outright: the request layer told it; the sheet stays open with what was typed.
  if (saved.kind === 'dropped' || (saved.kind === 'failed' && saved.failure.cause !== undefined)) return;
  const outcome = outcomeOf(saved.kind === 'data' ? saved.answer : null);
  if (outcome.kind === 'data') {
    Util.showToast('操作成功');
    void bloc.getListRequest();
  } else Util.showToast(failureText(outcome, '后端错误'));
  closeSheet();
}

/** The sheet that adds or edits an administrator account, with the form it keeps between openings. */
export function useAdminSheet(bloc: AccountManagerBloc): AdminSheetActions {
  const [form] = useState<AdminFormState>(() => ({
    phone: '',
    name: '',
    staffId: 0,
    originalAccount: '',
    shopIds: [],
    phoneController: new TextEditingController(),
    nameController: new TextEditingController(),
  }));
  const sheetCloser = useRef<(() => void) | null>(null);

  /** Closes the sheet: the host's dialog page, or the overlay a page without the host opened. */
  const closeSheet = () => {
    if (!closeBoostDialog()) sheetCloser.current?.();
    sheetCloser.current = null;
  };

  const showAddOrEdit = (type: 1 | 0) => {
    if (type === 1) void bloc.getShops().catch(() => undefined);
    void showBoostDialog(
      () => (
        <AccountManagerSheet
          bloc={bloc}
          form={form}
          onCancel={closeSheet}
          onSave={() => void saveAdmin(bloc, form, closeSheet)}
          onCloser={(close) => {
            sheetCloser.current = close;
          }}
        />
      ),
      { barrierDismissible: true },
    );
  };

  const add = () => {
    Object.assign(form, { phone: '', name: '', staffId: 0, originalAccount: '' });
    form.phoneController.text = '';
    form.nameController.text = '';
    showAddOrEdit(1);
  };

  const edit = (account: AccountManagerListInfo) => {
    const phone = account.account ?? '';
    const name = account.name ?? '';
    Object.assign(form, { phone, name, staffId: account.staffId ?? 0, originalAccount: phone });
    form.phoneController.text = phone;
    form.nameController.text = name;
    bloc.restShopSelectStatus(account.shops ?? []);
    showAddOrEdit(0);
  };

  const switchRights = async (account: AccountManagerListInfo) => {
    const loading = showSimpleLoading('正在请求数据...');
    await bloc.accountSwitch(account.staffId ?? 0);
    loading.close();
    await bloc.getListRequest();
  };

  return { add, edit, switchRights: (account) => void switchRights(account) };
}
