/*
 * Draws a staff member's details as a card, leaving the choice, order and text of the rows to
 * detailRows. It holds no state and only turns that list into markup.
 */
import type { ReactNode } from 'react';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import type { CoachManageCoachInfoEntity } from '../../../domain/shop_staff/coach_manage_list_entity';
import { Text } from '../../../ui/kit/text';
import { detailRows } from './coach_manage_rules';
import './coach_manage_detail_dialog.css';
import { Row } from '../../../ui/kit/row';

// The detail card of a staff member: the avatar centred on the card's top edge, then one row per
// field (the teaching ranges only for a coach).

export function CoachManageDetailDialog({ coachDetail }: { coachDetail: CoachManageCoachInfoEntity }): ReactNode {
  // Clicks stop at the card, so a click handler on an element around it does not run when someone
  // clicks inside. Each entry from detailRows is either the word 'divider' or a label and value
  // pair. Pairs use the label as key, so labels must not repeat within one card; dividers are
  // keyed by position.
  return (
    <div
      role="dialog"
      aria-label="员工详情"
      className="qor-coach-manage-detail-dialog-card"
      onClick={(event) => event.stopPropagation()}
    >
      <div className="qor-coach-manage-detail-dialog-avatar">
        <OssImageWidget
          url={coachDetail.avatar}
          fit="cover"
          isFullSize={false}
          placeholderType={PlaceholderTyle.cacheImg}
          showPlaceholder
        />
      </div>
      {detailRows(coachDetail).map((row, i) =>
        row === 'divider' ? (
          <div key={`d${i}`} className="qor-coach-manage-detail-dialog-divider" />
        ) : (
          <Row key={row[0]} gap="xl" height={72}>
            <Text role="secondary" size="md">
              {row[0]}
            </Text>
            <Text role="heavy" size="md" align="right" oneLine className="qor-fill-shrink">
              {row[1]}
            </Text>
          </Row>
        ),
      )}
    </div>
  );
}
