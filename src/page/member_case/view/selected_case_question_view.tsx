/*
 * Lets the user tick the main issues of a case, grouped by category, or type one freely. The bloc
 * owns the tree, the selection and the text; the components here read them and pass taps back to
 * it. Opening the picker starts the loading of the tree, and `issuePickerSubject` then signals
 * when to draw again. Since choices go into the bloc as they are made, the confirm button has
 * nothing to save and just closes the picker.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { CustomizedLengthTextInputFormatter } from '../../../ui/util/custom_text_input_formatter';
import { OTHER_ID, type AddMemberCaseBloc } from '../bloc/add_member_case_bloc';
import type { RehabCategoryItemTreeData } from '../data/member_case_entity';
import { CaseTextField, emojiFilter } from './case_text_field';
import { MemberCaseIcons } from './member_case_icons';
import { FontSize, FontWeight, Space } from '../../../common/style/app_scale';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import { ListCard } from '../../../ui/layout/list_card';
import './selected_case_question_view.css';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';

/** The badge of a category: the number of its ticked issues, "99+" from 100 on. */
export function badgeText(category: RehabCategoryItemTreeData): string | null {
  // Missing children count as none, so a category without a list gets no badge.
  const ticked = (category.children ?? []).filter((i) => i.isSelected).length;
  if (ticked === 0) return null;
  // 99 ticked issues still show "99"; the 100th turns it into "99+", which keeps the badge at
  // three characters or fewer.
  return ticked >= 100 ? '99+' : String(ticked);
}

const styles = {
  category: {
    position: 'relative',
    width: '100%',
    height: wl(100),
    border: 'none',
    fontSize: wl(FontSize.sm),
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * Order matters: unwanted characters are removed first, so they do not use up the limit of 20. The
 * list is built once, outside the component, and reused on every render.
 */
const otherLimit = [emojiFilter(), new CustomizedLengthTextInputFormatter(20)];

/** The chosen category stands out on the sheet's grey. */
function categoryStyle(selected: boolean): CSSProperties {
  // The selected background is the same `sheetGround` that the right-hand column uses, so the
  // chosen category appears joined to its issues. Change both together.
  return {
    ...styles.category,
    background: selected ? StaticColor.sheetGround : StaticColor.white,
    color: selected ? StaticColor.textHeavy : StaticColor.textGrey,
    fontWeight: selected ? FontWeight.bold : FontWeight.regular,
  };
}

/** The categories, each with the count of its chosen issues. */
function CategoryColumn({ bloc }: { bloc: AddMemberCaseBloc }): ReactNode {
  // The order of the tree is kept. The label stands in as the React key when a category has no id,
  // so labels of such categories need to be distinct.
  return (
    <div className="qor-selected-case-question-view-left">
      {bloc.rehabTree.map((category) => {
        // Counted again on each render from the `isSelected` flags, so the badge follows the ticks
        // without a counter that could drift. Null means no badge, not zero.
        const badge = badgeText(category);
        return (
          <button
            key={category.id ?? category.label}
            type="button"
            aria-pressed={category.isSelected}
            style={categoryStyle(category.isSelected)}
            onClick={() => bloc.selectLeftItem(category)}
          >
            {category.isSelected && <span className="qor-selected-case-question-view-bar" />}
            {category.label ?? ''}
            {badge !== null && <span className="qor-selected-case-question-view-badge">{badge}</span>}
          </button>
        );
      })}
    </div>
  );
}

/** The issues of the shown category, each ticked when chosen. */
function IssueColumn({ bloc }: { bloc: AddMemberCaseBloc }): ReactNode {
  // Before the tree has loaded there may be no selected category; the fallback then gives an empty
  // column. Each button toggles through the bloc and does not flip `isSelected` itself.
  return (bloc.selectedCategory?.children ?? []).map((issue) => (
    <button
      key={issue.id ?? issue.label}
      type="button"
      aria-pressed={issue.isSelected}
      className="qor-row qor-selected-case-question-view-issue"
      onClick={() => bloc.selectRightItem(issue)}
    >
      {issue.label ?? ''}
      <Icon src={issue.isSelected ? MemberCaseIcons.checkSelected : MemberCaseIcons.checkUnselected} size={40} />
    </button>
  ));
}

/** "其他": the free text of the issue, with a button that clears it. */
function OtherIssueField({ bloc }: { bloc: AddMemberCaseBloc }): ReactNode {
  // The clear button depends on the controller's text at render time, so it appears or goes when
  // the picker is drawn again.
  return (
    <ListCard
      padding={[Space.xl, Space.xl]}
      radius="_2xs"
      className="qor-row"
      data={{ 'data-align': 'start' }}
      layout={{ height: wl(88), boxSizing: 'border-box' }}
    >
      <CaseTextField
        controller={bloc.otherProblemController}
        formatters={otherLimit}
        multiline
        fontSize={FontSize.md}
        ariaLabel="其他问题"
        placeholder="请填写"
        onChanged={(text) => bloc.updateOtherQuestionTag(text)}
      />
      {bloc.otherProblemController.text !== '' && (
        <TapTarget
          aria-label="清除"

          onTap={() => {
            // Setting the text from code does not run the field's `onChanged`, which fires for
            // typed edits alone. The bloc therefore has to be told separately on the next line, or
            // the tag would keep the old text.
            bloc.otherProblemController.text = '';
            bloc.updateOtherQuestionTag('');
          }}
        >
          <Icon src={MemberCaseIcons.clear} size={40} />
        </TapTarget>
      )}
    </ListCard>
  );
}

/** The issue picker of a case: categories at the left, the shown category's issues or the free text at the right. */
export function SelectedCaseQuestionView({
  bloc,
  onClose,
}: {
  bloc: AddMemberCaseBloc;
  onClose: () => void;
}): ReactNode {
  // Runs on mount and again if another bloc is passed in. The result is not awaited here; it
  // reaches the view through the bloc's state.
  useEffect(() => {
    void bloc.rehabCategoryItemTreeList();
  }, [bloc]);
  // The header sits outside the `StreamBuilder` because it shows nothing from the bloc. The
  // builder ignores the emitted value and reads the bloc directly, so the stream serves purely as
  // a signal. `OTHER_ID` decides between the free text and the list of issues.
  return (
    <Column ground="white" testId="issue-picker">
      <Row relative height={108} justify="center">
        <Text role="heavy" size="xl" weight="medium">
          学员主要问题
        </Text>
        <TapTarget className="qor-selected-case-question-view-sure" onTap={onClose}>
          <Text weight="medium">确定</Text>
        </TapTarget>
      </Row>
      <StreamBuilder
        stream={bloc.issuePickerSubject.stream}
        initialData={0}
        builder={() => (
          <div className="qor-selected-case-question-view-body">
            <CategoryColumn bloc={bloc} />
            <Column grow scroll ground="sheetGround" pad="xl">
              {bloc.selectedCategory?.id === OTHER_ID ? <OtherIssueField bloc={bloc} /> : <IssueColumn bloc={bloc} />}
            </Column>
          </div>
        )}
      />
    </Column>
  );
}
