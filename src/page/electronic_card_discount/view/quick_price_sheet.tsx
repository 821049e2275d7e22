/*
 * Draws a sheet with one price field whose text lives in the bloc's quickUpdateAccountController,
 * not in the component. Each edit is reported to the bloc's discountChangeListener, and the clear
 * button empties that same controller. Confirming closes the sheet and then tells the bloc to
 * apply the price; the close mark only closes it. The sheet keeps no state of its own, so its
 * opener decides through onClose how it goes away.
 */
import type { CSSProperties, ReactNode } from 'react';
import { wl } from '../../../ui/base/screen_units';
import { LengthLimitingTextInputFormatter } from '../../../ui/util/custom_text_input_formatter';
import { dismissKeyboard } from '../../../ui/widget/dialog/show_dialogs';
import { FormTextInput } from '../../../ui/widget/form/form_text_input';
import { Space } from '../../../common/style/app_scale';
import type { DiscountAddBloc } from '../bloc/discount_add_bloc';
import { buttonGradient, wideButton } from './discount_parts';
import { valueStyle } from './discount_setting_rows';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { ListCard } from '../../../ui/layout/list_card';
import '../discount_add_page.css';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';

// "快捷改价": the price after the discount typed at once; "确定" closes the sheet and sets the
// discount that gives it.

const styles = {
  updateAccountWidgetBox: { ...valueStyle, marginRight: wl(Space.sm) },
  updateAccountWidgetBox2: { ...valueStyle, width: wl(480), textAlign: 'left' },
  updateAccountWidgetButton: { ...wideButton, background: buttonGradient(true), cursor: 'pointer', marginTop: 0 },
} satisfies Record<string, CSSProperties>;

/**
 * Caps the field at seven characters, the decimal point included: 1234.56 is already full. One
 * shared array serves every render, so the field gets the same formatter objects each time.
 */
const quickFormatters = [new LengthLimitingTextInputFormatter(7)];

/**
 * The bloc has to be the one whose discount is being edited, since the sheet hands no price back
 * through onClose or a return value.
 */
export function QuickPriceSheet({ bloc, onClose }: { bloc: DiscountAddBloc; onClose: () => void }): ReactNode {
  return (
    <Column height={400} testId="quick-price-sheet">
      <Row relative height={100} justify="center">
        <Text role="heavy" size="xl" weight="semibold">
          快捷改价
        </Text>
        <TapTarget aria-label="关闭" onTap={onClose} className="qor-discount-add-page-button">
          ✕
        </TapTarget>
      </Row>
      <ListCard
        margin={[Space.lg, Space._3xl, Space.lg]}
        padding={[0, Space.xl]}
        radius="sm"
        ground="listGround"
        layout={{ height: wl(96) }}
        className="qor-row"
      >
        <span style={styles.updateAccountWidgetBox}>￥</span>
        <FormTextInput
          controller={bloc.quickUpdateAccountController}
          formatters={quickFormatters}
          onChanged={(text) => bloc.discountChangeListener(text)}
          placeholder="请输入"
          inputMode="decimal"
          ariaLabel="改后价格"
          style={styles.updateAccountWidgetBox2}
        />
        <span className="qor-fill" />
        <TapTarget
          aria-label="清空"
          onTap={() => bloc.quickUpdateAccountController.clear()}
          className="qor-discount-add-page-clear-button"
        >
          ⊗
        </TapTarget>
      </ListCard>
      <span className="qor-fill" />
      <button
        type="button"
        onClick={() => {
          // Closing first is possible because the typed text is held by the bloc and outlives the
          // sheet.
          onClose();
          // Takes no argument: the price has to come from what the bloc already holds from the
          // typing.
          bloc.quickUpdateAccount();
          // Runs 200 ms later, when the sheet may already be gone; it uses nothing of this
          // component, so a late call does no harm.
          setTimeout(dismissKeyboard, 200);
        }}
        style={styles.updateAccountWidgetButton}
      >
        确定
      </button>
    </Column>
  );
}
