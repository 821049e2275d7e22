// The shop certification pages' deployment values, given to the build as VITE_* variables: the
// operating company named in the certified-shop supplementary agreement.

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export const shopLevelSettings = {
  /** The company that runs the platform, as the agreement names it. */
  operatorName: text(import.meta.env.VITE_PLATFORM_OPERATOR_NAME, '青杉鹿平台运营方'),
};
