import { createContext } from 'react';

/**
 * Where the reader was in a list: the card at the top of the view, and how far into that
 * card the view's top was.
 */
export interface PlaceInList {
  key: string;
  intoCard: number;
}

/** Kept by a screen whose list is built afresh, so the new list can open where the old one was. */
export interface ReadingPlace {
  remember: (place: PlaceInList | undefined) => void;
  recall: () => PlaceInList | undefined;
}

/** An empty reading place, which holds the last place remembered. */
export function createReadingPlace(): ReadingPlace {
  let kept: PlaceInList | undefined;
  return {
    remember: (place) => {
      kept = place;
    },
    recall: () => kept,
  };
}

/** Where a cell lies in the list's content: its top and its height. */
export interface CellFrame {
  y: number;
  height: number;
}

/** How a list's cells tell it where they were laid out. */
export const CellFrameContext = createContext<(key: string, frame: CellFrame) => void>(
  () => undefined,
);

/** The card whose frame holds the view's top, or the first one below it. */
export function placeAt(
  scrollY: number,
  keys: readonly string[],
  frames: ReadonlyMap<string, CellFrame>,
): PlaceInList | undefined {
  let anchor: { key: string; y: number } | undefined;
  for (const key of keys) {
    const frame = frames.get(key);
    if (!frame || frame.y + frame.height <= scrollY) continue;
    if (!anchor || frame.y < anchor.y) anchor = { key, y: frame.y };
  }
  return anchor && { key: anchor.key, intoCard: scrollY - anchor.y };
}
