import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { FilterDataMixin, type FilterDataHost } from '../../../domain/filter_form/filter_data_mixin';
import { FontSize } from '../../../common/style/app_scale';

/** A list's filter as the route hands it over: a plain map, or a map of any keys. */
export type FilterArgument = Record<string, unknown> | Map<unknown, unknown>;

/** The list's filter as a plain map with text keys (none when absent). */
export function filterMapOf(value: FilterArgument | undefined): Record<string, unknown> {
  if (value === undefined) return {};
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [String(k ?? ''), v]));
  return value;
}

interface State {
  revision: number;
}

export const filterStyles = {
  nameInput: {
    flex: 1,
    minWidth: 0,
    width: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    textAlign: 'center',
    fontSize: wl(FontSize.md),
    color: StaticColor.colorTextHeavy,
  },
} satisfies Record<string, CSSProperties>;

/**
 * A marketing filter page: the filter frame as its body, redrawn on every change, closing with the
 * frame's map. The page gives the sections, the map, the reset and the count.
 */
export abstract class MarketingFilterBase<P> extends BaseStateFullPage<P, State> implements FilterDataHost {
  readonly mixin = new FilterDataMixin(this);

  protected override initialState(): State {
    return { revision: 0 };
  }

  override initAppName(): string {
    return '筛选';
  }

  override initChild(): ReactNode {
    return this.mixin.buildMainView();
  }

  /** Counts once on opening when the list's map set a condition. */
  protected countOnOpening(): void {
    if (this.mixin.hasCondition) void this.mixin.requestFilterData();
  }

  refresh(): void {
    this.setState((s) => ({ revision: s.revision + 1 }));
  }

  close(result: Record<string, unknown>): void {
    NavigatorUtils.goBackWithParams(this.mContext, result);
  }

  abstract children(): ReactNode[];
  abstract filterParams(): Record<string, unknown>;
  abstract resetPageData(): void;
  abstract requestFilterDataTotalCount(): Promise<number>;
}
