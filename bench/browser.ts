// What the browser benchmarks share: the chromium they drive and the settings of the service
// they start.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';

const REPO_ROOT = path.join(__dirname, '..');

export function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium was not found on PATH; set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
}

/** The local deployment's settings, variables already set winning, and no faults. */
export function serviceEnv(): Record<string, string | undefined> {
  const deployment = parseEnv(readFileSync(path.join(REPO_ROOT, '.env'), 'utf8'));
  return { ...deployment, ...process.env, FAULTS: '' };
}

export const median = (values: number[]) => quantile(values, 0.5);

export function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}
