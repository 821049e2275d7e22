/*
 * Draws the student card from a flat record of display values and, separately, opens the page's
 * more menu. The caller fills in defaults beforehand, so the parts here mainly test for empty
 * text, zero or a flag and leave out what has nothing to show. StudentHeaderInfoView sets the
 * frame and hands the same record to the name line, the counts and the lines below the divider.
 * Taps go straight to the callbacks and no state is kept. showChooseMoreView shares nothing with
 * the card: it places a dialog below a given element and returns its route.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { Util } from '../../../../common/util/util';
import { wl, W } from '../../../../ui/base/screen_units';
import { TriangleDirection, TriangleView } from '../../../../ui/controls/shapes';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import type { DialogRoute } from '../../../../ui/overlay/overlay_service';
import { showQORDialog } from '../../../../ui/widget/dialog/show_dialogs';
import { GenderIcon } from '../../../../domain/student_list/student_icons';
import { coachNameString } from '../bloc/student_detail_rules';
import { EditIcon, LineIcon, PhoneCallIcon } from '../../../../domain/student_trends/detail_icons';
import { Row } from '../../../../ui/kit/row';
import { Column } from '../../../../ui/kit/column';
import { Text } from '../../../../ui/kit/text';
import { Gap } from '../../../../ui/layout/gap';
import './student_header_info_view.css';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { ListCard, type CardMargin } from '../../../../ui/layout/list_card';
import { Space } from '../../../../common/style/app_scale';

// The student's card at the top of the detail: picture, name, tags, counts and labels, source,
// shops, coach and consultant, remark, and the edit and phone buttons; and the app bar's more menu.

export interface StudentHeaderInfo {
  headImg: string;
  name: string;
  /**
   * Drawn as an icon when above 0; with 0 the name line has no icon.
   */
  gender: number;
  isFormal: boolean;
  /**
   * Shown in the given order and keyed by position, so two equal labels do no harm. An empty list
   * leaves out the whole row.
   */
  labels: string[];
  consumptionCount: number;
  classCount: number;
  obtainingTime: string;
  /**
   * Empty text and '-' both give no line for the source name.
   */
  memberSourceName: string;
  /**
   * The one field that may be null; null and empty text both leave out the shop line.
   */
  shopNames: string | null;
  coachName: string;
  membershipName: string;
  remark: string;
  /**
   * Exactly 1 shows the edit button, and any other number hides it.
   */
  whetherEdit: number;
  /**
   * Works in reverse of the other flags: false adds the "未匹配" tag and true adds nothing.
   */
  matchOrNotFlag: boolean;
  /**
   * Exactly 1 adds the "该用户已注销" notice under the name. It does not hide or disable anything else
   * on the card.
   */
  appMemberDeleted: number;
}

/**
 * Used by the whole card and by its name line, so both callbacks are passed down unchanged.
 */
interface HeaderProps {
  info: StudentHeaderInfo;
  editCallBack: () => void;
  /**
   * The call button is drawn for every student, so this callback must itself cope with one who
   * cannot be called.
   */
  phoneCallBack: () => void;
}

/** The student's name with sex, formal or potential and match tags, and the edit and call buttons. */
function NameLine({ info, editCallBack, phoneCallBack }: HeaderProps): ReactNode {
  // The name and its tags form an inner row that may shrink, with the name held to one line, so a
  // long name gives way to the buttons. The gap before the call button does not depend on the edit
  // button, so the call button keeps its place with or without it.
  return (
    <Row gap="_2xs">
      <Row gap="_2xs" className="qor-fill-shrink">
        <Text testId="student-name" role="heavy" size="_3xl" weight="bold" oneLine>
          {info.name}
        </Text>
        {info.gender > 0 && <GenderIcon gender={info.gender} />}
        <span className="qor-student-header-info-view-tag">{info.isFormal ? '正式' : '潜客'}</span>
        {!info.matchOrNotFlag && <span className="qor-student-header-info-view-tag">未匹配</span>}
      </Row>
      {info.whetherEdit === 1 && (
        <TapTarget aria-label="编辑学员" className="qor-row" onTap={editCallBack}>
          <EditIcon />
        </TapTarget>
      )}
      <Gap width={34} />
      <TapTarget aria-label="拨打电话" className="qor-row" onTap={phoneCallBack}>
        <PhoneCallIcon />
      </TapTarget>
    </Row>
  );
}

/** The space between a line's sign and its text, in design units. */
const LINE_GAP = 14;

/** The student's shops, coaches and remark, each on a line with its sign. */
function InfoLines({ info }: { info: StudentHeaderInfo }): ReactNode {
  // Both names are merged into one text by the rule, so coach and consultant share a line and a
  // sign. The line is left out when the result is empty.
  const coachLine = coachNameString(info.coachName, info.membershipName);
  // Each line is tested by itself, so any of the three can be missing while the others keep their
  // order. The column's gap separates the lines that remain, which is why they need no margins.
  // The test is for empty text alone: a remark of a single space would still get its sign.
  return (
    <Column gap="_2xs">
      {info.shopNames !== null && info.shopNames !== '' && (
        <Row align="start">
          <LineIcon kind="shop" />
          <Gap width={LINE_GAP} />
          <Text role="secondary" size="xs">
            {info.shopNames}
          </Text>
        </Row>
      )}
      {coachLine !== '' && (
        <Row align="start" testId="student-coach-line">
          <LineIcon kind="coach" />
          <Gap width={LINE_GAP} />
          <Text role="secondary" size="xs">
            {coachLine}
          </Text>
        </Row>
      )}
      {info.remark !== '' && (
        <Row align="start">
          <LineIcon kind="remark" />
          <Gap width={LINE_GAP} />
          <Text role="secondary" size="xs">
            {info.remark}
          </Text>
        </Row>
      )}
    </Column>
  );
}

/** The student's purchases and classes, on a pale red pill. */
function CountsPill({ info }: { info: StudentHeaderInfo }): ReactNode {
  // Drawn at zero too: a new student reads "消费0次" and "上课0次". Aligning it to the start keeps the
  // pill as wide as its text instead of stretching over the column. The narrow row of 2 by 16
  // between the texts is the line that separates them.
  return (
    <Row
      as="span"
      gap="xs"
      height={32}
      pad={{ x: 'xs' }}
      ground="brandPale"
      radius="_4xs"
      alignSelf="start"
      testId="student-counts"
    >
      <Text role="brand" size="_2xs">
        消费{info.consumptionCount}次
      </Text>
      <Row as="span" width={2} height={16} ground="brandTint" />
      <Text role="brand" size="_2xs">
        上课{info.classCount}次
      </Text>
    </Row>
  );
}

/** The room above the card's divider, in design units. */
const DIVIDER_TOP = 18;

/** The room above the student's card (design units), and below it. */
const CARD_MARGIN: CardMargin = [36, 0, Space.lg];

export function StudentHeaderInfoView({ info, editCallBack, phoneCallBack }: HeaderProps): ReactNode {
  // Decides about the sign and the gap above it, while each text is tested again inside. One of
  // the two is enough: with an empty obtainingTime and a memberSourceName of "A", the block shows
  // the orange line alone.
  const sourceShown = !Util.isEmpty(info.obtainingTime) || !Util.isEmpty(info.memberSourceName);
  // The picture has a fixed size and the column beside it takes the remaining width. The optional
  // blocks there, the notice and the source, bring their own gap with them, so leaving one out
  // leaves no hole. The divider is drawn even when all the lines below it are missing.
  return (
    <ListCard testId="student-header" margin={CARD_MARGIN} className="qor-student-header-info-view-card">
      <Row align="start" gap="lg">
        <Row width={120} height={120} round clip rigid>
          <OssImageWidget
            url={info.headImg}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
          />
        </Row>
        <div className="qor-column qor-fill-shrink">
          <NameLine info={info} editCallBack={editCallBack} phoneCallBack={phoneCallBack} />
          {info.appMemberDeleted === 1 && (
            <>
              <Gap height={Space._3xs} />
              <Row
                as="span"
                rigid
                alignSelf="start"
                pad={{ y: '_5xs', x: '_2xs' }}
                ground="labelChipGround"
                radius="_4xs"
              >
                <Text role="secondary" size="_3xs">
                  该用户已注销
                </Text>
              </Row>
            </>
          )}
          <Gap height={Space._2xs} />
          <Column gap="_2xs">
            <CountsPill info={info} />
            {info.labels.length > 0 && (
              <Row gap="_2xs" align="stretch" clip>
                {info.labels.map((label, i) => (
                  <Row as="span" key={i} rigid pad={{ y: '_5xs', x: '_2xs' }} ground="labelChipGround" radius="_4xs">
                    <Text role="secondary" size="_3xs">
                      {label}
                    </Text>
                  </Row>
                ))}
              </Row>
            )}
          </Column>
          {sourceShown && (
            <>
              <Gap height={Space.xs} />
              <Row align="start" gap="_2xs">
                <LineIcon kind="source" />
                <Column squeeze>
                  {!Util.isEmpty(info.obtainingTime) && (
                    <Text role="secondary" size="xs">
                      来源:{info.obtainingTime}
                    </Text>
                  )}
                  {!Util.isEmpty(info.memberSourceName) && info.memberSourceName !== '-' && (
                    <Text role="secondary" size="xs" color="orange" oneLine>
                      {info.memberSourceName}
                    </Text>
                  )}
                </Column>
              </Row>
            </>
          )}
        </div>
      </Row>
      <Gap height={DIVIDER_TOP} />
      <Row height="hairline" ground="divider" />
      <Gap height={Space._2xs} />
      <InfoLines info={info} />
    </ListCard>
  );
}

/**
 * The more menu under the anchor: a small triangle and one entry on dark ground. The entry's action
 * closes the menu itself (it is given the menu's route).
 */
export function showChooseMoreView(
  anchor: Element | null,
  action: (route: DialogRoute<unknown>) => void,
  width = 400,
): DialogRoute<unknown> {
  // Measured once, when the menu is opened; it does not follow the anchor if the page moves or is
  // resized afterwards.
  const rect = anchor?.getBoundingClientRect();
  // The measured edge is already in screen pixels, so it is used as it is, while right and width
  // below are design units converted by wl. An anchor ending at 64 puts the menu at 64; without an
  // anchor the place is W(88).
  const top = rect ? rect.bottom : W(88);
  // A click on the overlay closes the menu. The inner box stops its clicks from reaching the
  // overlay, so pressing the entry runs the action and nothing else; an action that does not close
  // the route leaves the menu open. The returned route lets the caller close it too.
  return showQORDialog(
    (route) => (
      <div className="qor-student-header-info-view-overlay" onClick={() => route.close()}>
        <div
          style={{
            position: 'absolute',
            top,
            right: wl(24),
            width: wl(width),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
          }}
          onClick={(event) => event.stopPropagation()}
        >
          <div className="qor-student-header-info-view-menu-triangle">
            <TriangleView direction={TriangleDirection.up} color={StaticColor.bubble} />
          </div>
          <button
            type="button"
            role="menuitem"
            onClick={() => action(route)}
            className="qor-student-header-info-view-button"
          >
            添加跟进记录
          </button>
        </div>
      </div>
    ),
    { barrierColor: 'transparent', barrierDismissible: true },
  );
}
