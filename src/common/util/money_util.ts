/** How a price text is shortened. */
export enum MoneyUnit {
  /** Never shortened. */
  none,
  /** Thousands become "k". */
  thousandOnly,
  /** Ten thousands become "w". */
  tenThousandOnly,
  /** Thousands below 10000, ten thousands from 10000. */
  all,
}

function wholeText(value: number): string {
  return BigInt(value).toString();
}

function trimmedFixed(value: number): string {
  let text = value.toFixed(2);
  while (text.endsWith('0')) text = text.slice(0, -1);
  if (text.endsWith('.')) text = text.slice(0, -1);
  return text;
}

function unitOf(value: number, unitType: MoneyUnit): { divisor: number; suffix: string } {
  const thousands = unitType === MoneyUnit.thousandOnly || (unitType === MoneyUnit.all && value < 10000);
  const tenThousands = unitType === MoneyUnit.tenThousandOnly || (unitType === MoneyUnit.all && value >= 10000);
  if (thousands && value >= 1000) return { divisor: 1000, suffix: 'k' };
  if (tenThousands && value >= 10000) return { divisor: 10000, suffix: 'w' };
  return { divisor: 1, suffix: '' };
}

export class MoneyUtil {
  /**
   * A short price text: whole amounts without decimals, others with at most two; with a unit type,
   * large amounts in thousands ("k") or ten thousands ("w"). No value gives "0".
   */
  static priceFormattedString(
    value: number | null | undefined,
    { unitType = MoneyUnit.none }: { unitType?: MoneyUnit } = {},
  ): string {
    if (value === null || value === undefined) return '0';
    if (!Number.isFinite(value)) throw new RangeError(`Not a finite amount: ${value}`);
    const { divisor, suffix } = unitOf(value, unitType);
    const scaled = value / divisor;
    return (Number.isInteger(scaled) ? wholeText(scaled) : trimmedFixed(scaled)) + suffix;
  }
}
