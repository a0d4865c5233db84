// React Native's own Share module (Libraries/Share/Share.js), run as on each phone, over stand-ins of the native modules
// that put together what the share sheet is given the way the native code does.
type SharedItems = string[];
type Platform = 'ios' | 'android';

// Named in full: on this preset './sharePost' alone would resolve to the iOS file.
const modules: Record<Platform, string> = { ios: './sharePost.ios.ts', android: './sharePost.ts' };

const shared: SharedItems[] = [];

function loadOn(platform: Platform) {
  shared.length = 0;
  jest.resetModules();
  jest.doMock('react-native/Libraries/Utilities/Platform', () =>
    jest.requireActual(`react-native/Libraries/Utilities/Platform.${platform}`),
  );
  // React/CoreModules/RCTActionSheetManager.mm, showShareActionSheetWithOptions (lines
  // 258-269): the message, then the URL, each an activity item of the share sheet.
  jest.doMock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () => ({
    __esModule: true,
    default: {
      showShareActionSheetWithOptions: (
        options: { message?: string; url?: string },
        _failure: unknown,
        success: (completed: boolean, activity: string | null) => void,
      ) => {
        shared.push([options.message, options.url].filter((item) => item != null));
        success(true, 'com.apple.UIKit.activity.Message');
      },
    },
  }));
  // ReactAndroid/.../modules/share/ShareModule.kt, share (lines 39-43): the title as
  // EXTRA_SUBJECT and the message as EXTRA_TEXT; Share.js hands Android no url.
  jest.doMock('react-native/Libraries/Share/NativeShareModule', () => ({
    __esModule: true,
    default: {
      share: async (content: { title?: string; message?: string }) => {
        shared.push([content.title, content.message].filter((item) => item != null));
        return { action: 'sharedAction' };
      },
    },
  }));
  return jest.requireActual(modules[platform]) as typeof import('./sharePost');
}

const title = 'Gjykata vendos për rastin';
const link = 'https://valmera.org/gjykata-vendos/';

describe('sharePost', () => {
  it.each<[Platform, SharedItems]>([
    // The message and the link as two items; the link once.
    ['ios', [title, link]],
    // The subject and the text; only the text carries the link.
    ['android', [title, `${title}\n${link}`]],
  ])('hands the share sheet of %s the title and the link once', async (platform, items) => {
    const { sharePost } = loadOn(platform);
    await expect(sharePost(title, link)).resolves.toBe('shared');

    expect(shared).toEqual([items]);
    expect(shared[0].join('\n').split(link)).toHaveLength(2);
  });
});
