/*
 * Builds the web's font faces with a fake FontFace class that only records its arguments, and
 * compares them with the face table.
 */
import { fontFaces } from './fonts';
import { webFontFaces } from './loadFonts.web';

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
}

describe('web font registration', () => {
  it('registers every face under its family at its own weight, with its file', () => {
    // Must come before the call below, which looks FontFace up on the global object.
    Object.assign(globalThis, { FontFace: FakeFontFace });
    const faces = webFontFaces() as unknown as FakeFontFace[];
    expect(faces).toHaveLength(fontFaces.length);
    // Matched by index, so webFontFaces has to keep the table's order.
    fontFaces.forEach(({ family, weight }, index) =>
      expect(faces[index]).toMatchObject({ family, descriptors: { weight: String(weight) } }),
    );
    for (const face of faces) expect(face.source).toMatch(/^url\("[^"]+"\) format\("woff2"\)$/);
  });
});
