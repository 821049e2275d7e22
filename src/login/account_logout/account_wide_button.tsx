import type { ReactNode } from 'react';
import { OriginalBtn } from '../../ui/controls/buttons';
import { Row } from '../../ui/kit/row';

/** The wide round button at the foot of the account-closing pages; without `onPressed` it is shown disabled. */
export function AccountWideButton({ text, onPressed }: { text: string; onPressed?: () => void }): ReactNode {
  return (
    <Row height={96}>
      <OriginalBtn
        text={text}
        radius="calc(48 * var(--w))"
        padding="calc(24 * var(--w)) 0"
        textStyle={{ width: '100%' }}
        onPressed={onPressed}
      />
    </Row>
  );
}
