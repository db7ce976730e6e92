import path from 'node:path';

import { getConfig } from 'expo/config';

const root = path.join(__dirname, '..', '..');

describe('the app configuration', () => {
  it('reads without the ads plugin warning about a missing iOS app id', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    getConfig(root, { skipSDKVersionRequirement: true });
    expect(warn.mock.calls.flat().join('\n')).not.toMatch(/iosAppId/);
    warn.mockRestore();
  });
});
