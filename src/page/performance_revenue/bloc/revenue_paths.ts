// The bookkeeping's requests.

import { RevenueEndpoints } from '../endpoints';

/** The paths of the bookkeeping's endpoints (the pages' tests answer them). */
export const RevenuePaths = Object.fromEntries(
  Object.entries(RevenueEndpoints).map(([name, { path }]) => [name, path]),
) as { readonly [name in keyof typeof RevenueEndpoints]: string };

/** The codes the bookkeeping tells apart. */
export const RevenueCodes = { ok: 200, duplicate: 1005, tagLimit: 1002 } as const;
