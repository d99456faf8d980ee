import { NAME_LETTERS_UNICODE } from '@/features/auth/register/nameLetters';
import { isLetterOrMark, isNameText } from '@/features/auth/register/nameRule';

describe('isNameText', () => {
  test.each([
    ['Asha Rani', true],
    ['Zoë Ångström', true],
    // e + combining acute accent
    ['Rene\u0301', true],
    ["D'Souza", true],
    ['Mary-Jane O.', true],
    ['प्रिया शर्मा', true],
    ['محمد علی', true],
    ['李小龍', true],
    ['𐐷𐐷', true],
    ['Asha2', false],
    ['Asha_Rani', false],
    ['Asha!', false],
    ['Asha\tRani', false],
    ['Asha 😀', false],
    ['१२३', false],
    ['', false],
  ])('%j → %s', (name, expected) => {
    expect(isNameText(name)).toBe(expected);
  });
});

// The table stands in for /[\p{L}\p{M}]/u; it must agree with it wherever Node knows the same
// Unicode version the table was made from.
const sameUnicode = process.versions.unicode === NAME_LETTERS_UNICODE;
(sameUnicode ? test : test.skip)('the letter table is exactly \\p{L} and \\p{M}', () => {
  // built at run time: a literal would be rewritten by the Babel preset with its own tables
  const property = new RegExp('[\\p{L}\\p{M}]', 'u');
  const wrong: string[] = [];
  for (let cp = 0; cp < 0x110000 && wrong.length < 5; cp++) {
    if (cp >= 0xd800 && cp <= 0xdfff) continue;
    if (property.test(String.fromCodePoint(cp)) !== isLetterOrMark(cp)) {
      wrong.push(cp.toString(16));
    }
  }
  expect(wrong).toEqual([]);
});
