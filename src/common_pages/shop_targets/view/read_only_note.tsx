import type { ReactNode } from 'react';
import { Column } from '../../../ui/kit/column';
import './read_only_note.css';

// The bottom line of a card or group buy opened from a shop's page, where a member's buy bar
// would be: this app sells nothing to members, so it says where they buy instead of offering a button.

export const READ_ONLY_NOTE = '仅供查看，会员请在会员端购买';

function ReadOnlyNote(): ReactNode {
  return (
    <div data-testid="read-only-note" className="qor-rigid qor-read-only-note-style">
      {READ_ONLY_NOTE}
    </div>
  );
}

/** The item's view filling the page above the note. */
export function ReadOnlyItemLayout({ children }: { children: ReactNode }): ReactNode {
  return (
    <Column height="fill">
      <Column grow squeeze>
        {children}
      </Column>
      <ReadOnlyNote />
    </Column>
  );
}
