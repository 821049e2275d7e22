/*
 * Presentational parts for choosing the users a wall keeps out: a search field, a result row with
 * a tick, a kept-out row with a delete icon, and a picture for an empty list. None of them holds
 * the users or the search text; they render what they are given and report taps and typing through
 * callbacks. The page that uses them has to store the new text or list and render again for a
 * change to show.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { SearchFields } from '../../../common/net/search_fields';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import searchIcon from '../assets/coach_search.svg';
import checkedIcon from '../assets/check_box_selected.svg';
import uncheckedIcon from '../assets/check_box_unselected.svg';
import clearIcon from '../assets/phone_edit_close.svg';
import deleteIcon from '../assets/red_wall_select_people_delete.svg';
import emptyPicture from '../assets/coach_no_member_grey.svg';
import type { RedWallAddNoSelectListData } from '../../../domain/red_wall/red_wall_add_no_select_list_entity';
import { Radius, Space } from '../../../common/style/app_scale';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import { Row } from '../../../ui/kit/row';
import { ListCard } from '../../../ui/layout/list_card';
import './red_wall_people_views.css';

// The rows and the search field of the pages that choose the users a wall keeps out.

const row: CSSProperties = {
  width: wl(726),
  boxSizing: 'border-box',
  margin: '0 auto',
  padding: `${wl(Space.xl)} ${wl(Space.xl)}`,
  display: 'flex',
  alignItems: 'center',
  gap: wl(Space.md),
  borderRadius: wl(Radius.xl),
  background: StaticColor.colorWhite,
  border: 'none',
  textAlign: 'left',
};

/**
 * Users without a picture are allowed: a null `url` becomes an empty string, and the image widget
 * is asked to show its head placeholder.
 */
function Avatar({ url }: { url: string | null }): ReactNode {
  return (
    <Row as="span" width={80} height={80} round clip rigid>
      <OssImageWidget
        url={url ?? ''}
        fit="cover"
        isFullSize={false}
        placeholderType={PlaceholderTyle.headImg}
        showPlaceholder
      />
    </Row>
  );
}

/** One search result with its tick; the page makes the row a tap target. */
export function RedWallAddSelectPeopleAdapter({
  user,
  chosen,
}: {
  user: RedWallAddNoSelectListData;
  chosen: boolean;
}): ReactNode {
  // A fragment adds no box of its own, so the tick, avatar, name and number become direct children
  // of the page's tap target and are laid out by that element. `selectRowStyle` supplies the flex
  // row and gap for it.
  return (
    <>
      <Icon src={chosen ? checkedIcon : uncheckedIcon} size={36} />
      <Avatar url={user.avatar} />
      <span className="qor-red-wall-people-views-name">{user.memberName ?? ''}</span>
      <span className="qor-red-wall-people-views-mobile">{user.mobile ?? ''}</span>
    </>
  );
}

/**
 * Returns a copy, so a page may alter its style without changing the shared `row` object.
 */
export function selectRowStyle(): CSSProperties {
  return { ...row, cursor: 'pointer' };
}

/** One kept-out user with its delete icon. */
export function RedWallAddHasSelectPeopleAdapter({
  user,
  onDelete,
}: {
  user: RedWallAddNoSelectListData;
  /**
   * Takes no argument, so the caller has to bind the user to be removed when it renders the row.
   */
  onDelete: () => void;
}): ReactNode {
  return (
    <ListCard
      className="qor-row qor-red-wall-people-views-row"
      padding={[Space.xl, Space.xl]}
      testId="red-wall-kept-out"
    >
      <Avatar url={user.avatar} />
      <span className="qor-red-wall-people-views-name">{user.memberName ?? ''}</span>
      <span className="qor-red-wall-people-views-mobile">{user.mobile ?? ''}</span>
      <TapTarget aria-label="删除" onTap={onDelete} className="qor-row">
        <Icon src={deleteIcon} size={40} />
      </TapTarget>
    </ListCard>
  );
}

/**
 * Does not check any list itself; the caller decides when to show it. The empty `alt` marks the
 * picture as decoration for screen readers.
 */
export function EmptyPeople(): ReactNode {
  return (
    <div className="qor-red-wall-people-views-empty-people-row" data-testid="red-wall-no-people">
      <img alt="" src={emptyPicture} className="qor-red-wall-people-views-empty-people-icon" />
    </div>
  );
}

/** The rounded search field: "search" submits the text; the clear icon shows while there is text. */
export function RedWallPeopleSearchView({
  text,
  onText,
  onSubmit,
  onClear,
}: {
  /**
   * The input is controlled: `text` must follow each `onText` call, or typed characters would not
   * stay in the field.
   */
  text: string;
  onText: (text: string) => void;
  onSubmit: (text: string) => void;
  onClear: () => void;
}): ReactNode {
  // Kept only to give the focus back to the input after clearing.
  const input = useRef<HTMLInputElement>(null);
  return (
    <form
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // Submits the `text` prop, not the input's own value, so the search uses the text the page
        // last stored.
        onSubmit(text);
      }}
      className="qor-row qor-red-wall-people-views-text-row"
    >
      <img alt="" src={searchIcon} className="qor-red-wall-people-views-red-wall-people-search-view-icon" />
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        aria-label="搜索用户"
        placeholder="输入手机号或昵称查询用户"
        maxLength={SearchFields.redWallPeople.maxLength}
        value={text}
        onChange={(event) => onText(event.target.value)}
        className="qor-fill-shrink qor-red-wall-people-views-input"
      />
      {text !== '' && (
        <TapTarget
          aria-label="清除"
          onTap={() => {
            // Empties the text first, then tells the page that the search was cleared. The icon
            // disappears once `text` is empty, so the focus is moved to the input and the user can
            // go on typing.
            onText('');
            onClear();
            input.current?.focus();
          }}
          className="qor-row"
        >
          <Icon src={clearIcon} size={32} />
        </TapTarget>
      )}
    </form>
  );
}
