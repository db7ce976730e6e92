// Abbreviated the way millify abbreviates with its defaults in English, without a number format:
// the first `toLocaleString` with options sets up the locale's number data, a good part of the
// first list frame on a phone.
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

function abbreviate(count: number): string {
  if (Math.abs(count) > Number.MAX_SAFE_INTEGER) return String(count);
  const [scaled, unit] = inUnit(Math.abs(count));
  const rounded = Number.isInteger(scaled) ? scaled : Number.parseFloat(scaled.toFixed(1));
  // Rounding can reach the next unit: 999,950 is "1M", not "1000K".
  const [shown, carried] = inUnit(rounded);
  return `${count < 0 ? '-' : ''}${String(shown)}${UNITS[unit + carried] ?? ''}`;
}

const shownCounts = new Map<number, string>();

/** A count as a short display text ("1.2K"); anything that is not a count shows as "0". */
export function millifyNumber(count: unknown): string {
  if (typeof count !== 'number' || !Number.isFinite(count)) return '0';
  let text = shownCounts.get(count);
  if (text === undefined) {
    text = abbreviate(count);
    shownCounts.set(count, text);
  }
  return text;
}
