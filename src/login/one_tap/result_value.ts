import type { UMTokenData } from './um_token_data';

/** One of the SDK's known result codes. */
export class ResultValue {
  private constructor(readonly code: number) {}

  static readonly values: readonly ResultValue[] = [
    600000, 600001, 600002, 600004, 600005, 600007, 600008, 600009, 600010, 600011, 600012, 600013, 600014, 600015,
    600017, 600021, 600023, 600024, 600025, 600026,
  ].map((code) => new ResultValue(code));

  /** The known result of a code; none for a code the list lacks. */
  static checkValue(code: number): ResultValue | null {
    return ResultValue.values.find((value) => value.code === code) ?? null;
  }
}

/** What a result event becomes: the SDK's token data and its known result, if any. */
export interface UMCallBackData {
  uMTokenData: UMTokenData;
  resultValue: ResultValue | null;
}

/** The decimal code of the token data; missing or not a number counts as 0. */
export function resultCodeOf(data: UMTokenData): number {
  return /^\d+$/.test(data.code) ? Number(data.code) : 0;
}
