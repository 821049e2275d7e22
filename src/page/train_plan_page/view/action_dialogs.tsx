import { useState, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { ToastUtil } from '../../../common/util/toast_util';
import { wl } from '../../../ui/base/screen_units';
import { useObservable } from '../../../ui/bloc/stream_builder';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { showCommonPickerDialog } from '../../../ui/picker/common_picker_dialog';
import { WidgetUtil } from '../../../ui/util/widget_util';
import { EditActionBloc, wholeOrZero } from '../bloc/edit_action_bloc';
import { TrainingAction, type PlanDayListModel } from '../data/plan_detail_model_entity';
import { useControllerText } from './plan_form_rows';
import { Icon, RedButton, styles, TrainPlanIcons } from './train_plan_widgets';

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
  const [value, setValue] = useState(() => amountStart(amountText, unitText));
  const wheel = (items: readonly string[], current: string, set: (v: string) => void, label: string) => (
    <select
      aria-label={label}
      value={items.includes(current) ? current : items[0]}
      onChange={(e) => set(e.target.value)}
      style={local.wheel}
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
    <div data-testid="action-num-dialog" style={viewStyles.wheelSpaced}>
      <button type="button" style={viewStyles.button} onClick={onClose}>
        取消
      </button>
      <div style={viewStyles.wheelRow}>
        {wheel(AMOUNTS, value.amount, (amount) => setValue((v) => ({ ...v, amount })), '单组数量')}
        {wheel(UNITS, value.unit, (unit) => setValue((v) => ({ ...v, unit })), '单位')}
      </div>
      <RedButton
        text="确定"
        onTap={() => {
          onPicked(value.amount, value.unit);
          onClose();
        }}
      />
    </div>
  );
}

function Row({ label, required = true, children }: { label: string; required?: boolean; children: ReactNode }) {
  return (
    <div style={local.row}>
      <span style={viewStyles.label}>{label}</span>
      <span style={viewStyles.required}>{required ? '*' : ''}</span>
      <div style={viewStyles.children}>{children}</div>
    </div>
  );
}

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
      style={local.input}
    />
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
  const [bloc] = useState(() => {
    const made = new EditActionBloc();
    made.fill(actionTypeName, editedAction);
    return made;
  });
  const useInstrument = useObservable(bloc.useInstrument, true);
  const instrument = useObservable(bloc.chosenInstrument, '');
  const type = useObservable(bloc.chosenActionType, '');
  const amount = useObservable(bloc.groupAmount, '');
  const unit = useObservable(bloc.groupUnit, '');
  const abstract = useControllerText(bloc.actionAbstractController);
  const pick = async (list: Promise<string[]>, current: string, title: string, set: (v: string) => void) => {
    const items = await list;
    if (items.length === 0) {
      void ToastUtil.showToast('暂无可选项');
      return;
    }
    const choice = await showCommonPickerDialog({ items, selected: current, title });
    if (choice !== undefined) set(choice);
  };
  const done = () => {
    onClose();
    onSaved();
  };
  return (
    <div style={viewStyles.typeText}>
      <div style={viewStyles.editActionDialogBox}>
        <button type="button" aria-label="关闭" style={styles.textButton} onClick={onClose}>
          <Icon src={TrainPlanIcons.close} size={32} />
        </button>
      </div>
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
          style={viewStyles.textArea}
        />
      </Row>
      <div style={local.divider} />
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
        <button
          type="button"
          style={local.pick}
          onClick={() => void pick(bloc.getTypeList(), type, '选择部位', (v) => bloc.chosenActionType.next(v))}
        >
          {type || '请选择'}
          <Icon src={TrainPlanIcons.rightArrow} size={28} />
        </button>
      </Row>
      {useInstrument && (
        <>
          <Row label="器械名称">
            <button
              type="button"
              style={local.pick}
              onClick={() =>
                void pick(bloc.getInstrumentList(), instrument, '选择器械', (v) => bloc.chosenInstrument.next(v))
              }
            >
              {instrument || '请选择'}
              <Icon src={TrainPlanIcons.rightArrow} size={28} />
            </button>
          </Row>
          <Row label="器械重量">
            <Input label="器械重量" controller={bloc.weightController} hint="请输入器械重量" max={10} decimal />
            <span>kg</span>
          </Row>
        </>
      )}
      <div style={local.divider} />
      <Row label="单组数量">
        <button
          type="button"
          style={local.pick}
          onClick={() => {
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
        >
          {amount === '' ? '请选择' : `${amount}${unit}`}
          <Icon src={TrainPlanIcons.rightArrow} size={28} />
        </button>
      </Row>
      <Row label="默认组数">
        {/* Two digits at most: a count in the billions would build that many sets. */}
        <Input label="默认组数" controller={bloc.groupCountController} hint="请输入默认组数" max={2} decimal />
        <span>组</span>
      </Row>
      <div style={viewStyles.editedActionRow}>
        {editedAction && (
          <button
            type="button"
            style={local.grey}
            onClick={async () => {
              if (await bloc.deleteAction(editedAction.id ?? '')) done();
            }}
          >
            删除
          </button>
        )}
        <RedButton
          text={editedAction ? '保存' : '创建并使用'}
          onTap={async () => {
            if (await bloc.addOrUpdateAction(editedAction?.id ?? null)) done();
          }}
        />
      </div>
    </div>
  );
}

/** Edits the sets of an action placed on a day, on a copy of it; `onSaved` after the platform took them. */
export function ActionGroupsDialog({
  dayAction,
  onSaved,
  onClose,
}: {
  dayAction: PlanDayListModel;
  onSaved: () => void;
  onClose: () => void;
}): ReactNode {
  const [bloc] = useState(() => new EditActionBloc());
  const [sets, setSets] = useState<TrainingAction[]>(() => {
    const list = dayAction.tprogramTrainingActions ?? [];
    dayAction.tprogramTrainingActions = list;
    list.forEach((set) => withBoxes(set));
    return [...list];
  });
  const boxes = (set: TrainingAction) =>
    [
      dayAction.instrument === 0 ? { c: set.weightController, caption: 'kg' } : null,
      { c: set.amountController, caption: dayAction.amountType ?? '' },
      { c: set.caloriesController, caption: '预计燃烧(cal)' },
      { c: set.restController, caption: '建议休息(秒)' },
    ].filter((b) => b !== null);
  return (
    <div style={viewStyles.actionsNameColumn}>
      <div style={viewStyles.editActionDialogBox}>
        <button type="button" aria-label="关闭" style={styles.textButton} onClick={onClose}>
          <Icon src={TrainPlanIcons.close} size={32} />
        </button>
      </div>
      <div style={viewStyles.actionsNameRow}>
        <Icon src={TrainPlanIcons.trainDemo} size={64} />
        {dayAction.actionsName ?? ''}
      </div>
      <div style={viewStyles.sets}>
        {sets.map((set, index) => (
          <div key={set.id ?? index} data-testid="set-card" style={viewStyles.boxesSpaced}>
            <div style={viewStyles.actionGroupsDialogRow}>
              <span>{`第${index + 1}组`}</span>
              <button
                type="button"
                style={viewStyles.deleteGroupButton}
                onClick={async () => {
                  if (await bloc.deleteGroup(set.id ?? '')) setSets((old) => old.filter((_, i) => i !== index));
                }}
              >
                删除组
              </button>
            </div>
            <div style={viewStyles.actionGroupsDialogDivider} />
            <div style={viewStyles.boxes}>
              {boxes(set).map((box) => (
                <label key={box.caption} style={viewStyles.captionText}>
                  <SetBox controller={box.c as TextEditingController} label={`第${index + 1}组${box.caption}`} />
                  {box.caption}
                </label>
              ))}
            </div>
          </div>
        ))}
      </div>
      <div style={viewStyles.actionGroupsDialogRow2}>
        <RedButton
          text="新增一组"
          outlined
          onTap={async () => {
            const set = new TrainingAction();
            set.masterId = dayAction.id;
            set.num = sets.length + 1;
            set.unitNum = 0;
            set.instrumentSpecification = '0';
            set.consumption = 0;
            set.restTime = 0;
            const stored = await bloc.addGroup(set);
            if (stored) setSets((old) => [...old, withBoxes(stored, true)]);
          }}
        />
        <RedButton
          text="确定"
          onTap={async () => {
            for (const set of sets) {
              set.instrumentSpecification = set.weightController?.text ?? set.instrumentSpecification;
              set.unitNum = wholeOrZero(set.amountController?.text ?? '');
              set.consumption = wholeOrZero(set.caloriesController?.text ?? '');
              set.restTime = wholeOrZero(set.restController?.text ?? '');
            }
            dayAction.tprogramTrainingActions = sets;
            if (await bloc.updateActionGroups(dayAction)) {
              onClose();
              onSaved();
            }
          }}
        />
      </div>
    </div>
  );
}

function withBoxes(set: TrainingAction, zero = false): TrainingAction {
  const text = (v: number | string | null) => (zero ? '0' : String(v ?? ''));
  set.weightController = new TextEditingController(text(set.instrumentSpecification));
  set.amountController = new TextEditingController(text(set.unitNum));
  set.caloriesController = new TextEditingController(text(set.consumption));
  set.restController = new TextEditingController(text(set.restTime));
  return set;
}

function SetBox({ controller, label }: { controller: TextEditingController; label: string }) {
  const text = useControllerText(controller);
  return (
    <input
      aria-label={label}
      value={text}
      onChange={(e) => (controller.text = e.target.value.slice(0, 10))}
      style={viewStyles.input}
    />
  );
}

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

export function showActionGroupsDialog(action: PlanDayListModel, onSaved: () => void): void {
  const route = WidgetUtil.showAppSheet(
    <ActionGroupsDialog dayAction={action.copy()} onSaved={onSaved} onClose={() => route.close()} />,
    { bgColor: StaticColor.sheetGround },
  );
}

const local = {
  row: {
    display: 'flex',
    alignItems: 'center',
    minHeight: wl(96),
    color: StaticColor.textHeavy,
    borderBottom: `1px solid ${StaticColor.lineFaint}`,
  },
  input: {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    textAlign: 'right',
    background: StaticColor.boxGrey,
    borderRadius: wl(8),
    padding: `${wl(12)} ${wl(16)}`,
    fontSize: wl(28),
  },
  pick: {
    border: 'none',
    background: 'transparent',
    color: StaticColor.textHint,
    fontSize: wl(28),
    display: 'flex',
    alignItems: 'center',
    gap: wl(8),
    cursor: 'pointer',
  },
  divider: { height: wl(16), background: StaticColor.sheetGround, margin: `0 ${wl(-32)}` },
  grey: {
    flex: 'none',
    width: wl(200),
    height: wl(88),
    borderRadius: wl(44),
    border: 'none',
    background: StaticColor.boxGrey,
    color: StaticColor.textBody,
    fontSize: wl(32),
    cursor: 'pointer',
  },
  wheel: { flex: 1, fontSize: wl(32), border: 'none', textAlign: 'center', height: wl(360) },
} satisfies Record<string, CSSProperties>;

const viewStyles = {
  wheelSpaced: { padding: `${wl(24)} ${wl(32)} calc(env(safe-area-inset-bottom, 0px) + ${wl(32)})` },
  button: { ...styles.textButton, fontSize: wl(28), color: StaticColor.textHint },
  wheelRow: { display: 'flex', gap: wl(24), margin: `${wl(24)} 0` },
  label: { width: wl(180), flex: 'none' },
  required: { width: wl(24), color: StaticColor.brand },
  children: { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: wl(8) },
  typeText: { padding: `${wl(24)} ${wl(32)} calc(env(safe-area-inset-bottom, 0px) + ${wl(32)})`, fontSize: wl(28) },
  editActionDialogBox: { textAlign: 'right' },
  textArea: { ...local.input, textAlign: 'left', resize: 'none' },
  editedActionRow: { display: 'flex', gap: wl(24), marginTop: wl(32) },
  actionsNameColumn: {
    height: wl(1200),
    display: 'flex',
    flexDirection: 'column',
    padding: `${wl(24)} ${wl(32)} calc(env(safe-area-inset-bottom, 0px) + ${wl(24)})`,
    boxSizing: 'border-box',
  },
  actionsNameRow: { display: 'flex', alignItems: 'center', gap: wl(16), fontSize: wl(32), fontWeight: 600 },
  sets: { flex: 1, overflowY: 'auto', margin: `${wl(24)} 0` },
  boxesSpaced: { ...styles.card, padding: wl(24), marginBottom: wl(16) },
  actionGroupsDialogRow: { display: 'flex', justifyContent: 'space-between', fontSize: wl(28) },
  deleteGroupButton: { ...styles.textButton, color: StaticColor.blue, fontSize: wl(26) },
  actionGroupsDialogDivider: { height: 1, background: StaticColor.lineFaint, margin: `${wl(16)} 0` },
  boxes: { display: 'flex', gap: wl(16) },
  captionText: { flex: 1, textAlign: 'center', fontSize: wl(22), color: StaticColor.textHint },
  actionGroupsDialogRow2: { display: 'flex', gap: wl(24) },
  input: {
    ...local.input,
    textAlign: 'center',
    background: StaticColor.boxGrey,
    borderRadius: wl(8),
    height: wl(64),
    width: '100%',
    marginBottom: wl(8),
  },
} satisfies Record<string, CSSProperties>;
