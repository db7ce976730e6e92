// Abbreviated the way millify abbreviates with its defaults in English, without a number format:
// the first `toLocaleString` with options sets up the locale's number data, a good part of the
// first list frame on a phone-speed browser.
const UNITS = ['', 'K', 'M', 'B', 'T', 'P', 'E'];
const GROUP = 1000;

/** `value` in its unit and the unit's index, dividing the value itself by each power of 1000. */
function inUnit(value: number): [number, number] {
  let scaled = value;
  let unit = 0;
  for (let power = GROUP; value / power >= 1; power *= GROUP) {
    scaled = value / power;
    unit += 1;
  }
  return [scaled, unit];
}

/** `count` as a short text: "999", "1.2K", "2.5M". */
export function abbreviatedCount(count: number): string {
  if (Math.abs(count) > Number.MAX_SAFE_INTEGER) return String(count);
  const [scaled, unit] = inUnit(Math.abs(count));
  const rounded = Number.isInteger(scaled) ? scaled : Number.parseFloat(scaled.toFixed(1));
  // Rounding can reach the next unit: 999,950 is "1M", not "1000K".
  const [shown, carried] = inUnit(rounded);
  return `${count < 0 ? '-' : ''}${String(shown)}${UNITS[unit + carried] ?? ''}`;
}
