import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Platform } from 'react-native';

import { deviceFolder, newDeviceDisk } from '~/jest/deviceDisk';

const { discardCopy, sweepCopies } =
  require('./localFile.native') as typeof import('./localFile.native');
const { sizeOnDisk } =
  require('@/forms/send/fileSize.native') as typeof import('@/forms/send/fileSize.native');

const place = (...path: string[]) => {
  const file = deviceFolder(...path);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, 'evidence');
  return { file, uri: pathToFileURL(file).href };
};

describe('files picked on a phone', () => {
  it('removes a copy that a picker left in the cache', () => {
    const { file, uri } = place('cache', 'DocumentPicker', '3f2a.pdf');
    expect(sizeOnDisk(uri)).toBe(statSync(file).size);
    discardCopy(uri);
    expect(existsSync(file)).toBe(false);
    // Nor does one that a draft keeps outlive its slot.
    const kept = place('files', 'report-draft', '17-3f2a.pdf');
    discardCopy(kept.uri);
    expect(existsSync(kept.file)).toBe(false);
    // Gone already: nothing to do, nothing thrown.
    expect(() => discardCopy(uri)).not.toThrow();
  });

  it.each([
    ['a file of the app outside the cache', () => place('files', 'own.pdf').uri],
    [
      'a path that climbs out of the cache',
      () => `${pathToFileURL(deviceFolder('cache')).href}/DocumentPicker/../../files/own.pdf`,
    ],
    [
      'a path that climbs out in escaped dots',
      () => `${pathToFileURL(deviceFolder('cache')).href}/%2E%2E/files/own.pdf`,
    ],
    ['a folder beside the cache with a longer name', () => place('cache-keep.pdf').uri],
    [
      'a path that climbs out of the draft folder',
      () =>
        `${place('files', 'report-draft', 'draft.bin').uri.replace('draft.bin', '%2E%2E')}/own.pdf`,
    ],
  ])('never touches %s', (_, uriOf) => {
    const own = place('files', 'own.pdf').file;
    const beside = place('cache-keep.pdf').file;
    discardCopy(uriOf());
    expect([existsSync(own), existsSync(beside)]).toEqual([true, true]);
  });
});

// What stays on the disk after a sweep, relative to the device's root.
const left = () =>
  readdirSync(deviceFolder(), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(deviceFolder().length + 1))
    .sort();

describe.each`
  os           | cache               | documents      | evidence                         | systemCopy
  ${'android'} | ${'cache'}          | ${'files'}     | ${'files/report-draft'}          | ${undefined}
  ${'ios'}     | ${'Library/Caches'} | ${'Documents'} | ${'Library/Caches/report-draft'} | ${'tmp/org.valmera.app-Inbox/vendimi.pdf'}
`('the sweep of copies on $os', ({ os, cache, documents, evidence, systemCopy }) => {
  const jestOs = Platform.OS;
  beforeEach(() => {
    newDeviceDisk({ cache });
    Platform.OS = os;
  });
  afterEach(() => {
    Platform.OS = jestOs;
  });

  const leftovers = () => {
    const held = place(cache, 'DocumentPicker', '5d1c.pdf');
    place(cache, 'DocumentPicker', '77e0.mp4');
    // The crop's first copy beside the one handed over.
    place(cache, 'ImagePicker', 'crop-source.jpg');
    const image = place(cache, 'ImagePicker', 'a41b.jpg');
    if (systemCopy) place(systemCopy);
    // A person's own file and another of the app's caches are not the pickers'.
    place('files', 'own.pdf');
    place(cache, 'fonts', 'rubik.ttf');
    // A draft's own files, among them a copy it moved out of the pickers' folder, are held with
    // it; on iOS that copy stays in the cache.
    place(documents, 'report-draft', 'draft.bin');
    place(evidence, '1767160000-77e0.mp4');
    return { held, image };
  };
  const draftFiles = [`${evidence}/1767160000-77e0.mp4`, `${documents}/report-draft/draft.bin`];

  it('removes every copy no slot holds, and nothing else', () => {
    const { held, image } = leftovers();
    sweepCopies([held.uri, image.uri]);
    expect(left()).toEqual(
      [
        `${cache}/DocumentPicker/5d1c.pdf`,
        `${cache}/ImagePicker/a41b.jpg`,
        `${cache}/fonts/rubik.ttf`,
        ...draftFiles,
        'files/own.pdf',
      ].sort(),
    );
  });

  it('runs as well on the upload harness, whose files are the File class a folder lists', () => {
    let sweepWithUploads!: typeof sweepCopies;
    // Inside the isolation jest hands out a mock already made for this file, so none may be.
    jest.resetModules();
    jest.isolateModules(() => {
      jest.doMock('expo-file-system', () =>
        jest.requireActual('~/jest/phoneUploadTask').fileSystemWithUploads(),
      );
      sweepWithUploads = require('./localFile.native').sweepCopies;
    });
    leftovers();
    sweepWithUploads([]);
    expect(left()).toEqual([`${cache}/fonts/rubik.ttf`, ...draftFiles, 'files/own.pdf'].sort());
  });

  it('at start, with nothing held, removes them all, and finds no folder amiss when none is there', () => {
    leftovers();
    sweepCopies([]);
    expect(left()).toEqual([`${cache}/fonts/rubik.ttf`, ...draftFiles, 'files/own.pdf'].sort());
    rmSync(deviceFolder(cache), { recursive: true });
    expect(() => sweepCopies([])).not.toThrow();
  });

  it("spares the image picker's copies while a draft awaits the image picked for it", () => {
    leftovers();
    place(documents, 'report-draft', 'awaiting-image');
    sweepCopies([]);
    expect(left()).toContain(`${cache}/ImagePicker/a41b.jpg`);
    expect(left()).not.toContain(`${cache}/DocumentPicker/77e0.mp4`);
    // Taken up and kept with the draft, the image no longer needs its copy spared.
    rmSync(deviceFolder(documents, 'report-draft', 'awaiting-image'));
    sweepCopies([]);
    expect(left().filter((path) => path.includes('ImagePicker'))).toEqual([]);
  });
});
