/**
 * Defines which faults can exist, checks them and stores those in force. Text from the settings
 * and values from requests both pass through `checkFault`, so they follow the same limits. The
 * table keeps one fault per endpoint, `endpointOf` turns a request path into the key for looking
 * it up, and `FaultControl` is the way to change the table whether one process or several serve.
 */
export const FAULT_ENDPOINTS = [
  'orvida-ringtones',
  'config-ringtones',
  'ad-config',
  'ad-native-request',
  'ad-native-click',
  'more-apps',
  'more-apps-click',
  'play',
  'media',
] as const;
/**
 * Derived from the list above, so a name added there is accepted by both the type and the run-time
 * check.
 */
export type FaultEndpoint = (typeof FAULT_ENDPOINTS)[number];

export const FAULT_MODES = ['500', 'malformed', 'stall', 'cut'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

/**
 * `seconds` is filled in for every mode, but only a stall makes use of it.
 */
export type Fault = { endpoint: FaultEndpoint; mode: FaultMode; seconds: number };

/** Longer than a client's usual 15 s time-out, so a stall without a length reads as a hang. */
export const DEFAULT_STALL_SECONDS = 20;
const MAX_STALL_SECONDS = 600;

type Checked = { ok: true; fault: Fault } | { ok: false; error: string };

/**
 * The list is widened to unknown because `includes` on the literal tuple would accept only its own
 * members as an argument.
 */
const isEndpoint = (value: unknown): value is FaultEndpoint =>
  (FAULT_ENDPOINTS as readonly unknown[]).includes(value);
const isMode = (value: unknown): value is FaultMode =>
  (FAULT_MODES as readonly unknown[]).includes(value);

/**
 * Takes unknown values, since they may come straight from a request body. Only an undefined
 * `seconds` gets the default; null or the text "5" is refused, and 0 and 600 are both allowed.
 */
export function checkFault(endpoint: unknown, mode: unknown, seconds: unknown): Checked {
  if (!isEndpoint(endpoint))
    return { ok: false, error: `endpoint must be one of ${FAULT_ENDPOINTS.join(', ')}` };
  if (!isMode(mode)) return { ok: false, error: `mode must be one of ${FAULT_MODES.join(', ')}` };
  if (seconds === undefined)
    return { ok: true, fault: { endpoint, mode, seconds: DEFAULT_STALL_SECONDS } };
  if (
    typeof seconds !== 'number' ||
    !Number.isFinite(seconds) ||
    seconds < 0 ||
    seconds > MAX_STALL_SECONDS
  ) {
    return { ok: false, error: `seconds must be a number from 0 to ${MAX_STALL_SECONDS}` };
  }
  return { ok: true, fault: { endpoint, mode, seconds } };
}

/** Reads "config-ringtones=500,ad-config=malformed,play=stall:5". */
export function parseFaultList(
  text: string,
): { ok: true; faults: Fault[] } | { ok: false; error: string } {
  const faults: Fault[] = [];
  // Blank entries are dropped, so empty text gives an empty list and a trailing comma does no
  // harm.
  for (const entry of text
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)) {
    const [endpoint, setting = ''] = entry.split('=');
    const [mode, seconds] = setting.split(':');
    // "play=stall:5" gives 5 seconds and "play=stall" leaves the default of 20; "play=stall:x"
    // becomes NaN and is refused. One bad entry fails the whole list.
    const checked = checkFault(endpoint, mode, seconds === undefined ? undefined : Number(seconds));
    if (!checked.ok) return { ok: false, error: `"${entry}": ${checked.error}` };
    faults.push(checked.fault);
  }
  return { ok: true, faults };
}

/** The faults in force, one per endpoint at most. */
export function createFaultTable(initial: readonly Fault[]) {
  // When an endpoint is given twice, the later fault wins.
  const faults = new Map<FaultEndpoint, Fault>(initial.map((fault) => [fault.endpoint, fault]));
  return {
    set: (fault: Fault) => void faults.set(fault.endpoint, fault),
    clear: () => faults.clear(),
    // Changes the map in place, so the hooks and routes that hold this table see the new list.
    replace(list: readonly Fault[]) {
      faults.clear();
      for (const fault of list) faults.set(fault.endpoint, fault);
    },
    get: (endpoint: FaultEndpoint) => faults.get(endpoint),
    list: () => [...faults.values()],
  };
}

export type FaultTable = ReturnType<typeof createFaultTable>;

/** Which endpoint a request path belongs to, for fault injection. */
export function endpointOf(path: string): FaultEndpoint | null {
  // Expects a path without its query. Media matches by prefix, the other endpoints only by exact
  // path, so "/ad-config/" belongs to none.
  if (path.startsWith('/media/')) return 'media';
  switch (path) {
    case '/api/orvida-ringtones':
      return 'orvida-ringtones';
    case '/api/config-ringtones':
      return 'config-ringtones';
    case '/ad-config':
      return 'ad-config';
    case '/ad-native/request':
      return 'ad-native-request';
    case '/ad-native/click':
      return 'ad-native-click';
    case '/app/more-apps':
      return 'more-apps';
    case '/app/more-apps-click':
      return 'more-apps-click';
    case '/aweme/v1/play/':
      return 'play';
    default:
      return null;
  }
}

/** Changes to the faults in force; with several processes, a change holds in all of them on return. */
export type FaultControl = {
  set(fault: Fault): Promise<void>;
  clear(): Promise<void>;
};

/** Changes that apply to this process's table only. */
export function localFaultControl(table: FaultTable): FaultControl {
  return {
    set: async (fault) => table.set(fault),
    clear: async () => table.clear(),
  };
}
