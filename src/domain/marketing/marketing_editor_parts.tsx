import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { FlashClick } from '../../common/util/flash_click';
import { wl } from '../../ui/base/screen_units';
import { OriginalBtn } from '../../ui/controls/buttons';
import { BackIcon } from '../../ui/widget/back_icon';
import { editorBarStyle, editorButtonStyle, editorPageStyles } from '../../ui/widget/form/editor_bar_styles';
import { FontSize, FontWeight, Space } from '../../common/style/app_scale';
import { TapTarget } from '../../ui/kit/tap_target';
import { Row } from '../../ui/kit/row';
import { Gap } from '../../ui/layout/gap';
import './marketing_editor_parts.css';

// What the group-buy and bargain editors and their previews have in common: the form of sections
// over a bar of two buttons, the preview's title bar, and the steps of saving a form (the draft kept,
// the fields checked, the record sent). Each editor gives its own texts, measures and steps.

/** How an editor's bar looks: the gap between its buttons, their height, the publish button's face. */
export interface EditorBarLook {
  gap: number;
  /** Design units; 88 when absent. */
  buttonHeight?: number;
  /** The publish button on the red gradient (otherwise flat red). */
  gradientPublish?: boolean;
}

/** The group-buy editor's bar and its preview's. */
export const GROUP_BUY_BAR: EditorBarLook = { gap: 22 };

/** The bargain editor's bar and its preview's: taller buttons, the publish one on the gradient. */
export const BARGAIN_BAR: EditorBarLook = { gap: 34, buttonHeight: 100, gradientPublish: true };

interface EditorButtonBarProps {
  look: EditorBarLook;
  backText: string;
  publishText: string;
  onBack: () => void;
  onPublish: () => void;
  /** The bar under a preview, which sits in the page's flow above nothing else. */
  inFlow?: boolean;
}

/** The bar of an editor or its preview: the outlined back or preview button and the publish one. */
export function EditorButtonBar({
  look,
  backText,
  publishText,
  onBack,
  onPublish,
  inFlow,
}: EditorButtonBarProps): ReactNode {
  const height = look.buttonHeight ?? 88;
  const bar: CSSProperties =
    inFlow === true ? { ...editorBarStyle(look.gap), position: 'relative' } : editorBarStyle(look.gap);
  return (
    <div style={bar}>
      <button type="button" style={editorButtonStyle('outlined', height)} onClick={onBack}>
        {backText}
      </button>
      {look.gradientPublish === true ? (
        <Row className="qor-fill">
          <OriginalBtn
            text={publishText}
            radius={wl(height / 2)}
            padding="0"
            textStyle={{ width: '100%', height: wl(height), fontSize: wl(FontSize.xl) }}
            onPressed={onPublish}
          />
        </Row>
      ) : (
        <button type="button" style={editorButtonStyle('main', height)} onClick={onPublish}>
          {publishText}
        </button>
      )}
    </div>
  );
}

interface EditorFormProps {
  testId: string;
  /** The class of the grey band between two sections. */
  separatorClass: string;
  sections: readonly ReactNode[];
}

/** The editor's sections, a grey band between each two, and room at the end. */
function EditorForm({ testId, separatorClass, sections }: EditorFormProps): ReactNode {
  return (
    <div data-testid={testId}>
      {sections.map((section, index) => (
        <Fragment key={index}>
          {index > 0 && <div className={separatorClass} />}
          {section}
        </Fragment>
      ))}
      <Gap height={Space._3xl} />
    </div>
  );
}

/** What tells one editor's page from another's: its form's test name and bands, its bar. */
export interface EditorLayout {
  testId: string;
  separatorClass: string;
  look: EditorBarLook;
  previewText: string;
  publishText: string;
}

export const GROUP_BUY_EDITOR: EditorLayout = {
  testId: 'activity-form',
  separatorClass: 'qor-activity-separator',
  look: GROUP_BUY_BAR,
  previewText: '预览团购',
  publishText: '发布团购',
};

export const BARGAIN_EDITOR: EditorLayout = {
  testId: 'bargain-form',
  separatorClass: 'qor-bargain-separator',
  look: BARGAIN_BAR,
  previewText: '预览活动',
  publishText: '发布活动',
};

interface EditorScaffoldProps {
  layout: EditorLayout;
  /** A new key builds the form anew, as after a draft or a loaded record fills it. */
  formKey: number;
  sections: readonly ReactNode[];
  onPreview: () => void;
  onPublish: () => void;
}

/** The editor's page: the form scrolls above the bar. */
export function EditorScaffold({ layout, formKey, sections, onPreview, onPublish }: EditorScaffoldProps): ReactNode {
  return (
    <div style={editorPageStyles.body}>
      <div style={editorPageStyles.form}>
        <EditorForm key={formKey} testId={layout.testId} separatorClass={layout.separatorClass} sections={sections} />
      </div>
      <EditorButtonBar
        look={layout.look}
        backText={layout.previewText}
        publishText={layout.publishText}
        onBack={onPreview}
        onPublish={onPublish}
      />
    </div>
  );
}

interface PreviewAppBarProps {
  title: string;
  onBack: () => void;
  /** The title kept on one line. */
  singleLine?: boolean;
}

/** A preview's title bar, pale red fading to white, with the back arrow. */
export function PreviewAppBar({ title, onBack, singleLine }: PreviewAppBarProps): ReactNode {
  const titleStyle: CSSProperties = {
    fontSize: wl(FontSize._2xl),
    fontWeight: FontWeight.medium,
    color: StaticColor.black,
  };
  return (
    <header className="qor-row qor-marketing-editor-parts-app-bar-style" data-testid="app-bar">
      <TapTarget aria-label="返回" onTap={onBack} className="qor-marketing-editor-parts-back">
        <BackIcon color={StaticColor.black} />
      </TapTarget>
      {singleLine === true ? (
        <span className="qor-app-bar-title" style={{ ...titleStyle, whiteSpace: 'nowrap' }}>
          {title}
        </span>
      ) : (
        <span style={titleStyle}>{title}</span>
      )}
    </header>
  );
}

/** The steps of saving an editor's form, over the record type it sends. */
export interface EditorSaveSteps<T> {
  /** The record built from the form as it is. */
  generate(): T;
  /** Keeps the record as the coach's draft. */
  keepDraft(record: T): void;
  /** Whether the form's fields pass, with a toast for the first that does not when asked. */
  valid(showToast: boolean): boolean;
  /** Sends the record; whether it was published. */
  send(record: T): Promise<boolean>;
}

export interface EditorSaveOptions {
  doSave?: boolean;
  needCacheToDraftBox?: boolean;
}

/** Keeps the draft (unless told not to), checks the form and sends it; whether it was published. */
export async function saveEditorForm<T>(
  steps: EditorSaveSteps<T>,
  showToast: boolean,
  { doSave = true, needCacheToDraftBox = true }: EditorSaveOptions = {},
): Promise<boolean> {
  const record = steps.generate();
  if (needCacheToDraftBox) steps.keepDraft(record);
  const valid = steps.valid(showToast);
  if (valid && doSave) return steps.send(record);
  return false;
}

/** "发布": a second tap within a second does nothing; the page closes once the record is published. */
export async function publishEditorForm(save: () => Promise<boolean>, close: () => void): Promise<void> {
  if (FlashClick.isFlashClick({ bound: 1.0 })) return;
  if (await save()) close();
}
