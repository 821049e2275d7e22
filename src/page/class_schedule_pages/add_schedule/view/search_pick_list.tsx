import type { ReactNode } from 'react';
import type { SearchField } from '../../../../common/net/search_fields';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import { SearchListLayout } from '../../../../ui/controls/search_view';
import type { FocusNode, TextEditingController } from '../../../../ui/controls/text_editing_controller';
import searchIcon from '../../assets/coach_search.svg';
import { Space } from '../../../../common/style/app_scale';

/**
 * The body of the entry editor's pickers (its course, its coach): the search box on a white band over
 * the scrolling column of choices on the grey ground.
 */
export function SearchPickList({
  controller,
  focusNode,
  field,
  hintText,
  onSubmitted,
  gap,
  children,
}: {
  controller: TextEditingController;
  focusNode: FocusNode;
  /** The search text the picker's request sends. */
  field: SearchField;
  hintText: string;
  onSubmitted: (text: string) => void;
  /** The space between two choices, design units. */
  gap: number;
  children: ReactNode;
}): ReactNode {
  return (
    <SearchListLayout
      background={StaticColor.white}
      ground={StaticColor.pageGround}
      search={{
        controller,
        focusNode,
        field,
        hintText,
        iconPath: searchIcon,
        backgroundColor: StaticColor.pageGround,
        onSubmitted,
        showClear: true,
        showInlineClear: false,
      }}
      listStyle={{ overflowY: 'auto', padding: wl(Space.xl), display: 'flex', flexDirection: 'column', gap: wl(gap) }}
    >
      {children}
    </SearchListLayout>
  );
}
