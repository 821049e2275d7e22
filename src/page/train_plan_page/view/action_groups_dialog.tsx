/*
 * Draws the sheet for editing an action's sets and sends the changes through an `EditActionBloc`.
 * Each set is given four text controllers when the sheet opens; the boxes write to those, and the
 * typed figures reach the set objects only when "确定" is tapped. Adding or deleting a set calls the
 * bloc straight away, while edited figures go together in one update. The drawn list is local
 * state that changes only after the bloc has answered with success.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { WidgetUtil } from '../../../ui/util/widget_util';
import { EditActionBloc, wholeOrZero } from '../bloc/edit_action_bloc';
import { TrainingAction, type PlanDayListModel } from '../data/plan_detail_model_entity';
import { useControllerText } from './plan_form_rows';
import { Icon, RedButton, TrainPlanIcons } from './train_plan_widgets';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';
import { TapTarget } from '../../../ui/kit/tap_target';
import { ListCard, type CardMargin } from '../../../ui/layout/list_card';
import './action_groups_dialog.css';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import { Gap } from '../../../ui/layout/gap';
import { Text } from '../../../ui/kit/text';

/** A set's card keeps a step of room below it. */
const SET_CARD_MARGIN: CardMargin = [0, 0, Space.md];

/** One set of the action: its number, "删除组", and a box for each of its figures. */
function SetCard(props: {
  action: PlanDayListModel;
  set: TrainingAction;
  index: number;
  onDelete: (set: TrainingAction, index: number) => Promise<void>;
}): ReactNode {
  const { action, set, index, onDelete } = props;
  // The weight box is there only for `instrument` 0, so such an action shows four boxes and any
  // other value, null included, shows three. The caption doubles as React key and as the end of
  // the input's label, for example "第2组kg".
  const boxes = [
    action.instrument === 0 ? { c: set.weightController, caption: 'kg' } : null,
    { c: set.amountController, caption: action.amountType ?? '' },
    { c: set.caloriesController, caption: '预计燃烧(cal)' },
    { c: set.restController, caption: '建议休息(秒)' },
  ].filter((b) => b !== null);
  return (
    <ListCard testId="set-card" margin={SET_CARD_MARGIN}>
      <Row justify="between" align="stretch">
        <Text size="md">{`第${index + 1}组`}</Text>
        <TapTarget onTap={() => void onDelete(set, index)}>
          <Text as="div" size="sm" color="blue">
            删除组
          </Text>
        </TapTarget>
      </Row>
      <Gap height={Space.md} />
      <Row height="hairline" ground="lineFaint" />
      <Gap height={Space.md} />
      <Row align="stretch" gap="md">
        {boxes.map((box) => (
          <label key={box.caption} className="qor-fill qor-action-groups-dialog-box">
            <SetBox controller={box.c as TextEditingController} label={`第${index + 1}组${box.caption}`} />
            {box.caption}
          </label>
        ))}
      </Row>
    </ListCard>
  );
}

/** Edits the sets of an action placed on a day, on a copy of it; `onSaved` after the platform took them. */
export function ActionGroupsDialog({
  dayAction,
  onSaved,
  onClose,
}: {
  /**
   * Written to during editing: its set list is replaced here, so the caller passes a copy.
   */
  dayAction: PlanDayListModel;
  onSaved: () => void;
  onClose: () => void;
}): ReactNode {
  // The state initialiser keeps one bloc through every redraw, so the cleanup below destroys the
  // same bloc that sent the requests.
  const [bloc] = useState(() => new EditActionBloc());
  // The editor's requests end when it closes.
  useEffect(() => () => bloc.onDestroy(), [bloc]);
  // Read when the dialog mounts; a later change of `dayAction` would not reload the sets. A null
  // list becomes an empty one, which is also stored on the action.
  const [sets, setSets] = useState<TrainingAction[]>(() => {
    const list = dayAction.tprogramTrainingActions ?? [];
    dayAction.tprogramTrainingActions = list;
    list.forEach((set) => withBoxes(set));
    // The state holds its own array, so adding and removing sets leaves the action's list alone
    // until "确定" assigns it. The set objects inside are shared by both arrays.
    return [...list];
  });
  const onDelete = async (set: TrainingAction, index: number) => {
    // The card stays when the bloc reports failure. Numbers come from the position, so removing
    // "第2组" of three turns the old "第3组" into "第2组".
    if (await bloc.deleteGroup(set.id ?? '')) setSets((old) => old.filter((_, i) => i !== index));
  };
  return (
    <Column height={1200} borderBox pad={{ top: 'xl', x: '_4xl', bottom: 'xl', safeBottom: true }}>
      <Row justify="end">
        <TapTarget aria-label="关闭" onTap={onClose}>
          <Icon src={TrainPlanIcons.close} size={32} />
        </TapTarget>
      </Row>
      <Row gap="md">
        <Icon src={TrainPlanIcons.trainDemo} size={64} />
        <Text size="xl" weight="semibold">
          {dayAction.actionsName ?? ''}
        </Text>
      </Row>
      <div className="qor-fill qor-action-groups-dialog-sets">
        {sets.map((set, index) => (
          <SetCard key={set.id ?? index} action={dayAction} set={set} index={index} onDelete={onDelete} />
        ))}
      </div>
      <Row align="stretch" gap="xl">
        <RedButton
          text="新增一组"
          outlined
          onTap={async () => {
            // The new set is sent with zero figures and tied to the action through `masterId`.
            const set = new TrainingAction();
            set.masterId = dayAction.id;
            // Numbering is one-based and follows the sets on screen: with three shown, the new one
            // gets 4.
            set.num = sets.length + 1;
            set.unitNum = 0;
            set.instrumentSpecification = '0';
            set.consumption = 0;
            set.restTime = 0;
            const stored = await bloc.addGroup(set);
            // The object returned by the bloc joins the list, not the local `set`, since deleting
            // later needs its `id`. Its boxes start at "0" whatever figures it came back with.
            if (stored) setSets((old) => [...old, withBoxes(stored, true)]);
          }}
        />
        <RedButton
          text="确定"
          onTap={async () => {
            // The boxes never touch the figures while typing, so this copy has to come before the
            // update. The weight stays text and the other three go through `wholeOrZero`. An
            // action without a weight box still has the controller, which hands back the text it
            // was opened with.
            for (const set of sets) {
              set.instrumentSpecification = set.weightController?.text ?? set.instrumentSpecification;
              set.unitNum = wholeOrZero(set.amountController?.text ?? '');
              set.consumption = wholeOrZero(set.caloriesController?.text ?? '');
              set.restTime = wholeOrZero(set.restController?.text ?? '');
            }
            dayAction.tprogramTrainingActions = sets;
            // On failure the sheet stays open with the typed text. On success it closes first,
            // then tells the caller.
            if (await bloc.updateActionGroups(dayAction)) {
              onClose();
              onSaved();
            }
          }}
        />
      </Row>
    </Column>
  );
}

/**
 * Changes the given set and returns that same object, so the opening loop can ignore the result
 * and the add button can use it inline. A `unitNum` of 12 gives "12" and null gives an empty box;
 * with `zero` all four read "0".
 */
function withBoxes(set: TrainingAction, zero = false): TrainingAction {
  const text = (v: number | string | null) => (zero ? '0' : String(v ?? ''));
  set.weightController = new TextEditingController(text(set.instrumentSpecification));
  set.amountController = new TextEditingController(text(set.unitNum));
  set.caloriesController = new TextEditingController(text(set.consumption));
  set.restController = new TextEditingController(text(set.restTime));
  return set;
}

/**
 * A component of its own, so that each box can subscribe to its controller with a hook. The input
 * is controlled: typing sets the controller's text, cut to ten characters, and the new text comes
 * back through `useControllerText`.
 */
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

export function showActionGroupsDialog(action: PlanDayListModel, onSaved: () => void): void {
  // `route` is used inside its own initialiser, which works because `onClose` reads it only when a
  // tap comes, after the assignment.
  const route = WidgetUtil.showAppSheet(
    <ActionGroupsDialog dayAction={action.copy()} onSaved={onSaved} onClose={() => route.close()} />,
    { bgColor: StaticColor.sheetGround },
  );
}

const setInput: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: StaticColor.boxGrey,
  padding: `${wl(Space.sm)} ${wl(Space.md)}`,
  fontSize: wl(FontSize.md),
  textAlign: 'center',
  borderRadius: wl(Radius._2xs),
  height: wl(64),
  width: '100%',
  marginBottom: wl(Space._2xs),
};

const viewStyles = {
  sheet: {
    height: wl(1200),
    display: 'flex',
    flexDirection: 'column',
    padding: `${wl(Space.xl)} ${wl(Space._4xl)} calc(env(safe-area-inset-bottom, 0px) + ${wl(Space.xl)})`,
    boxSizing: 'border-box',
  },
  close: { textAlign: 'right' },
  actionName: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.md),
    fontSize: wl(FontSize.xl),
    fontWeight: FontWeight.semibold,
  },
  sets: { flex: 1, overflowY: 'auto', margin: `${wl(Space.xl)} 0` },

  setHead: { display: 'flex', justifyContent: 'space-between', fontSize: wl(FontSize.md) },

  divider: { height: 1, background: StaticColor.lineFaint, margin: `${wl(Space.md)} 0` },
  boxes: { display: 'flex', gap: wl(Space.md) },
  box: { flex: 1, textAlign: 'center', fontSize: wl(FontSize._2xs), color: StaticColor.textHint },
  buttons: { display: 'flex', gap: wl(Space.xl) },
  input: setInput,
} satisfies Record<string, CSSProperties>;
