/*
 * Asks for a shop's permission areas as it starts and draws a card for each entry of the answer.
 * The answer travels through the bloc: it fills `menuList`, then signals `menuSubject`, and the
 * builder reads the list afresh. An entry's id picks its subtitle and the route its card pushes
 * from `PERMISSION_AREAS`; the card's name comes from the answer itself.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils, routeRef, type NoRouteArgs, type RouteRef } from '../../../../common/router';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { BackIcon } from '../../../../ui/widget/back_icon';
import { PrivateCoursePermissionBloc } from './bloc/private_course_permission_bloc';
import type { PermissionPageData } from './data/permission_page_entity';
import {
  marketingToolsPermissionRoute,
  paidAppsPermissionRoute,
  privateAccountPermissionRoute,
  privateCoursePermissionRoute,
  privateStudentPermissionRoute,
} from './feature';
import { AreaPicture, ForwardButton } from './view/permission_icons';
import { Space } from '../../../../common/style/app_scale';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';
import { Text } from '../../../../ui/kit/text';
import { ListCard } from '../../../../ui/layout/list_card';
import './permission_page.css';

// The hub "权限管理": one card per permission area the shop offers, in the platform's order; a card
// opens its area's page, which works on the current shop.

interface PermissionArea {
  /**
   * Drawn with `pre-line`, so a line feed in the text breaks the line; an empty subtitle leaves
   * its text element out.
   */
  subtitle: string;
  /**
   * Pushed without arguments, so the hub's `shopId` does not travel on to the area's page.
   */
  route: RouteRef<NoRouteArgs>;
}

/** Each area's subtitle and page by its id; any other id has neither. */
export const PERMISSION_AREAS: Record<number, PermissionArea> = {
  1: { subtitle: '查看/管理学员信息', route: privateStudentPermissionRoute },
  2: { subtitle: '学员课时卡管理', route: privateCoursePermissionRoute },
  3: { subtitle: '查看收入总计', route: privateAccountPermissionRoute },
  4: { subtitle: '发布电子卡、优惠券、折扣券、砍价随\n机返裂变', route: marketingToolsPermissionRoute },
  5: { subtitle: '付费应用的使用权限设置', route: paidAppsPermissionRoute },
};

/** The card of an area the app has no page for: it opens the empty name, which no route holds. */
const NO_AREA: PermissionArea = { subtitle: '', route: routeRef('') };

/**
 * Falls back to `NO_AREA` both for a null id and for an id outside the table: id 3 gives the
 * bookkeeping page, id 9 finds undefined and gets the empty subtitle and the empty route name.
 */
export const areaOf = (entry: PermissionPageData): PermissionArea =>
  (entry.id === null ? undefined : PERMISSION_AREAS[entry.id]) ?? NO_AREA;

export default class PermissionPage extends BaseStateFullPage<{ shopId?: string }> {
  private readonly bloc = new PrivateCoursePermissionBloc();

  constructor(props: { shopId?: string }) {
    super(props);
    // Field initialisers run right after `super`, so the bloc already exists when it is put on the
    // page's list.
    this.blocList.push(this.bloc);
  }

  /**
   * The page draws its own header with a back button in `initChild`; with the bar shown as well
   * there would be two.
   */
  override showAppBar(): boolean {
    return false;
  }
  /**
   * The header in `initChild` writes the same title out again, so a new title has to be set in
   * both places.
   */
  override initAppName(): string {
    return '权限管理';
  }

  override initState(): void {
    super.initState();
    // Not awaited: the cards appear when the bloc signals. Without a `shopId` the request carries
    // an empty string.
    void this.bloc.getPermissionPageList(this.props.shopId ?? '');
  }

  /**
   * The index is part of the key because ids may be missing or repeat: id 9 in second place gives
   * "9-1", an entry without id in third place "-2". A null name is drawn as an empty text.
   */
  private buildCardViewV2(entry: PermissionPageData, index: number): ReactNode {
    const area = areaOf(entry);
    return (
      <ListCard
        key={`${entry.id ?? ''}-${index}`}
        testId="permission-area"
        className="qor-permission-hub-card"
        margin={[0, 0, Space.xl]}
        padding={[Space._4xl, Space._4xl]}
        onTap={() => void NavigatorUtils.push(this.mContext, area.route)}
      >
        <Row gap="xl">
          <AreaPicture id={entry.id} />
          <Column squeeze gap="_2xs">
            <Text role="heavy" size="xl" weight="semibold">
              {entry.name ?? ''}
            </Text>
            {area.subtitle !== '' && (
              <Text size="sm" color="textGrey" whiteSpace="pre-line">
                {area.subtitle}
              </Text>
            )}
          </Column>
          <span className="qor-fill" />
          <ForwardButton />
        </Row>
      </ListCard>
    );
  }

  /**
   * The builder ignores the number it is given, which only tells that `menuList` was replaced;
   * this works because the bloc sets the list before it signals. Until then the list is empty and
   * only the header is seen.
   */
  override initChild(): ReactNode {
    return (
      <div className="qor-permission-hub">
        <div className="qor-permission-hub-safe-top" />
        <Row relative height={88} justify="center">
          <button
            type="button"
            aria-label="返回"
            className="qor-permission-hub-back"
            onClick={() => this.goBackAction()}
          >
            <BackIcon />
          </button>
          <Text role="heavy" size="_2xl" weight="medium" whiteSpace="nowrap">
            权限管理
          </Text>
        </Row>
        <StreamBuilder
          stream={this.bloc.menuSubject}
          initialData={0}
          builder={() => (
            <Column pad={{ y: 'xl', x: '_4xl' }}>
              {this.bloc.menuList.map((entry, i) => this.buildCardViewV2(entry, i))}
            </Column>
          )}
        />
      </div>
    );
  }
}
