/*
 * Turns environment variables into typed settings and gathers all the problems it finds, so they
 * can be reported together. The config is complete in shape even when a value is refused, so
 * callers must look at `problems` before they use it.
 */
import { parseFaultList, type Fault } from './faults/faultTable';

export type Env = Record<string, string | undefined>;

export type ServiceConfig = {
  adSecret: string;
  appId: string;
  adUnits: { banner: string; native: string; interstitial: string };
  /** Scheme and host for media addresses in answers; empty means the request's own origin. */
  mediaHost: string;
  hideVideo: boolean;
  faults: Fault[];
};

const AD_UNIT = /^\/\d+\/\d+\/\d+$/;

/**
 * Case and outer spaces do not matter: " TRUE " gives true. Unset or blank text means false
 * without a problem.
 */
function flag(name: string, text: string | undefined, problems: string[]): boolean {
  const value = (text ?? '').trim().toLowerCase();
  if (value === '' || value === 'false' || value === '0') return false;
  if (value === 'true' || value === '1') return true;
  problems.push(`${name} must be true or false`);
  return false;
}

/**
 * Keeps only scheme, host and port; a path or final slash is dropped, so "/media/..." can be
 * appended directly. Blank is allowed and stays empty.
 */
function host(name: string, text: string | undefined, problems: string[]): string {
  const value = (text ?? '').trim();
  if (value === '') return '';
  try {
    const url = new URL(value);
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.origin;
  } catch {
    // reported below
  }
  problems.push(`${name} must be an http(s) address`);
  return '';
}

/** Reads the service's settings; the names are those the app's build uses for the same values. */
export function readServiceConfig(env: Env): { config: ServiceConfig; problems: string[] } {
  const problems: string[] = [];
  // Returns the trimmed value even when it fails the pattern; the entry in `problems` is the only
  // sign of that. An unset variable is tested as empty text.
  const text = (name: string, pattern: RegExp, form: string) => {
    const value = (env[name] ?? '').trim();
    if (!pattern.test(value)) problems.push(`${name} must be ${form}`);
    return value;
  };
  const faults = parseFaultList(env.FAULTS ?? '');
  if (!faults.ok) problems.push(`FAULTS: ${faults.error}`);
  const config: ServiceConfig = {
    adSecret: text('EXPO_PUBLIC_AD_SECRET', /^\S+$/, 'a non-empty text'),
    appId: text('EXPO_PUBLIC_APP_ID', /^[0-9a-f]{24}$/i, '24 hexadecimal characters'),
    adUnits: {
      banner: text('EXPO_PUBLIC_AD_UNIT_BANNER', AD_UNIT, 'an ad-unit path /1/2/3'),
      native: text('EXPO_PUBLIC_AD_UNIT_NATIVE', AD_UNIT, 'an ad-unit path /1/2/3'),
      interstitial: text('EXPO_PUBLIC_AD_UNIT_INTERSTITIAL', AD_UNIT, 'an ad-unit path /1/2/3'),
    },
    mediaHost: host('EXPO_PUBLIC_MEDIA_HOST', env.EXPO_PUBLIC_MEDIA_HOST, problems),
    hideVideo: flag('HIDE_VIDEO', env.HIDE_VIDEO, problems),
    faults: faults.ok ? faults.faults : [],
  };
  return { config, problems };
}
