/*
 * Checks scaling, rotation and the fallback of the phone picture module against a mocked
 * `manipulateAsync`. The mock answers a different address for edited and unedited pictures, so the
 * returned path shows whether an edit was asked for.
 */
import { manipulateAsync } from 'expo-image-manipulator';

import type * as PhoneCompress from './index';

// The phone variant over expo-image-manipulator; the manipulator stands in for the picture.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(),
}));

const { ImageCompress } = jest.requireActual<typeof PhoneCompress>('./index');
const manipulate = jest.mocked(manipulateAsync);

/** A picture of the given size; every edit answers a new file. */
function picture(width: number, height: number) {
  // Drops the previous row's calls and behaviour, including a rejection, so `lastCall` belongs to
  // this picture.
  manipulate.mockReset();
  manipulate.mockImplementation(async (_uri, actions = []) => ({
    uri: actions.length ? 'file:///cache/edited.jpg' : 'file:///cache/same.jpg',
    width,
    height,
  }));
}

describe('phone picture compression', () => {
  test.each([
    ['a wide picture by its width', 4000, 3000, { width: 1440 }],
    ['a tall picture by its height', 3000, 4000, { height: 1440 }],
    ['a small picture not at all', 800, 600, undefined],
  ])('scales %s', async (_, width, height, resize) => {
    picture(width, height);
    const result = await ImageCompress.compress('/var/photo.png', 1440);
    // `compress` calls the manipulator twice, first without actions to measure and then to save;
    // the last call is the one holding the resize and the format.
    const [uri, actions, save] = manipulate.mock.lastCall ?? [];
    expect(uri).toBe('file:///var/photo.png');
    expect(actions).toEqual(resize ? [{ resize }] : []);
    expect(save).toMatchObject({ format: 'jpeg' });
    expect(result).toBe(resize ? 'file:///cache/edited.jpg' : 'file:///cache/same.jpg');
  });

  it('turns a picture by the given degrees', async () => {
    picture(10, 20);
    expect(await ImageCompress.rotate('file:///var/card.jpg', 270)).toBe('file:///cache/edited.jpg');
    expect(manipulate.mock.lastCall?.[1]).toEqual([{ rotate: 270 }]);
  });

  // The expected value is the very path passed in: a failed edit must leave the caller with a
  // usable picture, not a rejection.
  test.each(['compress', 'rotate'] as const)(
    '%s hands back the picture itself when it cannot be read',
    async (op) => {
      manipulate.mockReset();
      manipulate.mockRejectedValue(new Error('not a picture'));
      const path = 'file:///var/broken.jpg';
      expect(
        await (op === 'compress' ? ImageCompress.compress(path, 1440) : ImageCompress.rotate(path, 270)),
      ).toBe(path);
    },
  );
});
