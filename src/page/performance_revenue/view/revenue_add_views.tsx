/*
 * Supplies the stateless pieces of an income record form: titles, member matches, the voucher
 * picture, the coach grid and the date calendar. The record, the search text and the selection
 * belong to the caller; the pieces draw them and report taps through callbacks. The coach grid and
 * the calendar also subscribe to bloc streams, so they redraw by themselves when those emit.
 */
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StaticColor } from '../../../common/style/static_color';
import { Space } from '../../../common/style/app_scale';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { CustomSelectLabel } from '../../../ui/controls/select_labels';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import type { StudentTrendsManageBloc } from '../../../domain/student_trends/student_trends_manage_bloc';
import {
  type CalendarController,
  type StudentTrendsCalendar,
  StudentTrendsMonthView,
} from '../../../domain/student_trends/student_trends_calendar';
import type { CoachSelectorInfo } from '../../../domain/shop_staff/coach_selector_entity';
import type { MemberInfo } from '../data/member_info_entity';
import type { RevenueDetailInfo } from '../data/revenue_detail_entity';
import { highlightParts } from '../bloc/member_match';
import type { RevenueAddBloc } from '../bloc/revenue_add_bloc';
import { isEmptyText } from '../bloc/revenue_texts';
import { CloseIcon, UploadCredentialsIcon } from './revenue_icons';
import { Text } from '../../../ui/kit/text';
import { Row } from '../../../ui/kit/row';
import { TapTarget } from '../../../ui/kit/tap_target';
import { CardTitleBar } from '../../../ui/layout/list_card';
import './revenue_add_views.css';

// The parts of the income record editor "记一下".

/** The title over a field of the editor, after the red bar when `bar`, with the red mark when `required`. */
export function FieldTitle({ title, bar, required }: { title: string; bar: boolean; required: boolean }): ReactNode {
  // `bar` and `required` are independent, so a title can have either mark, both or neither. The
  // star is only a visual sign; nothing is checked here.
  return (
    <Row gap="xs">
      {bar && <CardTitleBar />}
      <Text role="heavy" size="lg" weight="semibold">
        {title}
      </Text>
      {required && (
        <Text role="brand" size="lg" weight="semibold">
          *
        </Text>
      )}
    </Row>
  );
}

/** One line of a member row: the first occurrence of the search text in red. */
export function SearchRichText({ text, search }: { text: string; search: string }): ReactNode {
  // The three parts are drawn in their original order, so the line reads as the full text whether
  // or not there is a match. With an empty `hit` no red element is made.
  const { before, hit, after } = highlightParts(text, search);
  return (
    <Text role="heavy" oneLine>
      {before}
      {hit && <Text role="brand">{hit}</Text>}
      {after}
    </Text>
  );
}

/** The members matching the typed name or phone, in a panel below the member field. */
export function MemberMatchPanel({
  matches,
  panelTop,
  search,
  onPick,
}: {
  matches: MemberInfo[];
  panelTop: number | null;
  search: string;
  onPick: (member: MemberInfo) => void;
}): ReactNode {
  // Compared with null rather than tested for truth, because a `panelTop` of 0 is a valid
  // position. An empty result removes the panel instead of leaving an empty box.
  if (panelTop === null || matches.length === 0) return null;
  // Rendered into the body so that no scrolling or clipping parent of the member field can cut it
  // off. Being `fixed`, it needs `panelTop` in viewport pixels, which is why that value is not
  // passed through `wl` as the other sizes are. React still bubbles its clicks to the component
  // parents, not just to the body. The last row's divider is made clear instead of being removed,
  // so rows keep equal height: with three matches, rows 0 and 1 have a white line and row 2 an
  // invisible one.
  return createPortal(
    <div
      data-testid="member-match-panel"
      role="listbox"
      style={{
        position: 'fixed',
        top: panelTop,
        right: wl(26),
        width: wl(440),
        maxHeight: wl(400),
        overflowY: 'auto',
        padding: `${wl(Space._2xs)} 0`,
        background: StaticColor.brandPale,
        boxShadow: `0 3px 5px 2px ${StaticColor.hintShadow}`,
        zIndex: 1000,
      }}
    >
      {matches.map((member, i) => (
        <div
          key={member.id ?? i}
          role="option"
          aria-selected={false}
          aria-label={member.realName ?? ''}
          onClick={() => onPick(member)}
          className="qor-revenue-add-views-member-panel-spaced"
        >
          <div className="qor-revenue-add-views-member-panel-row">
            <div className="qor-revenue-add-views-member-panel-scroll">
              <SearchRichText text={member.realName ?? ''} search={search} />
            </div>
            <div className="qor-revenue-add-views-member-panel-scroll2">
              <SearchRichText text={member.tel ?? ''} search={search} />
            </div>
          </div>
          <div
            style={{
              height: 1,
              margin: `${wl(Space.xs)} ${wl(Space.xl)} 0`,
              background: i === matches.length - 1 ? StaticColor.clear : StaticColor.white,
            }}
          />
        </div>
      ))}
    </div>,
    document.body,
  );
}

/** The record's voucher picture with its delete button, or the upload button while it has none. */
export function VoucherPicture({
  record,
  onUpload,
  onView,
  onDelete,
}: {
  record: RevenueDetailInfo;
  onUpload: () => void;
  onView: (picture: string) => void;
  onDelete: () => void;
}): ReactNode {
  // The upload button shows only when both fields are empty; either one alone is enough to count
  // as a picture.
  if (isEmptyText(record.picLabels) && isEmptyText(record.pic))
    return (
      <TapTarget aria-label="上传凭证" onTap={onUpload}>
        <UploadCredentialsIcon />
      </TapTarget>
    );
  // `picLabels` wins when both are filled, and `pic` is the fallback. The same string is drawn and
  // passed to `onView`, so the viewer opens what the thumbnail shows. The delete button is a
  // sibling of the picture, not inside it, so a tap on it doesn't also call `onView`.
  const picture = (isEmptyText(record.picLabels) ? record.pic : record.picLabels) ?? '';
  return (
    <Row relative width={160} height={160} testId="revenue-voucher">
      <div
        role="button"
        aria-label="查看凭证"
        onClick={() => onView(picture)}
        className="qor-revenue-add-views-picture-scroll"
      >
        <OssImageWidget
          url={picture}
          fit="cover"
          isFullSize={false}
          placeholderType={PlaceholderTyle.cacheImg}
          showPlaceholder
        />
      </div>
      <button
        type="button"
        aria-label="删除凭证"
        onClick={onDelete}
        className="qor-revenue-add-views-delete-pic-button"
      >
        <CloseIcon size={28} />
      </button>
    </Row>
  );
}

/** The shop's coaches to pick the record's staff from. */
export function CoachGrid({
  bloc,
  selectedId,
  onPick,
}: {
  bloc: RevenueAddBloc;
  selectedId: RevenueDetailInfo['coachId'];
  onPick: (coach: CoachSelectorInfo) => void;
}): ReactNode {
  // The grid is empty until the stream delivers the coaches. A tap only reports the coach: the
  // highlight moves when the caller passes a new `selectedId`, which is compared strictly, so an
  // id of another type would not match.
  return (
    <StreamBuilder
      stream={bloc.coachStream.stream}
      initialData={[]}
      builder={(coaches) => (
        <div data-testid="editor-coaches" className="qor-revenue-add-views-coaches">
          {coaches.map((coach, i) => (
            <div key={coach.id ?? i} role="button" aria-label={coach.name ?? ''} onClick={() => onPick(coach)}>
              <CustomSelectLabel
                text={coach.name ?? ''}
                isSelected={coach.id === selectedId}
                width="100%"
                height={wl(56)}
              />
            </div>
          ))}
        </div>
      )}
    />
  );
}

/** The month calendar over the form while the date is being chosen, with its shade. */
export function EditorCalendar({
  trendsBloc,
  controller,
  calendar,
}: {
  trendsBloc: StudentTrendsManageBloc;
  controller: CalendarController;
  calendar: StudentTrendsCalendar;
}): ReactNode {
  // Whether the calendar is visible is decided by `trendsBloc`, not here: a tap on the shade asks
  // the bloc, and the overlay goes once the stream emits false. Both ends of the range are
  // computed inside the builder, so they are taken afresh each time it runs and `lastDay` is the
  // current moment.
  return (
    <StreamBuilder
      stream={trendsBloc.shownCalendarStream}
      initialData={false}
      builder={(shown) =>
        shown ? (
          <div className="qor-column qor-revenue-add-views-column">
            <div className="qor-revenue-add-views-band">
              <StudentTrendsMonthView
                controller={controller}
                calendar={calendar}
                firstDay={oneYearBefore()}
                lastDay={new Date()}
              />
            </div>
            <div
              data-testid="calendar-shade"
              onClick={() => trendsBloc.reloadCalendarHiddenStatus()}
              className="qor-fill qor-revenue-add-views-band2"
            />
          </div>
        ) : null
      }
    />
  );
}

function oneYearBefore(): Date {
  const d = new Date();
  // Built from year, month and day alone, so the time is local midnight and the first day counts
  // in full: 15 June 2025 at 14:30 gives 15 June 2024 at 00:00. A day missing from the earlier
  // year rolls forward, so 29 February 2024 gives 1 March 2023.
  return new Date(d.getFullYear() - 1, d.getMonth(), d.getDate());
}
