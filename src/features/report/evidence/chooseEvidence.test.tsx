/*
 * Drives the choice of an evidence file from the alert's buttons to the file handed on, with the
 * pickers, the size on disk and the deletion of copies mocked. A case first sets what the picker
 * answers, then presses a button through `choose`, and checks the returned file or the last alert
 * shown. The alert is a spy that shows nothing, so its recorded arguments are the only way to
 * reach the buttons.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import i18n from '@/i18n';
import type { EvidencePick } from './chooseEvidence';
import { chooseEvidence } from './chooseEvidence';

// Jest's Babel transform hoists these calls above the imports, so `chooseEvidence` loads with the
// mocks already in place.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('./localFile', () => ({ discardCopy: jest.fn() }));
jest.mock('@/forms/send/fileSize', () => ({ sizeOnDisk: jest.fn() }));
/**
 * The same mock functions that the code under test receives, gathered here so that the cases can
 * set and inspect them.
 */
const { discardCopy, sizeOnDisk } = {
  ...jest.requireMock('./localFile'),
  ...jest.requireMock('@/forms/send/fileSize'),
} as Record<'discardCopy' | 'sizeOnDisk', jest.Mock>;

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const t = i18n.t.bind(i18n);

// Opens the choice alert, presses one of its buttons, and returns the file the slot takes, or
// undefined when nothing was handed on.
async function choose(button: string) {
  // Takes the newest alert, since earlier ones may be on record. A button may have no `onPress`,
  // as a plain cancel needs none. The zero timeout lets the promise chain of the mocked pickers
  // finish before the result is read.
  const onPick = jest.fn<void, [EvidencePick]>();
  chooseEvidence(t, onPick);
  const buttons = alert.mock.calls.at(-1)![2]!;
  buttons.find((candidate) => candidate.text === button)!.onPress?.();
  await new Promise((resolve) => setTimeout(resolve, 0));
  // With no call to `onPick`, the empty array leaves `pick` undefined, and so the result.
  const [pick] = onPick.mock.calls.at(0) ?? [];
  // A phone's picker copies the file itself; the app makes no copy of its own here.
  expect(pick?.copying ?? false).toBe(false);
  return pick?.kept;
}

beforeEach(() => {
  alert.mockClear();
  discardCopy.mockClear();
  // Reset, not just cleared: a size that one case returns from the disk must not reach the next.
  sizeOnDisk.mockReset();
});

/**
 * Both answers are needed, as the library opens only once the permission is granted.
 */
const grantLibrary = (asset: object) => {
  jest
    .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
    .mockResolvedValue({ status: 'granted' } as never);
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValue({ canceled: false, assets: [asset] } as never);
};

describe('chooseEvidence on a phone', () => {
  it('offers a document, an image or cancel, in English in every language', async () => {
    // Any language other than English shows that the texts do not follow it. It is set back to
    // `al` at the end because later cases expect Albanian alerts.
    await i18n.changeLanguage('sr');
    chooseEvidence(t, jest.fn());
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Select File Type',
      'Choose whether to upload a document or an image',
    ]);
    expect(buttons!.map(({ text, style }) => [text, style])).toEqual([
      ['Document', undefined],
      ['Image', undefined],
      ['Cancel', 'cancel'],
    ]);
    await i18n.changeLanguage('al');
  });

  // An address ending in a slash has no last part to serve as a name, so the fallback `image.jpg`
  // is used. The type stays `image/jpeg` even for `cat.png`.
  it.each`
    uri                         | name
    ${'file:///photos/'}        | ${'image.jpg'}
    ${'file:///photos/cat.png'} | ${'cat.png'}
  `('names a library image $name and types it image/jpeg', async ({ uri, name }) => {
    grantLibrary({ uri, fileSize: 1234 });
    expect(await choose('Image')).toEqual({ uri, name, type: 'image/jpeg', size: 1234 });
  });

  it('names an image picked in a browser by its own file, not by its blob address', async () => {
    const file = new Blob(['x'], { type: 'image/png' });
    // A Blob has no name of its own; defining one makes it pass for a browser's File. No
    // `fileSize` is given, so the size of 1 comes from the one-byte blob.
    Object.defineProperty(file, 'name', { value: 'dokumenti.png' });
    grantLibrary({ uri: 'blob:http://127.0.0.1:8091/2f1c-44aa', file });
    expect(await choose('Image')).toMatchObject({ name: 'dokumenti.png', size: 1 });
  });

  // jest's preset is iOS's: the picker that crops every photo square is not the one opened.
  it('opens the image library on iOS without editing, so the whole picture is taken', async () => {
    grantLibrary({ uri: 'file:///cache/ImagePicker/a.jpg', fileSize: 1 });
    await choose('Image');
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
    });
  });

  // Each row gives the size from one source only, so both paths to the limit are covered. The size
  // shown is rounded up to a tenth: 70.41 MB reads 70,5, where rounding to the nearest would give
  // 70,4.
  it.each<[string, number | undefined, number | undefined]>([
    ['as the picker reports it', 70.41 * 1024 * 1024, undefined],
    ['read from the disk where the picker reports none', undefined, 70.41 * 1024 * 1024],
  ])(
    'refuses a file over the site’s limit, sized %s, and leaves no copy',
    async (_, size, onDisk) => {
      sizeOnDisk.mockReturnValue(onDisk);
      const uri = 'file:///cache/DocumentPicker/9a1b.mp4';
      jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
        canceled: false,
        assets: [{ uri, name: 'video.mp4', size }],
      } as never);
      expect(await choose('Document')).toBeUndefined();
      expect(alert).toHaveBeenLastCalledWith(
        '',
        'Skedari video.mp4 është 70,5 MB; faqja pranon skedarë deri në 64 MB.',
        [{ text: 'Në rregull' }],
      );
      // The picker has already put its copy in the cache by the time the size is checked, so
      // refusing the file has to delete it.
      expect(discardCopy).toHaveBeenCalledWith(uri);
    },
  );

  it('says so when the media library is refused, and picks nothing', async () => {
    jest
      .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
      .mockResolvedValue({ status: 'denied' } as never);
    expect(await choose('Image')).toBeUndefined();
    // The last call matters here, because `choose` has already raised the choice alert before this
    // one.
    expect(alert).toHaveBeenLastCalledWith(
      'Permission Denied',
      'Please grant permission to access your media library',
      [{ text: 'Në rregull' }],
    );
  });

  it('takes the first document picked, typed as the picker says or as bytes', async () => {
    // The asset carries no MIME type, which is what leads to `application/octet-stream` below.
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///docs/vendimi.pdf', name: 'vendimi.pdf', size: 99 }],
    } as never);
    const kept = await choose('Document');
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({
      type: '*/*',
      copyToCacheDirectory: true,
    });
    expect(kept).toEqual({
      uri: 'file:///docs/vendimi.pdf',
      name: 'vendimi.pdf',
      type: 'application/octet-stream',
      size: 99,
    });
  });

  // Two ways to back out: cancelling inside the document picker, whose answer then has null
  // `assets`, and pressing Cancel in the alert itself.
  it.each(['Document', 'Cancel'])('leaves the slot alone after %s is cancelled', async (button) => {
    jest
      .mocked(DocumentPicker.getDocumentAsync)
      .mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await choose(button)).toBeUndefined();
  });
});
