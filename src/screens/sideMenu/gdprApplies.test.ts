/*
 * Pins gdprApplies down as a strict check for the stored number 1, using a fake preference store,
 * so that look-alikes such as true, 1.5 or the text "1" count as no.
 */
import { gdprApplies } from './gdprApplies';
import { FakeDefaultPreferences } from '../../platform/defaultPreferences/fake';

describe('gdprApplies', () => {
  it.each([
    ['1', { IABTCF_gdprApplies: 1 }, true],
    ['0', { IABTCF_gdprApplies: 0 }, false],
    ['2', { IABTCF_gdprApplies: 2 }, false],
    ['missing', {}, false],
    ['the text "1"', { IABTCF_gdprApplies: '1' }, false],
    ['1.5', { IABTCF_gdprApplies: 1.5 }, false],
    ['true', { IABTCF_gdprApplies: true }, false],
  ])('is %s → %s', async (_, stored, expected) => {
    await expect(gdprApplies(new FakeDefaultPreferences(stored))).resolves.toBe(expected);
  });

  it('counts a failed read as no', async () => {
    // The stored 1 would give true, so the false below can only come from the failing read.
    const preferences = new FakeDefaultPreferences({ IABTCF_gdprApplies: 1 });
    preferences.mode = 'fail';
    await expect(gdprApplies(preferences)).resolves.toBe(false);
  });
});
