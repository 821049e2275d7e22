import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { LoginCheck } from '../../../../../login/login_check';
import { wl } from '../../../../../ui/base/screen_units';
import { useObservable } from '../../../../../ui/bloc/stream_builder';
import { useDialogClose } from '../../../../../ui/overlay/overlay_host';
import { OriginalBtn } from '../../../../../ui/controls/buttons';
import { CustomSelectLabel } from '../../../../../ui/controls/select_labels';
import type { TextEditingController } from '../../../../../ui/controls/text_editing_controller';
import { CustomInputItem } from '../../../../../ui/widget/form/custom_input_item';
import type { AccountManagerBloc } from '../bloc/account_manager_bloc';
import { FontSize, Radius, Space } from '../../../../../common/style/app_scale';

// The sheet that adds or edits an administrator account: name, login number and the shops it is
// responsible for, with "全选". What is typed lives in the page's form, not in the sheet.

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

const styles = {
  panel: {
    position: 'fixed',
    left: 0,
    right: 0,
    bottom: 0,
    height: wl(800),
    background: StaticColor.white,
    borderRadius: `${wl(Radius.card)} ${wl(Radius.card)} 0 0`,
    display: 'flex',
    flexDirection: 'column',
    transition: 'bottom 100ms',
  },
  cancel: {
    alignSelf: 'flex-start',
    border: 'none',
    background: 'transparent',
    color: StaticColor.brand,
    fontSize: wl(FontSize.bodyLarge),
    padding: `${wl(Space.roomy)} ${wl(Space.card)} ${wl(Space.small)}`,
  },
  shopsHead: {
    height: wl(88),
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${wl(Space.card)}`,
    fontSize: wl(FontSize.bodyLarge),
    color: StaticColor.textHeavy,
  },
  star: { color: StaticColor.brand },
  allButton: {
    marginLeft: 'auto',
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.small),
    border: 'none',
    background: 'transparent',
    fontSize: wl(FontSize.body),
    color: StaticColor.textHeavy,
  },
  grid: {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    display: 'grid',
    gridTemplateColumns: '1fr 1fr',
    gap: wl(Space.close),
    padding: `0 ${wl(Space.card)}`,
    alignContent: 'start',
  },
  button: { padding: `${wl(Space.page)} ${wl(Space.card)} calc(env(safe-area-inset-bottom) + ${wl(Space.page)})` },

  button2: { border: 'none', background: 'transparent', padding: 0, aspectRatio: '5 / 1' },
} satisfies Record<string, CSSProperties>;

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
    <div data-testid="admin-sheet" style={styles.panel} onClick={(e) => e.stopPropagation()}>
      <button type="button" style={styles.cancel} onClick={onCancel}>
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
      <div style={styles.shopsHead}>
        负责门店<span style={styles.star}>*</span>
        <button
          type="button"
          aria-label="全选"
          style={styles.allButton}
          onClick={() => bloc.updateCheck(-1, bloc.isAllChecked ? 0 : 1)}
        >
          <LoginCheck isSelected={allChecked} />
          全选
        </button>
      </div>
      <div style={styles.grid} role="group" aria-label="负责门店">
        {options.map((option, index) => (
          <button
            key={`${option.id ?? 0}-${index}`}
            type="button"
            aria-pressed={option.status === 1}
            style={styles.button2}
            onClick={() => bloc.updateCheck(index, option.status === 1 ? 0 : 1)}
          >
            <CustomSelectLabel text={option.name ?? ''} isSelected={option.status === 1} width="100%" height="100%" />
          </button>
        ))}
      </div>
      <div style={styles.button}>
        <OriginalBtn text="确定" radius={wl(50)} onPressed={onSave} padding={`${wl(28)} 0`} />
      </div>
    </div>
  );
}
