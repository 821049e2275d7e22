/*
 * Draws the parts of the student form that are more than a plain input: group headings, the grid
 * of training goals and the remark box. The goal grid keeps no state of its own; it shows the
 * bloc's streams and sends taps back to the bloc. The remark box mirrors a controller owned by its
 * parent, so text set from outside and text typed by the user both end up in the same field.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { NavigatorUtils } from '../../../../common/router';
import { useObservable } from '../../../../ui/bloc/stream_builder';
import { TextEditingController } from '../../../../ui/controls/text_editing_controller';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import {
  collapsedValue,
  emojiFilter,
  formatEdit,
  LengthLimitingTextInputFormatter,
} from '../../../../ui/util/custom_text_input_formatter';
import type { ShopInfo } from '../../../../domain/skill_labels/shop_entity';
import { CheckBoxIcon } from '../../../../domain/student_list/student_icons';
import { AddStudentBloc } from '../bloc/add_student_bloc';
import { CardTitleBar } from '../../../../ui/layout/list_card';
import './add_student_sections.css';
import { labelManageRoute } from '../../../label_manage/feature';
import { Row } from '../../../../ui/kit/row';
import { Column } from '../../../../ui/kit/column';
import { Text } from '../../../../ui/kit/text';
import { Gap } from '../../../../ui/layout/gap';
import { Space } from '../../../../common/style/app_scale';

/**
 * Created once for the module and used for each edit of the remark, with the emoji filter listed
 * ahead of the length limit.
 */
const REMARK_FORMATTERS = [emojiFilter(), new LengthLimitingTextInputFormatter(100)];

/** The heading of a group of the form: the red bar, the bold title and what follows it; a grey caption when `sub`. */
export function GroupHeading({
  title,
  sub = false,
  trailing,
}: {
  title: string;
  sub?: boolean;
  /**
   * Used only beside the bold title; the grey caption returns before reading it.
   */
  trailing?: ReactNode;
}): ReactNode {
  if (sub)
    return (
      <Column pad={{ y: 'sm', x: '_4xl' }}>
        <Text role="secondary" size="sm">
          {title}
        </Text>
      </Column>
    );
  return (
    <Row gap="sm" pad={{ top: '_4xl', x: '_4xl', bottom: 'md' }}>
      <CardTitleBar />
      <Text size="lg" weight="bold" color="textBlack" className="qor-fill">
        {title}
      </Text>
      {trailing}
    </Row>
  );
}

/**
 * The goals to choose from, with the chosen ones ticked. A tap goes to selectMemberAttrItem, which
 * publishes a new array and so redraws the grid. With 3, 5 and 8 chosen, a tap on 5 leaves 3 and
 * 8, while a tap on 9 changes nothing because three are already chosen.
 */
export function GoalGrid({ bloc }: { bloc: AddStudentBloc }): ReactNode {
  const goals = useObservable(bloc.memberAttrSubject.stream, bloc.memberAttr);
  const chosen = useObservable(bloc.selectMemberAttrSubject.stream, bloc.selectMemberAttr);
  // Stays below both hooks, since React needs the same hooks to run on each render. Without goals
  // the whole group disappears, including its gap and the button to the label page.
  if (goals.length === 0) return null;
  // The goals are requested again once the promise of the pushed label page resolves, so changes
  // made there show up in the grid.
  return (
    <>
      <Gap height={Space.lg} />
      <Column ground="white">
        <GroupHeading
          title="训练目标"
          trailing={
            <button
              type="button"
              className="qor-add-student-sections-button"
              onClick={() => void NavigatorUtils.push(null, labelManageRoute).then(() => bloc.requestTrainerTypeList())}
            >
              标签管理
            </button>
          }
        />
        <div className="qor-add-student-sections-line">
          {goals.map((goal: ShopInfo, index) => {
            // A goal without an id counts as 0 here and in the tap handler, so both speak of the
            // same goal. The key adds the index to keep it unique when ids repeat.
            const on = chosen.includes(goal.id ?? 0);
            return (
              <button
                key={`${goal.id ?? 0}-${index}`}
                type="button"
                aria-pressed={on}
                aria-label={goal.name ?? ''}
                className="qor-column qor-add-student-sections-goal"
                onClick={() => bloc.selectMemberAttrItem(goal.id ?? 0)}
              >
                <span className="qor-add-student-sections-goal-ring">
                  <Row as="span" width="fill" height="fill" round clip>
                    <OssImageWidget
                      url={goal.image ?? ''}
                      fit="cover"
                      isFullSize={false}
                      placeholderType={PlaceholderTyle.cacheImg}
                      showPlaceholder
                    />
                  </Row>
                  {on && (
                    <span className="qor-add-student-sections-icon-box">
                      <CheckBoxIcon checked />
                    </span>
                  )}
                </span>
                <Text role="body" size="_2xs" align="center" lines={2}>
                  {goal.name ?? ''}
                </Text>
              </button>
            );
          })}
        </div>
      </Column>
    </>
  );
}

/** The remark: 100 characters at most with the counter, emoji dropped as they are typed. */
export function RemarkBox({
  controller,
  onChanged,
}: {
  controller: TextEditingController;
  /**
   * Receives the text after the formatters, not the raw input.
   */
  onChanged: (text: string) => void;
}): ReactNode {
  // A local copy, because a change inside the controller does not by itself make React render
  // again.
  const [text, setText] = useState(controller.text);
  useEffect(() => {
    // Catches up with text set between the first render and this effect, before the listener is in
    // place. What addListener returns serves as the effect's cleanup.
    setText(controller.text);
    return controller.addListener(() => setText(controller.text));
  }, [controller]);
  // The counter uses Array.from, which counts code points: a character stored as a surrogate pair
  // counts as 1, where text.length would give 2.
  return (
    <div className="qor-add-student-sections-box">
      <textarea
        aria-label="备注"
        rows={4}
        placeholder="请输入备注"
        value={text}
        className="qor-add-student-sections-remark"
        onChange={(event) => {
          // Compares the controller's present text with the raw input and yields the text to keep.
          const next = formatEdit(
            REMARK_FORMATTERS,
            collapsedValue(controller.text),
            collapsedValue(event.target.value),
          ).text;
          // The controller, the local state and the parent all get the same formatted text, so
          // what is shown and what is saved agree.
          controller.typed(next);
          setText(next);
          onChanged(next);
        }}
      />
      <span className="qor-add-student-sections-pinned">{Array.from(text).length}/100</span>
    </div>
  );
}
