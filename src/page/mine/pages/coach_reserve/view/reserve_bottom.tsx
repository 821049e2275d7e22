import type { ReactNode } from 'react';
import { Row } from '../../../../../ui/kit/row';

/** The buttons at the foot of the booking view and of its card sheet, centred, over the safe area. */
export function ReserveBottom({ children }: { children: ReactNode }): ReactNode {
  return (
    <Row justify="center" align="stretch" gap="lg" pad={{ y: 'lg', x: '_4xl', safeBottom: true }} className="qor-rigid">
      {children}
    </Row>
  );
}
