// Bottom space of the list footers. iOS keeps its own inset when the phone has one;
// every other platform (the web included) follows Android.

export function backToTopBottomSpace(os: string, bottomInset: number): number {
  if (os === 'ios') return bottomInset === 0 ? 24 : bottomInset + 8;
  return bottomInset + 24;
}

export function pullToRefreshBottomSpace(os: string, bottomInset: number): number {
  if (os === 'ios' && bottomInset !== 0) return bottomInset;
  return 32;
}

/** Space under a page's last footer: iOS keeps its own inset when the phone has one. */
export function pageBottomSpace(os: string, bottomInset: number): number {
  return os === 'ios' && bottomInset !== 0 ? bottomInset : bottomInset + 16;
}
