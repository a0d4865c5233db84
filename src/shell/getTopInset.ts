// The web has no status bar or cutout to clear.
export function getTopInset(_cutoutEnd = false): number {
  return 0;
}
