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
import { FontSize, Radius, Space } from '../../../common/style/app_scale';

// The rows and the search field of the pages that choose the users a wall keeps out.

/** The room above the empty list's picture. */
const EMPTY_TOP = 160;

const styles = {
  avatarScroll: { width: wl(80), height: wl(80), borderRadius: '50%', overflow: 'hidden', flex: 'none' },
  icon: { width: wl(36), height: wl(36), flex: 'none' },
  button: { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex' },
  redWallAddHasSelectPeopleAdapterIcon: { width: wl(40), height: wl(40) },
  emptyPeopleRow: { paddingTop: wl(EMPTY_TOP), display: 'flex', justifyContent: 'center' },
  emptyPeopleIcon: { width: wl(300) },
  textRow: {
    height: wl(80),
    margin: `${wl(Space.page)} ${wl(Space.card)}`,
    padding: `0 ${wl(Space.page)}`,
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    borderRadius: wl(Radius.round),
    background: StaticColor.boxGrey,
  },
  redWallPeopleSearchViewIcon: { width: wl(48), height: wl(48), opacity: 0.6 },
  input: {
    flex: 1,
    minWidth: 0,
    border: 'none',
    background: 'transparent',
    outline: 'none',
    fontSize: wl(FontSize.body),
  },
  onTextButton: { border: 'none', background: 'transparent', padding: 0, display: 'flex', cursor: 'pointer' },
  icon2: { width: wl(32), height: wl(32) },
} satisfies Record<string, CSSProperties>;

const row: CSSProperties = {
  width: wl(726),
  boxSizing: 'border-box',
  margin: '0 auto',
  padding: `${wl(Space.page)} ${wl(Space.page)}`,
  display: 'flex',
  alignItems: 'center',
  gap: wl(Space.medium),
  borderRadius: wl(Radius.panel),
  background: StaticColor.colorWhite,
  border: 'none',
  textAlign: 'left',
};
const name: CSSProperties = {
  maxWidth: wl(260),
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: wl(FontSize.body),
  color: StaticColor.textHeavy,
};
const mobile: CSSProperties = { marginLeft: 'auto', fontSize: wl(FontSize.note), color: StaticColor.textHint };

function Avatar({ url }: { url: string | null }): ReactNode {
  return (
    <span style={styles.avatarScroll}>
      <OssImageWidget
        url={url ?? ''}
        fit="cover"
        isFullSize={false}
        placeholderType={PlaceholderTyle.headImg}
        showPlaceholder
      />
    </span>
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
  return (
    <>
      <img alt="" src={chosen ? checkedIcon : uncheckedIcon} style={styles.icon} />
      <Avatar url={user.avatar} />
      <span style={name}>{user.memberName ?? ''}</span>
      <span style={mobile}>{user.mobile ?? ''}</span>
    </>
  );
}

export function selectRowStyle(): CSSProperties {
  return { ...row, cursor: 'pointer' };
}

/** One kept-out user with its delete icon. */
export function RedWallAddHasSelectPeopleAdapter({
  user,
  onDelete,
}: {
  user: RedWallAddNoSelectListData;
  onDelete: () => void;
}): ReactNode {
  return (
    <div style={row} data-testid="red-wall-kept-out">
      <Avatar url={user.avatar} />
      <span style={name}>{user.memberName ?? ''}</span>
      <span style={mobile}>{user.mobile ?? ''}</span>
      <button type="button" aria-label="删除" onClick={onDelete} style={styles.button}>
        <img alt="" src={deleteIcon} style={styles.redWallAddHasSelectPeopleAdapterIcon} />
      </button>
    </div>
  );
}

export function EmptyPeople(): ReactNode {
  return (
    <div style={styles.emptyPeopleRow} data-testid="red-wall-no-people">
      <img alt="" src={emptyPicture} style={styles.emptyPeopleIcon} />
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
  text: string;
  onText: (text: string) => void;
  onSubmit: (text: string) => void;
  onClear: () => void;
}): ReactNode {
  const input = useRef<HTMLInputElement>(null);
  return (
    <form
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit(text);
      }}
      style={styles.textRow}
    >
      <img alt="" src={searchIcon} style={styles.redWallPeopleSearchViewIcon} />
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        aria-label="搜索用户"
        placeholder="输入手机号或昵称查询用户"
        maxLength={SearchFields.redWallPeople.maxLength}
        value={text}
        onChange={(event) => onText(event.target.value)}
        style={styles.input}
      />
      {text !== '' && (
        <button
          type="button"
          aria-label="清除"
          onClick={() => {
            onText('');
            onClear();
            input.current?.focus();
          }}
          style={styles.onTextButton}
        >
          <img alt="" src={clearIcon} style={styles.icon2} />
        </button>
      )}
    </form>
  );
}
