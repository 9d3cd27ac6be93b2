/*
 * Checks the Android capture code against mocked file system, media library and alert modules, so
 * nothing is written and no dialog opens. The permission tests play the user by calling the button
 * handler that was passed to the alert mock. The mocks grant and succeed by default, and single
 * cases override one answer.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import { showSystemAlert } from '../systemAlert';
import { requestCaptureSavePermission, saveCapture } from './saveCapture.android';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { Base64: 'base64' },
  writeAsStringAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));
jest.mock('../systemAlert', () => ({ showSystemAlert: jest.fn() }));

const alert = showSystemAlert as jest.Mock;
/**
 * Takes the latest alert call; its third argument is the button list.
 */
const pressFirstButton = () => alert.mock.calls.at(-1)[2][0].onPress();

test('each capture is a new file, written from base-64 and added to the photos', async () => {
  const first = await saveCapture('AAAA');
  const second = await saveCapture('BBBB');
  expect(first).not.toBe(second);
  expect(first).toMatch(/^file:\/\/\/cache\/tile-\d+-[a-z0-9]+\.jpg$/);
  expect(FileSystem.writeAsStringAsync).toHaveBeenCalledWith(first, 'AAAA', { encoding: 'base64' });
  expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(second);
});

// The Once overrides serve a single request, so the next case falls back to the granted default.
test.each<[string, () => void, boolean]>([
  ['granted', () => undefined, true],
  [
    'refused',
    () => (MediaLibrary.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false }),
    false,
  ],
  [
    'failed',
    () => (MediaLibrary.requestPermissionsAsync as jest.Mock).mockRejectedValueOnce(new Error('x')),
    false,
  ],
])('the media library permission after a note with "OK": %s', async (_case, arrange, granted) => {
  arrange();
  // Not awaited yet: the promise settles only after the button is pressed, so awaiting it here
  // would hang.
  const asked = requestCaptureSavePermission({ title: 'T', message: 'M', buttonPositive: 'OK' });
  expect(alert).toHaveBeenLastCalledWith('T', 'M', [expect.objectContaining({ text: 'OK' })]);
  pressFirstButton();
  await expect(asked).resolves.toBe(granted);
  // The argument true asks for write-only access.
  expect(MediaLibrary.requestPermissionsAsync).toHaveBeenLastCalledWith(true);
});
