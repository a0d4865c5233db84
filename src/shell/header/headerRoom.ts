import { create } from 'zustand';

import { minTouchSize } from '@/theme/touchTarget';

/**
 * The most a header's texts grow with the phone's text scale: the language switch, the logo and
 * the menu opener share one row, which the largest sizes (up to 3.1 on iPhones) would overflow.
 */
export const headerTextScale = 1.5;

/** The size of the language switch's label. */
export const languageLabelSize = 16;
/** The language switch's room at the header's end, besides its own width. */
export const languageSwitchMargin = 10;

interface HeaderRoom {
  // The language switch's width as last laid out; 0 until then. Measured, not computed from
  // its labels: a browser's text size or a phone's face may make them wider than expected.
  switchWidth: number;
  setSwitchWidth: (width: number) => void;
}

/**
 * The header's room shared between its parts: the language switch reports its width, the logo reads
 * it.
 */
export const useHeaderRoom = create<HeaderRoom>()((set) => ({
  switchWidth: 0,
  setSwitchWidth: (switchWidth) => set({ switchWidth }),
}));

/** The size of the menu opener's and the back arrow's icon. */
export const headerStartIconSize = 28;

/**
 * The place of the control at a header's start, the menu opener or the back arrow: a full
 * target, wider than its icon, whose icon still starts 16 units from the edge. The margins and
 * padding that the navigator's back button brings of its own are set aside.
 */
export const headerStartControl = {
  width: minTouchSize,
  height: minTouchSize,
  minWidth: minTouchSize,
  minHeight: minTouchSize,
  marginVertical: 0,
  marginHorizontal: 0,
  marginLeft: 16 - (minTouchSize - headerStartIconSize) / 2,
  paddingHorizontal: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
