import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { wl } from '../../../../../ui/base/screen_units';
import { ViewUtil } from '../../../../../ui/util/view_util';
import { genderOf, memberTags, shownName } from '../bloc/coach_reserve_rules';
import type { PrivateCoachReserveNewInfoRows } from '../data/private_coach_reserve_new_entity';
import { GenderIcon } from './coach_reserve_icons';
import { FontSize, FontWeight, Radius, Space } from '../../../../../common/style/app_scale';

export const memberStyles = {
  avatar: { width: wl(96), height: wl(96), borderRadius: '50%', overflow: 'hidden', flex: 'none' },
  name: {
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.bold,
    color: StaticColor.colorTextHeavy,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    minWidth: 0,
  },
  tags: { display: 'flex', flexWrap: 'wrap', gap: wl(Space.compact), marginTop: wl(Space.compact) },
  tag: {
    fontSize: wl(FontSize.tiny),
    color: StaticColor.textHint,
    border: `1px solid ${StaticColor.outlineGrey}`,
    borderRadius: wl(Radius.chip),
    padding: `${wl(Space.nudge)} ${wl(Space.close)}`,
  },
} satisfies Record<string, CSSProperties>;

/** The height and weight tags of a member; nothing without either. */
export function MemberTags({ member }: { member: PrivateCoachReserveNewInfoRows }): ReactNode {
  const tags = memberTags(member);
  if (tags.length === 0) return null;
  return (
    <div style={memberStyles.tags}>
      {tags.map((tag) => (
        <span key={tag} style={memberStyles.tag}>
          {tag}
        </span>
      ))}
    </div>
  );
}

/** The member at the top of the booking view: avatar, name with gender, height and weight. */
export function CoachReserveUserInfoView({ memberInfo }: { memberInfo: PrivateCoachReserveNewInfoRows }): ReactNode {
  const gender = genderOf(memberInfo.gender);
  return (
    <div data-testid="reserve-member" style={styles.reserveMember}>
      <div style={memberStyles.avatar}>{ViewUtil.createCustomerHeader(memberInfo.headImage ?? '')}</div>
      <div style={styles.box}>
        <div style={styles.line}>
          <span style={memberStyles.name}>{shownName(memberInfo.name)}</span>
          {gender && <GenderIcon kind={gender} />}
        </div>
        <MemberTags member={memberInfo} />
      </div>
    </div>
  );
}

const styles = {
  reserveMember: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.regular),
    padding: `${wl(Space.page)} ${wl(Space.card)}`,
  },
  box: { minWidth: 0, flex: 1 },
  line: { display: 'flex', alignItems: 'center', gap: wl(Space.close) },
} satisfies Record<string, CSSProperties>;
