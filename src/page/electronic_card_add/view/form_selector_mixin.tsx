/*
 * Builds expandable selector rows for the electronic card form and adds them to a view class
 * through a mixin. The rows keep no state: whether one is open, its shown value and its chosen
 * index are read from the bloc at each render, and taps and choices go back to it as calls. Apart
 * from the stream around the course support view, no code here asks for a new render, so the view
 * using the mixin has to render again when the bloc changes.
 */
import { createRef, type Component, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { TapRow } from '../../../ui/controls/buttons';
import { showPopupView } from '../../../ui/widget/dialog/loading_dialogs';
import { AddCoachCheckBoxItem } from '../../../ui/widget/form/add_coach_check_box_item';
import { formStyles } from '../../../ui/widget/form/form_data_mixin';
import { CourseSupportViewV2 } from '../../../domain/course_package/course_support_view_v2';
import { COURSE_TYPES, Kind, titleList } from '../bloc/card_rules';
import type { ElectronicCardAddBloc } from '../bloc/electronic_card_add_bloc';
import { FontSize, Space } from '../../../common/style/app_scale';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { Row } from '../../../ui/kit/row';
import { addCourseRoute } from '../../class_schedule_pages/feature';
import './form_selector_mixin.css';

// The card editor's expandable selector rows: a header with the current choice that opens or
// closes its options below it, one open at a time (the bloc's `currentExpandType`).

// The mixin constructor pattern needs a rest parameter of any[] (TypeScript's rule for mixins).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ViewConstructor = abstract new (...args: any[]) => Component<any, any>;

export const ONE_OF_TWO = '支持预约的课程/支持预约的教练只能二选一';

/** A course or coach selector's shown value, cut at the width of the row's end. */
const shownValue: CSSProperties = {
  fontSize: wl(FontSize.md),
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  maxWidth: wl(370),
};

const styles = {
  header: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    border: 'none',
    background: 'transparent',
    padding: 0,
    cursor: 'pointer',
    textAlign: 'left',
  },
  chosenValue: { ...shownValue, color: StaticColor.textSecondary },
  unchosenValue: { ...shownValue, color: StaticColor.outlineGrey },
} satisfies Record<string, CSSProperties>;

/** The up or down arrow of a selector header. */
function SelectorArrow({ open }: { open: boolean }): ReactNode {
  // Both paths sit in the same 42 by 42 box, with the tip at y 17 when open and y 25 when closed,
  // so switching them does not shift the header.
  return (
    <svg width={wl(42)} height={wl(42)} viewBox="0 0 42 42" aria-hidden className="qor-rigid">
      <path
        d={open ? 'M13 25l8-8 8 8' : 'M13 17l8 8 8-8'}
        fill="none"
        stroke={StaticColor.textBody}
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** One line of single-choice options. */
function optionRow(options: readonly string[], checkIndex: number, onChoose: (index: number) => void): ReactNode {
  // The key is the chosen index, so a new choice makes React discard the old item and mount a
  // fresh one with the new `checkIndex`; state held inside the item does not outlive a change of
  // choice.
  return (
    <Row height={88}>
      <AddCoachCheckBoxItem
        key={checkIndex}
        checkType="single"
        title=""
        hideStar
        options={options}
        checkIndex={checkIndex}
        checkCallBack={onChoose}
        padding="0"
        itemSpacing={46}
        textLeft
        textStyle={{ fontSize: wl(FontSize.md), color: StaticColor.textBody }}
      />
    </Row>
  );
}

/** Takes option `i` of the card kind, the class-hour type or the activation; the form has changed. */
function chooseOption(bloc: ElectronicCardAddBloc, kind: number, i: number): void {
  // The card kind is passed on as the index itself, the other two are stored one higher: option 0
  // is kept as `classCardType` 1 or `activateType` 1. `courseTypeOptionsView` takes that 1 off
  // again, so both places must change together.
  const c = bloc.courseBloc;
  if (kind === Kind.cardKind) {
    bloc.cardTypeChanged(i);
    if (i !== 0) c.resetCourseType(1);
  } else if (kind === Kind.classCardType) {
    c.classCardType = i + 1;
  } else {
    // Reached for every kind other than the two above, so a new kind passed in without a branch of
    // its own would overwrite the activation.
    c.activateType = i + 1;
  }
  // Set before `selectChanged`, so whatever reacts to that call already finds the form marked as
  // edited.
  bloc.canPopDirectly = false;
  bloc.selectChanged();
}

/** The options of the card kind (1), the class-hour type (2) or the activation (8). */
function courseTypeOptionsView(bloc: ElectronicCardAddBloc, kind: number): ReactNode {
  const c = bloc.courseBloc;
  // An `activateType` of 3 gives index 2, the third option. Any kind without a test here falls
  // back to the card kind, whereas `chooseOption` falls back to the activation.
  const index =
    kind === Kind.activation ? c.activateType - 1 : kind === Kind.classCardType ? c.classCardType - 1 : bloc.cardKind;
  return optionRow(titleList(kind), index, (i) => chooseOption(bloc, kind, i));
}

/** The lesson category; choosing one leaves the form's changed flag as it is. */
function courseTypeView(bloc: ElectronicCardAddBloc): ReactNode {
  return optionRow(COURSE_TYPES, bloc.courseType, (i) => bloc.courseTypeChange(i));
}

/** A selector of one choice: its header with the current one, and below it, while open, the options. */
function ChoiceSelector(props: {
  title: string;
  kind: number;
  bloc: ElectronicCardAddBloc;
  labelStyle: CSSProperties;
  requireStyle: CSSProperties;
}): ReactNode {
  const { title, kind, bloc } = props;
  // The bloc holds a single open kind, so opening another row closes this one without any call to
  // it.
  const open = bloc.currentExpandType === kind;
  return (
    <div data-testid={`selector-${kind}`}>
      <TapTarget
        aria-expanded={open}
        className="qor-row qor-form-selector-mixin-header"
        onTap={() => bloc.changeExpandType(kind)}
      >
        <span style={{ ...props.labelStyle, margin: `${wl(Space.lg)} 0` }}>{title}</span>
        <span style={{ ...props.requireStyle, marginLeft: wl(Space._4xs) }}>*</span>
        <span className="qor-fill" />
        <Text role="secondary" size="md" oneLine>
          {bloc.getTypeValue(kind)}
        </Text>
        <SelectorArrow open={open} />
      </TapTarget>
      {open && (kind === Kind.courseType ? courseTypeView(bloc) : courseTypeOptionsView(bloc, kind))}
    </div>
  );
}

/** A selector title with an optional star and, unless hidden, its help icon. */
function SelectorTitle(props: {
  buttonRef: RefObject<HTMLButtonElement | null>;
  hideHelp: boolean;
  title: string;
  isShowStar: boolean;
  help: string;
  labelStyle: CSSProperties;
  requireStyle: CSSProperties;
}): ReactNode {
  const { buttonRef, hideHelp, title, isShowStar, help, labelStyle, requireStyle } = props;
  return (
    <span className="qor-row-inline qor-form-selector-mixin-title-spaced">
      <span style={labelStyle}>{title}</span>
      {isShowStar && <span style={{ ...requireStyle, margin: `0 ${wl(Space._2xs)}` }}>*</span>}
      {!hideHelp && (
        <button
          ref={buttonRef}
          type="button"
          aria-label={`${title}说明`}
          className="qor-row-inline qor-rigid qor-form-selector-mixin-help"
          onClick={(event) => {
            // The help button is drawn inside the header's tap area, so without this the click
            // would bubble up to the header, whose tap opens or closes the row.
            event.stopPropagation();
            void showPopupView(buttonRef.current, help, { width: 430, deltaX: 5, textAlign: 'center' });
          }}
        >
          ?
        </button>
      )}
    </span>
  );
}

/** A selector of the courses or the coaches the card covers, opening the course support view. */
function CourseOrCoachSelector(props: {
  title: ReactNode;
  titleText: string;
  kind: number;
  bloc: ElectronicCardAddBloc;
  required: boolean;
  requireStyle: CSSProperties;
}): ReactNode {
  const { titleText, kind, bloc, required } = props;
  const open = bloc.currentExpandType === kind;
  // One text serves three uses: it is shown, it is part of the row's accessible name, and its
  // ending picks the colour. A value ending in 请选择 counts as no choice yet and turns grey, so
  // rewording that prompt would lose the grey.
  const value = bloc.getTypeValue(kind);
  // While the row is open, each event of `cardTypeStream` rebuilds the support view; the builder
  // ignores the event's value, since the view is given the bloc itself. `supportKind` is 1 for
  // courses and 2 for any other kind.
  return (
    <div data-testid={`selector-${kind}`}>
      <TapRow
        name={`${titleText} ${value}`}
        expanded={open}
        style={styles.header}
        onTap={() => bloc.changeExpandType(kind)}
      >
        {props.title}
        {required && <span style={{ ...props.requireStyle, marginLeft: wl(Space._4xs) }}>*</span>}
        <span className="qor-fill" />
        <span style={value.endsWith('请选择') ? styles.unchosenValue : styles.chosenValue}>{value}</span>
        <SelectorArrow open={open} />
      </TapRow>
      {open && (
        <StreamBuilder
          stream={bloc.cardTypeStream}
          initialData={0}
          builder={() => (
            <div className="qor-form-selector-mixin-select-item-view-of-course-or-coach-spaced">
              <CourseSupportViewV2
                bloc={bloc.courseBloc}
                supportKind={kind === Kind.courses ? 1 : 2}
                addCourseRoute={addCourseRoute}
                onChanged={() => bloc.selectChanged()}
              />
            </div>
          )}
        />
      )}
    </div>
  );
}

export function FormSelectorMixin<B extends ViewConstructor>(Base: B) {
  abstract class FormSelector extends Base {
    /**
     * Read at each build, so a subclass that sets these two fields restyles the titles and stars
     * of all its selectors.
     */
    selectorLabelStyle: CSSProperties = formStyles().labelStyle;
    selectorRequireStyle: CSSProperties = formStyles().requireStyle;

    buildSelectItemView(title: string, kind: number, bloc: ElectronicCardAddBloc): ReactNode {
      return (
        <ChoiceSelector
          title={title}
          kind={kind}
          bloc={bloc}
          labelStyle={this.selectorLabelStyle}
          requireStyle={this.selectorRequireStyle}
        />
      );
    }

    /** A selector title with an optional star and, unless hidden, the help icon of `key`. */
    buildSelectorTitleOfCourseOrCoach(
      key: RefObject<HTMLButtonElement | null>,
      hideHelp: boolean,
      title: string,
      { isShowStar = false, help = ONE_OF_TWO }: { isShowStar?: boolean; help?: string } = {},
    ): ReactNode {
      return (
        <SelectorTitle
          buttonRef={key}
          hideHelp={hideHelp}
          title={title}
          isShowStar={isShowStar}
          help={help}
          labelStyle={this.selectorLabelStyle}
          requireStyle={this.selectorRequireStyle}
        />
      );
    }

    /**
     * `required` does two things: it adds the star after the title, and it hides the help icon
     * because it is also passed as `hideHelp`. When false, the title has the icon with the default
     * help and no star.
     */
    buildSelectItemViewOfCourseOrCoach(
      title: string,
      kind: number,
      bloc: ElectronicCardAddBloc,
      required: boolean,
    ): ReactNode {
      // A new ref is made at each build. React attaches it when that render is committed, and the
      // click handler drawn in the same render reads the same ref, so the popup gets the current
      // button.
      const key = createRef<HTMLButtonElement>();
      return (
        <CourseOrCoachSelector
          title={this.buildSelectorTitleOfCourseOrCoach(key, required, title)}
          titleText={title}
          kind={kind}
          bloc={bloc}
          required={required}
          requireStyle={this.selectorRequireStyle}
        />
      );
    }
  }
  return FormSelector;
}
