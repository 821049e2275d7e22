// The colour values as r,g,b,a (alpha to four places), whatever CSS form they are written in.
export function normalise(css: string): string | undefined {
  const hex = /^#([0-9a-fA-F]{3,8})$/.exec(css.trim());
  if (hex) {
    let d = hex[1];
    if (d.length === 3 || d.length === 4) d = [...d].map((c) => c + c).join('');
    const n = (i: number) => Number.parseInt(d.slice(i, i + 2), 16);
    const a = d.length === 8 ? n(6) / 255 : 1;
    return `${n(0)},${n(2)},${n(4)},${+a.toFixed(4)}`;
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(css.trim());
  if (fn) return `${+fn[1]},${+fn[2]},${+fn[3]},${+(+(fn[4] ?? 1)).toFixed(4)}`;
  return undefined;
}
