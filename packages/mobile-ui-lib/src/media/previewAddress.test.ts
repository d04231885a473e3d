import { getPreviewImageUrl } from './previewAddress';

const FILTERS = '/smart/filters:blur(3):quality(40)';

describe('getPreviewImageUrl', () => {
  it.each([
    ['a card image', 'https://img.example.com/media/a.jpg', 320, 180, '32x18'],
    ['a small logo, raised to the minimum', 'https://img.example.com/media/a.jpg', 64, 64, '10x10'],
    ['halves rounding up', 'https://img.example.com/media/a.jpg', 105, 50, '11x10'],
    ['a large image', 'https://img.example.com/media/a.jpg', 1204, 796, '120x80'],
  ])('sizes the preview of %s', (_name, src, width, height, size) => {
    expect(getPreviewImageUrl(src, width, height)).toBe(
      `https://img.example.com/image/${size}${FILTERS}/media/a.jpg`,
    );
  });

  it.each([
    [
      'drops the query and the fragment',
      'https://img.example.com/media/a.jpg?w=800&fit=crop#top',
      'https://img.example.com',
    ],
    [
      'keeps a port that is not the default',
      'http://127.0.0.1:8081/media/a.jpg',
      'http://127.0.0.1:8081',
    ],
    [
      'drops the default port',
      'https://img.example.com:443/media/a.jpg',
      'https://img.example.com',
    ],
    [
      'drops credentials',
      'https://user:secret@img.example.com/media/a.jpg',
      'https://img.example.com',
    ],
  ])('%s', (_name, src, origin) => {
    expect(getPreviewImageUrl(src, 320, 180)).toBe(`${origin}/image/32x18${FILTERS}/media/a.jpg`);
  });

  it('keeps the path as the address writes it', () => {
    expect(getPreviewImageUrl('https://img.example.com/media/my%20photo.jpg', 320, 180)).toBe(
      `https://img.example.com/image/32x18${FILTERS}/media/my%20photo.jpg`,
    );
  });

  it.each([
    ['a relative path', '/media/a.jpg'],
    ['a bare file name', 'a.jpg'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a local file', 'file:///var/images/a.jpg'],
  ])('forms no preview from %s', (_name, src) => {
    expect(getPreviewImageUrl(src, 320, 180)).toBeNull();
  });
});
