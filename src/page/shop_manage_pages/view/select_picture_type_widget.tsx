/*
 * Lets the user file a new publicity picture under a label, and add or delete labels on the way.
 * The bloc holds the label list and the chosen label; the sheet redraws from pictureTypeStream and
 * keeps no copy. It asks for the list when it opens, after the add dialog closes and after a
 * successful delete. Its own result is true when a label is ready for the picture, and the caller
 * then opens the image picker.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { qorLog } from '../../../common/util/log_util';
import { ToastUtil } from '../../../common/util/toast_util';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { WrapSelectLabel } from '../../../ui/controls/select_labels';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { useDialogClose } from '../../../ui/overlay/overlay_host';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { CustomizedLengthTextInputFormatter, collapsedValue } from '../../../ui/util/custom_text_input_formatter';
import type { ShopManageBloc } from '../bloc/shop_manage_bloc';
import type { ShopPictureTypeData } from '../shop_picture_type_entity';
import closeImage from '../assets/comment_detail_close.svg';
import { FontSize, Space } from '../../../common/style/app_scale';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import { type CardPadding, ListCard } from '../../../ui/layout/list_card';
import './select_picture_type_widget.css';

// The label sheet of a new publicity picture (choose, add or delete a label, then "选择图片") and the
// dialog that adds a label.

const DIALOG_PADDING: CardPadding = [Space._5xl, Space._5xl];

export const DELETE_LABEL_QUESTION = '删除该分类后，该分类下的图片会归属到"其他"分类下，确定删除该分类吗？';
/**
 * Used by both the input limit and the counter, so the two cannot drift apart.
 */
export const LABEL_MAX_LENGTH = 8;

/** A label of the sheet: a tap chooses it; a label of the shop's own has a delete button, which asks first. */
function PictureLabelChip({
  label,
  chosen,
  onChoose,
  onDelete,
}: {
  label: ShopPictureTypeData;
  chosen: boolean;
  onChoose: () => void;
  onDelete: () => void;
}): ReactNode {
  // The chip is a div with a button role, not a real button, because the delete button lies inside
  // it and HTML does not allow one button within another.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label.labelName}
      aria-pressed={chosen}
      data-testid="picture-label"
      data-system={label.isSystem}
      className="qor-select-picture-type-widget-chip"
      onClick={(event) => {
        // The delete button sits inside the chip's row and asks first.
        if (event.target instanceof Element && event.target.closest('button')) return;
        // Reached only for clicks outside a button, so tapping the delete mark does not also
        // choose the label.
        onChoose();
      }}
    >
      <WrapSelectLabel
        text={label.labelName}
        isSelected={chosen}
        height={wl(64)}
        textStyle={{ fontSize: wl(FontSize.sm), color: StaticColor.textBody }}
        showDelete={!label.isSystem}
        onDelete={onDelete}
      />
    </div>
  );
}

/** The sheet's content; it closes with true once a label is chosen and "选择图片" is tapped. */
export function SelectPictureTypeWidget({ bloc }: { bloc: ShopManageBloc }): ReactNode {
  const close = useDialogClose();
  // Loads the labels when the sheet opens; nothing is awaited, as the result arrives through the
  // bloc's stream.
  useEffect(() => {
    void bloc.requestShopPicTypes();
  }, [bloc]);
  // Reloads however the dialog was closed, even by a tap on the barrier. That costs one extra
  // request after a cancel but needs no result from the dialog.
  const openAdd = () => {
    void showQORDialog(() => <AddPictureLabelDialogWidget bloc={bloc} />, { barrierDismissible: true }).then(
      () => void bloc.requestShopPicTypes(),
    );
  };
  const askDelete = (label: ShopPictureTypeData) => {
    // The handler inside uses this constant before its declaration has finished; that works
    // because the button can be tapped only after showQORDialog has returned.
    const dialog = showQORDialog(
      () => (
        <AppCustomDialog
          content={DELETE_LABEL_QUESTION}
          sureName="删除"
          sureClick={() => {
            // The question closes before the request starts, so it cannot be confirmed twice while
            // the delete is under way.
            dialog.close();
            // Only a confirmed delete gives the toast and the reload. The chosen label in the bloc
            // is not touched here, even when it is the one deleted.
            void bloc.deleteShopPicType(label.labelId).then((done) => {
              if (!done) return;
              void ToastUtil.showToast('操作成功');
              void bloc.requestShopPicTypes();
            });
          }}
        />
      ),
      { barrierDismissible: true },
    );
  };
  // The bloc decides whether a picture may be taken: with an empty list it asks to add a label,
  // with none chosen it asks to choose one, and null lets the sheet close with true.
  const takePicture = () => {
    const refusal = bloc.takePictureRefusal();
    if (refusal !== null) void ToastUtil.showToast(refusal);
    else close(true);
  };
  // The stream's value, like the initial 1, is ignored by the builder; an event only signals that
  // pictureTypes or the choice should be read again.
  return (
    <ListCard
      pad={{ top: 'xl', x: '_4xl', bottom: '_4xl', safeBottom: true }}
      radius="lg"
      squareFoot
      testId="picture-type-sheet"
    >
      <TapTarget aria-label="关闭" className="qor-select-picture-type-widget-close" onTap={() => close()}>
        <Icon src={closeImage} size={40} />
      </TapTarget>
      <StreamBuilder
        stream={bloc.pictureTypeStream}
        initialData={1}
        builder={() => (
          <>
            <Gap height={Space.xl} />
            <Row wrap gap="xl" align="stretch">
              {bloc.pictureTypes.map((label) => (
                <PictureLabelChip
                  key={label.labelId}
                  label={label}
                  chosen={label.labelId === bloc.chosenLabelId}
                  onChoose={() => bloc.changePictureType(label.labelId, label.labelName)}
                  onDelete={() => askDelete(label)}
                />
              ))}
              <button type="button" className="qor-select-picture-type-widget-add" onClick={openAdd}>
                +添加标签
              </button>
            </Row>
            <Gap height={Space._6xl} />
          </>
        )}
      />
      <OriginalBtn text="选择图片" radius={wl(50)} onPressed={takePicture} padding={`${wl(24)} 0`} />
    </ListCard>
  );
}

/** The dialog that adds a label of at most eight characters; it closes once the label is saved. */
export function AddPictureLabelDialogWidget({ bloc }: { bloc: ShopManageBloc }): ReactNode {
  // Closing passes no result. The sheet reloads its labels whenever this dialog goes, so a saved
  // label appears there without being handed over.
  const close = useDialogClose();
  const [text, setText] = useState('');
  const limit = new CustomizedLengthTextInputFormatter(LABEL_MAX_LENGTH);
  const handleTextChanged = (typed: string) => {
    // The formatter compares the previous text with the typed one, so both are wrapped as editing
    // values. Nine characters typed into an empty field come back as the first eight, and the
    // controlled input shows that result.
    const next = limit.formatEditUpdate(collapsedValue(text), collapsedValue(typed)).text;
    setText(next);
    qorLog(`_handleTextChanged: ${next}, _textCount: ${[...next].length}`);
  };
  // Spreading counts code points rather than UTF-16 units, so a simple emoji counts as 1 where
  // text.length would give 2.
  const count = [...text].length;
  const confirm = () => {
    if (text === '') {
      void ToastUtil.showToast('请输入标签名称');
      return;
    }
    // The dialog closes only after the save has succeeded; otherwise it stays open with the typed
    // text, and no message for the failure is raised here.
    void bloc.saveShopPicType(text).then((saved) => {
      if (!saved) return;
      void ToastUtil.showToast('保存成功');
      close();
    });
  };
  return (
    <ListCard role="dialog" label="添加标签" padding={DIALOG_PADDING} className="qor-select-picture-type-widget-dialog">
      <TapTarget aria-label="关闭" className="qor-select-picture-type-widget-close-variant" onTap={() => close()}>
        <Icon src={closeImage} size={40} />
      </TapTarget>
      <Text as="div" role="body" size="xl" weight="semibold" align="center">
        添加标签
      </Text>
      <div className="qor-row qor-select-picture-type-widget-input-box">
        <input
          type="text"
          aria-label="标签名称"
          placeholder="请输入标签名称"
          value={text}
          onChange={(event) => {
            handleTextChanged(event.target.value);
          }}
          className="qor-fill-shrink qor-select-picture-type-widget-input"
        />
        <Text role="hint" size="xs" testId="label-counter">{`${count}/${LABEL_MAX_LENGTH}`}</Text>
      </div>
      <OriginalBtn text="确定" radius={wl(50)} onPressed={confirm} padding={`${wl(24)} 0`} />
    </ListCard>
  );
}
