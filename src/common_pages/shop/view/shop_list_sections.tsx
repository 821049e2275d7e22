/*
 * Lists a shop's coaches and courses as two sections that load their own data when mounted and
 * draw nothing while they have none. The coaches live in the page's ShopInfoBloc, whereas the
 * courses live in a ShopClassBloc that the section creates and destroys itself, redrawing through
 * its refresh stream. Both show five entries until unfolded. After a change of height they call
 * resetTabChildHeight on the page's bloc with a delay, so that it runs against the new layout.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { CoachBadgeAvatar } from '../../../domain/shop_page/coach_badge_avatar';
import type { ShopClassListData } from '../../../domain/shop_page/shop_class_list_entity';
import type { ShopCoachListData } from '../../../domain/shop_page/shop_coach_list_entity';
import { ShopClassBloc } from '../bloc/shop_class_bloc';
import { ShopPageRoutes, type ShopInfoBloc } from '../../../domain/shop_page/shop_info_bloc';
import { decimalText } from '../../../domain/shop_page/shop_page_rules';
import { StarIcon } from '../../../domain/shop_page/shop_icons';
import { FoldRow, SectionHeading, SectionStrip } from './shop_section_chrome';
import { useSectionLoad } from './shop_section_load';
import './shop_list_sections.css';
import { Text } from '../../../ui/kit/text';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { ListCard } from '../../../ui/layout/list_card';
import { Space } from '../../../common/style/app_scale';
import { wl } from '../../../ui/base/screen_units';

// The coaches and courses sections of a shop's public page.

/** The score group of a coach: shown only when both the score and the rate of good evaluations are known. */
export function coachScore(coach: Pick<ShopCoachListData, 'evalScore' | 'goodEvalRate'>): string[] | null {
  // Zero stands for "not known" here, and one unknown value hides the whole group: a score of 4.8
  // with a rate of 0 gives null.
  if (coach.evalScore === 0 || coach.goodEvalRate === 0) return null;
  // The order matters to CoachItem, which draws entry 0 beside the star and entry 1 after the
  // dividing line.
  return [decimalText(coach.evalScore), `好评率${decimalText(coach.goodEvalRate)}%`];
}

/**
 * The "booked before" mark needs lastReserved to be exactly 1. Speciality entries that are not
 * strings still get a chip, but an empty one.
 */
function CoachItem({ coach, onTap }: { coach: ShopCoachListData; onTap: () => void }): ReactNode {
  const score = coachScore(coach);
  return (
    <ListCard
      testId="coach-item"
      ground="panelGround"
      onTap={onTap}
      margin={[Space.sm, Space.xl, 0]}
      padding={[Space.md, Space.lg]}
      layout={{ display: 'flex' }}
    >
      <CoachBadgeAvatar
        headImage={coach.headImage}
        credentialsScope={coach.credentialsScope}
        size={110}
        badgeSize={35}
        marginRight={20}
      />
      <Column gap="_2xs" className="qor-fill-shrink">
        <div className="qor-row">
          <Text role="heavy" size="lg" weight="semibold" oneLine>
            {coach.realName}
          </Text>
          {coach.lastReserved === 1 && <span className="qor-shop-list-sections-booked">上次预约过</span>}
          {score && (
            <span className="qor-row qor-shop-list-sections-score" data-testid="coach-score">
              <StarIcon />
              <Text role="body">{score[0]}</Text>
              <span className="qor-shop-list-sections-score-line" />
              <Text role="secondary">{score[1]}</Text>
            </span>
          )}
        </div>
        {coach.specialityList.length > 0 && (
          <Row wrap gap="sm">
            {coach.specialityList.map((speciality, i) => (
              <span key={i} className="qor-row qor-shop-list-sections-chip">
                {typeof speciality === 'string' ? speciality : ''}
              </span>
            ))}
          </Row>
        )}
        <Text role="hint" size="xs" oneLine>
          {coach.introduction}
        </Text>
      </Column>
    </ListCard>
  );
}

export function PrivateCoachPage({ bloc, shopName }: { bloc: ShopInfoBloc; shopName: string }): ReactNode {
  // Folding is local state, so it starts folded again whenever the section is mounted anew.
  const [showAll, setShowAll] = useState(false);
  // Must stay above the early return below: hooks have to run on every render, and the load has to
  // start while the list is still empty. The second callback reads bloc.coachList when it is
  // called, so it sees the loaded coaches.
  useSectionLoad(
    bloc,
    '教练',
    () => bloc.getShopCoachList(bloc.shopId),
    () => bloc.coachList.length > 0,
  );
  // In preview the cards still take the tap but lead nowhere. The coach page gets the list entry's
  // own id as id, and memberInfoId under both coachId and memberId.
  const open = (coach: ShopCoachListData) => {
    if (bloc.isPreview) return;
    void NavigatorUtils.push(null, ShopPageRoutes.coach, {
      arguments: {
        id: coach.id,
        shopId: bloc.shopId,
        shopName,
        coachId: coach.memberInfoId,
        memberId: coach.memberInfoId,
        sourceModule: '场馆主页',
      },
    });
  };
  const coaches = bloc.coachList;
  if (coaches.length === 0) return null;
  // With 7 coaches, 5 cards and the fold row are drawn, and unfolding shows all 7; with exactly 5
  // there is no fold row. The key falls back to the position when an id is 0 or empty.
  return (
    <div data-testid="section-coaches">
      <SectionStrip />
      <SectionHeading title="教练" />
      {(showAll ? coaches : coaches.slice(0, 5)).map((coach, i) => (
        <CoachItem key={coach.id || i} coach={coach} onTap={() => open(coach)} />
      ))}
      {coaches.length > 5 && (
        <FoldRow
          testId="coach-fold"
          expanded={showAll}
          more="查看更多教练"
          onTap={() => {
            setShowAll(!showAll);
            // The new state is drawn only after this handler returns, so a direct call would still
            // meet the old height. The 300 ms wait lets the longer or shorter list be laid out
            // first.
            setTimeout(() => bloc.resetTabChildHeight(), 300);
          }}
        />
      )}
    </div>
  );
}

/** The new-customer price pill of a course: "首单" for setting type 1, "新客" for 0, none otherwise. */
export function newUserPrice(course: Pick<ShopClassListData, 'preferentialInfo'>): string | null {
  const offer = course.preferentialInfo;
  // Both type 0 and type 1 are valid, so the type is compared by value; a plain truth test would
  // lose the "新客" offers.
  if (!offer || (offer.settingType !== 0 && offer.settingType !== 1)) return null;
  // An offer without an amount keeps its label and currency sign: type 1 with a null amount gives
  // "首单￥".
  return `${offer.settingType === 1 ? '首单' : '新客'}￥${offer.amount === null ? '' : decimalText(offer.amount)}`;
}

/** The courses section's tab on show: the small classes unless there are none. */
export function courseTab(small: number): number {
  // The results are the tab numbers ShopClassPage uses, 1 for league classes and 2 for small ones,
  // and must change together with them. No small classes gives 1; three give 2.
  return small === 0 ? 1 : 2;
}

/** A course's card holds its picture beside its lines. */
const COURSE_LAYOUT = { display: 'flex', gap: wl(Space.lg) } as const;

/**
 * A null price leaves only the currency sign. The minimum is added only above 0: 8 places with a
 * minimum of 3 read "最多可约:8人 最低开课人数:3人", and with a minimum of 0 just "最多可约:8人".
 */
function CourseItem({ course }: { course: ShopClassListData }): ReactNode {
  const pill = newUserPrice(course);
  return (
    <ListCard testId="course-item" padding={[Space.lg, Space._4xl]} layout={COURSE_LAYOUT}>
      <Column width={132} height={132} radius="_2xs" clip rigid>
        <OssImageWidget
          url={course.thumbnailPic ?? ''}
          fit="cover"
          isFullSize={false}
          placeholderType={PlaceholderTyle.headImg}
          showPlaceholder
        />
      </Column>
      <Column gap="_2xs" className="qor-fill-shrink">
        <div className="qor-row">
          <Text role="heavy" size="lg" weight="semibold" oneLine className="qor-fill-shrink">
            {course.name}
          </Text>
          <Text
            role="heavy"
            size="xl"
            weight="medium"
            className="qor-rigid"
          >{`￥${course.price === null ? '' : decimalText(course.price)}`}</Text>
        </div>
        <Row gap="_2xs">
          <Row as="span" height={28} pad={{ x: '_2xs' }} ground="boxGrey" radius="_4xs">
            <Text role="secondary" size="_3xs">{`${course.duration}min`}</Text>
          </Row>
          <Row as="span" height={28} pad={{ x: '_2xs' }} ground="brandTrack" radius="_4xs">
            <Text role="brand" size="_3xs">{`${course.kcal}kcal`}</Text>
          </Row>
          {pill && (
            <span className="qor-row qor-shop-list-sections-pill" data-testid="course-pill">
              {pill}
            </span>
          )}
        </Row>
        {course.labels.length > 0 && (
          <Row wrap gap="sm">
            {course.labels.map((label, i) => (
              <span key={i} className="qor-row qor-shop-list-sections-chip">
                {label ?? ''}
              </span>
            ))}
          </Row>
        )}
        <Text role="secondary" size="xs">
          {`最多可约:${course.reservePeople}人${course.minimumNumber > 0 ? ` 最低开课人数:${course.minimumNumber}人` : ''}`}
        </Text>
      </Column>
    </ListCard>
  );
}

export function ShopClassPage({ bloc }: { bloc: ShopInfoBloc }): ReactNode {
  // Created through the state initializer, so one bloc lasts as long as the section. Creating it
  // directly in the render would drop the loaded lists, the chosen tab and the fold state on each
  // redraw.
  const [classes] = useState(() => new ShopClassBloc());
  // The section owns this bloc, so it also ends it on unmount; the page's bloc comes in as a prop
  // and is left alone.
  useEffect(() => () => classes.onDestroy(), [classes]);
  // Without a shop number nothing is requested and the promise resolves at once; both lists are
  // then still empty, so no content is reported. One filled list of the two is enough for the
  // report.
  useSectionLoad(
    bloc,
    '课程',
    () => (bloc.shopNumber === null ? Promise.resolve() : classes.load(bloc.shopNumber)),
    () => classes.smallClassList.length > 0 || classes.leagueClassList.length > 0,
  );
  return (
    <StreamBuilder
      stream={classes.refreshStream}
      initialData={0}
      builder={() => {
        // Read inside the builder, so each event on the refresh stream picks up the bloc's current
        // lists.
        const league = classes.leagueClassList;
        const small = classes.smallClassList;
        if (league.length === 0 && small.length === 0) return null;
        // Only with both kinds is there a choice to show. With a single kind its button is still
        // drawn, but without a side and never marked as selected.
        const both = league.length > 0 && small.length > 0;
        const tab = (title: string, index: number, side: 'left' | 'right') => {
          const selected = both && classes.tabIndex === index;
          return (
            <button
              type="button"
              data-testid={`class-tab-${index}`}
              data-selected={selected}
              data-side={both ? side : undefined}
              className="qor-shop-list-sections-class-tab"
              onClick={() => {
                classes.changeTabIndex(index);
                // Waits for the other list to be drawn, since the two can differ in length and so
                // in height.
                setTimeout(() => bloc.resetTabChildHeight(), 300);
              }}
            >
              {title}
            </button>
          );
        };
        // An index other than 1 or 2 gives an empty list: the heading and the buttons stay,
        // without any course under them.
        const list = classes.tabIndex === 2 ? small : classes.tabIndex === 1 ? league : [];
        // The fold state sits in the bloc and not per tab. Folded, 8 courses show as 5; the fold
        // row below goes by the full list, so it stays after unfolding and can fold it again.
        const shown = classes.isShowAllClass ? list : list.slice(0, 5);
        return (
          <div data-testid="section-courses">
            <SectionStrip />
            <Row pad={{ right: '_3xl' }}>
              <SectionHeading title="课程" />
              <div className="qor-shop-list-sections-switch">
                {league.length > 0 && tab('团课', 1, 'left')}
                {small.length > 0 && tab('小班课', 2, 'right')}
              </div>
            </Row>
            {shown.map((course, i) => (
              <div key={course.id || i}>
                <CourseItem course={course} />
                <div className="qor-shop-list-sections-course-line" />
              </div>
            ))}
            {list.length >= 6 && (
              <FoldRow
                testId="course-fold"
                expanded={classes.isShowAllClass}
                more="查看更多课程"
                onTap={() => {
                  classes.showAllClass();
                  // Same delay as for the tabs: the height is reset once the longer or shorter
                  // list is on screen.
                  setTimeout(() => bloc.resetTabChildHeight(), 300);
                }}
              />
            )}
          </div>
        );
      }}
    />
  );
}
