import { ensureWebBuild } from '../scripts/webBuild.mjs';

export default function globalSetup() {
  if (!ensureWebBuild()) throw new Error('The web build failed; see the output above.');
}
