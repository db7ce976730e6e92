import { pageOrigin } from '@/platform/origin';

/** Values that belong to a deployment, filled at build time from EXPO_PUBLIC_* variables. */
export type Settings = {
  /** Content service base, ending with "/" (its path is "/api/"). */
  contentBase: string;
  /** Scheme and host of the play endpoint, without a trailing "/". */
  playHost: string;
  /** Scheme and host of the media host, without a trailing "/". */
  mediaHost: string;
  /** Scheme and host of the ad service, without a trailing "/". */
  adHost: string;
  adSecret: string;
  appId: string;
  adUnits: { banner: string; native: string; interstitial: string };
  registrationName: string;
};

export type BuildEnv = Partial<Record<VariableName, string>>;

type VariableName =
  | 'EXPO_PUBLIC_CONTENT_BASE'
  | 'EXPO_PUBLIC_PLAY_HOST'
  | 'EXPO_PUBLIC_MEDIA_HOST'
  | 'EXPO_PUBLIC_AD_HOST'
  | 'EXPO_PUBLIC_AD_SECRET'
  | 'EXPO_PUBLIC_APP_ID'
  | 'EXPO_PUBLIC_AD_UNIT_BANNER'
  | 'EXPO_PUBLIC_AD_UNIT_NATIVE'
  | 'EXPO_PUBLIC_AD_UNIT_INTERSTITIAL'
  | 'EXPO_PUBLIC_REGISTRATION_NAME';

const AD_UNIT = /^\/\d+\/\d+\/\d+$/;
const APP_ID = /^[0-9a-f]{24}$/i;

/** Checks every setting; an address left empty falls back to `origin` when there is one. */
export function readSettings(
  env: BuildEnv,
  origin: string | null,
): { settings: Settings; problems: string[] } {
  const problems: string[] = [];
  const value = (name: keyof BuildEnv) => env[name]?.trim() ?? '';

  const host = (name: keyof BuildEnv) => {
    const text = value(name) || origin || '';
    const url = parseHttpUrl(text);
    if (!url) {
      problems.push(`${name} must be an http(s) address, got "${text}"`);
      return '';
    }
    return url.origin;
  };

  const contentBase = () => {
    const text = value('EXPO_PUBLIC_CONTENT_BASE') || (origin ? `${origin}/api/` : '');
    const url = parseHttpUrl(text);
    if (!url || !url.pathname.endsWith('/') || url.search || url.hash) {
      problems.push(
        `EXPO_PUBLIC_CONTENT_BASE must be an http(s) address ending with "/", got "${text}"`,
      );
      return '';
    }
    return url.href;
  };

  const matching = (name: keyof BuildEnv, pattern: RegExp, form: string) => {
    const text = value(name);
    if (!pattern.test(text)) problems.push(`${name} must be ${form}`);
    return text;
  };

  const settings: Settings = {
    contentBase: contentBase(),
    playHost: host('EXPO_PUBLIC_PLAY_HOST'),
    mediaHost: host('EXPO_PUBLIC_MEDIA_HOST'),
    adHost: host('EXPO_PUBLIC_AD_HOST'),
    adSecret: matching('EXPO_PUBLIC_AD_SECRET', /^\S+$/, 'a non-empty text'),
    appId: matching('EXPO_PUBLIC_APP_ID', APP_ID, '24 hexadecimal characters'),
    adUnits: {
      banner: matching('EXPO_PUBLIC_AD_UNIT_BANNER', AD_UNIT, 'an ad-unit path /1/2/3'),
      native: matching('EXPO_PUBLIC_AD_UNIT_NATIVE', AD_UNIT, 'an ad-unit path /1/2/3'),
      interstitial: matching('EXPO_PUBLIC_AD_UNIT_INTERSTITIAL', AD_UNIT, 'an ad-unit path /1/2/3'),
    },
    registrationName: matching(
      'EXPO_PUBLIC_REGISTRATION_NAME',
      /^\w+$/,
      'a name of letters and digits',
    ),
  };
  return { settings, problems };
}

function parseHttpUrl(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

// Each variable is named in full so that the bundler inlines it at build time.
const buildEnv: BuildEnv = {
  EXPO_PUBLIC_CONTENT_BASE: process.env.EXPO_PUBLIC_CONTENT_BASE,
  EXPO_PUBLIC_PLAY_HOST: process.env.EXPO_PUBLIC_PLAY_HOST,
  EXPO_PUBLIC_MEDIA_HOST: process.env.EXPO_PUBLIC_MEDIA_HOST,
  EXPO_PUBLIC_AD_HOST: process.env.EXPO_PUBLIC_AD_HOST,
  EXPO_PUBLIC_AD_SECRET: process.env.EXPO_PUBLIC_AD_SECRET,
  EXPO_PUBLIC_APP_ID: process.env.EXPO_PUBLIC_APP_ID,
  EXPO_PUBLIC_AD_UNIT_BANNER: process.env.EXPO_PUBLIC_AD_UNIT_BANNER,
  EXPO_PUBLIC_AD_UNIT_NATIVE: process.env.EXPO_PUBLIC_AD_UNIT_NATIVE,
  EXPO_PUBLIC_AD_UNIT_INTERSTITIAL: process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL,
  EXPO_PUBLIC_REGISTRATION_NAME: process.env.EXPO_PUBLIC_REGISTRATION_NAME,
};

const loaded = readSettings(buildEnv, pageOrigin());

/** The deployment's settings; check `settingsProblems` at start before using them. */
export const settings: Settings = loaded.settings;
/** Clear messages for every setting that is missing or malformed; empty when all are fine. */
export const settingsProblems: readonly string[] = loaded.problems;
