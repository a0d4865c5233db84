/*
 * Checks the Android and iOS variants of the top inset, each required by its own path with the
 * safe area's measurement replaced. Every case clears the module registry, sets up its mocks and
 * only then requires the variant, because the measurement, and on iOS the whole device record, is
 * taken up while the module loads. The spies are restored after each test.
 */
import { Dimensions, StatusBar } from 'react-native';

function loadIosVariant(reportedTop: number, screen: { width: number; height: number }) {
  // Without this, a second row would get the module already loaded, with the first row's device
  // record still in it.
  jest.resetModules();
  jest.doMock('react-native-safe-area-context', () => ({
    initialWindowMetrics: { insets: { top: reportedTop, left: 0, right: 0, bottom: 0 } },
  }));
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...screen, scale: 3, fontScale: 1 });
  return require('./getTopInset.ios') as typeof import('./getTopInset.ios');
}

afterEach(() => jest.restoreAllMocks());

describe('getTopInset', () => {
  it.each`
    case                        | measuredTop  | statusBar | inset
    ${'the measured safe area'} | ${31}        | ${0}      | ${31}
    ${'the status bar'}         | ${undefined} | ${24}     | ${24}
  `(
    'is $case on Android when the safe area measured $measuredTop',
    ({ measuredTop, statusBar, inset }) => {
      jest.resetModules();
      // SafeAreaContextModule.kt, getInitialWindowMetrics: null until the window has been laid out.
      jest.doMock('react-native-safe-area-context', () => ({
        initialWindowMetrics:
          measuredTop === undefined
            ? null
            : { insets: { top: measuredTop, left: 0, right: 0, bottom: 0 } },
      }));
      // Counts only where the metrics are null: the row with 31 measured ignores its status bar of
      // 0, the other falls through to 24.
      StatusBar.currentHeight = statusBar;
      const { getTopInset } =
        require('./getTopInset.android') as typeof import('./getTopInset.android');
      expect(getTopInset()).toBe(inset);
    },
  );

  it.each`
    device                     | reportedTop | width  | height | inset | cutoutEnd
    ${'iPhone 15'}             | ${59}       | ${393} | ${852} | ${59} | ${48}
    ${'iPhone 13, unreported'} | ${0}        | ${390} | ${844} | ${47} | ${32}
    ${'iPhone SE'}             | ${0}        | ${375} | ${667} | ${20} | ${20}
  `(
    'on an $device gives $inset, or $cutoutEnd for the cutout',
    ({ reportedTop, width, height, inset, cutoutEnd }) => {
      // A reported 0 counts as no report, so the iPhone 13 row takes 47 and 32 from the entry for
      // 844. The iPhone SE's 667 has no entry and ends at 20 for both.
      const { getTopInset } = loadIosVariant(reportedTop, { width, height });
      expect(getTopInset()).toBe(inset);
      expect(getTopInset(true)).toBe(cutoutEnd);
    },
  );
});
