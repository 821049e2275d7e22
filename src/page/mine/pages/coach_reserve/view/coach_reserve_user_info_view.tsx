/*
 * Shows who the booking is for, from the member row alone, without state or requests. The rules
 * module turns raw fields into display values, and the views here decide just whether there is
 * something to draw. The tags are a component of their own, exported so that they can be used
 * apart from the header.
 */
import type { ReactNode } from 'react';
import { ViewUtil } from '../../../../../ui/util/view_util';
import { genderOf, memberTags, shownName } from '../bloc/coach_reserve_rules';
import type { PrivateCoachReserveNewInfoRows } from '../data/private_coach_reserve_new_entity';
import { GenderIcon } from './coach_reserve_icons';
import { Column } from '../../../../../ui/kit/column';
import { Row } from '../../../../../ui/kit/row';
import { Text } from '../../../../../ui/kit/text';
import './coach_reserve_user_info_view.css';

/** The height and weight tags of a member; nothing without either. */
export function MemberTags({ member }: { member: PrivateCoachReserveNewInfoRows }): ReactNode {
  // The tag texts also serve as React keys below, so two tags of one member must not read the
  // same.
  const tags = memberTags(member);
  // Leaves out the whole row, so a member without measurements gets no empty element under the
  // name.
  if (tags.length === 0) return null;
  return (
    <Row wrap gap="sm" align="stretch">
      {tags.map((tag) => (
        <span key={tag} className="qor-reserve-member-tag">
          {tag}
        </span>
      ))}
    </Row>
  );
}

/** The member at the top of the booking view: avatar, name with gender, height and weight. */
export function CoachReserveUserInfoView({ memberInfo }: { memberInfo: PrivateCoachReserveNewInfoRows }): ReactNode {
  // Gives a kind the icon accepts or a falsy value; in the latter case the name stands without an
  // icon.
  const gender = genderOf(memberInfo.gender);
  // A missing picture is passed to the avatar helper as an empty string, so the helper gets a
  // string in either case.
  return (
    <Row gap="lg" pad={{ y: 'xl', x: '_4xl' }} testId="reserve-member">
      <Row width={96} height={96} round clip rigid>
        {ViewUtil.createCustomerHeader(memberInfo.headImage ?? '')}
      </Row>
      <Column gap="sm" className="qor-fill-shrink">
        <Row gap="xs">
          <Text role="heavy" size="lg" weight="bold" oneLine>
            {shownName(memberInfo.name)}
          </Text>
          {gender && <GenderIcon kind={gender} />}
        </Row>
        <MemberTags member={memberInfo} />
      </Column>
    </Row>
  );
}
