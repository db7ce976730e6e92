import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

/** The local deployment's settings, as the web build read them. */
export const deployment = parseEnv(readFileSync(path.join(__dirname, '..', '.env'), 'utf8'));

/** A local service's settings: the deployment's, variables already set winning, and no faults. */
export function serviceSettings(extra: Record<string, string> = {}) {
  return { ...deployment, ...process.env, FAULTS: '', ...extra };
}
