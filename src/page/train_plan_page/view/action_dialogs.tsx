/*
 * Builds the sheet that creates or edits one library action, and the smaller sheet with two wheels
 * for the amount of a set. EditActionDialog makes one EditActionBloc and fills it before the first
 * render; the row components read its observables and controllers and write each change straight
 * back, so the bloc holds the draft. Saving and deleting are bloc calls whose result decides
 * whether the sheet closes and the caller is told. The wheels keep their picks to themselves until
 * "确定".
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ToastUtil } from '../../../common/util/toast_util';
import { useObservable } from '../../../ui/bloc/stream_builder';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { showCommonPickerDialog } from '../../../ui/picker/common_picker_dialog';
import { WidgetUtil } from '../../../ui/util/widget_util';
import { EditActionBloc } from '../bloc/edit_action_bloc';
import type { PlanDayListModel } from '../data/plan_detail_model_entity';
import { useControllerText } from './plan_form_rows';
import { Icon, RedButton, TrainPlanIcons } from './train_plan_widgets';
import { Row as KitRow } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import { Text } from '../../../ui/kit/text';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Gap } from '../../../ui/layout/gap';
import { Space } from '../../../common/style/app_scale';
import './action_dialogs.css';

/**
 * The texts "1" to "180", not numbers, because a select works with strings and the picked amount
 * is stored as text.
 */
export const AMOUNTS = Array.from({ length: 180 }, (_, i) => String(i + 1));
export const UNITS = ['秒', '次', '分钟'] as const;

/** The values the amount picker starts from: empty ones become "1" and "秒". */
export const amountStart = (amount: string, unit: string) => ({
  amount: amount === '' ? '1' : amount,
  unit: unit === '' ? '秒' : unit,
});

/** Two wheels: the amount of one set and its unit. */
export function ActionNumDialog({
  amountText,
  unitText,
  onPicked,
  onClose,
}: {
  amountText: string;
  unitText: string;
  onPicked: (amount: string, unit: string) => void;
  onClose: () => void;
}): ReactNode {
  // The starting values are taken once, when the sheet opens; later changes of the props do not
  // move the wheels.
  const [value, setValue] = useState(() => amountStart(amountText, unitText));
  // The fallback to the first item concerns only what the wheel shows. A current value outside the
  // list stays in the state until the user turns that wheel, as a select needs one of its own
  // options to display.
  const wheel = (items: readonly string[], current: string, set: (v: string) => void, label: string) => (
    <select
      aria-label={label}
      value={items.includes(current) ? current : items[0]}
      onChange={(e) => set(e.target.value)}
      className="qor-fill qor-action-dialogs-wheel"
      size={5}
    >
      {items.map((item) => (
        <option key={item} value={item}>
          {item}
        </option>
      ))}
    </select>
  );
  return (
    <Column testId="action-num-dialog" pad={{ top: 'xl', x: '_4xl', bottom: '_4xl', safeBottom: true }}>
      <TapTarget onTap={onClose}>
        <Text role="hint" size="md">
          取消
        </Text>
      </TapTarget>
      <Gap height={Space.xl} />
      <KitRow align="stretch" gap="xl">
        {wheel(AMOUNTS, value.amount, (amount) => setValue((v) => ({ ...v, amount })), '单组数量')}
        {wheel(UNITS, value.unit, (unit) => setValue((v) => ({ ...v, unit })), '单位')}
      </KitRow>
      <Gap height={Space.xl} />
      <RedButton
        text="确定"
        onTap={() => {
          // Both values are handed over together, before the sheet closes. Cancelling calls
          // onClose alone, so an abandoned pick never reaches the caller.
          onPicked(value.amount, value.unit);
          onClose();
        }}
      />
    </Column>
  );
}

/**
 * The flag required only draws the asterisk and checks nothing. Its cell keeps its width when
 * empty, so optional rows line up with required ones.
 */
function Row({ label, required = true, children }: { label: string; required?: boolean; children: ReactNode }) {
  return (
    <div className="qor-row qor-action-dialogs-row">
      <KitRow as="span" width={180} rigid>
        {label}
      </KitRow>
      <KitRow as="span" width={24}>
        <Text role="brand">{required ? '*' : ''}</Text>
      </KitRow>
      <KitRow justify="end" gap="_2xs" className="qor-fill">
        {children}
      </KitRow>
    </div>
  );
}

/**
 * A controlled input whose text lives in the controller. The limit is applied in the change
 * handler, so pasted text is cut as well: with a max of 2, "123" becomes "12". The decimal flag
 * only suggests a keyboard and does not filter characters.
 */
function Input({
  controller,
  hint,
  max,
  decimal = false,
  label,
}: {
  controller: TextEditingController;
  hint: string;
  max: number;
  decimal?: boolean;
  label: string;
}) {
  const text = useControllerText(controller);
  return (
    <input
      aria-label={label}
      value={text}
      placeholder={hint}
      inputMode={decimal ? 'decimal' : undefined}
      onChange={(e) => (controller.text = e.target.value.slice(0, max))}
      className="qor-fill-shrink qor-action-dialogs-input"
    />
  );
}

/** A row's chosen value, or "请选择", with the arrow that opens its picker. */
function PickButton({ value, onTap }: { value: string; onTap: () => void }): ReactNode {
  return (
    <TapTarget className="qor-row qor-action-dialogs-pick" onTap={onTap}>
      {value}
      <Icon src={TrainPlanIcons.rightArrow} size={28} />
    </TapTarget>
  );
}

/** Offers the list in a picker and hands on the choice; says so when there is nothing to choose. */
async function pickFrom(list: Promise<string[]>, current: string, title: string, set: (v: string) => void) {
  // The list is loaded on each tap, and the picker opens only once it has arrived.
  const items = await list;
  if (items.length === 0) {
    void ToastUtil.showToast('暂无可选项');
    return;
  }
  const choice = await showCommonPickerDialog({ items, selected: current, title });
  // Undefined means that no choice was made, and the earlier value stays.
  if (choice !== undefined) set(choice);
}

/** The action's name and short description. */
function ActionAboutRows({ bloc }: { bloc: EditActionBloc }): ReactNode {
  // The text area cannot use Input, so it follows the same pattern by hand, with a limit of 200
  // characters.
  const abstract = useControllerText(bloc.actionAbstractController);
  return (
    <>
      <Row label="动作名称">
        <Input label="动作名称" controller={bloc.actionNameController} hint="请输入动作名称" max={10} />
      </Row>
      <Row label="动作简介" required={false}>
        <textarea
          aria-label="动作简介"
          rows={5}
          value={abstract}
          placeholder="请输入动作简介"
          onChange={(e) => (bloc.actionAbstractController.text = e.target.value.slice(0, 200))}
          className="qor-fill-shrink qor-action-dialogs-text-area"
        />
      </Row>
    </>
  );
}

/** Whether an instrument is used, the body part, and the instrument with its weight when one is. */
function InstrumentRows({ bloc }: { bloc: EditActionBloc }): ReactNode {
  // Switching this off removes the instrument and weight rows from view. Nothing here clears their
  // values, while the body part is asked for either way.
  const useInstrument = useObservable(bloc.useInstrument, true);
  const instrument = useObservable(bloc.chosenInstrument, '');
  const type = useObservable(bloc.chosenActionType, '');
  return (
    <>
      <Row label="是否使用器械">
        <input
          type="checkbox"
          role="switch"
          aria-label="是否使用器械"
          checked={useInstrument}
          onChange={(e) => bloc.useInstrument.next(e.target.checked)}
        />
      </Row>
      <Row label="部位">
        <PickButton
          value={type || '请选择'}
          onTap={() => void pickFrom(bloc.getTypeList(), type, '选择部位', (v) => bloc.chosenActionType.next(v))}
        />
      </Row>
      {useInstrument && (
        <>
          <Row label="器械名称">
            <PickButton
              value={instrument || '请选择'}
              onTap={() =>
                void pickFrom(bloc.getInstrumentList(), instrument, '选择器械', (v) => bloc.chosenInstrument.next(v))
              }
            />
          </Row>
          <Row label="器械重量">
            <Input label="器械重量" controller={bloc.weightController} hint="请输入器械重量" max={10} decimal />
            <span>kg</span>
          </Row>
        </>
      )}
    </>
  );
}

/** The amount of one set with its unit, picked on two wheels, and the default number of sets. */
function SetAmountRows({ bloc }: { bloc: EditActionBloc }): ReactNode {
  // Amount and unit are separate observables but one label: "12" and "次" show as "12次". Until an
  // amount is chosen the unit is not shown, even if it has a value.
  const amount = useObservable(bloc.groupAmount, '');
  const unit = useObservable(bloc.groupUnit, '');
  return (
    <>
      <Row label="单组数量">
        <PickButton
          value={amount === '' ? '请选择' : `${amount}${unit}`}
          onTap={() => {
            // The closing callback uses route before the assignment has finished, which works
            // because it runs only on a later tap.
            const route = WidgetUtil.showAppSheet(
              <ActionNumDialog
                amountText={amount}
                unitText={unit}
                onPicked={(a, u) => {
                  bloc.groupAmount.next(a);
                  bloc.groupUnit.next(u);
                }}
                onClose={() => route.close()}
              />,
            );
          }}
        />
      </Row>
      <Row label="默认组数">
        {/* Two digits at most: a count in the billions would build that many sets. */}
        <Input label="默认组数" controller={bloc.groupCountController} hint="请输入默认组数" max={2} decimal />
        <span>组</span>
      </Row>
    </>
  );
}

/** Creates, edits or deletes an action of the coach's library. */
export function EditActionDialog({
  actionTypeName,
  editedAction,
  onSaved,
  onClose,
}: {
  actionTypeName: string;
  editedAction: PlanDayListModel | null;
  onSaved: () => void;
  onClose: () => void;
}): ReactNode {
  // The initializer runs once per opened sheet, so renders share one bloc and typed values are not
  // overwritten by another fill. A changed editedAction therefore needs a newly opened sheet.
  const [bloc] = useState(() => {
    const made = new EditActionBloc();
    made.fill(actionTypeName, editedAction);
    return made;
  });
  // The editor's requests end when it closes.
  useEffect(() => () => bloc.onDestroy(), [bloc]);
  // Closes first and then reports, so the caller's reaction runs after the sheet was told to
  // close. It is reached only after a successful save or delete; the close icon calls onClose
  // alone.
  const done = () => {
    onClose();
    onSaved();
  };
  return (
    <div className="qor-action-dialogs-type-text">
      <KitRow justify="end">
        <TapTarget aria-label="关闭" onTap={onClose}>
          <Icon src={TrainPlanIcons.close} size={32} />
        </TapTarget>
      </KitRow>
      <ActionAboutRows bloc={bloc} />
      <div className="qor-action-dialogs-divider" />
      <InstrumentRows bloc={bloc} />
      <div className="qor-action-dialogs-divider" />
      <SetAmountRows bloc={bloc} />
      <Gap height={Space._4xl} />
      <KitRow align="stretch" gap="xl">
        {editedAction && (
          <button
            type="button"
            className="qor-action-dialogs-grey"
            onClick={async () => {
              // A falsy result leaves the sheet open with the draft intact, so the user can try
              // again.
              if (await bloc.deleteAction(editedAction.id ?? '')) done();
            }}
          >
            删除
          </button>
        )}
        <RedButton
          text={editedAction ? '保存' : '创建并使用'}
          onTap={async () => {
            // One call serves both cases: a null id stands for a new action, an existing id for an
            // update.
            if (await bloc.addOrUpdateAction(editedAction?.id ?? null)) done();
          }}
        />
      </KitRow>
    </div>
  );
}

/**
 * Passing null as the action opens the sheet for creating, without the delete button. The callback
 * onSaved also runs after a deletion, so callers should treat it as "the library changed".
 */
export function showEditActionDialog(typeName: string, action: PlanDayListModel | null, onSaved: () => void): void {
  const route = WidgetUtil.showAppSheet(
    <EditActionDialog
      actionTypeName={typeName}
      editedAction={action}
      onSaved={onSaved}
      onClose={() => route.close()}
    />,
  );
}
