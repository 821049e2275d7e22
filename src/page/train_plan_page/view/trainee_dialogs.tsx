/*
 * Builds two bottom sheets of the training plan pages, one for body measures and one for training
 * aims, and the functions that open them. Each dialog keeps a draft in its own state, taken from
 * its props at the first render. Cancelling only closes the sheet, while confirming closes it and
 * then hands the draft to the caller. The show functions tie the dialog's closing to the route
 * that the sheet helper returns.
 */
import { Space } from '../../../common/style/app_scale';
import { useState, type ReactNode } from 'react';
import { W } from '../../../ui/base/screen_units';
import { HorizontalNumberPickerWrapper } from '../../../ui/picker/horizontal_number_picker';
import { WidgetUtil } from '../../../ui/util/widget_util';
import { CheckChip, Icon, RedButton, TrainPlanIcons } from './train_plan_widgets';
import { TapTarget } from '../../../ui/kit/tap_target';
import './trainee_dialogs.css';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';

/**
 * Each text serves as chip label, React key and reported value, so the texts must stay unique. If
 * one is reworded, a caller's aim with the old text matches no chip yet still counts towards the
 * two allowed.
 */
export const TRAINING_AIMS = ['减脂', '塑形', '增肌', '增强体能', '体态矫正', '解压放松', '运动康复', '瘦腿'] as const;

/** A tap on an aim: a chosen one is taken out; another is added only while fewer than two are chosen. */
export function toggleAim(selected: readonly string[], aim: string): string[] {
  // Checked before the limit, so a chosen aim can be taken out even when two are chosen.
  if (selected.includes(aim)) return selected.filter((a) => a !== aim);
  // Aims keep the order in which they were tapped. With ['减脂', '增肌'] chosen, a tap on 瘦腿 returns a
  // copy of the same two; the array passed in is not changed in either case.
  return selected.length >= 2 ? [...selected] : [...selected, aim];
}

/**
 * Shared top of both sheets; `children` go below the title, where the aims sheet puts its hint
 * about the limit.
 */
function SheetHead({ title, onCancel, children }: { title: string; onCancel: () => void; children?: ReactNode }) {
  return (
    <Column relative pad={{ top: '_4xl', x: '_4xl', bottom: 'md' }}>
      <TapTarget className="qor-trainee-dialogs-cancel" onTap={onCancel}>
        <Text weight="semibold">取消</Text>
      </TapTarget>
      <Text as="div" role="heavy" size="xl" weight="semibold" align="center">
        {title}
      </Text>
      {children}
    </Column>
  );
}

/** Weight and height on two rulers; empty values start at 70 kg and 170 cm, which "重置" restores. */
export function HeightWeightDialog({
  weight,
  height,
  onConfirm,
  onClose,
}: {
  weight: string;
  height: string;
  onConfirm: (weight: string, height: string) => void;
  onClose: () => void;
}): ReactNode {
  // Kept without a setter, so the starting values stay fixed while the dialog is mounted, even if
  // the props change. An empty text has to be replaced here, because Number('') is 0, which lies
  // below both rulers' minimum.
  const [start] = useState(() => ({ weight: weight === '' ? '70' : weight, height: height === '' ? '170' : height }));
  const [values, setValues] = useState(start);
  // Serves as the React key of the column holding both rulers; a new number makes React discard
  // them and mount new ones.
  const [generation, setGeneration] = useState(0);
  return (
    <Column pad={{ bottom: '_4xl', safeBottom: true }}>
      <SheetHead title="选择您的身高体重" onCancel={onClose} />
      <Column key={generation} pad={{ x: '_4xl' }} align="center">
        <div className="qor-trainee-dialogs-weight-text">你的体重（{values.weight}kg）</div>
        <HorizontalNumberPickerWrapper
          initialValue={Number(start.weight)}
          minValue={30}
          maxValue={400}
          rulerWidth={W(600)}
          onSelectedChanged={(v) => setValues((old) => ({ ...old, weight: String(v) }))}
        />
        <div className="qor-trainee-dialogs-weight-text">你的身高（{values.height}cm）</div>
        <HorizontalNumberPickerWrapper
          initialValue={Number(start.height)}
          minValue={100}
          maxValue={250}
          rulerWidth={W(600)}
          onSelectedChanged={(v) => setValues((old) => ({ ...old, height: String(v) }))}
        />
      </Column>
      <Row align="stretch" gap="xl" pad={{ top: '_5xl', x: '_4xl' }}>
        <RedButton
          text="重置"
          outlined
          onTap={() => {
            // This restores the texts and the values to be reported, but not the rulers'
            // positions.
            setValues(start);
            // The rulers' `initialValue` is the same before and after a reset, so changed props
            // could not tell them to go back. Remounting them through the key does.
            setGeneration((g) => g + 1);
          }}
        />
        <RedButton
          text="确定"
          onTap={() => {
            // The sheet is told to close before the caller's callback runs, so the callback starts
            // with the closing already requested.
            onClose();
            onConfirm(values.weight, values.height);
          }}
        />
      </Row>
    </Column>
  );
}

/** At most two of the eight aims; the taps change a copy, so "取消" leaves the caller's aims as they were. */
export function TrainTargetDialog({
  selected,
  onConfirm,
  onClose,
}: {
  selected: readonly string[];
  onConfirm: (aims: string[]) => void;
  onClose: () => void;
}): ReactNode {
  // Copied once at the first render; later changes to `selected` do not reach an open dialog.
  const [chosen, setChosen] = useState<string[]>(() => [...selected]);
  return (
    <Column pad={{ bottom: '_4xl', safeBottom: true }}>
      <SheetHead title="训练诉求" onCancel={onClose}>
        <Gap height={Space._2xs} />
        <Row justify="center" gap="_2xs">
          <Icon src={TrainPlanIcons.warning} size={28} />
          <Text role="hint" size="xs" weight="regular">
            可以多选，最多选择2个
          </Text>
        </Row>
      </SheetHead>
      <div className="qor-trainee-dialogs-training-aims">
        {TRAINING_AIMS.map((aim) => (
          <CheckChip
            key={aim}
            text={aim}
            width={160}
            selected={chosen.includes(aim)}
            onTap={() => setChosen((c) => toggleAim(c, aim))}
          />
        ))}
      </div>
      <Column pad={{ top: 'xl', x: '_4xl' }}>
        <RedButton
          text="确定"
          onTap={() => {
            // Confirming has no lower limit: with nothing chosen, the caller receives an empty
            // array.
            onClose();
            onConfirm(chosen);
          }}
        />
      </Column>
    </Column>
  );
}

export function showHeightWeightDialog(
  weight: string,
  height: string,
  onConfirm: (w: string, h: string) => void,
): void {
  // `route` is read inside the arrow function, when a button is tapped, and by then it has been
  // assigned. Calling `onClose` while the sheet is still being created would throw, because the
  // constant would not be initialised yet.
  const route = WidgetUtil.showAppSheet(
    <HeightWeightDialog weight={weight} height={height} onConfirm={onConfirm} onClose={() => route.close()} />,
  );
}

export function showTrainTargetDialog(selected: readonly string[], onConfirm: (aims: string[]) => void): void {
  const route = WidgetUtil.showAppSheet(
    <TrainTargetDialog selected={selected} onConfirm={onConfirm} onClose={() => route.close()} />,
  );
}
