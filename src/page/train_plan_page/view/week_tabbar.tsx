/*
 * Provides the tab bar and the rename sheet of the plan pages. The tab bar works out its selected
 * index from the parent's value or its own state, and reports a tap only when it changes the
 * selection. The rename sheet edits a local copy of the title and saves it through the bloc. It
 * closes and informs its parent only after the bloc reports success, so a failed save leaves the
 * typed text in place.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { wl } from '../../../ui/base/screen_units';
import { ToastUtil } from '../../../common/util/toast_util';
import type { PlanDetailBloc } from '../bloc/plan_detail_bloc';
import type { TrainPlanListModelInfoRecord } from '../data/train_plain_list_model_entity';
import { Icon, RedButton, TrainPlanIcons } from './train_plan_widgets';
import { FontSize, Radius, Space } from '../../../common/style/app_scale';
import { Gap } from '../../../ui/layout/gap';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { Row } from '../../../ui/kit/row';
import './week_tabbar.css';
import { Column } from '../../../ui/kit/column';

/**
 * A row of text tabs with a red bar under the selected one. It shows `current` when given (the
 * detail pages pass their bloc's selected tab, so the bar follows it after the weeks change);
 * otherwise it keeps its own choice.
 */
export function WeekTabbar({
  titles,
  fill,
  onChanged,
  current,
}: {
  titles: readonly string[];
  fill: boolean;
  onChanged: (index: number) => void;
  current?: number;
}): ReactNode {
  const [own, setOwn] = useState(0);
  // Only a missing `current` falls back to the bar's own choice; 0 is a valid index and is kept,
  // which `||` would not do.
  const selected = current ?? own;
  const tap = (index: number) => {
    if (index === selected) return;
    // While `current` is given, this has no visible effect: the bar moves only once the parent
    // passes the new index back.
    setOwn(index);
    onChanged(index);
  };
  return (
    <div role="tablist" className="qor-week-tabbar-bar" data-fill={fill || undefined}>
      {titles.map((title, i) => {
        // With `fill`, a tab stands for the first position of its title. For the titles A, B, A
        // the third tab reports 0 and is lit together with the first; without `fill` it reports 2.
        const index = fill ? titles.indexOf(title) : i;
        const on = index === selected;
        return (
          <TapTarget
            key={i}
            role="tab"
            aria-selected={on}
            onTap={() => tap(index)}
            className="qor-row qor-week-tabbar-tab"
          >
            {on && <span className="qor-week-tabbar-indicator" />}
            <span className="qor-week-tabbar-title">{title}</span>
          </TapTarget>
        );
      })}
    </div>
  );
}

/** The sheet that renames a plan or template; the new title goes to `onChanged` once it is saved. */
export function EditPlanTitleDialog({
  plan,
  bloc,
  onChanged,
  onClose,
}: {
  plan: TrainPlanListModelInfoRecord;
  bloc: PlanDetailBloc;
  onChanged: (title: string) => void;
  onClose: () => void;
}): ReactNode {
  // A plan without a name starts with an empty input. Edits are cut to ten UTF-16 units, the same
  // measure the counter under the input shows.
  const [text, setText] = useState(plan.templateName ?? '');
  const confirm = async () => {
    if (text === '') {
      void ToastUtil.showToast('请输入标题');
      return;
    }
    // The sheet stays open until the save has answered, and a falsy answer leaves it open for
    // another try. On success it closes before the parent hears of the new title.
    if (await bloc.setPlanTitle(plan.id ?? '', text)) {
      onClose();
      onChanged(text);
    }
  };
  return (
    <Column pad={{ top: '_4xl', x: '_4xl', bottom: '_4xl', safeBottom: true }}>
      <Row relative justify="center">
        <Text size="xl" weight="semibold">
          计划名称
        </Text>
        <TapTarget aria-label="关闭" onTap={onClose} className="qor-week-tabbar-button">
          <Icon src={TrainPlanIcons.close} size={26} />
        </TapTarget>
      </Row>
      <Gap height={Space._5xl} />
      <Row gap="md" pad="xl" ground="boxGrey" radius="md">
        <input
          aria-label="计划名称"
          value={text}
          placeholder="输入计划名称"
          maxLength={10}
          onChange={(event) => setText(event.target.value.slice(0, 10))}
          className="qor-fill qor-week-tabbar-title-input"
        />
        <Text role="hint" size="sm" color="outlineGrey">{`${text.length}/10`}</Text>
      </Row>
      <Gap height={Space._5xl} />
      <RedButton text="确定" onTap={() => void confirm()} style={styles.editPlanTitleDialogText} />
    </Column>
  );
}

/**
 * Worked out once when the module loads and shared by each showing of the sheet.
 */
const styles = {
  editPlanTitleDialogText: { height: wl(100), borderRadius: wl(Radius._8xl), fontSize: wl(FontSize._3xl) },
} satisfies Record<string, CSSProperties>;
