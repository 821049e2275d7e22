import type { AriaRole, ReactNode, Ref } from 'react';
import type { Space } from '../../common/style/app_scale';
import { splitFrame, type FrameProps } from './frame';
import { padAttributes, type Pad } from './pad';
import './row.css';

// A row of items centred on their middle line: the kit's layout class `qor-row` with the space
// between its items and where they sit along it, so a view's own class holds only what is its own.

/** Where the items sit along the row: packed at its start unless given. */
export type RowJustify = 'center' | 'between' | 'end' | 'around';

/** Where the items sit across the row: centred on its middle line unless given. */
export type RowAlign = 'start' | 'end' | 'baseline' | 'stretch';

/** The element a row or a column is drawn as: a `div` unless it is a list, its item or a page's part. */
export type FrameElement = 'div' | 'section' | 'header' | 'footer' | 'nav' | 'ul' | 'ol' | 'li' | 'label' | 'span';

/** What a row and a column take beside their layout: their frame, what they are to a screen reader,
 * the states a caller's sheet selects on. */
export interface FlexProps extends FrameProps {
  children?: ReactNode;
  /** The space between the items, a step of the scale. */
  gap?: keyof typeof Space;
  /** The room inside it. */
  pad?: Pad;
  as?: FrameElement;
  /** Its id, for what names another element by it (`aria-labelledby`). */
  id?: string;
  /** What it is to a screen reader: a list, a group, a region. */
  role?: AriaRole;
  'aria-label'?: string;
  /** The element itself, for what measures it or scrolls it. */
  ref?: Ref<HTMLElement>;
  className?: string;
  testId?: string;
  /** A state the caller's sheet selects on (`data-chosen`). */
  [state: `data-${string}`]: string | number | boolean | undefined;
}

export interface RowProps extends FlexProps {
  justify?: RowJustify;
  align?: RowAlign;
  /** Lets the items run onto more lines. */
  wrap?: boolean;
}

/** The element of a row or a column with the attributes both share. */
export function flexElement(layout: 'qor-row' | 'qor-column', props: FlexProps): ReactNode {
  const [frame, { children, gap, pad, as: Element = 'div', className, testId, ...attributes }] = splitFrame(props);
  return (
    <Element
      className={className ? `${layout} ${className}` : layout}
      data-gap={gap?.replace(/^_/, '')}
      {...padAttributes(pad)}
      {...frame}
      data-testid={testId}
      // The element's own ref type differs by tag; every one of them is an HTMLElement.
      {...(attributes as object)}
    >
      {children}
    </Element>
  );
}

/** The items side by side, centred on their middle line unless `align` says otherwise. */
export function Row({ justify, align, wrap, ...props }: RowProps): ReactNode {
  return flexElement('qor-row', {
    ...props,
    'data-justify': justify,
    'data-align': align,
    'data-wrap': wrap || undefined,
  });
}
