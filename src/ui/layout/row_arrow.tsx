import type { ReactNode } from 'react';
import { assetUrl } from '../util/asset_pictures';
import { ViewUtil } from '../util/view_util';
import './row_arrow.css';

// The arrow at the right end of a row that opens something: a list's row opens another page, a form's
// row a chooser; each kind of row has its own picture.

const FORM_RIGHT_ARROW = 'assets/images/activity_add/form_right_arrow.png';

/** `list`: the grey chevron of a list or settings row; `form`: the arrow of an editor's form row. */
export type RowArrowKind = 'list' | 'form';

/** The arrow of a row of the given kind (a list's unless given). */
export function RowArrow({ kind = 'list' }: { kind?: RowArrowKind }): ReactNode {
  if (kind === 'form') {
    return <img alt="" src={assetUrl(FORM_RIGHT_ARROW)} className="qor-form-row-arrow" />;
  }
  return ViewUtil.createOriginalMoreRight();
}
