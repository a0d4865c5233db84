/*
 * Tests the choice between a document and an image on a phone, with both pickers and the system
 * alert mocked. The choose helper opens the alert, presses the button with the given text and
 * returns the onPicked mock, so a test sets its picker's answer first and then checks what was
 * handed over.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import i18n from '../i18n';
import { chooseEvidence } from './chooseEvidence';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const t = i18n.t.bind(i18n);

// Opens the choice alert and presses one of its buttons.
async function choose(button: string) {
  const onPicked = jest.fn();
  chooseEvidence(t, onPicked);
  // The newest alert is the choice just opened; its third argument, at index 2, holds the buttons.
  const buttons = alert.mock.calls.at(-1)![2]!;
  buttons.find((candidate) => candidate.text === button)!.onPress?.();
  // onPress returns nothing to wait for. The mocked pickers settle in microtasks, which all run
  // before a timer of 0 ms fires.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return onPicked;
}

// The first test reads calls[0], which must be its own alert.
beforeEach(() => alert.mockClear());

describe('chooseEvidence on a phone', () => {
  it('offers a document, an image or cancel, in English in every language', async () => {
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
    // The i18n instance is shared, so the language is set again for the tests that follow.
    await i18n.changeLanguage('al');
  });

  // A URI that ends in a slash has no file name, so image.jpg stands in. The type is fixed, which
  // is why cat.png is also typed image/jpeg.
  it.each`
    uri                         | name
    ${'file:///photos/'}        | ${'image.jpg'}
    ${'file:///photos/cat.png'} | ${'cat.png'}
  `('names a library image $name and types it image/jpeg', async ({ uri, name }) => {
    jest
      .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
      .mockResolvedValue({ status: 'granted' } as never);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri, fileSize: 1234 }],
    } as never);

    const onPicked = await choose('Image');

    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 1,
    });
    // The picked file also has a blob key, undefined here, which this matcher treats as absent.
    expect(onPicked).toHaveBeenCalledWith({ uri, name, type: 'image/jpeg', size: 1234 });
  });

  it('says so when the media library is refused, and picks nothing', async () => {
    jest
      .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
      .mockResolvedValue({ status: 'denied' } as never);
    const onPicked = await choose('Image');
    // The refusal is a second alert raised after the choice, hence the last call; it arrives
    // without buttons.
    expect(alert).toHaveBeenLastCalledWith(
      'Permission Denied',
      'Please grant permission to access your media library',
      undefined,
    );
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('takes the first document picked, typed as the picker says or as bytes', async () => {
    // The asset has no mimeType, so the type falls back to application/octet-stream.
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///docs/vendimi.pdf', name: 'vendimi.pdf', size: 99 }],
    } as never);
    const onPicked = await choose('Document');
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({
      type: '*/*',
      copyToCacheDirectory: true,
    });
    expect(onPicked).toHaveBeenCalledWith({
      uri: 'file:///docs/vendimi.pdf',
      name: 'vendimi.pdf',
      type: 'application/octet-stream',
      size: 99,
    });
  });

  // Document reaches a picker that reports a cancellation, while Cancel has no onPress and opens
  // no picker at all.
  it.each(['Document', 'Cancel'])('leaves the slot alone after %s is cancelled', async (button) => {
    jest
      .mocked(DocumentPicker.getDocumentAsync)
      .mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await choose(button)).not.toHaveBeenCalled();
  });
});
