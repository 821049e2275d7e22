// The number texts of the money pages: a number's shortest decimal text, where a whole number keeps
// one decimal place (100 shows as "100.0", 0.1 as "0.1").

export function numText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
