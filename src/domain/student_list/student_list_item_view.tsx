/*
 * Draws a student record as one of two cards, with the wording and badges derived by `cardBadges`
 * and `getCoachName` and the shared parts by small helpers. The cards keep no state: selection,
 * mode and taps come from the caller. The post-paid chip starts the one flow that changes data:
 * `askVip` asks, `switchVip` sends the request, and on success the record itself is altered and
 * the list told to reload. The potential student's buttons hand over to the router and to the
 * phone number decryption.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import { NavigatorUtils, type RouteRef } from '../../common/router/index';
import { StaticColor } from '../../common/style/static_color';
import { Util } from '../../common/util/util';
import { wl } from '../../ui/base/screen_units';
import { DataDecryptBloc } from '../../ui/bloc/data_decrypt_bloc';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import { AppCustomDialog } from '../../ui/widget/dialog/app_custom_dialog';
import { closeBoostDialog, showBoostDialog, showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { StudentManageBloc } from './student_manage_bloc';
import type { StudentManageListInfoRecord } from './student_manage_list_entity';
import { CheckMark, DeletedStamp, FollowUpIcon, GenderIcon, PhoneIcon, VipIcon } from './student_icons';
import { FontSize, Radius, Space } from '../../common/style/app_scale';
import { TapTarget } from '../../ui/kit/tap_target';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import { Column } from '../../ui/kit/column';
import { ListCard } from '../../ui/layout/list_card';
import './student_list_item_view.css';

// The two student cards: a formal student's (counts, write-off date, post-paid chip; in the batch
// page with its choice mark or the deleted stamp) and a potential student's (goals, follow-up and
// phone buttons). A card's own tap is a button laid over the whole card, named by the student's
// name; the card's other buttons lie above it, beside it rather than inside it.

/** The follow-up record's page, told the student the record is about. */
export type FollowUpRoute = RouteRef<{
  /**
   * All three values are passed on as the record holds them, so the page has to cope with null.
   */
  memberId: number | null;
  appMemberId: number | null;
  memberName: string | null;
}>;

/** The coach line: "教练:…", "会籍:…" or both parted by " | "; empty without either. */
export function getCoachName(coachName: string | null, membershipName: string | null): string {
  // Null and empty text count alike, so neither leaves a bare prefix or a loose " | ".
  const coach = coachName ?? '';
  const consultant = membershipName ?? '';
  if (coach !== '' && consultant !== '') return `教练:${coach} | 会籍:${consultant}`;
  if (coach !== '') return `教练:${coach}`;
  if (consultant !== '') return `会籍:${consultant}`;
  return '';
}

/** What a card shows beside the name and under it. */
export interface CardBadges {
  /**
   * From `memberFlag`: 1 gives "潜客", 2 gives "正式", anything else no tag.
   */
  flag: '潜客' | '正式' | null;
  /**
   * True only for an explicit false in the record; an absent value shows no tag.
   */
  unmatched: boolean;
  gender: 'woman' | 'man' | null;
  writeOff: string | null;
  /** The post-paid chip's text; none when post-paid is not offered. */
  vip: '开启VIP' | 'VIP使用中' | null;
  cancelled: boolean;
}

/**
 * Pure derivation from the record, computed again at each render, so a changed `postpaid` shows as
 * soon as the card is drawn again.
 */
export function cardBadges(row: StudentManageListInfoRecord): CardBadges {
  // Null becomes 0, and 0 or less means unknown and shows no icon; 2 is a woman and any other
  // positive value a man.
  const gender = row.gender ?? 0;
  // Null or a negative number hides the chip, 0 offers "开启VIP", and any other number, such as 1,
  // reads "VIP使用中".
  const postpaid = row.postpaid;
  return {
    flag: row.memberFlag === 1 ? '潜客' : row.memberFlag === 2 ? '正式' : null,
    unmatched: row.matchOrNotFlag === false,
    gender: gender > 0 ? (gender === 2 ? 'woman' : 'man') : null,
    writeOff: Util.isEmpty(row.lastVerificationDate) ? null : `${row.lastVerificationDate}已核销`,
    vip: postpaid === null || postpaid < 0 ? null : postpaid !== 0 ? 'VIP使用中' : '开启VIP',
    cancelled: row.appMemberDeleted === 1,
  };
}

const styles = {
  /** The card lays out its avatar, its lines and its buttons side by side. */
  cardLayout: { display: 'flex', gap: wl(Space.lg) },
} satisfies Record<string, CSSProperties>;

/** A grey chip: "该用户已注销" under the lines, or one of a potential student's labels (a little wider). */
function GreyChip({ wide, children }: { wide?: boolean; children: ReactNode }): ReactNode {
  return (
    <Row as="span" rigid alignSelf="start" pad={{ x: wide ? 'xs' : '_2xs', y: '_5xs' }} radius="_4xs" ground="boxGrey">
      <Text role="secondary" size="_3xs">
        {children}
      </Text>
    </Row>
  );
}

/** The card's own button, over the whole card, named by the element of `nameId`. */
function CardCover({ nameId, pressed, onTap }: { nameId: string; pressed?: boolean; onTap?: () => void }): ReactNode {
  // With `pressed` undefined React leaves `aria-pressed` out, so the card is announced as a plain
  // button rather than a toggle. An element with the id `nameId` must be on the page, or the
  // button has no name.
  return (
    <TapTarget
      aria-labelledby={nameId}
      aria-pressed={pressed}
      className="qor-student-list-item-view-cover"
      onTap={onTap}
    />
  );
}

/**
 * One colour serves both the text and the border.
 */
function Tag({ text, color }: { text: string; color: string }): ReactNode {
  return (
    <span
      style={{
        flex: 'none',
        fontSize: wl(FontSize._3xs),
        lineHeight: 1.2,
        color,
        border: `1px solid ${color}`,
        borderRadius: wl(Radius._4xs),
        padding: `0 ${wl(Space._3xs)}`,
      }}
    >
      {text}
    </span>
  );
}

/**
 * A missing picture is passed on as an empty url, with the head image placeholder switched on.
 */
function Avatar({ path }: { path: string | null }): ReactNode {
  return (
    <Row width={100} height={100} round clip rigid>
      <OssImageWidget
        url={path ?? ''}
        fit="cover"
        isFullSize={false}
        placeholderType={PlaceholderTyle.headImg}
        showPlaceholder
      />
    </Row>
  );
}

/**
 * The name's text carries `nameId`, the id `CardCover` refers to, so it has to stay on that
 * element. `showBadges` governs the tags only; the gender icon is shown either way.
 */
function NameLine({
  row,
  nameId,
  showBadges = true,
}: {
  row: StudentManageListInfoRecord;
  nameId: string;
  showBadges?: boolean;
}): ReactNode {
  const badges = cardBadges(row);
  return (
    <Row gap="_2xs" squeeze>
      <Text id={nameId} size="lg" weight="bold" color="textBlack" oneLine>
        {row.memberName ?? ''}
      </Text>
      {badges.gender && <GenderIcon gender={badges.gender === 'woman' ? 2 : 1} />}
      {showBadges && badges.flag === '潜客' && <Tag text="潜客" color={StaticColor.orange} />}
      {showBadges && badges.flag === '正式' && <Tag text="正式" color={StaticColor.textSecondary} />}
      {showBadges && badges.unmatched && <Tag text="未匹配" color={StaticColor.textSecondary} />}
    </Row>
  );
}

/** Asks, then turns the row's post-paid flag over; the row changes only after the platform agreed. */
function askVip(row: StudentManageListInfoRecord, bloc: StudentManageBloc | null): void {
  // Null counts as off here. The value picks the question's wording; the new flag is worked out
  // later, in `switchVip`.
  const on = (row.postpaid ?? 0) !== 0;
  void showBoostDialog(
    () => (
      <AppCustomDialog
        content={on ? '是否确认取消VIP' : '是否确认开启VIP'}
        cancelTitleColor={StaticColor.textBody}
        cancelClick={() => closeBoostDialog()}
        sureClick={() => {
          // The question is closed first and the request starts 300 ms later, so the loading
          // display does not open in the same moment as the dialog goes. Without a bloc from the
          // caller one is created here, only once the user has confirmed.
          closeBoostDialog();
          setTimeout(() => void switchVip(row, bloc ?? new StudentManageBloc()), 300);
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/**
 * Runs after the confirmation. The row stays as it was while the request is under way, so the card
 * never shows a flag that was refused.
 */
async function switchVip(row: StudentManageListInfoRecord, bloc: StudentManageBloc): Promise<void> {
  const loading = showSimpleLoading('加载中');
  // 0 becomes 1 and any other value becomes 0, so a row holding 2 would be switched off.
  const next = row.postpaid === 0 ? 1 : 0;
  // A rejected request is turned into false, so the next line runs and the loading display is
  // closed on failure too. Missing ids are sent as 0.
  const done = await bloc.openOrCloseVipStatus(row.memberId ?? 0, next, row.shopId ?? 0).catch(() => false);
  loading.close();
  // On refusal or failure the row and the list are left alone.
  if (!done) return;
  // Changes the caller's record in place, and before the reload call, so that a card drawn from
  // this record afterwards finds the new flag.
  row.postpaid = next;
  bloc.list.reloadData();
}

export interface StudentListItemViewProps {
  /**
   * Held by reference, not copied: a confirmed post-paid change writes into this object.
   */
  data: StudentManageListInfoRecord;
  /**
   * May be null; the post-paid change then uses a bloc of its own.
   */
  bloc: StudentManageBloc | null;
  /**
   * While true, the card's button acts as a toggle reporting `isSelected`, and a tap on the
   * post-paid chip does nothing.
   */
  inChooseMode: boolean;
  /**
   * The check mark follows this value alone, whatever `inChooseMode` says.
   */
  isSelected: boolean;
  /**
   * False gives the deleted student's card: tags, write-off date and post-paid chip go and the
   * stamp appears, while counts, coach line and the note on a cancelled account stay.
   */
  showBadges: boolean;
  onTap?: () => void;
}

/** A formal student's card. */
export function StudentListItemView({
  data,
  bloc,
  inChooseMode,
  isSelected,
  showBadges,
  onTap,
}: StudentListItemViewProps): ReactNode {
  const badges = cardBadges(data);
  const coach = getCoachName(data.coachName, data.membershipName);
  // Unique for each mounted card, so the cards of a list do not refer to one another's names.
  const nameId = useId();
  return (
    <ListCard
      testId="student-card"
      data={{ 'data-member-id': data.memberId ?? 0, 'data-selected': isSelected ? '' : undefined }}
      padding={[Space.md, Space.lg]}
      layout={styles.cardLayout}
      className="qor-student-list-item-view-card"
    >
      <CardCover nameId={nameId} pressed={inChooseMode ? isSelected : undefined} onTap={onTap} />
      <Avatar path={data.memberHandImg} />
      <Column gap="xs" justify="center" className="qor-fill-shrink">
        <Row gap="_2xs">
          <Row gap="_2xs" className="qor-fill-shrink">
            <NameLine row={data} nameId={nameId} showBadges={showBadges} />
          </Row>
          {showBadges && badges.writeOff && (
            <Text role="secondary" size="xs" className="qor-rigid">
              {badges.writeOff}
            </Text>
          )}
        </Row>
        <Row align="end" gap="sm">
          <Column gap="_2xs" className="qor-fill-shrink">
            <Row as="span" gap="sm" alignSelf="start" pad={{ x: 'sm', y: '_4xs' }} radius="_3xs" ground="brandPale">
              <Text role="brand" size="_2xs">
                消费{data.consumptionCount ?? 0}次
              </Text>
              <span className="qor-student-list-item-view-bar" />
              <Text role="brand" size="_2xs">
                上课{data.classCount ?? 0}次
              </Text>
            </Row>
            {coach !== '' && (
              <Text role="secondary" size="xs" oneLine>
                {coach}
              </Text>
            )}
          </Column>
          {showBadges && badges.vip && (
            <button
              type="button"
              className="qor-row-inline qor-student-list-item-view-vip-above-button"
              onClick={(event) => {
                // Keeps the click from elements around the chip, in choose mode as well.
                // `CardCover` is not one of them: it lies beside the chip in the tree, so its
                // handler is not reached by bubbling.
                event.stopPropagation();
                if (!inChooseMode) askVip(data, bloc);
              }}
            >
              <VipIcon on={badges.vip === 'VIP使用中'} />
              {badges.vip}
            </button>
          )}
        </Row>
        {badges.cancelled && <GreyChip>该用户已注销</GreyChip>}
      </Column>
      {!showBadges && (
        <span className="qor-student-list-item-view-deleted-stamp">
          <DeletedStamp />
        </span>
      )}
      {isSelected && (
        <span className="qor-student-list-item-view-row">
          <CheckMark />
        </span>
      )}
    </ListCard>
  );
}

/** A potential student's card; a tap on the card is the list's. */
export function PotentialStudentItem({
  data,
  followUpRoute,
  onTap,
}: {
  data: StudentManageListInfoRecord;
  /**
   * Passed in by the caller, so this card is not tied to a particular follow-up page.
   */
  followUpRoute: FollowUpRoute;
  onTap?: () => void;
}): ReactNode {
  // Only `cancelled` is read here; `NameLine` derives the name's tags for itself.
  const badges = cardBadges(data);
  const coach = getCoachName(data.coachName, data.membershipName);
  // Null and an empty list both leave the label block out. The same label may occur twice, which
  // is why the index is part of the key.
  const labels = data.labels ?? [];
  // 0 stands for a student without an app account id and turns the phone button into a no-op.
  const appMemberId = data.appMemberId ?? 0;
  const nameId = useId();
  return (
    <ListCard
      testId="potential-card"
      data={{ 'data-member-id': data.memberId ?? 0 }}
      padding={[Space.md, Space.lg]}
      layout={styles.cardLayout}
      className="qor-row qor-student-list-item-view-potential-card"
    >
      <CardCover nameId={nameId} onTap={onTap} />
      <Avatar path={data.memberHandImg} />
      <Column gap="xs" justify="center" className="qor-fill-shrink">
        <NameLine row={data} nameId={nameId} />
        {labels.length > 0 && (
          <div className="qor-student-list-item-view-labels">
            {labels.map((label, i) => (
              <GreyChip key={`${label}-${i}`} wide>
                {label}
              </GreyChip>
            ))}
          </div>
        )}
        {coach !== '' && (
          <Text role="secondary" size="xs" oneLine>
            {coach}
          </Text>
        )}
        {badges.cancelled && <GreyChip>该用户已注销</GreyChip>}
      </Column>
      <Row gap="md" className="qor-rigid">
        <button
          type="button"
          aria-label="添加跟进记录"
          className="qor-row qor-student-list-item-view-round-button"
          onClick={(event) => {
            event.stopPropagation();
            // The ids go out unconverted, null included, unlike `appMemberId` above, where null
            // has become 0. The result is not awaited.
            void NavigatorUtils.push(null, followUpRoute, {
              arguments: { memberId: data.memberId, appMemberId: data.appMemberId, memberName: data.memberName },
            });
          }}
        >
          <FollowUpIcon />
        </button>
        <button
          type="button"
          aria-label="拨打电话"
          className="qor-row qor-student-list-item-view-phone"
          onClick={(event) => {
            event.stopPropagation();
            // Looks the number up by the app member id, not by `memberId`. Without that id the tap
            // ends here and shows no message.
            if (appMemberId !== 0) void DataDecryptBloc.decryptTelV2(appMemberId, 1);
          }}
        >
          <PhoneIcon />
        </button>
      </Row>
    </ListCard>
  );
}
