import type { Component, CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../base/screen_units';
import { assetUrl } from '../../util/asset_pictures';
import { AddCoachCheckBoxItem } from './add_coach_check_box_item';

// The form-row pieces of the editors' views: their text styles, the title with the red required
// mark, a row of single-choice options and the arrow that ends a tappable row.

// The mixin constructor pattern needs a rest parameter of any[] (TypeScript's rule for mixins).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ViewConstructor = abstract new (...args: any[]) => Component<any, any>;

export const ADD_COACH_ARROW = 'assets/svg/add_coach_arrow.svg';

/** The form text styles of a view. */
export function formStyles(): Record<'labelStyle' | 'valueStyle' | 'hintStyle' | 'requireStyle', CSSProperties> {
  return {
    labelStyle: { color: StaticColor.color_464753, fontWeight: 500, fontSize: wl(28) },
    valueStyle: { color: StaticColor.color_464753, fontWeight: 400, fontSize: wl(28) },
    hintStyle: { color: StaticColor.color_A3A3A9, fontSize: wl(28), fontWeight: 400 },
    requireStyle: { color: StaticColor.primaryColor, fontSize: wl(28), fontWeight: 400 },
  };
}

/** The title in the label style, then, unless hidden, a 4-unit gap and "*" in the required style. */
export function RedStarTitle({ title, showStar = true }: { title: string; showStar?: boolean }): ReactNode {
  const styles = formStyles();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
      <span style={styles.labelStyle}>{title}</span>
      {showStar && <span style={{ ...styles.requireStyle, marginLeft: wl(4) }}>*</span>}
    </span>
  );
}

/** The right arrow that ends a tappable form row. */
export function RightArrowView(): ReactNode {
  return <img alt="" src={assetUrl(ADD_COACH_ARROW)} style={{ width: wl(17), height: wl(17), flex: 'none' }} />;
}

export function FormDataMixin<B extends ViewConstructor>(Base: B) {
  abstract class FormData extends Base {
    labelStyle: CSSProperties = formStyles().labelStyle;
    valueStyle: CSSProperties = formStyles().valueStyle;
    hintStyle: CSSProperties = formStyles().hintStyle;
    requireStyle: CSSProperties = formStyles().requireStyle;

    buildRedStarTitle(title: string, { showStar = true }: { showStar?: boolean } = {}): ReactNode {
      return <RedStarTitle title={title} showStar={showStar} />;
    }

    /**
     * A row 88 units high of single-choice options; an index below 0 checks the first. A tap on
     * another option checks it and tells its index; a tap on the checked one does nothing.
     */
    buildOptionsView(
      options: readonly string[],
      onChanged: (index: number) => void,
      checkIndex: number,
      spacing: number,
    ): ReactNode {
      return (
        <div style={{ height: wl(88), display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
          <AddCoachCheckBoxItem
            checkType="single"
            title=""
            options={options}
            checkIndex={checkIndex < 0 ? 0 : checkIndex}
            checkCallBack={onChanged}
            padding="0"
            itemSpacing={spacing}
            textStyle={{ fontSize: wl(28), color: StaticColor.color_464753 }}
          />
        </div>
      );
    }

    rightArrowView(): ReactNode {
      return <RightArrowView />;
    }
  }
  return FormData;
}
