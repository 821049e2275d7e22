import type Decimal from 'decimal.js';
import type { CSSProperties, ReactNode } from 'react';
import { Util } from '../../../../common/util/util';
import { BaseStateFull } from '../../../../ui/base/base_state_full';
import { dismissKeyboard, showAppSheet } from '../../../../ui/widget/dialog/show_dialogs';
import { FormDataMixin } from '../../../../ui/widget/form/form_data_mixin';
import {
  cashCheck,
  coinCheck,
  goodsCheck,
  intStartText,
  moneyStartText,
  readDouble,
  readInt,
  shortStartText,
  usedPercentOf,
  type CashPrize,
  type CoinPrize,
  type GoodsPrize,
  type PhysicalPrize,
  type PrizeKind,
} from '../../bloc/red_wall_prize_rules';
import { chooseGoods } from '../../bloc/red_wall_prize_texts';
import {
  RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO,
  RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO,
  RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList,
} from '../../../../domain/red_wall/red_wall_add_model_entity';
import type { RedWallAddSelectGoodsListData } from '../../../../domain/red_wall/red_wall_add_lookup_entities';
import {
  decimalFormatters,
  digitFormatters,
  NumberField,
  PERCENT_FORMATTERS,
  PERCENT_HINT,
  PrizeNote,
  uploadPrizePicture,
  type PrizeFormProps,
} from './prize_form_parts';
import { PrizePictureFrame } from './prize_pictures';
import { RedWallAddThirdPrizeCardSelectDialog } from './red_wall_add_third_prize_card_select_dialog';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Space } from '../../../../common/style/app_scale';
import { Row } from '../../../../ui/kit/row';
import { Text } from '../../../../ui/kit/text';
import { Gap } from '../../../../ui/layout/gap';
import './red_wall_prize.css';
import './red_wall_prize_forms.css';

// The four prize forms of the prize dialog: cash, points, goods and physical prizes. Each edits a
// copy of the prize it was given, checks it on "确定" (the first failed check is told and the form
// stays open with everything typed), then hands the copy over and closes the dialog.

const styles = {
  oneLine: { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' },
} satisfies Record<string, CSSProperties>;

const MONEY_FORMATTERS = decimalFormatters(4, 2);
export const COUNT_FORMATTERS = digitFormatters(4);

type FormBase<P> = abstract new (props: PrizeFormProps<P>) => BaseStateFull<PrizeFormProps<P>> & {
  buildRedStarTitle(title: string): ReactNode;
  rightArrowView(): ReactNode;
};

/** The rows the prize forms are built of: a titled row, the probability, a least-to-most range and a choice. */
function prizeFormRows<P extends CashPrize | CoinPrize | GoodsPrize | PhysicalPrize>() {
  // The mixin's class type cannot carry the generic props through; this names what it gives.
  const Base = FormDataMixin(BaseStateFull<PrizeFormProps<P>>) as unknown as FormBase<P>;
  abstract class PrizeFormRows extends Base {
    /** The working copy the rows write to. */
    abstract readonly prizeData: P;

    protected row(title: string, right: ReactNode): ReactNode {
      return (
        <div className="qor-row qor-prize-form-row">
          {this.buildRedStarTitle(title)}
          <Gap width={20} />
          <Row justify="end" className="qor-fill-shrink">
            {right}
          </Row>
        </div>
      );
    }

    protected percentRow(text: string): ReactNode {
      return this.row(
        '设置中奖概率',
        <NumberField
          label="设置中奖概率"
          text={text}
          hint={PERCENT_HINT}
          unit="%"
          formatters={PERCENT_FORMATTERS}
          onChanged={(t) => {
            this.prizeData.percent = readDouble(t);
          }}
        />,
      );
    }

    /** A row of two fields, the least and the most of one envelope, labelled by the row's title. */
    protected rangeRow(title: string, field: (label: string, end: 'min' | 'max') => ReactNode): ReactNode {
      return this.row(
        title,
        <>
          {field(`${title}最小值`, 'min')}
          <Gap width={Space._2xs} />
          <Text role="body" size="md">
            -
          </Text>
          {field(`${title}最大值`, 'max')}
        </>,
      );
    }

    /** A row that opens a choice: the chosen name, or "点击选择" while there is none, and the arrow. */
    protected choiceRow(title: string, chosen: string | null, onClick: () => void): ReactNode {
      return (
        <TapTarget className="qor-row qor-red-wall-row-button" aria-label={title} onTap={onClick}>
          {this.row(
            title,
            <Row as="span" gap="sm" squeeze>
              <span className="qor-form-value" data-empty={chosen === null ? '' : undefined} style={styles.oneLine}>
                {chosen ?? '点击选择'}
              </span>
              {this.rightArrowView()}
            </Row>,
          )}
        </TapTarget>
      );
    }
  }
  return PrizeFormRows;
}

/** The form frame shared by the four kinds: the working copy, the share the others use, picture, rows, "确定". */
export function prizeForm<P extends CashPrize | CoinPrize | GoodsPrize | PhysicalPrize>(
  kind: PrizeKind,
  make: () => P,
  fields: readonly (keyof P & string)[],
) {
  abstract class PrizeForm extends prizeFormRows<P>() {
    /** The working copy; the prize handed in is never changed. */
    readonly prizeData: P = make();
    /** The probability the other prizes use. */
    usedPercent: Decimal;
    private open = true;

    constructor(props: PrizeFormProps<P>) {
      super(props);
      const from = props.editData ?? make();
      for (const field of fields) (this.prizeData as unknown as Record<string, unknown>)[field] = from[field];
      this.usedPercent = usedPercentOf(props.bloc.totalPercent, props.isEdit, this.prizeData.percent);
      if (props.isEdit && this.prizeData.percent !== null) this.afterEditStart();
    }

    /** After an edited start: a carried-over share of another kind leaves the field empty. */
    protected abstract afterEditStart(): void;
    protected abstract check(): string | null;
    protected abstract rows(): ReactNode;

    override dispose(): void {
      this.open = false;
      super.dispose();
    }

    private upload(source: number): void {
      void uploadPrizePicture(
        this.props.bloc,
        source,
        () => this.open,
        (path) => {
          this.prizeData.prizeImage = path;
          this.forceUpdate();
        },
      );
    }

    private confirm(): void {
      dismissKeyboard();
      this.prizeData.prizeImage ??= '';
      const refusal = this.check();
      if (refusal !== null) {
        Util.showToast(refusal);
        return;
      }
      this.props.confirmCallBack(this.prizeData);
      this.props.close();
    }

    override initChild(): ReactNode {
      return (
        <div className="qor-prize-form" data-testid={`prize-form-${kind}`}>
          <div className="qor-row qor-prize-form-row qor-red-wall-prize-forms-prize-form-row">
            {this.buildRedStarTitle('奖品图片')}
            <span className="qor-fill" />
            <PrizePictureFrame
              kind={kind}
              image={this.prizeData.prizeImage}
              canUpload={this.props.otherBloc.canUploadPic}
              onUpload={(source) => this.upload(source)}
            />
          </div>
          {this.rows()}
          <button type="button" className="qor-prize-confirm" onClick={() => this.confirm()}>
            确定
          </button>
        </div>
      );
    }
  }
  return PrizeForm;
}

const CashBase = prizeForm<CashPrize>(0, () => new RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO(), [
  'total',
  'prizeImage',
  'min',
  'max',
  'percent',
  'creatTime',
]);

/** "现金红包": the total, the range of one envelope and the win probability. */
export class RedWallAddThirdPrizeSelectCashView extends CashBase {
  protected override afterEditStart(): void {
    if ((this.prizeData.total ?? 0) <= 0) this.prizeData.percent = null;
  }

  protected override check(): string | null {
    return cashCheck(this.prizeData, this.usedPercent);
  }

  private money(label: string, field: 'total' | 'min' | 'max', className?: string): ReactNode {
    return (
      <NumberField
        label={label}
        text={moneyStartText(this.prizeData[field])}
        hint="请输入金额 "
        unit="元"
        formatters={MONEY_FORMATTERS}
        className={className}
        onChanged={(t) => {
          this.prizeData[field] = readDouble(t);
        }}
      />
    );
  }

  protected override rows(): ReactNode {
    const p = this.prizeData;
    return (
      <>
        {this.row('红包总金额', this.money('红包总金额', 'total'))}
        {this.rangeRow('红包随机范围', (label, end) => this.money(label, end, 'qor-prize-range-field'))}
        {this.percentRow(moneyStartText(p.percent))}
        <PrizeNote> * 每1元现金红包需缴纳1元活动预付金</PrizeNote>
      </>
    );
  }
}

const CoinBase = prizeForm<CoinPrize>(1, () => new RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO(), [
  'total',
  'prizeImage',
  'min',
  'max',
  'percent',
  'creatTime',
]);

/** "积分": the points in all, the range of one envelope and the win probability. */
export class RedWallAddThirdPrizeSelectCoinView extends CoinBase {
  protected override afterEditStart(): void {
    if ((this.prizeData.total ?? 0) < 1) this.prizeData.percent = null;
  }

  protected override check(): string | null {
    return coinCheck(this.prizeData, this.usedPercent);
  }

  private count(label: string, field: 'total' | 'min' | 'max', hint: string, className?: string): ReactNode {
    return (
      <NumberField
        label={label}
        text={intStartText(this.prizeData[field])}
        hint={hint}
        unit="个"
        formatters={COUNT_FORMATTERS}
        className={className}
        onChanged={(t) => {
          this.prizeData[field] = readInt(t);
        }}
      />
    );
  }

  protected override rows(): ReactNode {
    return (
      <>
        {this.row('积分总数量', this.count('积分总数量', 'total', '请输入个数 '))}
        {this.rangeRow('积分随机范围', (label, end) => this.count(label, end, '请输入个数', 'qor-prize-range-field'))}
        {this.percentRow(moneyStartText(this.prizeData.percent))}
        <PrizeNote> * 每100积分需缴纳1元活动预付金</PrizeNote>
      </>
    );
  }
}

const CardBase = prizeForm<GoodsPrize>(2, () => new RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList(), [
  'goodsId',
  'goodsType',
  'num',
  'percent',
  'prizeImage',
  'goodsName',
  'typeContent',
  'creatTime',
]);

/** "团购和电子卡": one of the shop's cards or group buys, the pieces and the win probability. */
export class RedWallAddThirdPrizeSelectCardView extends CardBase {
  protected override afterEditStart(): void {
    if (this.prizeData.goodsName === null) this.prizeData.percent = null;
  }

  protected override check(): string | null {
    return goodsCheck(this.prizeData, this.usedPercent);
  }

  private chooseGoods(): void {
    dismissKeyboard();
    const onWall = this.props.bloc.addModel.activeAddStep3DTO?.wallPrizeEcardAddDTOList ?? [];
    showAppSheet((route) => (
      <RedWallAddThirdPrizeCardSelectDialog
        onWall={onWall}
        close={() => route.close()}
        chooseCallBack={(goods: RedWallAddSelectGoodsListData) => {
          chooseGoods(this.prizeData, goods);
          this.forceUpdate();
        }}
      />
    ));
  }

  protected override rows(): ReactNode {
    return (
      <>
        {this.choiceRow('选择团购和电子卡', this.prizeData.goodsName, () => this.chooseGoods())}
        {this.row(
          '团购和电子卡份数',
          <NumberField
            label="团购和电子卡份数"
            text={intStartText(this.prizeData.num)}
            hint="请输入数量 "
            unit="个"
            formatters={COUNT_FORMATTERS}
            onChanged={(t) => {
              this.prizeData.num = readInt(t);
            }}
          />,
        )}
        {this.percentRow(shortStartText(this.prizeData.percent))}
      </>
    );
  }
}
