import { useReducer, type CSSProperties, type ReactNode } from 'react';
import { Util } from '../../common/util/util';
import { wl } from '../../ui/base/screen_units';
import { SectionTitle } from '../../ui/layout/section';
import { FormTextInput } from '../../ui/widget/form/form_text_input';
import { limitCountFormatters } from './limit_inputs';

// The purchase-limit rows of the group-buy and e-card editors: who may buy, purchases per account and
// the copies for sale, each with its count once "设置…" is chosen. Only new customers fixes one
// purchase per account: the count reads 1 and cannot be typed, and "不限" is refused. Each editor
// gives the record the rows write, its texts and measures, and the note behind the question mark.

export const NEW_USERS_ONCE = '新用户仅可购买一次';

/** The fields the rows read and write: 0/1 choices and the counts typed. */
export interface PurchaseLimits {
  limitUseCrowd: number | null;
  limitBuy: number | null;
  limitBuyTimes: number | null;
  limitSale: number | null;
  limitSaleNumber: number | null;
  /** Only where the editor asks "过期可退". */
  limitExpireRefund?: number | null;
}

/** The form helpers of the section the rows stand in. */
export interface LimitForm {
  readonly valueStyle: CSSProperties;
  buildItemRow(title: string, options: { height?: number; rightV?: ReactNode; showStar?: boolean }): ReactNode;
  buildOptionsView(
    options: readonly string[],
    onChanged: (index: number) => void,
    checkIndex: number,
    spacing?: number,
  ): ReactNode;
}

/** What tells one editor's limit rows from another's. */
export interface PurchaseLimitLook {
  title: string;
  /** The title of the copies-for-sale row. */
  saleTitle: string;
  /** Prefix of the rows' test names. */
  testIdPrefix: string;
  /** Asks "过期可退" after who may buy. */
  expireRefund: boolean;
  showStar: boolean;
  /** Design units between the options. */
  optionSpacing: number;
  /** The options pushed to the right end. */
  alignEnd: boolean;
  inputMode: 'decimal' | 'numeric';
  /** Design units between a count and its unit. */
  unitGap: number;
  /** Design units the unit is lowered by. */
  unitTop?: number;
}

export const GROUP_BUY_LIMITS: PurchaseLimitLook = {
  title: '团购限制',
  saleTitle: '团购份数',
  testIdPrefix: 'limit',
  expireRefund: true,
  showStar: true,
  optionSpacing: 32,
  alignEnd: false,
  inputMode: 'decimal',
  unitGap: 8,
};

export const CARD_LIMITS: PurchaseLimitLook = {
  title: '购买限制',
  saleTitle: '售卖份数',
  testIdPrefix: 'card-limit',
  expireRefund: false,
  showStar: false,
  optionSpacing: 38,
  alignEnd: true,
  inputMode: 'numeric',
  unitGap: 16,
  unitTop: 5,
};

interface PurchaseLimitRowsProps {
  form: LimitForm;
  limits: PurchaseLimits;
  look: PurchaseLimitLook;
  /** The question mark after who may buy. */
  crowdNote: ReactNode;
  /** Who may buy was chosen (after the record has it). */
  onCrowdChanged: (crowd: number) => void;
  /** Any choice or count was edited. */
  onEdited: () => void;
}

/** The section's title and its rows. */
export function PurchaseLimitRows(props: PurchaseLimitRowsProps): ReactNode {
  const { form, limits, look, crowdNote, onCrowdChanged, onEdited } = props;
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);
  // A new key builds the purchases row anew, as when a refused choice springs back.
  const [buyKey, renewBuyBlock] = useReducer((key: number) => key + 1, 0);

  const optionsRow = (
    title: string,
    onChoose: (index: number) => void,
    selected: number,
    options: readonly string[],
    trailing?: ReactNode,
  ): ReactNode =>
    limitOptionsRow(form, look, { title, selected, options, trailing }, (index) => {
      onChoose(index);
      onEdited();
      redraw();
    });
  const countRow = (isBuy: boolean): ReactNode => limitCountRow(form, look, limits, isBuy, onEdited);

  return (
    <>
      <SectionTitle title={look.title} />
      {optionsRow(
        '限制人群',
        (crowd) => {
          limits.limitUseCrowd = crowd;
          onCrowdChanged(crowd);
          if (crowd === 1) {
            limits.limitBuy = 1;
            limits.limitBuyTimes = 1;
            renewBuyBlock();
          }
        },
        limits.limitUseCrowd ?? 0,
        ['不限', '仅新客可用'],
        crowdNote,
      )}
      {look.expireRefund &&
        optionsRow(
          '过期可退',
          (refund) => {
            limits.limitExpireRefund = refund;
          },
          limits.limitExpireRefund ?? 0,
          ['是', '否'],
        )}
      <div key={buyKey}>
        {optionsRow(
          '购买次数',
          (buy) => {
            if (limits.limitUseCrowd === 1 && buy === 0) {
              Util.showToast(NEW_USERS_ONCE);
              setTimeout(() => renewBuyBlock(), 1);
              return;
            }
            limits.limitBuy = buy;
          },
          limits.limitBuy ?? 0,
          ['不限', '设置次数'],
        )}
        {limits.limitBuy === 1 && countRow(true)}
      </div>
      {optionsRow(
        look.saleTitle,
        (sale) => {
          limits.limitSale = sale;
        },
        limits.limitSale ?? 0,
        ['不限', '设置最大值'],
      )}
      {limits.limitSale === 1 && countRow(false)}
    </>
  );
}

/** One row of choices, with what follows them (the question mark after who may buy). */
function limitOptionsRow(
  form: LimitForm,
  look: PurchaseLimitLook,
  row: { title: string; selected: number; options: readonly string[]; trailing?: ReactNode },
  onPicked: (index: number) => void,
): ReactNode {
  return form.buildItemRow(row.title, {
    height: 80,
    showStar: look.showStar,
    rightV: (
      <div
        style={{
          width: wl(386),
          display: 'flex',
          alignItems: 'center',
          justifyContent: look.alignEnd ? 'flex-end' : undefined,
        }}
        data-testid={`${look.testIdPrefix}-${row.title}`}
      >
        {form.buildOptionsView(row.options, onPicked, row.selected, look.optionSpacing)}
        {row.trailing}
      </div>
    ),
  });
}

/** How far the count row is set in, under the switch row's value. */
const COUNT_INDENT = 180;

/** The count typed once "设置…" is chosen: purchases per account, or the copies for sale. */
function limitCountRow(
  form: LimitForm,
  look: PurchaseLimitLook,
  limits: PurchaseLimits,
  isBuy: boolean,
  onEdited: () => void,
): ReactNode {
  const value = isBuy ? limits.limitBuyTimes : limits.limitSaleNumber;
  return (
    <div
      style={{
        marginLeft: wl(COUNT_INDENT),
        height: wl(80),
        display: 'flex',
        alignItems: 'center',
        gap: wl(look.unitGap),
      }}
      data-testid={`${look.testIdPrefix}-${isBuy ? 'buy-times' : 'sale-number'}`}
    >
      <FormTextInput
        text={value === null ? '' : String(value)}
        formatters={limitCountFormatters()}
        placeholder={isBuy ? '单账号可购买次数' : '活动库存最大数，售完自动下架'}
        inputMode={look.inputMode}
        ariaLabel={isBuy ? '购买次数' : look.saleTitle}
        readOnly={isBuy && limits.limitUseCrowd === 1}
        onReadOnlyTap={() => Util.showToast(NEW_USERS_ONCE)}
        style={{ ...form.valueStyle, flex: 1 }}
        onChanged={(text) => {
          onEdited();
          const count = /^\d+$/.test(text) ? Number(text) : 0;
          if (isBuy) limits.limitBuyTimes = count;
          else limits.limitSaleNumber = count;
        }}
      />
      <span style={{ ...form.valueStyle, paddingTop: look.unitTop === undefined ? undefined : wl(look.unitTop) }}>
        {isBuy ? '次' : '份'}
      </span>
    </div>
  );
}
