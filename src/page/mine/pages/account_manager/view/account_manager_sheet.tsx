import { useEffect, type ReactNode } from 'react';
import { LoginCheck } from '../../../../../login/login_check';
import { wl } from '../../../../../ui/base/screen_units';
import { useObservable } from '../../../../../ui/bloc/stream_builder';
import { useDialogClose } from '../../../../../ui/overlay/overlay_host';
import { OriginalBtn } from '../../../../../ui/controls/buttons';
import { CustomSelectLabel } from '../../../../../ui/controls/select_labels';
import type { TextEditingController } from '../../../../../ui/controls/text_editing_controller';
import { CustomInputItem } from '../../../../../ui/widget/form/custom_input_item';
import type { AccountManagerBloc } from '../bloc/account_manager_bloc';
import { Text } from '../../../../../ui/kit/text';
import { Row } from '../../../../../ui/kit/row';
import './account_manager_sheet.css';

// The sheet that adds or edits an administrator account: name, login number and the shops it is
// responsible for, with "全选". What is typed lives in the page's form, not in the sheet.

/** The height of the shops' head over their grid, in design units. */
const SHOPS_HEAD_HEIGHT = 88;

/** The page's form state, kept while the sheet is closed. */
export interface AdminFormState {
  phone: string;
  name: string;
  /** 0 while adding. */
  staffId: number;
  /** The number the edited account came with; empty while adding. */
  originalAccount: string;
  shopIds: number[];
  phoneController: TextEditingController;
  nameController: TextEditingController;
}

export interface AccountManagerSheetProps {
  bloc: AccountManagerBloc;
  form: AdminFormState;
  onCancel: () => void;
  onSave: () => void;
  /** Gets the closer of the overlay the sheet is drawn in (none on the host's dialog page). */
  onCloser: (close: () => void) => void;
}

export function AccountManagerSheet({ bloc, form, onCancel, onSave, onCloser }: AccountManagerSheetProps): ReactNode {
  const close = useDialogClose();
  useEffect(() => {
    onCloser(() => close());
  }, [close, onCloser]);
  const options = useObservable(bloc.shopOptionsStream, bloc.shopOptions);
  const allChecked = useObservable(bloc.allCheckedStream, bloc.isAllChecked);
  return (
    <div data-testid="admin-sheet" className="qor-column qor-admin-sheet" onClick={(e) => e.stopPropagation()}>
      <button type="button" className="qor-admin-sheet-cancel" onClick={onCancel}>
        取消
      </button>
      <CustomInputItem
        title="姓名"
        hintText="输入姓名"
        maxLength={10}
        controller={form.nameController}
        onChanged={(text) => (form.name = text ?? '')}
      />
      <CustomInputItem
        title="手机号"
        hintText="输入手机号"
        keyboardType="phone"
        controller={form.phoneController}
        onChanged={(text) => (form.phone = text)}
      />
      <Row height={SHOPS_HEAD_HEIGHT} pad={{ x: '_4xl' }}>
        <Text role="heavy" size="lg">
          负责门店
        </Text>
        <Text role="brand" size="lg">
          *
        </Text>
        <button
          type="button"
          aria-label="全选"
          className="qor-row qor-admin-sheet-all"
          onClick={() => bloc.updateCheck(-1, bloc.isAllChecked ? 0 : 1)}
        >
          <LoginCheck isSelected={allChecked} />
          全选
        </button>
      </Row>
      <div className="qor-admin-sheet-grid" role="group" aria-label="负责门店">
        {options.map((option, index) => (
          <button
            key={`${option.id ?? 0}-${index}`}
            type="button"
            aria-pressed={option.status === 1}
            className="qor-admin-sheet-shop"
            onClick={() => bloc.updateCheck(index, option.status === 1 ? 0 : 1)}
          >
            <CustomSelectLabel text={option.name ?? ''} isSelected={option.status === 1} width="100%" height="100%" />
          </button>
        ))}
      </div>
      <div className="qor-admin-sheet-confirm">
        <OriginalBtn text="确定" radius={wl(50)} onPressed={onSave} padding={`${wl(28)} 0`} />
      </div>
    </div>
  );
}
