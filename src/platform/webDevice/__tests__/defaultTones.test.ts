/*
 * Stores generated text as the default tones record and checks that reading it back never throws
 * and yields only known kinds with a string path and name.
 */
import * as fc from 'fast-check';

import { outsideText } from '@/content/testing/outsideTexts';

import { readDefaultTones, TONE_KINDS } from '../defaultTones';
import { webDeviceKey } from '../storedState';
import { installLocalStorageStandIn } from '../testing/localStorageStandIn';

beforeAll(installLocalStorageStandIn);

/**
 * Both keys are optional, so tones lacking a path or a name come up too and must be dropped.
 */
const toneLike = fc.record({ path: fc.string(), name: fc.string() }, { requiredKeys: [] });

describe('whatever the page keeps as the default tones', () => {
  it('reads only tones of the known kinds, each with a path and a name', () => {
    // The last two keys are not tone kinds; they must not reach the result.
    const shaped = fc.dictionary(fc.constantFrom(...TONE_KINDS, '__proto__', 'other'), toneLike);
    fc.assert(
      fc.property(outsideText(shaped), (stored) => {
        localStorage.setItem(webDeviceKey('defaultTones'), stored);
        const tones = readDefaultTones();
        // An empty result passes, since dropping everything is a valid reading.
        for (const [kind, tone] of Object.entries(tones)) {
          expect(TONE_KINDS).toContain(kind);
          expect(typeof tone.path === 'string' && typeof tone.name === 'string').toBe(true);
        }
      }),
    );
  });
});
