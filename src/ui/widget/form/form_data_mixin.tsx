import type { Component, CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { W, wl } from '../../base/screen_units';
import { FormRow, formStyles, RedStarTitle, type RedStarTitleProps } from '../../layout/form_row';
import { RowArrow } from '../../layout/row_arrow';
import { AddCoachCheckBoxItem } from './add_coach_check_box_item';
import { AutoSizingTextField, type AutoSizingTextFieldProps } from './auto_sizing_text_field';
import { FontSize } from '../../../common/style/app_scale';
import { Row } from '../../kit/row';

// The form-row pieces of the editors' views: their text styles, the title with the red required
// mark, the labelled row, a row of single-choice options, the arrow that ends a tappable row and
// the growing text field.

// The mixin constructor pattern needs a rest parameter of any[] (TypeScript's rule for mixins).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ViewConstructor = abstract new (...args: any[]) => Component<any, any>;

export const ADD_COACH_ARROW = 'assets/svg/add_coach_arrow.svg';
export { formStyles, RedStarTitle } from '../../layout/form_row';
export type { RedStarTitleProps } from '../../layout/form_row';

export interface ItemRowOptions {
  /** Design units; as tall as its content when absent. */
  height?: number;
  rightV?: ReactNode;
  /** The right view fills the row's remaining width (a text field): no flexible space before it. */
  rightExpands?: boolean;
  showStar?: boolean;
  minTitleWidth?: number;
  /** Design units; aligns the row to its top and lowers the title by this much. */
  titleTop?: number;
}

export interface OptionsViewOptions {
  textStyle?: CSSProperties;
  textLeft?: boolean;
  dimSingleOption?: boolean;
}

/** The growing field's options; the form gives its measure style and redraws when the text crosses the bound. */
export type AutoSizingFieldOptions = Omit<AutoSizingTextFieldProps, 'measureStyle' | 'onBoundCrossed' | 'measure'>;

export function FormDataMixin<B extends ViewConstructor>(Base: B) {
  abstract class FormData extends Base {
    labelStyle: CSSProperties = formStyles().labelStyle;
    valueStyle: CSSProperties = formStyles().valueStyle;
    hintStyle: CSSProperties = formStyles().hintStyle;
    requireStyle: CSSProperties = formStyles().requireStyle;

    buildRedStarTitle(
      title: string,
      { showStar = true, minTitleWidth, textStyle }: Omit<RedStarTitleProps, 'title'> = {},
    ): ReactNode {
      return <RedStarTitle title={title} showStar={showStar} minTitleWidth={minTitleWidth} textStyle={textStyle} />;
    }

    /** A title at the left and the value or control at the right end (an expanding one 20 units after). */
    buildItemRow(
      title: string,
      { height, rightV, rightExpands = false, showStar = true, minTitleWidth, titleTop }: ItemRowOptions = {},
    ): ReactNode {
      return (
        <FormRow
          title={title}
          required={showStar}
          value={rightV}
          valueExpands={rightExpands}
          height={height}
          titleTop={titleTop}
          minTitleWidth={minTitleWidth}
        />
      );
    }

    /**
     * A row 88 units high of single-choice options; an index below 0 checks the first. A tap on
     * another option checks it and tells its index; a tap on the checked one does nothing.
     */
    buildOptionsView(
      options: readonly string[],
      onChanged: (index: number) => void,
      checkIndex: number,
      spacing = 32,
      { textStyle, textLeft = true, dimSingleOption = true }: OptionsViewOptions = {},
    ): ReactNode {
      return (
        <OptionsRow
          options={options}
          onChanged={onChanged}
          checkIndex={checkIndex}
          spacing={spacing}
          textStyle={textStyle}
          textLeft={textLeft}
          dimSingleOption={dimSingleOption}
        />
      );
    }

    rightArrowView(): ReactNode {
      return <RowArrow kind="form" />;
    }

    /** The growing text field; lengths in screen pixels (`W`), the allowance too. */
    buildAutoSizingTextField(options: AutoSizingFieldOptions): ReactNode {
      return (
        <AutoSizingTextField
          {...options}
          radius={options.radius ?? W(16)}
          hintStyle={options.hintStyle ?? { ...this.hintStyle, fontSize: wl(FontSize.sm) }}
          measureStyle={this.valueStyle}
          onBoundCrossed={() => this.forceUpdate()}
        />
      );
    }
  }
  return FormData;
}

/** A row 88 units high of single-choice options, at its right end. */
function OptionsRow({
  options,
  onChanged,
  checkIndex,
  spacing,
  textStyle,
  textLeft,
  dimSingleOption,
}: OptionsViewOptions & {
  options: readonly string[];
  onChanged: (index: number) => void;
  checkIndex: number;
  spacing: number;
}): ReactNode {
  return (
    <Row height={88} justify="end">
      <AddCoachCheckBoxItem
        key={checkIndex < 0 ? 0 : checkIndex}
        checkType="single"
        title=""
        options={options}
        checkIndex={checkIndex < 0 ? 0 : checkIndex}
        checkCallBack={onChanged}
        padding="0"
        itemSpacing={spacing}
        textLeft={textLeft}
        singleOptionGrey={dimSingleOption}
        textStyle={textStyle ?? { fontSize: wl(FontSize.md), color: StaticColor.textBody }}
      />
    </Row>
  );
}
