/*
 * Draws one shop as a card from a single record and keeps no state of its own. The flag
 * showClickArrow decides both the text beside the name and whether the arrow is drawn, so the two
 * agree. Missing counts show as 0 and a missing name as blank. Weekly rest days are marked in the
 * row of seven days, while special rest days follow below it, one line for each entry.
 */
import { Fragment, type ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { Util } from '../../../../../common/util/util';
import { wl } from '../../../../../ui/base/screen_units';
import type { WorkbenchShopListModelInfo } from '../data/workbench_shop_list_model_entity';
import { Space } from '../../../../../common/style/app_scale';
import { Column } from '../../../../../ui/kit/column';
import { Row } from '../../../../../ui/kit/row';
import { Text } from '../../../../../ui/kit/text';
import { ListCard } from '../../../../../ui/layout/list_card';
import { Gap } from '../../../../../ui/layout/gap';
import './workbench_shop_item_view.css';

// One shop card of the all-shops workbench: the name with its term (or its state when it cannot be
// entered), today's schedule and write-off counts, and the week with the shop's rest days marked "休".

const WEEK = ['一', '二', '三', '四', '五', '六', '日'];

/** "<end>到期" for an active shop, its state in words otherwise. */
export function shopTermText(shop: WorkbenchShopListModelInfo): string {
  // Only a strict true counts as active, so a missing flag falls through to the state name. An
  // endTime of "2024-05-01" gives "2024-05-01到期"; an empty one gives no text, rather than a bare
  // "到期".
  if (shop.showClickArrow === true) return Util.isEmpty(shop.endTime) ? '' : `${shop.endTime ?? ''}到期`;
  // A shop without a state name gets an empty text, so the caller can draw the result without a
  // check.
  return shop.statusName ?? '';
}

export function WorkbenchShopItemView({ shop }: { shop: WorkbenchShopListModelInfo }): ReactNode {
  // A missing list becomes an empty set, and then no day is marked. Duplicates in the list do no
  // harm.
  const rest = new Set(shop.normalRestList ?? []);
  return (
    <ListCard radius="xl" padding={[Space._4xl, Space._4xl]} layout={{ position: 'relative' }}>
      <Row gap="sm">
        <Text role="heavy" size="xl" weight="semibold" oneLine className="qor-fill-shrink">
          {shop.shopName ?? ''}
        </Text>
        <Text role="secondary" color="textGrey" size="_2xs">
          {shopTermText(shop)}
        </Text>
        {shop.showClickArrow === true && (
          <svg aria-hidden="true" width={wl(16)} height={wl(28)} viewBox="0 0 10 18">
            <path d="M1 1l8 8-8 8" fill="none" stroke={StaticColor.textGrey} strokeWidth="2" />
          </svg>
        )}
      </Row>
      <Gap height={Space._2xl} />
      <Row align="stretch">
        <Column className="qor-fill" align="center" gap="_2xs">
          <Text role="heavy" size="_5xl" weight="bold">
            {shop.scheduleQuantity ?? 0}
          </Text>
          <Text role="secondary" color="textGrey" size="xs">
            日程安排
          </Text>
        </Column>
        <Column className="qor-fill" align="center" gap="_2xs">
          <Text role="heavy" size="_5xl" weight="bold">
            {shop.toBeWrittenOffQuantity ?? 0}
          </Text>
          <Text role="secondary" color="textGrey" size="xs">
            待核销
          </Text>
        </Column>
      </Row>
      <Gap height={Space._2xl} />
      <Row justify="between" align="stretch" aria-label="休息日">
        {WEEK.map((d, i) => {
          // Rest days are numbered from 1 for Monday to 7 for Sunday, while the index starts at 0.
          // A list of [6, 7] matches the indexes 5 and 6 and marks 六 and 日. The order of WEEK must
          // therefore stay as it is.
          const resting = rest.has(i + 1);
          return (
            <span key={d} className="qor-column qor-shop-card-day" data-resting={resting}>
              {d}
              {resting && <Text weight="semibold">休</Text>}
            </span>
          );
        })}
      </Row>
      {(shop.specialRestList ?? []).map((line, i) => (
        <Fragment key={`${line}-${i}`}>
          <Gap height={Space.md} />
          <Text as="div" role="secondary" color="restOrange" size="_2xs">
            休 {line}
          </Text>
        </Fragment>
      ))}
    </ListCard>
  );
}
