/*
 * Shows one wall from the entity in its props, without a request of its own. The constructor
 * refuses any other object and works out the prize rows; each build reads the other fields through
 * `detail` and lets the rules functions turn codes into text. Control leaves by the button to the
 * claim records, which needs the wall's id, or by the back action to the marketing tools page.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import {
  detailPrizes,
  limitJoinTypeText,
  limitShareText,
  noJoinUsers,
  otherLimit,
  showTypeText,
  whole,
  type DetailPrize,
} from '../../domain/red_wall/red_wall_detail_rules';
import { RedWallDetailEntity } from '../../domain/red_wall/red_wall_detail_entity';
import { marketingToolsRoute } from '../marketing_tools/feature';
import { redWallClaimRewardDetailRoute } from './feature';
import { RedWallDetailListAdapter } from './view/red_wall_detail_list_adapter';
import { Space } from '../../common/style/app_scale';
import { Column } from '../../ui/kit/column';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import { Row } from '../../ui/kit/row';
import { CardTitleBar } from '../../ui/layout/list_card';
import './red_wall_detail_page.css';

// "活动详情": a published wall read-only, as the list loaded it: picture, name and times, settings,
// limits, draw counts and prizes with what is left; "查看领取详情" opens the claim records.

interface Props {
  data: object;
}

export default class RedWallDetailPage extends BaseStateFullPage<Props> {
  /**
   * Worked out once, from the props the page was constructed with. New props would change the
   * other fields at the next build, but not these rows.
   */
  private readonly prizes: DetailPrize[];

  constructor(props: Props) {
    super(props);
    // The props type says no more than `object`, so this check is what justifies the cast in
    // `detail`. A plain object with the same fields, such as parsed JSON, throws here before
    // anything is rendered.
    if (!(props.data instanceof RedWallDetailEntity))
      throw new TypeError('the wall detail needs its RedWallDetailEntity');
    this.prizes = detailPrizes(props.data.data);
  }

  /**
   * Treated as possibly absent even in a valid entity, hence the `?.` and `??` at each use: a
   * missing text field becomes a blank instead of an exception.
   */
  private get detail() {
    return (this.props.data as RedWallDetailEntity).data;
  }

  override initAppName(): string {
    return '活动详情';
  }

  /**
   * Goes back by route name instead of one step, so pages opened between the marketing tools and
   * this one are closed as well.
   */
  override goBackAction(): void {
    NavigatorUtils.popUntil(this.mContext, marketingToolsRoute.name);
  }

  private groupTitle(text: string): ReactNode {
    return (
      <Row height={80} gap="md">
        <CardTitleBar />
        <Text role="body" size="lg" weight="medium">
          {text}
        </Text>
      </Row>
    );
  }

  /**
   * React writes a false `data-` attribute as the text "false", which a selector on its mere
   * presence would still match; `|| undefined` leaves the attribute out instead. `data-narrow`
   * depends on the exact label text, so rewording that label in initChild means changing the
   * comparison here too.
   */
  private item(label: string, value: string, wrap = false): ReactNode {
    return (
      <div className="qor-red-wall-detail-page-item" data-testid="red-wall-detail-item">
        <Text role="body" lineHeight="_2xl" className="qor-rigid">
          {label}
        </Text>
        <span
          className="qor-red-wall-detail-page-item-value"
          data-wrap={wrap || undefined}
          data-narrow={label === '不可参加用户：' || undefined}
        >
          {value}
        </span>
      </div>
    );
  }

  private openClaims(): void {
    const id = this.detail?.id ?? null;
    // Guards the route's integer argument even though the button is disabled without an id. Both
    // tests are for null or undefined and not for falsy values, so an id of 0 would still open the
    // page.
    if (id === null) return;
    void NavigatorUtils.push(this.mContext, redWallClaimRewardDetailRoute, { arguments: { activityId: id } });
  }

  /**
   * The inner column scrolls while the button keeps its own row of 200 below it, reachable at any
   * scroll position. Without start and end times the time line is reduced to its dash. Prize keys
   * join kind and position, so two prizes of kind 2 at the top get "2-0" and "2-1" and do not
   * clash.
   */
  override initChild(): ReactNode {
    const d = this.detail;
    return (
      <Column height="fill">
        <Column grow scroll ground="white" testId="red-wall-detail">
          <div className="qor-red-wall-detail-page-picture">
            <OssImageWidget
              url={d?.detailImage ?? ''}
              fit="cover"
              isFullSize={false}
              placeholderType={PlaceholderTyle.cacheImg}
              showPlaceholder
            />
          </div>
          <Gap height={Space.xl} />
          <Column rigid pad={{ x: '_4xl' }}>
            <Text as="div" role="heavy" size="_2xl" weight="medium" align="center" oneLine>
              {d?.activeName ?? ''}
            </Text>
          </Column>
          <Gap height={Space.sm} />
          <Text
            as="div"
            role="hint"
            size="sm"
            align="center"
            oneLine
            className="qor-rigid"
          >{`${d?.startTime ?? ''} — ${d?.endTime ?? ''}`}</Text>
          <Gap height={Space.lg} />
          <Row rigid height={16} ground="boxGrey" />
          <Column pad={{ x: '_4xl' }}>
            {this.groupTitle('活动设置')}
            {this.item('活动皮肤：', d?.skinName ?? '')}
            {this.item('红包墙展示方式：', showTypeText(d?.showType ?? null))}
            {this.groupTitle('活动限制')}
            {this.item('限制人群：', limitJoinTypeText(d?.limitJoinType ?? null))}
            {this.item('限制分享：', limitShareText(d?.isLimitShare ?? null))}
            {this.item('不可参加用户：', noJoinUsers(d), true)}
            {this.item('其他限制：', otherLimit(d), true)}
            {this.groupTitle('参与次数设置')}
            {this.item('默认参与次数：', whole(d?.defaultPrizeNum))}
            {this.item('用户总参与次数上限：', whole(d?.totalPrizeNumLimit))}
            {this.item('用户每日参与次数上限：', whole(d?.oneDayPrizeNumLimit))}
            {this.groupTitle('奖品配置信息')}
          </Column>
          <div className="qor-column qor-red-wall-detail-page-column">
            {this.prizes.map((entry, i) => (
              <RedWallDetailListAdapter key={`${entry.kind}-${i}`} entry={entry} />
            ))}
          </div>
        </Column>
        <Row height={200} justify="center" ground="white">
          <button
            type="button"
            className="qor-red-wall-detail-page-outlined"
            disabled={d?.id === null || d?.id === undefined}
            onClick={() => this.openClaims()}
          >
            查看领取详情
          </button>
        </Row>
      </Column>
    );
  }
}
