/*
 * Draws the coaches held by a PrivateCoursePermissionBloc and turns taps into requests on it. A
 * tap on a coach's switch, or a confirmed tap on the switch over all, sends a permission edit; on
 * code 200 a toast appears and the list is requested again. The search text lives in a text
 * controller and the role in the bloc, so a reload after an edit keeps both filters. CoachItem,
 * FilterRow, CoachSearch and CoachList hold no state of their own and report taps upwards to
 * CoursePermissionListView, which does the asking.
 */
import { Switch } from 'antd-mobile';
import { SearchFields } from '../../../../../common/net/search_fields';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { StaticColor } from '../../../../../common/style/static_color';
import { Util } from '../../../../../common/util/util';
import { useObservable } from '../../../../../ui/bloc/stream_builder';
import { SearchView } from '../../../../../ui/controls/search_view';
import { TextEditingController } from '../../../../../ui/controls/text_editing_controller';
import { OssImageWidget, PlaceholderTyle } from '../../../../../ui/oss_image/oss_image_widget';
import { AppCustomDialog } from '../../../../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../../../../ui/widget/dialog/show_dialogs';
import { ChooseCoachRoleView } from '../../../../../domain/shop_staff/choose_coach_role_view';
import searchIcon from '../../../../../domain/shop_staff/assets/coach_search.svg';
import manIcon from '../../../../../domain/shop_staff/assets/coach_man.svg';
import womanIcon from '../../../../../domain/shop_staff/assets/coach_woman.svg';
import {
  allCoachIds,
  allCoachesQuestion,
  allSwitchNote,
  allCoachesToast,
  checkAllPermission,
  checkPermission,
  classTags,
  isSwitchable,
  oneCoachToast,
  roleTags,
  type PermissionKind,
} from '../bloc/permission_model';
import { PrivateCoursePermissionBloc } from '../bloc/private_course_permission_bloc';
import type { CourseCoachPermission } from '../data/private_course_permission_entity';
import { Space } from '../../../../../common/style/app_scale';
import { Column } from '../../../../../ui/kit/column';
import { Icon } from '../../../../../ui/kit/icon';
import { Row } from '../../../../../ui/kit/row';
import { ListCard } from '../../../../../ui/layout/list_card';
import { Text } from '../../../../../ui/kit/text';
import { Gap } from '../../../../../ui/layout/gap';
import './course_permission_list_view.css';

// One permission's coach list: search, role filter, the switch over all listed coaches and a switch
// per coach. A switch shows the list's state: it moves when the reloaded list arrives.

export interface CoursePermissionListViewProps {
  permissionType: number;
  /**
   * Counts as 0 when left out. Together with permissionType it forms the kind by which a coach's
   * permission is read, edited and named in the toasts.
   */
  type?: number;
  /**
   * The list's requests, its first coaches asked for by the page as it started (the page releases
   * it); without it the view makes its own and asks for them once it is drawn.
   */
  bloc?: PrivateCoursePermissionBloc;
}

/**
 * The switch is controlled by `on`, so a tap alone leaves it where it is. When an edit fails
 * nothing has to be put back, since the old value was never replaced.
 */
function CoachItem({
  coach,
  on,
  onToggle,
}: {
  coach: CourseCoachPermission;
  on: boolean;
  /**
   * Carries no target value: toggleOne works it out as the opposite of the state read from the
   * coach.
   */
  onToggle: () => void;
}): ReactNode {
  const name = coach.name ?? '';
  const note = coach.switchNote ?? '';
  // Links the note to the switch through aria-describedby, so a screen reader reads both together;
  // coach 12 gives permission-note-12. Without a note the reference is left out too, as it would
  // point at no element.
  const noteId = `permission-note-${coach.id ?? 0}`;
  return (
    <ListCard testId="permission-coach" margin={[0, 0, Space.md]}>
      <Row gap="lg">
        <Column width={88} height={88} round clip rigid>
          <OssImageWidget
            url={coach.headImg ?? ''}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
          />
        </Column>
        <Column className="qor-fill-shrink" gap="sm">
          <Row gap="_2xs">
            <Text role="heavy" size="lg" weight="semibold" oneLine>
              {name}
            </Text>
            <Icon src={coach.gender === 2 ? womanIcon : manIcon} size={28} />
            {roleTags(coach).map((tag) => (
              <span key={tag} className="qor-course-permission-list-view-role-tag">
                {tag}
              </span>
            ))}
          </Row>
          <Row gap="_2xs">
            {classTags(coach).map((tag) => (
              <Row as="span" key={tag} pad={{ y: '_5xs', x: 'xs' }} radius="_3xs" ground="boxGrey">
                <Text size="_3xs" color="textGrey">
                  {tag}
                </Text>
              </Row>
            ))}
          </Row>
          {note !== '' && (
            <Text id={noteId} testId="permission-note" size="_2xs" color="textGrey" lineHeight={1.4}>
              {note}
            </Text>
          )}
        </Column>
        <Switch
          aria-label={`${name}权限`}
          aria-describedby={note !== '' ? noteId : undefined}
          checked={on}
          disabled={!isSwitchable(coach)}
          onChange={onToggle}
          className="qor-course-permission-list-view-switch"
        />
      </Row>
    </ListCard>
  );
}

interface FilterRowProps {
  roleType: number;
  onRole: (index: number) => void;
  allOn: boolean;
  /**
   * Locks the switch over all while a keyword is set. The ids it sends come from the listed
   * coaches, which a search narrows.
   */
  searching: boolean;
  /**
   * Opens the question first; nothing is sent until it is confirmed.
   */
  onAll: () => void;
  /** The listed coaches the switch over all reaches, and those it cannot. */
  reach: { open: number; locked: number };
}

const ALL_NOTE_ID = 'permission-all-note';

/** The role filter and the switch for every coach at once, which reaches only those who can be switched. */
function FilterRow({ roleType, onRole, allOn, searching, onAll, reach }: FilterRowProps): ReactNode {
  // With 0 open and 3 locked coaches the switch is disabled; with 2 open and 3 locked it works and
  // the note below tells both numbers. An empty list has 0 locked and so does not count as nothing
  // to switch.
  const nothingToSwitch = reach.locked > 0 && reach.open === 0;
  return (
    <>
      <Row ground="white" pad={{ right: '_4xl' }}>
        <div className="qor-fill-shrink">
          <ChooseCoachRoleView
            initIndex={roleType}
            onSelect={onRole}
            backgroundColor={StaticColor.white}
            selectedColor={StaticColor.brand}
            selectedTextColor={StaticColor.white}
            normalColor={StaticColor.boxGrey}
            normalTextColor={StaticColor.textHeavy}
          />
        </div>
        <div
          data-testid="permission-all"
          aria-disabled={searching}
          className="qor-row qor-course-permission-list-view-all"
        >
          <Text role="heavy" size="sm">
            开启全部
          </Text>
          <Gap width={Space.sm} />
          <Switch
            aria-label="开启全部"
            aria-describedby={reach.locked > 0 ? ALL_NOTE_ID : undefined}
            checked={allOn}
            disabled={searching || nothingToSwitch}
            onChange={onAll}
            className="qor-course-permission-list-view-switch"
          />
        </div>
      </Row>
      {reach.locked > 0 && (
        <Column id={ALL_NOTE_ID} testId="permission-all-note" ground="white" pad={{ x: '_4xl', bottom: 'sm' }}>
          <Text size="_2xs" color="textGrey" align="right">
            {allSwitchNote(reach.open, reach.locked)}
          </Text>
        </Column>
      )}
    </>
  );
}

/** The search for a coach by name; clearing it searches again for all. */
function CoachSearch({ controller, onSubmit }: { controller: TextEditingController; onSubmit: () => void }): ReactNode {
  // showClear is read from the controller while drawing, so it follows the typing only because the
  // parent redraws on each change of the text.
  return (
    <Column ground="white" pad={{ top: 'md', x: '_4xl' }}>
      <SearchView
        controller={controller}
        field={SearchFields.permissionCoaches}
        hintText="搜索教练"
        iconPath={searchIcon}
        backgroundColor={StaticColor.boxGrey}
        showClear={controller.text !== ''}
        showInlineClear={false}
        onClear={onSubmit}
        onSubmitted={onSubmit}
      />
    </Column>
  );
}

interface CoachListProps {
  coaches: CourseCoachPermission[];
  kind: PermissionKind;
  onToggle: (coach: CourseCoachPermission) => void;
}

/**
 * The key joins the id and the position, so coaches without an id, or listed twice, still get
 * different keys such as 0-3 and 0-4. A coach who changes position is therefore mounted anew.
 */
function CoachList({ coaches, kind, onToggle }: CoachListProps): ReactNode {
  return (
    // Focusable, so a keyboard can scroll the list.
    <div className="qor-fill qor-course-permission-list-view-list" tabIndex={0}>
      {coaches.map((coach, i) => (
        <CoachItem
          key={`${coach.id ?? 0}-${i}`}
          coach={coach}
          on={checkPermission(kind, coach)}
          onToggle={() => onToggle(coach)}
        />
      ))}
    </div>
  );
}

export function CoursePermissionListView({
  permissionType,
  type = 0,
  bloc: asked,
}: CoursePermissionListViewProps): ReactNode {
  const kind: PermissionKind = useMemo(() => ({ permissionType, type }), [permissionType, type]);
  // Read once when the view is mounted, so every list request of this view asks for the same shop.
  const [shopId] = useState(() => CoachStaticData.currentShopId);
  // Kept from the first render. The bloc prop must stay the same while the view is mounted,
  // because `own` compares the two to decide who loads and who releases.
  const [bloc] = useState(() => asked ?? new PrivateCoursePermissionBloc());
  const own = bloc !== asked;
  const [search] = useState(() => new TextEditingController());
  // The value itself is not used: setting it redraws the view when the text changes, which keeps
  // the clear button in step.
  const [, setTyped] = useState('');
  // Starts from the list the bloc already has, so coaches loaded before this view was drawn show
  // at once.
  const coaches = useObservable(bloc.coachListSubject, bloc.coachList);

  // Takes the text at the moment of the call. A role change or a reload after an edit therefore
  // also applies text that was typed but not submitted.
  const requestList = () => bloc.getCoachList(shopId, permissionType, search.text, type);

  // Spells out the request instead of calling requestList, which is a new function on each render;
  // as a dependency it would run the effect, and the request, again after every typed character.
  useEffect(() => {
    if (own) void bloc.getCoachList(shopId, permissionType, search.text, type);
    const stop = search.addListener(() => setTyped(search.text));
    return () => {
      stop();
      if (own) bloc.onDestroy();
    };
  }, [bloc, own, search, shopId, permissionType, type]);

  const submitSearch = async () => {
    const list = await requestList();
    // A request that yields no list gives undefined here, not 0, so a failure is not reported as
    // an empty search.
    if (list?.length === 0) Util.showToast('未搜索到该教练');
  };

  // The state is read before the request because both the value sent and the toast depend on it: a
  // coach who was on is sent false. Any code but 200 ends here without toast or reload, and the
  // switch stays as it was.
  const toggleOne = async (coach: CourseCoachPermission) => {
    const wasOn = checkPermission(kind, coach);
    const answer = await bloc.permissionEdit(permissionType, type, [coach.id ?? 0], !wasOn);
    if (answer?.code !== 200) return;
    Util.showToast(oneCoachToast(kind, wasOn));
    await requestList();
  };

  // Takes the ids from the bloc when the question is confirmed, not when it was opened, so a list
  // that arrived in between is the one that counts.
  const openAllRequest = async (on: boolean) => {
    const ids = allCoachIds(bloc.coachList);
    const answer = await bloc.permissionEdit(permissionType, type, ids, on, { isAll: true });
    if (answer?.code !== 200) return;
    Util.showToast(allCoachesToast(kind, on));
    await requestList();
  };

  const allOn = checkAllPermission(kind, coaches);
  const askAll = () => {
    // Fixed when the question opens, so the request does what its text asked even if allOn changes
    // meanwhile.
    const on = !allOn;
    const dialog = showQORDialog(() => (
      <AppCustomDialog
        content={allCoachesQuestion(kind, on)}
        cancelClick={() => dialog.close()}
        sureClick={() => {
          // Closes without waiting for the answer; openAllRequest reports the result by toast.
          dialog.close();
          void openAllRequest(on);
        }}
      />
    ));
  };

  // Looks at the bloc's keyword and not at the field, so typing alone does not lock the switch
  // over all.
  const searching = !Util.isEmpty(bloc.searchKeyword);
  return (
    <Column height="fill" squeeze ground="listGround">
      <CoachSearch controller={search} onSubmit={() => void submitSearch()} />
      <FilterRow
        roleType={bloc.roleType}
        onRole={(index) => {
          // Must come before the request: requestList passes no role, so the bloc has to hold the
          // new one already.
          bloc.roleType = index;
          void requestList();
        }}
        allOn={allOn}
        searching={searching}
        onAll={askAll}
        reach={{ open: allCoachIds(coaches).length, locked: coaches.filter((c) => !isSwitchable(c)).length }}
      />
      <CoachList coaches={coaches} kind={kind} onToggle={(coach) => void toggleOne(coach)} />
    </Column>
  );
}
