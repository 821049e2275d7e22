/*
 * Supplies the labelled rows and boxes of the plan forms: text inputs, picker rows, weekday chips
 * and an introduction box. None of them owns its value. Edits are written to a text controller, a
 * stream or the bloc, and the row redraws when that source reports the change. A new row should
 * keep to this loop, since a local copy could drift from what the form submits.
 */
import { useEffect, useState } from 'react';
import type { ReplayingStream } from '../../../common/bloc/page_stream';
import { useObservable } from '../../../ui/bloc/stream_builder';
import type { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { showCommonPickerDialog } from '../../../ui/picker/common_picker_dialog';
import type { CreatePlanBloc } from '../bloc/create_plan_bloc';
import { CheckChip, Icon, TrainPlanIcons } from './train_plan_widgets';
import { Text } from '../../../ui/kit/text';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import './plan_form_rows.css';

/** The text of a controller, redrawn on each change. */
export function useControllerText(controller: TextEditingController): string {
  const [text, setText] = useState(controller.text);
  // The text is read again on subscribing, which catches a change made between the render and this
  // effect, and a swap to another controller. What addListener returns becomes the effect's
  // cleanup, so it has to be the function that removes the listener.
  useEffect(() => {
    setText(controller.text);
    return controller.addListener(() => setText(controller.text));
  }, [controller]);
  return text;
}

/** "1" to "100", the choices of the age, class-hour and week pickers. */
export const ONE_TO_HUNDRED = Array.from({ length: 100 }, (_, i) => String(i + 1));

/**
 * The star is part of the label, so each row built with it is marked, whatever its value.
 */
function Label({ text }: { text: string }) {
  return (
    <Text role="heavy" size="md">
      {text}
      <Text role="brand">*</Text>
    </Text>
  );
}

/** A row with a text input of at most 10 characters. */
export function InputRow({
  label,
  controller,
  hint,
}: {
  label: string;
  controller: TextEditingController;
  hint: string;
}) {
  const value = useControllerText(controller);
  // Typing writes to the controller, whose listener then updates the shown value. maxLength limits
  // only what the user enters, while the slice makes sure that no more than 10 characters are
  // stored from here.
  return (
    <label className="qor-row qor-plan-form-rows-row">
      <Label text={label} />
      <input
        aria-label={label}
        value={value}
        placeholder={hint}
        maxLength={10}
        onChange={(event) => (controller.text = event.target.value.slice(0, 10))}
        className="qor-fill-shrink qor-plan-form-rows-input"
      />
    </label>
  );
}

/** A row that shows a value and opens its picker on a tap. */
export function PickRow({ label, shown, onTap }: { label: string; shown: string; onTap: () => void }) {
  return (
    <button type="button" className="qor-row qor-plan-form-rows-shown-row" onClick={onTap}>
      <Label text={label} />
      <Text role="body" size="md" align="right" className="qor-fill">
        {shown}
      </Text>
      <Icon src={TrainPlanIcons.rightArrow} size={32} />
    </button>
  );
}

/** A picker row over one of the bloc's values. */
export function ValuePickRow({
  label,
  value,
  shown,
  items,
  title,
  unit,
}: {
  label: string;
  /**
   * Has to be both readable and writable: the row shows the latest value and sends the chosen one
   * back through next.
   */
  value: ReplayingStream<string> & { next(v: string): void };
  /**
   * Turns the stored value into the text on the row. It must cope with an empty string, the
   * fallback used when the stream has given no value.
   */
  shown: (v: string) => string;
  items: string[];
  title: string;
  unit?: string;
}) {
  // The raw value, not the shown text, is what the picker gets as its selection, so it should
  // match an entry of items.
  const current = useObservable(value, '');
  return (
    <PickRow
      label={label}
      shown={shown(current)}
      onTap={async () => {
        // The picker resolves to undefined when nothing was chosen, and then the old value stays.
        // The comparison is strict, so an empty string would still count as a choice.
        const choice = await showCommonPickerDialog({ items, selected: current, title, unit });
        if (choice !== undefined) value.next(choice);
      }}
    />
  );
}

export function WeekdayChips({ bloc }: { bloc: CreatePlanBloc }) {
  const days = useObservable(bloc.trainingDays, []);
  // A tap only asks the bloc to toggle the day; the chip changes its look once trainingDays emits.
  // The day's text is also the key, so weekDays must not hold duplicates.
  return (
    <Column ground="white" pad={{ x: '_4xl', bottom: 'xl' }}>
      <div className="qor-row qor-plan-form-rows-weekday-chips-row">
        <Label text="训练日" />
      </div>
      <Row gap="md" wrap>
        {bloc.weekDays.map((day) => (
          <CheckChip key={day} text={day} width={164} selected={days.includes(day)} onTap={() => bloc.toggleDay(day)} />
        ))}
      </Row>
    </Column>
  );
}

export function IntroBox({
  bloc,
  label,
  hint,
  lines,
}: {
  bloc: CreatePlanBloc;
  label: string;
  hint: string;
  lines: number;
}) {
  // The counter shows the bloc's own length, not the length of the text read below, so the bloc
  // has to keep the two in step.
  const length = useObservable(bloc.introLength, 0);
  const value = useControllerText(bloc.introController);
  // The limit of 50 is written in maxLength, in the slice and in the counter text, and the three
  // must change together. Pasting 60 characters stores the first 50.
  return (
    <Column ground="white" pad={{ x: '_4xl', bottom: 'xl' }}>
      <div className="qor-row qor-plan-form-rows-weekday-chips-row">
        <Label text={label} />
      </div>
      <div className="qor-plan-form-rows-intro-box">
        <textarea
          aria-label={label}
          value={value}
          placeholder={hint}
          rows={lines}
          maxLength={50}
          onChange={(event) => (bloc.introController.text = event.target.value.slice(0, 50))}
          className="qor-plan-form-rows-textarea"
        />
        <Text as="div" role="hint" size="xs" align="right">{`${length}/50`}</Text>
      </div>
    </Column>
  );
}
