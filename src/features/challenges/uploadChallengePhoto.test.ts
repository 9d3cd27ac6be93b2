/*
 * Pins down the checks a picked picture passes before upload: how its byte size is found, and
 * which refusal, if any, follows from size and type.
 */
import { photoRefusal, pictureBytes } from './uploadChallengePhoto';

describe('the challenge photo checks', () => {
  // The 6,000,000-byte GIF breaks both rules and gives 'size', because size is tested first.
  test.each([
    [5_000_000, 'image/png', null],
    [5_000_001, 'image/png', 'size'],
    [6_000_000, 'image/gif', 'size'],
    [20_000, 'image/gif', 'type'],
    [20_000, 'image/jpg', null],
    [20_000, 'image/jpeg', null],
    [20_000, undefined, 'type'],
    [null, 'image/png', 'size'],
  ])('%p bytes of %p: %p', (bytes, type, refusal) => expect(photoRefusal(bytes, type)).toBe(refusal));

  test('a picture without a size is measured from its bytes', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue({
      blob: async () => ({ size: 5_000_001 }),
    } as unknown as Response);
    expect(await pictureBytes({ uri: 'file:///p.png' })).toBe(5_000_001);
    expect(await pictureBytes({ uri: 'file:///p.png', fileSize: 12 })).toBe(12);
    // Still one fetch after two calls: the given fileSize of 12 was used directly.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    fetchSpy.mockRejectedValue(new Error('gone'));
    expect(await pictureBytes({ uri: 'file:///p.png' })).toBeNull();
    fetchSpy.mockRestore();
  });
});
