// Android's side of the media-library permission: only reading, and only where it exists.
import { PermissionsAndroid, Platform } from 'react-native';

import { requestMediaLibraryAccess } from './mediaLibraryAccess.android';

describe('the media-library permission on Android', () => {
  let request: jest.SpyInstance;

  beforeEach(() => {
    request = jest.spyOn(PermissionsAndroid, 'request');
  });
  afterEach(() => request.mockRestore());

  // SDK 32 and 33 stand on either side of the threshold. Both refusals are non-empty strings, so a
  // mere truthiness check would pass them as granted.
  it.each([
    ['13, without asking', 33, undefined, true],
    ['15, without asking', 35, undefined, true],
    ['12, when reading is allowed', 32, PermissionsAndroid.RESULTS.GRANTED, true],
    ['10, not when it is refused', 29, PermissionsAndroid.RESULTS.DENIED, false],
    ['10, not when it is refused for good', 29, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('is granted on Android %s', async (_, sdk, answer, granted) => {
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(sdk);
    request.mockResolvedValue(answer);
    await expect(requestMediaLibraryAccess()).resolves.toBe(granted);
    // An undefined answer marks versions that must not ask: 33 leaves the calls empty, while 32
    // asks exactly once, for reading alone, so an added write request would fail here.
    expect(request.mock.calls).toEqual(
      answer ? [[PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE]] : [],
    );
    version.mockRestore();
  });
});
