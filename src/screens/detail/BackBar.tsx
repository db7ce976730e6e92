/** Android's back key leads back from a detail screen: no control of its own is drawn. */
export function BackBar() {
  return null;
}
