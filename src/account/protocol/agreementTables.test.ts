/*
 * Checks the three agreement texts as plain data, without rendering a screen. One table runs the
 * same shape and wording checks over all three, and the later tests pin what is particular to the
 * privacy policy: values taken from the settings, its table of contents and its link lines.
 * Several checks address sections and paragraphs by position, so adding or moving a paragraph
 * means updating the numbers here.
 */
import { Settings } from '../../core/config/settings';
import type { AgreementSection } from './AgreementSection';
import { deactivationAgreementSections } from './deactivationAgreementSections';
import { privacyPolicySections } from './privacyPolicySections';
import { userAgreementSections } from './userAgreementSections';

/**
 * The last element holds the expected paragraph count of each section in order, so its length also
 * fixes the number of sections: 8, 10 and 5. The closing 0 is a section with a heading and no
 * paragraphs.
 */
const tables: [string, AgreementSection[], number[]][] = [
  ['user agreement', userAgreementSections, [2, 5, 11, 6, 13, 13, 13, 3]],
  ['privacy policy', privacyPolicySections, [13, 54, 1, 24, 2, 6, 2, 3, 8, 1]],
  ['deactivation notice', deactivationAgreementSections, [3, 4, 1, 2, 0]],
];

const allText = (sections: AgreementSection[]) => sections.flatMap((s) => [s.title, ...s.content]).join('\n');

describe.each(tables)('the %s', (_name, sections, counts) => {
  test('has its sections and paragraph counts, the first without a heading and the rest with one', () => {
    expect(sections.map((s) => s.content.length)).toEqual(counts);
    expect(sections[0]?.title).toBe('');
    expect(sections.slice(1).every((s) => s.title !== '')).toBe(true);
    expect(sections.flatMap((s) => s.content).every((p) => p.trim() !== '')).toBe(true);
  });

  test('names the product and no template gap is left', () => {
    expect(allText(sections)).toContain('Kestova');
    // Catches a missing value interpolated as "undefined" and a placeholder left in an ordinary
    // quoted string.
    expect(allText(sections)).not.toMatch(/undefined|\$\{|TODO|XXX/);
  });
});

describe('the privacy policy', () => {
  const paragraphs = privacyPolicySections.flatMap((s) => s.content);

  test('quotes the maker and its contacts from the settings', () => {
    const text = allText(privacyPolicySections);
    for (const value of [
      Settings.rightsHolder,
      Settings.makerRegisteredAddress,
      Settings.makerOfficeAddress,
      Settings.privacyOfficerPhone,
      Settings.contactEmail,
      Settings.servicePhone1,
    ]) {
      expect(text).toContain(value);
    }
    // The contact section gives the e-mail address again.
    expect(privacyPolicySections[9]?.content[0]).toContain(Settings.contactEmail);
  });

  test('its table of contents names sections 2 to 10 by their headings', () => {
    // Section 0 has 13 paragraphs; dropping the first 4 leaves 9, one for each later heading.
    expect(privacyPolicySections[0]?.content.slice(4)).toEqual(
      privacyPolicySections.slice(1).map((s) => s.title),
    );
  });

  test('has exactly two link lines, each the last line of a kit entry: label, "：", https address', () => {
    const links = paragraphs.filter((p) => p.includes('https'));
    expect(links).toHaveLength(2);
    for (const link of links) expect(link).toMatch(/^[^：]+：https:\/\/[^\s：]+$/);
    // The two kit entries close the collecting section, seven lines each, the link line last.
    const kits = privacyPolicySections[1]!.content.slice(-14);
    const entries = [kits.slice(0, 7), kits.slice(7)];
    for (const entry of entries) {
      expect(entry[0]).toMatch(/^第三方公司名称：/);
      // Both links are found here, and the total above is two, so no other section can hold one.
      expect(entry.map((p) => p.includes('https'))).toEqual([false, false, false, false, false, false, true]);
    }
  });
});

test('the other two texts hold no link line', () => {
  expect(allText(userAgreementSections)).not.toContain('https');
  expect(allText(deactivationAgreementSections)).not.toContain('https');
});
