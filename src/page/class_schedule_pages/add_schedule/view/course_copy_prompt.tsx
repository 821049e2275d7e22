/*
 * Shows a dialog explaining what copying a course does, unless a stored preference has turned it
 * off. `show` reads the preference, checks that the page is still open and only then opens the
 * dialog. The tick box changes `notRemindAgain` in memory, and the confirm button is what writes
 * it to storage.
 */
import { createRef, type ReactNode } from 'react';
import { SharedPreferencesUtil } from '../../../../common/util/shared_preferences_util';
import { PluginType } from '../../../../ui/util/plugin_type';
import { CustomMessageDialog } from '../../../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../../../ui/widget/dialog/show_dialogs';
import { SelectShownCopyButton } from '../../view/select_shown_copy_button';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Text } from '../../../../ui/kit/text';
import { Gap } from '../../../../ui/layout/gap';
import './course_copy_prompt.css';

/**
 * Preference key. The stored value is a string: "1" suppresses the prompt, while "0" or nothing
 * lets it appear.
 */
export const SHOW_COPY_VIEW = 'showCopyView';
const COPY_TEXT = '已将课程内容复制到创建页面，可进行编辑，课程名称不能重复，保存之后不会覆盖之前的课程';

/** The prompt that opens a copied course: what a copy keeps, and "下次不再提示". */
export class CourseCopyPrompt {
  notRemindAgain = false;
  readonly copyButtonKey = createRef<SelectShownCopyButton>();

  /** Shows the prompt unless it was turned off, or the page closed while the setting was read. */
  async show(closed: () => boolean): Promise<void> {
    let shown: string | null;
    try {
      shown = await SharedPreferencesUtil.getData(SHOW_COPY_VIEW, 'string');
    } catch {
      // A failed read counts as no stored choice, so the prompt is shown rather than lost.
      shown = null;
    }
    // `closed` is a function so that it is asked after the wait; a boolean passed in would still
    // hold the state from before the read.
    if (shown === '1' || closed()) return;
    const dialog = showQORDialog(
      () => (
        <CustomMessageDialog
          title="复制课程"
          icon="assets/images/dialog/message_dialog_copy_icon.png"
          iconPackage={PluginType.qorUiPlugin}
          contentChild={this._buildCreateCopyViewSub()}
          sureText="知道了"
          showClose
          onClose={() => dialog.close()}
          onSure={() => {
            // The choice is saved only on this path. Ticking the box and then using the close
            // button stores nothing, so the prompt can return next time.
            void SharedPreferencesUtil.saveData(SHOW_COPY_VIEW, this.notRemindAgain ? '1' : '0');
            dialog.close();
          }}
        />
      ),
      { barrierDismissible: true },
    );
  }

  _buildCreateCopyViewSub(): ReactNode {
    return (
      <div className="qor-column">
        <Text role="body" size="md" lineHeight={1.5}>
          {COPY_TEXT}
        </Text>
        <Gap height={24} />
        <TapTarget
          aria-label="下次不再提示"
          onTap={() => {
            // The flag is flipped first and the new value then pushed to the button through its
            // ref, because this is a plain class and changing its field redraws nothing.
            this.notRemindAgain = !this.notRemindAgain;
            this.copyButtonKey.current?.onPressed(this.notRemindAgain);
          }}
          className="qor-row qor-course-copy-prompt-not-remind-again-button"
        >
          <SelectShownCopyButton ref={this.copyButtonKey} />
          <Text role="hint" size="_2xs">
            下次不再提示
          </Text>
        </TapTarget>
      </div>
    );
  }
}
