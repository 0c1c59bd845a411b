import { fontFaces } from './fonts';
import { fontFaceRules } from './loadFonts.web';

describe('web font registration', () => {
  it('registers every face under its family at its own weight, with its file', () => {
    const rules = fontFaceRules().split('\n');
    expect(rules).toHaveLength(fontFaces.length);
    fontFaces.forEach(({ family, weight }, index) =>
      expect(rules[index]).toContain(`font-family:"${family}";font-weight:${weight};`),
    );
    for (const rule of rules) expect(rule).toMatch(/src:url\("[^"]+"\) format\("truetype"\)/);
  });
});
