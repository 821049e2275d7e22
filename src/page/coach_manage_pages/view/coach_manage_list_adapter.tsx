/*
 * Draws one row of the staff list with its swipe buttons, and passes what the user does on to the
 * callbacks of the list. The rules module decides which buttons, badge, chips and score texts a
 * member gets; the code here turns those answers into markup and connects the taps. Three kinds of
 * tap share the row: the card itself, the two inner buttons that must keep their clicks from
 * reaching the card, and the swipe actions. No state is kept, so a row follows its props entirely.
 */
import type { ReactNode } from 'react';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { W } from '../../../ui/base/screen_units';
import { DataDecryptBloc } from '../../../ui/bloc/data_decrypt_bloc';
import { TapRow } from '../../../ui/controls/buttons';
import '../../../ui/kit/tap_target.css';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { ViewUtil } from '../../../ui/util/view_util';
import { LazySwipeAction } from '../../../ui/widget/lazy_swipe_action';
import { buildIcon } from '../../../ui/util/view_util_pictures';
import { PluginType } from '../../../ui/util/plugin_type';
import './coach_manage_list_adapter.css';
import type { CoachManageCoachInfoEntity } from '../../../domain/shop_staff/coach_manage_list_entity';
import { badgeOf, evalScoreTexts, roleTypeStrList, slideButtons, type SlideButton } from './coach_manage_rules';
import { evaluationManagementRoute } from '../../evaluation_management/feature';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';

// One staff member of the list: avatar with the certification badge, name and sex, the role and
// working-type chips, the score and the phone button; a left row carries "已离职" under a white veil.
// Swiping left shows the row's two buttons (half the row wide together).

export interface CoachManageListAdapterProps {
  coachInfo: CoachManageCoachInfoEntity;
  /**
   * Passed to the button rules and also drawn, as the label and the veil. It comes from the list
   * and is not worked out from coachInfo.
   */
  isLeave: boolean;
  /**
   * The four action callbacks are optional. A swipe button whose callback is missing can still be
   * shown, and tapping it does nothing.
   */
  onEdit?: () => void;
  onSetOff?: () => void;
  onSetOn?: () => void;
  onDelete?: () => void;
  /** A tap on the card (the detail dialog). */
  onTap: () => void;
}

/**
 * Typed over the full set of button colours, so adding a colour to the rules fails the type check
 * until it has a class here.
 */
const ACTION_CLASS: Record<SlideButton['colour'], string> = {
  blue: 'qor-row-inline qor-staff-action qor-staff-action-blue',
  red: 'qor-row-inline qor-staff-action qor-staff-action-red',
  grey: 'qor-row-inline qor-staff-action qor-staff-action-grey',
};

/**
 * Draws score and rate as a button leading to the evaluation page, which receives the coach's name
 * as its argument. When the rules give no texts, the whole button is left out.
 */
function EvalScoreView({ info }: { info: CoachManageCoachInfoEntity }): ReactNode {
  const texts = evalScoreTexts(info);
  if (!texts) return null;
  return (
    <button
      type="button"
      data-testid="eval-score"
      className="qor-row qor-tap-target qor-staff-score"
      onClick={(event) => {
        // The button sits inside the tappable card; without this the same click would also run the
        // card's onTap and open the details.
        event.stopPropagation();
        void NavigatorUtils.push(null, evaluationManagementRoute, { arguments: { coachName: info.name } });
      }}
    >
      <span className="qor-staff-star" />
      <span>{texts.score}</span>
      <Row as="span" width="hairline" height={20} ground="borderGrey" />
      <span>{texts.rate}</span>
      {ViewUtil.createOriginalMoreRight()}
    </button>
  );
}

/** The avatar in its circle, with the certification badge when the member has one. */
function StaffAvatar({ info }: { info: CoachManageCoachInfoEntity }): ReactNode {
  const badge = badgeOf(info.credentialsScope);
  // The picture's size is given outright and matches the 96-unit box, so its address can be built
  // on the first drawing without measuring the layout. The badge is placed outside the clipped
  // circle, which would otherwise cut it off.
  return (
    <Column relative width={96} height={96} rigid>
      <Column width="fill" height="fill" round clip ground="pageGround">
        <OssImageWidget
          url={info.avatar}
          fit="cover"
          isFullSize={false}
          placeholderType={PlaceholderTyle.cacheImg}
          showPlaceholder
          size={{ width: W(96), height: W(96) }}
        />
      </Column>
      {badge && (
        <span data-testid="staff-badge" data-badge={badge} className="qor-staff-badge">
          {buildIcon(badge, { pluginType: PluginType.qorUiPlugin, width: 32, height: 32 })}
        </span>
      )}
    </Column>
  );
}

/** The name with the sex mark, and the role and working-type chips under it. */
function StaffNameAndChips({ info }: { info: CoachManageCoachInfoEntity }): ReactNode {
  // Sex 2 gets the woman's mark and any other value the man's, in both the label and the class, so
  // the two must be changed together. Chip keys add the position to the text, since two chips
  // could carry the same words.
  return (
    <Column gap="sm" className="qor-fill-shrink">
      <Row gap="_2xs" squeeze>
        <Text role="heavy" size="lg" weight="medium" oneLine>
          {info.name}
        </Text>
        <span
          role="img"
          aria-label={info.sex === 2 ? '女' : '男'}
          className={info.sex === 2 ? 'qor-staff-sex qor-staff-sex-woman' : 'qor-staff-sex qor-staff-sex-man'}
        />
      </Row>
      <Row gap="_2xs" wrap>
        {roleTypeStrList(info).map((text, i) => (
          <span key={`${text}-${i}`} className="qor-staff-chip">
            {text}
          </span>
        ))}
      </Row>
    </Column>
  );
}

/**
 * Puts the row together: the swipe container holds the card, and the card holds avatar, name,
 * score and phone button. A member who has left gets the label and veil on top of the same
 * content.
 */
export function CoachManageListAdapter(props: CoachManageListAdapterProps): ReactNode {
  const { coachInfo: info, isLeave } = props;
  // Links the button keys used by the rules to the props. The Record type demands an entry for
  // each key, even where the prop is undefined.
  const callbacks: Record<SlideButton['key'], (() => void) | undefined> = {
    edit: props.onEdit,
    setOff: props.onSetOff,
    setOn: props.onSetOn,
    delete: props.onDelete,
  };
  // The rules also receive the id of the coach now signed in, so the buttons can depend on whose
  // row this is.
  const actions = slideButtons(info, isLeave, CoachStaticData.currentCoachId).map((b) => ({
    key: b.key,
    color: StaticColor.white,
    text: (
      <span className={ACTION_CLASS[b.colour]} data-colour={b.colour}>
        {b.text}
      </span>
    ),
    onClick: () => {
      // A button may be present without acting: when `acts` is false the tap is swallowed and no
      // callback runs.
      if (b.acts) callbacks[b.key]?.();
    },
  }));
  const call = (event: React.MouseEvent) => {
    // Stopped before the number is checked, so a tap on the phone button of a member without a
    // number does nothing at all instead of opening the details.
    event.stopPropagation();
    if (Util.isEmpty(info.tel)) return;
    // The call is made with the member's `mid`; `tel` only serves to tell whether there is a
    // number.
    void DataDecryptBloc.decryptTelV2(info.mid, 2);
  };
  return (
    <div
      key={info.coachId}
      className="qor-staff-row"
      data-testid="staff-row"
      data-coach-id={info.coachId}
      data-left={isLeave}
    >
      <LazySwipeAction className="qor-staff-swipe" rightActions={actions}>
        <TapRow name={info.name ?? ''} onTap={props.onTap} className="qor-row">
          <StaffAvatar info={info} />
          <StaffNameAndChips info={info} />
          <Column gap="sm" align="end" className="qor-rigid">
            <EvalScoreView info={info} />
            <button
              type="button"
              aria-label="拨打电话"
              className="qor-row qor-tap-target qor-staff-phone"
              onClick={call}
            >
              <span className="qor-staff-phone-icon" />
            </button>
          </Column>
          {isLeave && (
            <Text role="brand" size="xs" className="qor-rigid">
              已离职
            </Text>
          )}
          {isLeave && <div className="qor-staff-veil" aria-hidden />}
        </TapRow>
      </LazySwipeAction>
    </div>
  );
}
