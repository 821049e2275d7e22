// The settings pages' deployment values, given to the build as VITE_* variables: the app's ICP
// filing number, the national filing query site its link opens, and the customer-service hotline
// of the help centre.

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

const env = import.meta.env;

export const settingsPageSettings = {
  /** The filing number shown under "APP备案编号". */
  icpNumber: text(env.VITE_ICP_NUMBER, '浙ICP备2021000000号-2A'),
  /** The national ICP filing query site. */
  icpQuerySite: text(env.VITE_ICP_QUERY_SITE, 'https://beian.miit.gov.cn/'),
  /** The number the help centre's "联系客服" shows and dials. */
  serviceHotline: text(env.VITE_SERVICE_HOTLINE, '400-880-6677'),
};
