/*
 * Draws one selectable course card for the course picker. The mark comes solely from `info.check`,
 * and a tap does no more than call `onTap`, so the parent has to change the record and render
 * again for the mark to move.
 */
import type { ReactNode } from 'react';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Text } from '../../../../ui/kit/text';
import { type CardPadding, ListCard } from '../../../../ui/layout/list_card';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import checkMark from '../../assets/class_selected.svg';
import type { ScheduleCourseManageInfo } from '../data/schedule_course_manage_entity';
import { Space } from '../../../../common/style/app_scale';
import './select_class_adapter.css';

const CARD_PADDING: CardPadding = [Space.lg, Space.lg];

/** One course of the course picker: its picture, name, length and capacity; marked when chosen. */
export function SelectClassAdapter({ info, onTap }: { info: ScheduleCourseManageInfo; onTap: () => void }): ReactNode {
  // Only the number 1 counts as chosen; 0, null and a missing value do not.
  const checked = info.check === 1;
  // `checked || undefined` drops the `data-checked` attribute from an unchosen card, so a style
  // rule can test for its mere presence; `aria-pressed` keeps an explicit false for screen
  // readers. Missing data does not break the card: no name leaves a blank, and no duration or
  // capacity reads 0.
  return (
    <TapTarget testId="course-row" aria-pressed={checked} onTap={onTap}>
      <ListCard
        padding={CARD_PADDING}
        className="qor-row qor-select-class-adapter-card"
        data={{ 'data-checked': checked || undefined }}
      >
        <Column width={120} height={120} radius="_2xs" clip rigid>
          <OssImageWidget
            url={info.img ?? ''}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
          />
        </Column>
        <Column gap="md" className="qor-fill-shrink">
          <Row gap="sm">
            <Text role="heavy" size="lg" weight="medium" oneLine>
              {info.name ?? ''}
            </Text>
            <span className="qor-select-class-adapter-duration-text">{info.duration ?? 0}min</span>
          </Row>
          <Text role="hint" size="xs">
            最多可约{info.reservePeople ?? 0}人
          </Text>
        </Column>
        {checked && <img alt="" data-testid="course-check" src={checkMark} className="qor-select-class-adapter-icon" />}
      </ListCard>
    </TapTarget>
  );
}
