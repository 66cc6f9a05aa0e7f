/*
 * Runs the phone and browser variants of toFilePart on the same picked photo. The first must hand
 * back a plain record, the second a File filled from the photo's uri.
 */
import { toFilePart as nativePart } from './filePart';

// The browser variant, which the phone and test builds would not pick on their own.
const { toFilePart: webPart } = jest.requireActual<typeof import('./filePart.web')>('./filePart.web');

const PHOTO = { uri: 'blob:https://kav.example/5f2c', name: 'photo.jpg', type: 'image/jpeg' };

describe('the form part of a picked photo', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is the uri record on the phone, whose networking reads the file', async () => {
    await expect(nativePart(PHOTO)).resolves.toEqual({
      uri: PHOTO.uri,
      name: 'photo.jpg',
      type: 'image/jpeg',
    });
  });

  it('is a file read from the uri in the browser, which cannot send a uri record', async () => {
    const blob = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    // Only blob() is supplied, because the browser variant uses nothing else of the response.
    const read = jest.spyOn(global, 'fetch').mockResolvedValue({ blob: async () => blob } as Response);
    const part = (await webPart(PHOTO)) as File;
    expect(read).toHaveBeenCalledWith(PHOTO.uri);
    expect(part).toBeInstanceOf(File);
    // The name and type come from the photo; the size, 10 bytes here, shows that the fetched
    // content ended up in the file.
    expect([part.name, part.type, part.size]).toEqual(['photo.jpg', 'image/jpeg', blob.size]);
  });
});
