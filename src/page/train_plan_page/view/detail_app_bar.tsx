import type { ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { PageHeader } from '../../../ui/layout/page_header';

/** The detail pages' app bar: the back arrow and the centred title. */
export function DetailAppBar({ onBack, title }: { onBack: () => void; title: ReactNode }): ReactNode {
  return <PageHeader background={StaticColor.white} title={title} onBack={onBack} backColor={StaticColor.textHeavy} />;
}
