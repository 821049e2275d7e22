import { useState, type ReactNode } from 'react';
import { SharedPreferencesUtil } from '../../../common/util/shared_preferences_util';
import { wl } from '../../base/screen_units';
import { CustomMessageDialog } from './app_custom_dialog';
import { showQORDialog } from './show_dialogs';
import { StaticColor } from '../../../common/style/static_color';
import { FontSize, LineHeight } from '../../../common/style/app_scale';
import { TapTarget } from '../../kit/tap_target';
import { Column } from '../../kit/column';
import { Text } from '../../kit/text';
import { Gap } from '../../layout/gap';
import './copy_success_dialog.css';

// The notice after a copy: the content of an existing item was copied into the creation page and
// publishing will not overwrite the original. "下次不再提示" stops it for that kind of content.

/** The kinds of copied content (the values of the marketing tools' `CopyType`). */
export type CopyKind = 'card' | 'activity' | 'redWall';

const KINDS: Record<CopyKind, { spKey: string; titleName: string; subTitleName: string }> = {
  card: { spKey: 'Card', titleName: '电子卡', subTitleName: '电子卡' },
  activity: { spKey: 'Activity', titleName: '团购', subTitleName: '内容' },
  redWall: { spKey: 'RedWall', titleName: '活动', subTitleName: '内容' },
};

/** The bool preference that stops the notice of a kind: "notShowCopyActivityDialog". */
export const copyNoticeKey = (kind: CopyKind): string => `notShowCopy${KINDS[kind].spKey}Dialog`;

export const copyNoticeTitle = (kind: CopyKind): string => `复制${KINDS[kind].titleName}`;

export const copyNoticeBody = (kind: CopyKind): string =>
  `已将${KINDS[kind].titleName}内容复制到创建页面，可进行编辑，发布之后不会覆盖之前的${KINDS[kind].subTitleName}`;

function TickBox({ ticked }: { ticked: boolean }): ReactNode {
  return (
    <span
      data-testid="copy-notice-tick"
      data-ticked={ticked ? 'yes' : 'no'}
      style={{
        width: wl(28),
        height: wl(28),
        borderRadius: '50%',
        boxSizing: 'border-box',
        border: ticked ? 'none' : `${wl(2)} solid ${StaticColor.textHint}`,
        background: ticked ? StaticColor.brand : 'transparent',
        color: StaticColor.white,
        fontSize: wl(FontSize._3xs),
        lineHeight: wl(LineHeight.sm),
        textAlign: 'center',
      }}
    >
      {ticked ? '✓' : ''}
    </span>
  );
}

export function CopySuccessDialog({ kind, onDone }: { kind: CopyKind; onDone: () => void }): ReactNode {
  const [notShowAgain, setNotShowAgain] = useState(false);
  return (
    <CustomMessageDialog
      icon="assets/images/dialog/message_dialog_copy_icon.png"
      title={copyNoticeTitle(kind)}
      titleColor={StaticColor.textHeavy}
      showClose
      onClose={onDone}
      sureText="知道了"
      onSure={() => {
        void SharedPreferencesUtil.saveData(copyNoticeKey(kind), notShowAgain);
        onDone();
      }}
      contentChild={
        <Column align="center">
          <Text as="div" role="secondary" size="sm">
            {copyNoticeBody(kind)}
          </Text>
          <Gap height={24} />
          <TapTarget
            aria-label="下次不再提示"
            aria-pressed={notShowAgain}
            onTap={() => setNotShowAgain((ticked) => !ticked)}
            className="qor-row qor-copy-success-dialog-button"
          >
            <TickBox ticked={notShowAgain} />
            <Text role="hint" size="_2xs">
              下次不再提示
            </Text>
          </TapTarget>
        </Column>
      }
    />
  );
}

/** Shows the notice of a kind unless its preference is true; a tap outside closes it unsaved. */
export async function showCopySuccessDialog(kind: CopyKind): Promise<void> {
  if ((await SharedPreferencesUtil.getData(copyNoticeKey(kind), 'bool')) === true) return;
  const route = showQORDialog<void>((r) => <CopySuccessDialog kind={kind} onDone={() => r.close()} />, {
    barrierDismissible: true,
  });
  await route;
}
