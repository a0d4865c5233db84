/*
 * Works out one device record as the module loads and answers from it: the safe area's reported
 * inset where it is above zero, else the height table, else the home-button figures. Later calls
 * only read that record, so a rotation does not change the answer.
 */
import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

interface DeviceRecord {
  topInset: number;
  cutoutEnd: number;
}

// Portrait screen height in points of the iPhones with a notch or an island.
const byScreenHeight: Record<number, DeviceRecord> = {
  812: { topInset: 44, cutoutEnd: 30 },
  844: { topInset: 47, cutoutEnd: 32 },
  852: { topInset: 59, cutoutEnd: 48 },
  874: { topInset: 62, cutoutEnd: 51 },
  896: { topInset: 44, cutoutEnd: 30 },
  926: { topInset: 47, cutoutEnd: 32 },
  932: { topInset: 59, cutoutEnd: 48 },
  956: { topInset: 62, cutoutEnd: 51 },
};

const homeButtonIPhone: DeviceRecord = { topInset: 20, cutoutEnd: 20 };

function lookUpDevice(): DeviceRecord {
  const { width, height } = Dimensions.get('screen');
  // The longer side is the portrait height even when the app starts in landscape: 852 by 393 still
  // finds the 852 entry.
  const known = byScreenHeight[Math.max(width, height)];
  const reportedTop = initialWindowMetrics?.insets.top;
  if (reportedTop !== undefined && reportedTop > 0) {
    // A height missing from the table leaves the cutout's end at the reported inset.
    return { topInset: reportedTop, cutoutEnd: known?.cutoutEnd ?? reportedTop };
  }
  return known ?? homeButtonIPhone;
}

const device = lookUpDevice();

export function getTopInset(cutoutEnd = false): number {
  return cutoutEnd ? device.cutoutEnd : device.topInset;
}
