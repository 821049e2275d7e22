import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { EvaluationGeneralItem } from '../../../domain/evaluation/view/evaluation_general_item';
import cCoachBadge from '../../../ui/assets/recovery/c_coach_authentication_icon.svg';
import pCoachBadge from '../../../ui/assets/recovery/p_coach_authentication_icon.svg';
import type { CoachRelatedModelDataMemberCases } from '../../../ui/data/coach_entity';
import type { ShopClassListData } from '../../../domain/shop_page/shop_class_list_entity';
import type { ShopCoachListData } from '../../../domain/shop_page/shop_coach_list_entity';
import { ShopClassBloc } from '../bloc/shop_class_bloc';
import { ShopPageRoutes, type ShopInfoBloc } from '../../../domain/shop_page/shop_info_bloc';
import { bottomStatus, decimalText, listRowCount } from '../../../domain/shop_page/shop_page_rules';
import { StarIcon } from '../../../domain/shop_page/shop_icons';
import { FoldRow, SectionStrip, SectionTitleBar } from './shop_section_chrome';

// The coaches, courses, trainee cases and evaluations sections of a shop's public page. Each loads
// once when it is made and, 300 ms after its data came, tells the page that its title has content.

const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };

const styles = {
  heading: { fontSize: wl(28), fontWeight: 600, color: StaticColor.textHeavy, padding: `${wl(24)} ${wl(20)} ${wl(8)}` },
  coach: {
    display: 'flex',
    background: StaticColor.panelGround,
    borderRadius: wl(16),
    margin: `${wl(12)} ${wl(24)} 0`,
    padding: `${wl(16)} ${wl(20)}`,
    cursor: 'pointer',
  },
  avatar: { position: 'relative', width: wl(110), height: wl(110), flex: 'none', marginRight: wl(20) },
  avatarClip: { width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' },
  badge: { position: 'absolute', right: 0, bottom: 0, width: wl(35), height: wl(35) },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' },
  nameRow: { display: 'flex', alignItems: 'center' },
  coachName: { ...ellipsis, fontSize: wl(30), fontWeight: 600, color: StaticColor.textHeavy },
  booked: {
    flex: 'none',
    marginLeft: wl(8),
    padding: `${wl(4)} ${wl(8)}`,
    borderRadius: wl(8),
    background: StaticColor.brandPale,
    color: StaticColor.brand,
    fontSize: wl(20),
  },
  score: { marginLeft: 'auto', display: 'flex', alignItems: 'center', flex: 'none', fontSize: wl(24) },
  scoreLine: { width: 1, height: wl(16), margin: `0 ${wl(8)}`, background: StaticColor.outlineGrey },
  chips: { display: 'flex', flexWrap: 'wrap', gap: wl(12), marginTop: wl(8) },
  chip: {
    height: wl(28),
    padding: `0 ${wl(8)}`,
    boxSizing: 'border-box',
    border: `1px solid ${StaticColor.outlineGrey}`,
    borderRadius: wl(4),
    color: StaticColor.textSecondary,
    fontSize: wl(20),
    display: 'flex',
    alignItems: 'center',
  },
  intro: { ...ellipsis, marginTop: wl(8), fontSize: wl(24), color: StaticColor.textHint },
  classHeader: { display: 'flex', alignItems: 'center', paddingRight: wl(30) },
  switch: {
    marginLeft: 'auto',
    display: 'flex',
    height: wl(44),
    padding: wl(2),
    boxSizing: 'border-box',
    background: StaticColor.brand,
    borderRadius: wl(8),
  },
  classTab: { border: 'none', padding: `0 ${wl(8)}`, fontSize: wl(20), cursor: 'pointer' },
  course: { display: 'flex', background: StaticColor.white, borderRadius: wl(16), padding: `${wl(20)} ${wl(32)}` },
  courseImage: {
    width: wl(132),
    height: wl(132),
    borderRadius: wl(8),
    overflow: 'hidden',
    flex: 'none',
    marginRight: wl(20),
  },
  courseName: { ...ellipsis, flex: 1, fontSize: wl(30), fontWeight: 600, color: StaticColor.textHeavy },
  coursePrice: { flex: 'none', fontSize: wl(32), fontWeight: 500, color: StaticColor.textHeavy },
  chipRow: { display: 'flex', alignItems: 'center', gap: wl(8), marginTop: wl(8) },
  timeChip: {
    height: wl(28),
    padding: `0 ${wl(8)}`,
    borderRadius: wl(4),
    fontSize: wl(20),
    display: 'flex',
    alignItems: 'center',
  },
  pill: {
    marginLeft: 'auto',
    height: wl(32),
    padding: `0 ${wl(12)}`,
    borderRadius: wl(16),
    background: `linear-gradient(90deg, ${StaticColor.brand}, ${StaticColor.brandLight})`,
    color: StaticColor.white,
    fontSize: wl(24),
    display: 'flex',
    alignItems: 'center',
  },
  limits: { marginTop: wl(8), fontSize: wl(24), color: StaticColor.textSecondary },
  courseLine: { height: 1, background: StaticColor.lineLight, margin: `0 ${wl(24)}` },
  caseCard: { padding: wl(20), background: StaticColor.white },
  casePicture: {
    position: 'relative',
    width: wl(150),
    height: wl(150),
    borderRadius: wl(8),
    overflow: 'hidden',
    flex: 'none',
  },
  caseTag: {
    position: 'absolute',
    left: 0,
    top: 0,
    padding: `0 ${wl(8)}`,
    background: StaticColor.introStrip,
    color: StaticColor.white,
    fontSize: wl(20),
  },
  caseCoach: { display: 'flex', alignItems: 'center', gap: wl(12), marginTop: wl(16) },
  caseAvatar: { width: wl(48), height: wl(48), borderRadius: '50%', overflow: 'hidden' },
  caseBox: { border: `${wl(1)} solid ${StaticColor.lineLight}`, marginBottom: wl(16) },
  inset: { padding: `0 ${wl(24)}` },
} satisfies Record<string, CSSProperties>;

/** Runs `load` once, then 300 ms later reports `section` when `hasContent` holds. */
function useSectionLoad(
  bloc: ShopInfoBloc,
  section: string,
  load: () => Promise<unknown>,
  hasContent: () => boolean,
): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    void load().then(() => {
      if (!live) return;
      timer = setTimeout(() => hasContent() && bloc.requestDataComplete(section), 300);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // The section loads once, when it is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The score group of a coach: shown only when both the score and the rate of good evaluations are known. */
export function coachScore(coach: Pick<ShopCoachListData, 'evalScore' | 'goodEvalRate'>): string[] | null {
  if (coach.evalScore === 0 || coach.goodEvalRate === 0) return null;
  return [decimalText(coach.evalScore), `好评率${decimalText(coach.goodEvalRate)}%`];
}

function CoachItem({ coach, onTap }: { coach: ShopCoachListData; onTap: () => void }): ReactNode {
  const score = coachScore(coach);
  return (
    <div data-testid="coach-item" style={styles.coach} onClick={onTap}>
      <div style={styles.avatar}>
        <div style={styles.avatarClip}>
          <OssImageWidget
            url={coach.headImage}
            fit="cover"
            isFullSize
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
          />
        </div>
        {coach.credentialsScope !== 0 && (
          <img alt="" src={coach.credentialsScope === 1 ? cCoachBadge : pCoachBadge} style={styles.badge} />
        )}
      </div>
      <div style={styles.column}>
        <div style={styles.nameRow}>
          <span style={styles.coachName}>{coach.realName}</span>
          {coach.lastReserved === 1 && <span style={styles.booked}>上次预约过</span>}
          {score && (
            <span style={styles.score} data-testid="coach-score">
              <StarIcon />
              <span style={{ color: StaticColor.textBody }}>{score[0]}</span>
              <span style={styles.scoreLine} />
              <span style={{ color: StaticColor.textSecondary }}>{score[1]}</span>
            </span>
          )}
        </div>
        {coach.specialityList.length > 0 && (
          <div style={styles.chips}>
            {coach.specialityList.map((speciality, i) => (
              <span key={i} style={styles.chip}>
                {typeof speciality === 'string' ? speciality : ''}
              </span>
            ))}
          </div>
        )}
        <span style={styles.intro}>{coach.introduction}</span>
      </div>
    </div>
  );
}

export function PrivateCoachPage({ bloc, shopName }: { bloc: ShopInfoBloc; shopName: string }): ReactNode {
  const [showAll, setShowAll] = useState(false);
  useSectionLoad(
    bloc,
    '教练',
    () => bloc.getShopCoachList(bloc.shopId),
    () => bloc.coachList.length > 0,
  );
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
  return (
    <div data-testid="section-coaches">
      <SectionStrip />
      <div style={styles.heading}>教练</div>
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
  if (!offer || (offer.settingType !== 0 && offer.settingType !== 1)) return null;
  return `${offer.settingType === 1 ? '首单' : '新客'}￥${offer.amount === null ? '' : decimalText(offer.amount)}`;
}

/** The courses section's tab on show: the small classes unless there are none. */
export function courseTab(small: number): number {
  return small === 0 ? 1 : 2;
}

function CourseItem({ course }: { course: ShopClassListData }): ReactNode {
  const pill = newUserPrice(course);
  return (
    <div data-testid="course-item" style={styles.course}>
      <div style={styles.courseImage}>
        <OssImageWidget
          url={course.thumbnailPic ?? ''}
          fit="cover"
          isFullSize={false}
          placeholderType={PlaceholderTyle.headImg}
          showPlaceholder
        />
      </div>
      <div style={styles.column}>
        <div style={styles.nameRow}>
          <span style={styles.courseName}>{course.name}</span>
          <span style={styles.coursePrice}>{`￥${course.price === null ? '' : decimalText(course.price)}`}</span>
        </div>
        <div style={styles.chipRow}>
          <span style={{ ...styles.timeChip, color: StaticColor.textSecondary, background: StaticColor.boxGrey }}>
            {`${course.duration}min`}
          </span>
          <span style={{ ...styles.timeChip, color: StaticColor.brand, background: StaticColor.brandTrack }}>
            {`${course.kcal}kcal`}
          </span>
          {pill && (
            <span style={styles.pill} data-testid="course-pill">
              {pill}
            </span>
          )}
        </div>
        {course.labels.length > 0 && (
          <div style={styles.chips}>
            {course.labels.map((label, i) => (
              <span key={i} style={styles.chip}>
                {label ?? ''}
              </span>
            ))}
          </div>
        )}
        <span style={styles.limits}>
          {`最多可约:${course.reservePeople}人${course.minimumNumber > 0 ? ` 最低开课人数:${course.minimumNumber}人` : ''}`}
        </span>
      </div>
    </div>
  );
}

export function ShopClassPage({ bloc }: { bloc: ShopInfoBloc }): ReactNode {
  const [classes] = useState(() => new ShopClassBloc());
  useEffect(() => () => classes.onDestroy(), [classes]);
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
        const league = classes.leagueClassList;
        const small = classes.smallClassList;
        if (league.length === 0 && small.length === 0) return null;
        const both = league.length > 0 && small.length > 0;
        const tab = (title: string, index: number, corners: string) => {
          const selected = both && classes.tabIndex === index;
          return (
            <button
              type="button"
              data-testid={`class-tab-${index}`}
              data-selected={selected}
              style={{
                ...styles.classTab,
                borderRadius: both ? corners : wl(6),
                background: selected ? StaticColor.brand : StaticColor.white,
                color: selected ? StaticColor.white : StaticColor.brand,
              }}
              onClick={() => {
                classes.changeTabIndex(index);
                setTimeout(() => bloc.resetTabChildHeight(), 300);
              }}
            >
              {title}
            </button>
          );
        };
        const list = classes.tabIndex === 2 ? small : classes.tabIndex === 1 ? league : [];
        const shown = classes.isShowAllClass ? list : list.slice(0, 5);
        return (
          <div data-testid="section-courses">
            <SectionStrip />
            <div style={styles.classHeader}>
              <div style={styles.heading}>课程</div>
              <div style={styles.switch}>
                {league.length > 0 && tab('团课', 1, `${wl(6)} 0 0 ${wl(6)}`)}
                {small.length > 0 && tab('小班课', 2, `0 ${wl(6)} ${wl(6)} 0`)}
              </div>
            </div>
            {shown.map((course, i) => (
              <div key={course.id || i}>
                <CourseItem course={course} />
                <div style={styles.courseLine} />
              </div>
            ))}
            {list.length >= 6 && (
              <FoldRow
                testId="course-fold"
                expanded={classes.isShowAllClass}
                more="查看更多课程"
                onTap={() => {
                  classes.showAllClass();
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

/** One trainee case: before and after, the issues, period and effect, and the coach; a tap opens it. */
function TraineeCaseCard({
  item,
  onTap,
}: {
  item: CoachRelatedModelDataMemberCases;
  onTap: (() => void) | undefined;
}): ReactNode {
  const picture = (path: string | null, tag: string) => (
    <div style={styles.casePicture}>
      <OssImageWidget
        url={path ?? ''}
        fit="cover"
        isFullSize={false}
        placeholderType={PlaceholderTyle.cacheImg}
        showPlaceholder
      />
      <span style={styles.caseTag}>{tag}</span>
    </div>
  );
  return (
    <div
      data-testid="trainee-case"
      style={{ ...styles.caseCard, cursor: onTap ? 'pointer' : 'default' }}
      onClick={onTap}
    >
      <div style={{ display: 'flex', gap: wl(12) }}>
        {picture(item.beforeTrainingPicPath, '前')}
        {picture(item.afterTrainingPicPath, '后')}
        <div style={styles.column}>
          <span style={{ ...styles.coachName, fontSize: wl(26) }}>{item.mainIssues ?? ''}</span>
          <span style={styles.limits}>{`${item.trainingPeriod ?? ''} · ${item.trainingFrequency ?? ''}`}</span>
          <span style={{ ...styles.intro, color: StaticColor.brand }}>{item.trainingEffect ?? ''}</span>
        </div>
      </div>
      <div style={styles.caseCoach}>
        <div style={styles.caseAvatar}>
          <OssImageWidget
            url={item.coachHeadImage ?? ''}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
          />
        </div>
        <span style={{ fontSize: wl(24), color: StaticColor.textBody }}>{item.coachName ?? ''}</span>
      </div>
    </div>
  );
}

export function TraineeCasesList({ bloc }: { bloc: ShopInfoBloc }): ReactNode {
  useSectionLoad(
    bloc,
    '学员案例',
    () => bloc.getShopTraineeCasesList(bloc.shopId),
    () => bloc.traineeCaseList.length > 0,
  );
  const cases = bloc.traineeCaseList;
  if (cases.length === 0) return null;
  const more = cases.length > 5;
  const openAll = () => {
    if (bloc.isPreview) return;
    void NavigatorUtils.push(null, ShopPageRoutes.cases, {
      arguments: { sourceModule: '场馆主页', type: 2, requestSource: 2, itemId: bloc.shopNumber ?? undefined },
    });
  };
  // The case's detail page is the member app's: no route table of this app has it, and the registry
  // answers with its page-not-found page, as for the list of all cases.
  const openCase = (item: CoachRelatedModelDataMemberCases) =>
    void NavigatorUtils.push(null, ShopPageRoutes.caseDetail, {
      arguments: { caseId: item.caseId ?? 0, sourceModule: '场馆主页', type: 2 },
    });
  return (
    <div data-testid="section-cases">
      <SectionStrip />
      <SectionTitleBar title={`学员案例(${bloc.traineeCaseTotal})`} onMore={more ? openAll : undefined} />
      <div style={styles.inset}>
        {cases.slice(0, 5).map((item, i) => (
          <div key={item.caseId ?? i} style={styles.caseBox}>
            <TraineeCaseCard item={item} onTap={bloc.isPreview ? undefined : () => openCase(item)} />
          </div>
        ))}
      </div>
      {more && <FoldRow testId="case-more" expanded={false} more="查看更多学员案例" onTap={openAll} />}
    </div>
  );
}

export function EvaluationListView({ bloc }: { bloc: ShopInfoBloc }): ReactNode {
  const [status, setStatus] = useState(0);
  const load = async () => {
    if (bloc.shopNumber === null) return;
    await bloc.getEvaluationList(bloc.shopNumber);
    setStatus(bottomStatus(bloc.evaluationList.length));
  };
  useSectionLoad(bloc, '评价', load, () => bloc.evaluationList.length > 0);
  const refresh = async () => {
    await load();
    bloc.evaluationChanged = true;
    if (bloc.evaluationList.length === 0) bloc.removeTabTitle();
  };
  const openAll = async () => {
    await NavigatorUtils.push(null, ShopPageRoutes.evaluations, {
      arguments: { sourceModule: '场馆主页', shopId: bloc.shopNumber ?? undefined, shopName: bloc.shopName },
    });
    await refresh();
  };
  return (
    <StreamBuilder
      stream={bloc.evaluationStream}
      initialData={0}
      builder={() => {
        const list = bloc.evaluationList;
        if (list.length === 0) return null;
        const rows = listRowCount(list.length, status);
        const items = list.slice(0, status === 1 ? 5 : list.length);
        return (
          <div data-testid="section-evaluations" data-rows={rows}>
            <SectionStrip />
            <SectionTitleBar title={`评价(${bloc.evaluationTotal})`} onMore={() => void openAll()} />
            <div style={styles.inset}>
              {items.map((evaluation, i) => (
                <EvaluationGeneralItem
                  key={evaluation.id ?? i}
                  evaluation={evaluation}
                  onRefresh={() => void refresh()}
                />
              ))}
            </div>
            {status > 0 && (
              <FoldRow
                testId="evaluation-fold"
                expanded={status === 2}
                more="查看更多评价"
                onTap={() => {
                  setStatus(status === 1 ? 2 : 1);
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
