import { useEffect, useState, type CSSProperties } from 'react';
import type { ReplayingStream } from '../../../common/bloc/page_stream';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { useObservable } from '../../../ui/bloc/stream_builder';
import type { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { showCommonPickerDialog } from '../../../ui/picker/common_picker_dialog';
import type { CreatePlanBloc } from '../bloc/create_plan_bloc';
import { CheckChip, Icon, TrainPlanIcons } from './train_plan_widgets';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

/** The text of a controller, redrawn on each change. */
export function useControllerText(controller: TextEditingController): string {
  const [text, setText] = useState(controller.text);
  useEffect(() => {
    setText(controller.text);
    return controller.addListener(() => setText(controller.text));
  }, [controller]);
  return text;
}

/** "1" to "100", the choices of the age, class-hour and week pickers. */
export const ONE_TO_HUNDRED = Array.from({ length: 100 }, (_, i) => String(i + 1));

function Label({ text }: { text: string }) {
  return (
    <span style={styles.label}>
      {text}
      <span style={styles.labelText}>*</span>
    </span>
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
  return (
    <label style={styles.row}>
      <Label text={label} />
      <input
        aria-label={label}
        value={value}
        placeholder={hint}
        maxLength={10}
        onChange={(event) => (controller.text = event.target.value.slice(0, 10))}
        style={styles.input}
      />
    </label>
  );
}

/** A row that shows a value and opens its picker on a tap. */
export function PickRow({ label, shown, onTap }: { label: string; shown: string; onTap: () => void }) {
  return (
    <button type="button" style={styles.shownRow} onClick={onTap}>
      <Label text={label} />
      <span style={styles.shown}>{shown}</span>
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
  value: ReplayingStream<string> & { next(v: string): void };
  shown: (v: string) => string;
  items: string[];
  title: string;
  unit?: string;
}) {
  const current = useObservable(value, '');
  return (
    <PickRow
      label={label}
      shown={shown(current)}
      onTap={async () => {
        const choice = await showCommonPickerDialog({ items, selected: current, title, unit });
        if (choice !== undefined) value.next(choice);
      }}
    />
  );
}

export function WeekdayChips({ bloc }: { bloc: CreatePlanBloc }) {
  const days = useObservable(bloc.trainingDays, []);
  return (
    <div style={styles.weekDaysBand}>
      <div style={styles.weekdayChipsRow}>
        <Label text="训练日" />
      </div>
      <div style={styles.weekDays}>
        {bloc.weekDays.map((day) => (
          <CheckChip key={day} text={day} width={164} selected={days.includes(day)} onTap={() => bloc.toggleDay(day)} />
        ))}
      </div>
    </div>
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
  const length = useObservable(bloc.introLength, 0);
  const value = useControllerText(bloc.introController);
  return (
    <div style={styles.weekDaysBand}>
      <div style={styles.weekdayChipsRow}>
        <Label text={label} />
      </div>
      <div style={styles.introBox}>
        <textarea
          aria-label={label}
          value={value}
          placeholder={hint}
          rows={lines}
          maxLength={50}
          onChange={(event) => (bloc.introController.text = event.target.value.slice(0, 50))}
          style={styles.textarea}
        />
        <div style={styles.introBoxText}>{`${length}/50`}</div>
      </div>
    </div>
  );
}

export const formStyles = {
  section: {
    padding: `${wl(Space.page)} ${wl(Space.card)} ${wl(Space.compact)}`,
    fontSize: wl(FontSize.body),
    fontWeight: FontWeight.semibold,
    color: StaticColor.textHeavy,
  },
  rows: { background: StaticColor.white },
  bottom: {
    padding: `${wl(Space.card)} ${wl(Space.card)} calc(env(safe-area-inset-bottom, 0px) + ${wl(Space.card)})`,
  },
} satisfies Record<string, CSSProperties>;

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    minHeight: wl(100),
    padding: `0 ${wl(Space.card)}`,
    background: StaticColor.white,
    borderBottom: `1px solid ${StaticColor.lineFaint}`,
    boxSizing: 'border-box',
    width: '100%',
  },
  rowButton: {
    border: 'none',
    borderBottom: `1px solid ${StaticColor.lineFaint}`,
    cursor: 'pointer',
    textAlign: 'left',
  },
  label: { flex: 'none', fontSize: wl(FontSize.body), color: StaticColor.textHeavy },
  input: {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    textAlign: 'right',
    fontSize: wl(FontSize.body),
    color: StaticColor.textBody,
    background: 'transparent',
  },
  introBox: {
    background: StaticColor.boxGrey,
    borderRadius: wl(Radius.card),
    padding: wl(Space.regular),
    minHeight: wl(180),
    boxSizing: 'border-box',
  },
  textarea: {
    width: '100%',
    border: 'none',
    outline: 'none',
    resize: 'none',
    background: 'transparent',
    fontSize: wl(FontSize.body),
    color: StaticColor.textBody,
  },
  labelText: { color: StaticColor.brand },
  shownRow: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    minHeight: wl(100),
    padding: `0 ${wl(Space.card)}`,
    background: StaticColor.white,
    boxSizing: 'border-box',
    width: '100%',
    // Unlike the field rows, a picker row draws no divider.
    border: 'none',
    cursor: 'pointer',
    textAlign: 'left',
  },
  shown: { flex: 1, textAlign: 'right', color: StaticColor.textBody, fontSize: wl(FontSize.body) },
  weekDaysBand: { background: StaticColor.white, padding: `0 ${wl(Space.card)} ${wl(Space.page)}` },
  weekdayChipsRow: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    minHeight: wl(100),
    background: StaticColor.white,
    borderBottom: `1px solid ${StaticColor.lineFaint}`,
    boxSizing: 'border-box',
    width: '100%',
    padding: `${wl(Space.roomy)} 0`,
  },
  weekDays: { display: 'flex', flexWrap: 'wrap', gap: wl(Space.medium) },
  introBoxText: { textAlign: 'right', fontSize: wl(FontSize.small), color: StaticColor.textHint },
} satisfies Record<string, CSSProperties>;
