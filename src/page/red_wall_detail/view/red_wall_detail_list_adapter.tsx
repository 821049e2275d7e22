/*
 * Draws one prize row purely from the texts that `prizeRowTexts` derives from the entry, with no
 * state and no request. Nulls among those texts choose the layout: a null `image` switches to
 * `picture`, and a null `extra` leaves out its line.
 */
import type { ReactNode } from 'react';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { prizeRowTexts, type DetailPrize } from '../../../domain/red_wall/red_wall_detail_rules';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import { Space } from '../../../common/style/app_scale';

/** One prize of a published wall: its picture, title, chance, total and what is left. */
export function RedWallDetailListAdapter({ entry }: { entry: DetailPrize }): ReactNode {
  // Derived anew at each render, so the row follows whatever entry it is given.
  const t = prizeRowTexts(entry);
  // Goods pictures are fitted whole; the others fill their square.
  const fit = entry.kind === 2 ? 'contain' : 'cover';
  // `image` goes through the OSS widget and `picture` through a plain img, but both take the same
  // `fit`, so a prize of kind 2 is shown whole either way. The gap above `extra` belongs to the
  // same condition, which keeps rows without it compact. The divider closes each row, the last one
  // included.
  return (
    <Column pad={{ top: 'xl', x: '_4xl' }} ground="white" testId="red-wall-detail-prize">
      <Row gap="xl" minHeight={140}>
        <Row width={140} height={140} radius="sm" clip rigid>
          {t.image === null ? (
            <img alt="" src={t.picture} style={{ width: '100%', height: '100%', objectFit: fit }} />
          ) : (
            <OssImageWidget
              url={t.image}
              fit={fit}
              isFullSize={false}
              placeholderType={PlaceholderTyle.cacheImg}
              showPlaceholder
            />
          )}
        </Row>
        <Column gap="xs" className="qor-fill-shrink">
          <Text as="div" role="heavy" size="lg" weight="medium" oneLine testId="red-wall-detail-prize-title">
            {t.title}
          </Text>
          <Text role="secondary" size="sm" as="div">
            {t.percent}
          </Text>
          <Row justify="between">
            <Text role="secondary" size="sm">
              {t.left}
            </Text>
            <Text role="secondary" size="sm">
              {t.right}
            </Text>
          </Row>
        </Column>
      </Row>
      {t.extra !== null && (
        <>
          <Gap height={Space.sm} />
          <Text as="div" role="hint" size="sm" breakAll>
            {t.extra}
          </Text>
        </>
      )}
      <Gap height={Space.xl} />
      <Row height={1} ground="divider" />
    </Column>
  );
}
