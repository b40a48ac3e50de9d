import { STORAGE_KEYS } from '../storage';

// What earlier installs stored under these keys is read back under them: a change loses it.
test('the stored state keeps the keys it has always had', () => {
  expect(STORAGE_KEYS).toEqual({
    lang: 'pb.lang',
    theme: 'pb.theme',
    bookmarks: 'pb.bookmarks.v1',
    pushToken: 'push-token-registered',
  });
});
