/*
 * Shows the member a card belongs to and, for a new card, collects the login phone and name. Each
 * render first settles which member to show, from the loaded detail or from the bloc's memberInfo,
 * and then builds the panels and fields from that result. Typed text goes into the bloc at once,
 * but the parent hears of a phone number only when the field loses the focus. A member found that
 * way appears at the next render, when memberInfo is read again, and the name field then gives way
 * to the member's panel.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { PageUtil } from '../../common/util/page_util';
import { BaseStateFull } from '../../ui/base/base_state_full';
import { wl } from '../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import { assetUrl } from '../../ui/util/asset_pictures';
import { SectionTitle } from '../../ui/layout/section';
import {
  emojiFilter,
  LengthLimitingTextInputFormatter,
  NumLengthInputFormatter,
  phoneNumberFormatter,
} from '../../ui/util/custom_text_input_formatter';
import { RedStarTitle } from '../../ui/widget/form/form_data_mixin';
import { FormTextInput } from '../../ui/widget/form/form_text_input';
import type { AddCourseBloc } from './add_course_bloc';
import { cardAmount, KIND_TEXT } from './add_course_rules';
import type { AddCourseDetailInfo } from './add_course_detail_entity';
import { MemberLessionInfoInfo } from './member_lession_info_entity';
import { CourseCardSource, CourseCardStatus } from '../statuses/card';
import { FontSize, Radius, Space } from '../../common/style/app_scale';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import './course_add_member_info_view.css';
import { Icon } from '../../ui/kit/icon';

// Whose card it is: a new card's login phone (looked up in the shop when the field is left after a
// change) and name; an existing card's member, and the friend it is shared with, with the card's
// remaining amount, limit kind and state.

export const PHONE_NOTE = '添加成功后不可更改，请确保与会员小程序的登录手机号保持一致';
/** The phone fields' formatter, then no digit after a leading "0". */
const phoneFormatters = [phoneNumberFormatter, new NumLengthInputFormatter(11, 0)];
const nameFormatters = [new LengthLimitingTextInputFormatter(10), emojiFilter()];

const styles = {
  input: { flex: 1, fontSize: wl(FontSize.md), color: StaticColor.textHeavy },
} satisfies Record<string, CSSProperties>;

/** The colours of the state badge. */
export function badgeColours(status: number | null): { background: string; color: string } {
  // Only a card in use gets the gradient, which is why the result is typed as a CSS background
  // rather than a plain colour.
  if (status === CourseCardStatus.inUse)
    return {
      background: `linear-gradient(to right, ${StaticColor.brand}, ${StaticColor.brandLight})`,
      color: StaticColor.white,
    };
  if (status === CourseCardStatus.expired || status === CourseCardStatus.deleted)
    return { background: StaticColor.outlineGrey, color: StaticColor.textSecondary };
  // The fallback for a card not yet activated, for any other status and for null, so a badge
  // always has colours.
  return { background: StaticColor.brandPale, color: StaticColor.brand };
}

interface Props {
  bloc: AddCourseBloc;
  /**
   * Takes no argument: the number is already in bloc.tel when this is called.
   */
  onLoginPhoneChanged: () => void;
}

export class CourseAddMemberInfoView extends BaseStateFull<Props> {
  /**
   * Set during rendering, not through setState. For an existing card it is filled once from the
   * detail and then kept; for a new card it is refreshed from the bloc.
   */
  shownMemberInfo: MemberLessionInfoInfo | null = null;
  /**
   * Worked out again at each render. It decides between the member's panel and the name field, so
   * one of the two is shown but not both.
   */
  hasMember = false;
  /**
   * True from an edit of the phone until the field is next left.
   */
  phoneChanged = false;

  get detailInfo(): AddCourseDetailInfo | null {
    return this.props.bloc.detailInfo;
  }

  /** The field lost the focus: the lookup runs once per edited number. */
  private phoneBlurred(): void {
    // Merely passing through the field without an edit asks nothing.
    if (!this.phoneChanged) return;
    // Cleared before the callback and whatever its outcome, so leaving the field again does
    // nothing until the text changes once more.
    this.phoneChanged = false;
    this.props.onLoginPhoneChanged();
  }

  /**
   * Shared by the member's and the friend's panel. A missing or unknown card kind and a missing
   * status name become empty text, so the column keeps its three lines.
   */
  private buildTrailingView(detail: AddCourseDetailInfo): ReactNode {
    const badge = badgeColours(detail.status);
    return (
      <Column align="center" gap="_3xs" className="qor-rigid" testId="card-summary">
        <Text role="brand" size="lg" weight="medium">
          {cardAmount(detail)}
        </Text>
        <Text role="hint" size="_2xs">
          {KIND_TEXT[detail.classCardType ?? 0] ?? ''}
        </Text>
        <span
          style={{
            ...badge,
            padding: `${wl(Space._5xs)} ${wl(Space.sm)}`,
            borderRadius: wl(Radius.md),
            fontSize: wl(FontSize._2xs),
          }}
        >
          {detail.statusName ?? ''}
        </span>
      </Column>
    );
  }

  /**
   * An online card shows "--" even if it carries a coach's name. Otherwise the name is
   * URL-decoded; null becomes an empty string first, and an empty result falls through to "--" as
   * well.
   */
  private updaterLine(detail: AddCourseDetailInfo): string {
    return detail.source === CourseCardSource.online ? '--' : PageUtil.urlDecode(detail.throughCoachName ?? '') || '--';
  }

  private buildTopMemberInfo(): ReactNode {
    const member = this.shownMemberInfo;
    // initChild already checks hasMember, but this check also gives the code below a non-null
    // member.
    if (!member) return null;
    // May be null on a new card's form. The updater line and the amount column are then left out,
    // and only the picture and name remain.
    const detail = this.detailInfo;
    return (
      <div className="qor-row qor-course-add-member-info-view-panel" data-testid="member-card">
        <Row width={88} height={88} round clip rigid>
          <OssImageWidget
            url={member.headImage ?? ''}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
          />
        </Row>
        <Column gap="_2xs" className="qor-fill-shrink">
          <Text role="heavy" size="lg" oneLine>
            学员：{member.realName ?? ''}
          </Text>
          {this.props.bloc.isEditMode && (
            <Text role="secondary" size="xs" oneLine>
              登录手机号：{member.tel ?? ''}
            </Text>
          )}
          {detail && (
            <Text role="secondary" size="xs" oneLine>
              最后更新人：{this.updaterLine(detail)}
            </Text>
          )}
        </Column>
        {detail && this.buildTrailingView(detail)}
      </div>
    );
  }

  private buildFriendMemberInfo(): ReactNode {
    const detail = this.detailInfo;
    // Depends only on the friend's name, not on hasMember. A null or empty name means that no
    // shared-with panel is drawn.
    if (!detail?.friendMemberInfoReal) return null;
    return (
      <div className="qor-row qor-course-add-member-info-view-panel" data-testid="friend-member-card">
        <span className="qor-course-add-member-info-view-white-tiny-on-text-hint">共享给</span>
        <Row width={88} height={88} round clip rigid>
          <OssImageWidget
            url={detail.friendMemberInfoImage ?? ''}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
          />
        </Row>
        <Column gap="_2xs" className="qor-fill-shrink">
          <Text role="heavy" size="lg" oneLine>
            学员：{detail.friendMemberInfoReal}
          </Text>
          <Text role="secondary" size="xs" oneLine>
            登录手机号：{detail.friendMemberInfoTel ?? ''}
          </Text>
          <Text role="secondary" size="xs" oneLine>
            补录教练：{this.updaterLine(detail)}
          </Text>
        </Column>
        {this.buildTrailingView(detail)}
      </div>
    );
  }

  /**
   * The member is chosen before any JSX is built, because buildTopMemberInfo reads the field set
   * here and not an argument.
   */
  initChild(): ReactNode {
    const bloc = this.props.bloc;
    const detail = this.detailInfo;
    // The else branch needs a loaded detail and no member chosen so far. An existing card whose
    // detail hasn't arrived lands in the first branch, where nothing is assigned, so a later
    // render can still build the record.
    if (this.shownMemberInfo !== null || !detail) {
      // Read at each such render, so on a new card's form a found member appears, and one set back
      // to null disappears again.
      if (!bloc.isEditMode) this.shownMemberInfo = bloc.memberInfo;
    } else {
      // Copies the member fields of the detail into the type the lookup uses, so the panel needs
      // only one shape. Once set, the record is not rebuilt, even if the detail is replaced later.
      const record = new MemberLessionInfoInfo();
      record.memberId = detail.memberInfoId;
      record.realName = detail.memberInfoReal;
      record.headImage = detail.memberInfoImage;
      record.tel = detail.memberInfoTel;
      this.shownMemberInfo = record;
    }
    // A record without a name counts as no member, and the name field is shown instead. Only null
    // is tested: an empty name still gives a panel.
    this.hasMember = this.shownMemberInfo !== null && this.shownMemberInfo.realName !== null;
    return (
      <div data-testid="member-section">
        {this.hasMember && this.buildTopMemberInfo()}
        {this.buildFriendMemberInfo()}
        {!bloc.isEditMode && (
          <>
            <SectionTitle title="学员信息" />
            <Row height={100} pad={{ x: '_4xl' }}>
              <RedStarTitle title="登录手机号" />
              <FormTextInput
                controller={bloc.telController}
                formatters={phoneFormatters}
                inputMode="numeric"
                placeholder="请输入手机号"
                ariaLabel="登录手机号"
                style={styles.input}
                onBlur={() => this.phoneBlurred()}
                onChanged={(text) => {
                  bloc.canPopDirectly = false;
                  // Compares with the number stored before this edit, so it must stand above the
                  // assignment to bloc.tel; the other way round the two would be equal and no
                  // lookup would ever run. Typing a digit and deleting it again still counts as a
                  // change.
                  if (text !== bloc.tel) this.phoneChanged = true;
                  bloc.tel = text;
                }}
              />
            </Row>
            <Row gap="_2xs" pad={{ x: '_4xl', bottom: 'md' }}>
              <Icon src={assetUrl('assets/images/class_type/class_type_note.png')} size={28} />
              <Text role="hint" size="_2xs">
                {PHONE_NOTE}
              </Text>
            </Row>
          </>
        )}
        {!this.hasMember && (
          <Row height={100} pad={{ x: '_4xl' }}>
            <RedStarTitle title="学员姓名" />
            <FormTextInput
              controller={bloc.realNameController}
              formatters={nameFormatters}
              placeholder="请输入学员姓名"
              ariaLabel="学员姓名"
              readOnly={bloc.isEditMode}
              style={styles.input}
              onChanged={(text) => {
                bloc.canPopDirectly = false;
                // hasMember looks at shownMemberInfo and not at this value, so the field stays in
                // place while a name is being typed.
                bloc.realName = text;
              }}
            />
          </Row>
        )}
      </div>
    );
  }
}
