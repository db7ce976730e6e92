/** Tenths of a second, rounded, so that 59.96 s reads as 1 minute and not 60 seconds. */
function parts(ms: number) {
  const tenths = Math.round(Math.max(0, ms) / 100);
  return { minutes: Math.floor(tenths / 600), tenths: tenths % 600 };
}

const secondsText = (tenths: number) =>
  tenths % 10 === 0 ? String(tenths / 10) : (tenths / 10).toFixed(1);

/** A time as a screen reader says it: "1 minute 12.4 seconds", "3 seconds", "1 second". */
export function spokenTime(ms: number): string {
  const { minutes, tenths } = parts(ms);
  const seconds = `${secondsText(tenths)} ${tenths === 10 ? 'second' : 'seconds'}`;
  if (minutes === 0) return seconds;
  const minuteText = `${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
  return tenths === 0 ? minuteText : `${minuteText} ${seconds}`;
}

/** A time as the screen shows it: "1:12.4". */
export function shownTime(ms: number): string {
  const { minutes, tenths } = parts(ms);
  const seconds = (tenths / 10).toFixed(1).padStart(4, '0');
  return `${minutes}:${seconds}`;
}
