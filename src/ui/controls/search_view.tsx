import { useEffect, useRef, type CSSProperties, type FormEvent, type ReactNode } from 'react';
import type { SearchField } from '../../common/net/search_fields';
import { AppFontStyle } from '../../common/style/app_font_style';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../base/screen_units';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import { Row } from '../kit/row';
import { Gap } from '../layout/gap';
import './controls.css';
import { FontSize } from '../../common/style/app_scale';

/** The style of a plain form field: no outline or underline in any state, no inner padding. */
export const NoBorderInputDecoration: CSSProperties = {
  border: '1px solid transparent',
  borderRadius: 4,
  outline: 'none',
  padding: 0,
  margin: 0,
  background: 'transparent',
  boxShadow: 'none',
  font: 'inherit',
};

const defaultIcon = 'assets/images/search.png';
/** The magnifier pictures that lists pass, drawn in place. */
const magnifierIcons = new Set([defaultIcon, 'assets/svg/coach_search.svg']);

function LeadingIcon({ path, color }: { path: string; color: string }): ReactNode {
  if (!magnifierIcons.has(path)) return <img src={path} alt="" className="qor-search-icon" />;
  return (
    <svg viewBox="0 0 24 24" className="qor-search-icon" style={{ color }} aria-hidden>
      <circle cx="11" cy="11" r="6.5" stroke="currentColor" strokeWidth="2" fill="none" />
      <path d="M16 16 L20 20" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function CloseIcon({ size, color }: { size: string; color: string }): ReactNode {
  return (
    <svg viewBox="0 0 24 24" style={{ width: size, height: size }} aria-hidden>
      <circle cx="12" cy="12" r="11" fill={color} />
      <path d="M8 8 L16 16 M16 8 L8 16" stroke={StaticColor.white} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The clear icon inside the field: empties it, reports it and keeps the focus there. */
function InlineClearButton({ onClear }: { onClear: () => void }): ReactNode {
  return (
    <button type="button" aria-label="清空输入" onClick={onClear} className="qor-search-inline-clear">
      <CloseIcon size={wl(32)} color={StaticColor.searchCancel} />
    </button>
  );
}

/** The clear icon after the field: empties it and searches again. */
function TrailingClearButton({ onClear }: { onClear: () => void }): ReactNode {
  return (
    <button type="button" aria-label="清空搜索" onClick={onClear} className="qor-search-trailing-clear">
      <CloseIcon size={wl(48)} color={StaticColor.textBody} />
    </button>
  );
}

export interface SearchViewProps {
  controller: TextEditingController;
  onSubmitted: (text: string) => void;
  focusNode?: FocusNode;
  hintText?: string;
  /** The search text the box's list request sends: the box takes at most what the platform takes there. */
  field: SearchField;
  iconPath?: string;
  iconColor?: string;
  backgroundColor?: string;
  padding?: string;
  textStyle?: CSSProperties;
  hintStyle?: CSSProperties;
  /** A trailing clear icon while the field holds text (as of the last rebuild). */
  showClear: boolean;
  /** A clear icon inside the field at its right end. */
  showInlineClear: boolean;
  /** Called after the inside clear icon has emptied the field. */
  onClear?: () => void;
}

/** Ties the field to the focus node and brings the texts set by the page (or by the clear icons) to it. */
function useFieldSync(
  input: { current: HTMLInputElement | null },
  controller: TextEditingController,
  focusNode: FocusNode | undefined,
): void {
  useEffect(() => {
    focusNode?.attach(input.current);
    return () => focusNode?.attach(null);
  }, [input, focusNode]);

  useEffect(() => {
    const sync = () => {
      if (input.current && input.current.value !== controller.text) input.current.value = controller.text;
    };
    sync();
    return controller.addListener(sync);
  }, [input, controller]);
}

/** The field's own look: the given text style, or the list default, and the hint colour. */
function fieldStyle(props: SearchViewProps): CSSProperties {
  const textStyle = props.textStyle ?? { color: StaticColor.labelDark, fontSize: wl(FontSize.md), lineHeight: 1 };
  const hintStyle = props.hintStyle ?? {
    ...new AppFontStyle().heavy28,
    lineHeight: 1,
    fontSize: wl(FontSize.md),
    color: StaticColor.searchHint,
  };
  const hintColor = hintStyle.color ?? StaticColor.searchHint;
  return {
    ...NoBorderInputDecoration,
    ...textStyle,
    flex: 1,
    minWidth: 0,
    paddingTop: 3,
    '--qor-hint-color': hintColor,
  } as CSSProperties;
}

/** The rounded search box of the lists: magnifier, one-line field with the search key, clear icons. */
export function SearchView(props: SearchViewProps): ReactNode {
  const { controller, focusNode } = props;
  const input = useRef<HTMLInputElement>(null);

  useFieldSync(input, controller, focusNode);

  function submit(event: FormEvent): void {
    event.preventDefault();
    props.onSubmitted(controller.text);
  }

  const iconPath = props.iconPath ? props.iconPath : defaultIcon;

  return (
    <div className="qor-search-box">
      <form
        role="search"
        onSubmit={submit}
        className="qor-search-form"
        style={{ padding: props.padding, background: props.backgroundColor }}
      >
        <Gap width={32} />
        <LeadingIcon path={iconPath} color={props.iconColor ?? StaticColor.labelDark60} />
        <Gap width={13} />
        <Row as="span" grow squeeze>
          <input
            ref={input}
            type="search"
            enterKeyHint="search"
            defaultValue={controller.text}
            placeholder={props.hintText}
            maxLength={props.field.maxLength}
            onChange={(event) => controller.typed(event.target.value)}
            className="qor-search-input"
            style={fieldStyle(props)}
          />
          {props.showInlineClear && (
            <InlineClearButton
              onClear={() => {
                controller.clear();
                props.onClear?.();
                focusNode?.requestFocus();
              }}
            />
          )}
        </Row>
        {props.showClear && controller.text !== '' && (
          <TrailingClearButton
            onClear={() => {
              controller.clear();
              props.onSubmitted(controller.text);
            }}
          />
        )}
        <Gap width={14} />
      </form>
    </div>
  );
}

/**
 * A list page under its search box: the box on a band of `background` at the top, the list filling
 * the rest (on the page's `ground`, in a box of `listStyle` when given), and an optional footer under
 * the list.
 */
export function SearchListLayout({
  background,
  ground,
  search,
  listStyle,
  children,
  footer,
}: {
  background: string;
  ground?: string;
  search: SearchViewProps;
  listStyle?: CSSProperties;
  children: ReactNode;
  footer?: ReactNode;
}): ReactNode {
  return (
    <div className="qor-search-list" style={{ background: ground }}>
      <div className="qor-search-list-band" style={{ background }}>
        <SearchView {...search} />
      </div>
      <div className="qor-search-list-body" style={listStyle}>
        {children}
      </div>
      {footer}
    </div>
  );
}
