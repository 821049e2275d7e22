// The price inputs of the marketing editors read as numbers.

/** A price text as a number; none when it is empty or no number. */
export function decimalOf(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '' || !/^\d*\.?\d*$/.test(trimmed) || trimmed === '.') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
