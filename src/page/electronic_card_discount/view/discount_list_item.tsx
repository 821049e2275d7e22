import type { ReactNode } from 'react';
import type { DiscountListInfoRecord } from '../data/discount_list_entity';
import { TapTarget } from '../../../ui/kit/tap_target';
import './discount_list_item.css';

// One discount of the history list: name and the back end's status text, then the creation time
// and "创建人：" with the creator, an arrow and a hairline.

export function DiscountListItem({ record, onTap }: { record: DiscountListInfoRecord; onTap: () => void }): ReactNode {
  return (
    <TapTarget onTap={onTap} testId="discount-list-item" className="qor-discount-list-item-preferential-name-band">
      <span className="qor-row qor-discount-list-item-preferential-name-title">
        <span className="qor-discount-list-item-preferential-name">{record.preferentialName ?? ''}</span>
        <span className="qor-rigid">{record.statusStr ?? ''}</span>
      </span>
      <span className="qor-row qor-discount-list-item-create-time-text">
        <span>{record.createTime ?? ''}</span>
        <span>{`创建人：${record.createUserName ?? ''}`}</span>
      </span>
      <span aria-hidden className="qor-discount-list-item-discount-list-item-overlay" />
    </TapTarget>
  );
}
