/*
 * Draws the head of the group-buy detail from a single record and keeps no state. The price and
 * stock texts come ready from the rule functions, so this view only decides which parts appear and
 * where. Missing texts become empty strings, while optional parts such as the struck price, the
 * new-customer tag and the stock line drop out completely.
 */
import type { ReactNode } from 'react';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import type { ActivityDetailModelInfo } from '../../../../domain/activity_detail/data/activity_detail_model_entity';
import { ActivityCourseContentView } from '../../../../domain/activity_detail/view/activity_detail_views';
import houseIcon from '../../../../domain/marketing/assets/activity_detail_house.svg';
import { detailPriceLine, saleableLine } from '../bloc/activity_detail_rules';
import { Icon } from '../../../../ui/kit/icon';
import { Row } from '../../../../ui/kit/row';
import { Column } from '../../../../ui/kit/column';
import { Text } from '../../../../ui/kit/text';
import { Gap } from '../../../../ui/layout/gap';
import { Space } from '../../../../common/style/app_scale';
import './marketing_activity_top_view.css';

/** The group buy's cover, title and prices, shop and publish time, stock and included items. */
export function MarketingActivityTopView({ info }: { info: ActivityDetailModelInfo }): ReactNode {
  // The currency signs are added in the markup below, so the rule has to return bare figures: a
  // salePrice of 99 arrives as "99.0" and is shown as "¥ 99.0". A null struck value leaves out the
  // crossed-out price.
  const price = detailPriceLine(info);
  // Null removes the stock line together with the gap above it, so no blank space is left behind.
  const saleable = saleableLine(info.limitSaleNumber);
  // The "新客" tag needs limitUseCrowd to be exactly 1; null or another number hides it. The publish
  // label stays even when the time is missing, so the row then ends after its colon.
  return (
    <Column pad={{ top: 'xl', x: '_4xl' }} testId="group-buy-top">
      <Row height={276} radius="md" clip ground="listGround">
        <OssImageWidget
          url={info.appLabelImage ?? ''}
          fit="cover"
          isFullSize={false}
          placeholderType={PlaceholderTyle.cacheImg}
          showPlaceholder
        />
      </Row>
      <Gap height={Space._4xl} />
      <Row gap="sm">
        <Row gap="_2xs" className="qor-fill-shrink">
          <Text role="heavy" size="_3xl" weight="semibold" oneLine>
            {info.name ?? ''}
          </Text>
          {info.limitUseCrowd === 1 && (
            <Row as="span" rigid width={64} height={32} radius="_3xs" ground="orange" justify="center">
              <Text role="inverse" size="_2xs">
                新客
              </Text>
            </Row>
          )}
        </Row>
        <Text whiteSpace="nowrap" className="qor-rigid" testId="group-buy-price">
          {price.struck !== null && (
            <span data-testid="group-buy-struck" className="qor-marketing-activity-top-view-struck-text">
              ¥{price.struck}
            </span>
          )}
          <Text role="brand" size="md">
            ¥{' '}
          </Text>
          <Text role="brand" size="_4xl" weight="semibold">
            {price.price}
          </Text>
        </Text>
      </Row>
      <Gap height={Space.lg} />
      <Row justify="between" gap="md">
        <Row as="span" gap="_2xs" squeeze>
          <Icon src={houseIcon} size={32} />
          <Text role="body" size="xs" oneLine>
            {info.shopInfo?.name ?? ''}
          </Text>
        </Row>
        <Text role="secondary" size="xs" className="qor-rigid">{`发布时间：${info.publishTime ?? ''}`}</Text>
      </Row>
      {saleable !== null && (
        <>
          <Gap height={Space.sm} />
          <Text as="div" role="secondary" size="xs" align="right">
            {saleable}
          </Text>
        </>
      )}
      <Gap height={Space.xl} />
      <Row height="hairline" ground="divider" />
      <ActivityCourseContentView info={info} />
    </Column>
  );
}
