/*
 * Pins down how the ID card models treat odd input, without a server. The tables cover colour
 * parsing, initials, the parsing of both replies, and the names used for shared files and ranks.
 * The common rule is that bad or missing data gives a fallback or an empty value and does not
 * throw.
 */
import {
  cardColour,
  cardRankName,
  cardShareCode,
  IdCardData,
  idCardFileName,
  idCardInitials,
  parseRankCardReply,
} from '@/features/idcard/models';

/**
 * Unlike any colour expected from parsing, so a result equal to it can only have come from the
 * fallback.
 */
const FALLBACK = '#123456';

describe('cardColour', () => {
  // In the eight-digit case the first pair is alpha: 0x80 is 128, and 128 / 255 rounded to three
  // places is 0.502. Dropping the marks from "##FF#8A00" leaves FF8A00, six digits and therefore
  // opaque. The numeric 0xff0000 is refused for its type, although its value would make a colour.
  test.each([
    ['six digits with "#" are opaque', '#0B4DC2', 'rgba(11, 77, 194, 1)'],
    ['six digits without "#"', '0b4dc2', 'rgba(11, 77, 194, 1)'],
    ['eight digits keep their alpha (AARRGGBB)', '#800B4DC2', 'rgba(11, 77, 194, 0.502)'],
    ['"#" marks anywhere are dropped', '##FF#8A00', 'rgba(255, 138, 0, 1)'],
    ['not hexadecimal', 'zz0000', FALLBACK],
    ['three digits would be a transparent card', '#fff', FALLBACK],
    ['seven digits', '#1234567', FALLBACK],
    ['empty', '', FALLBACK],
    ['a number, not a text', 0xff0000, FALLBACK],
    ['absent', undefined, FALLBACK],
  ])('%s', (_name, value, expected) => {
    expect(cardColour(value, FALLBACK)).toBe(expected);
  });
});

describe('idCardInitials', () => {
  // The name is trimmed and split on runs of white space, so the doubled spaces in "  rohan  kumar
  // mehta " make no empty words, and "mehta" is the third word and ignored.
  test.each([
    ['two words', 'Asha Verma', 'AV'],
    ['only the first two words count', '  rohan  kumar mehta ', 'RK'],
    ['one word gives one initial', 'priya', 'P'],
    ['runs of white space and tabs', 'a\t\n b', 'AB'],
    ['empty name', '', ''],
    ['blank name', '   ', ''],
    ['absent name', undefined, ''],
  ])('%s', (_name, name, expected) => {
    expect(idCardInitials(name)).toBe(expected);
  });
});

describe('reading the replies', () => {
  // Entries that are not maps keep their position as {}, so the list stays as long as the server
  // sent it. The unknown key "extra" has to survive too, since the card view reads the map
  // directly.
  test('a card list keeps the maps as sent; a non-map rank becomes an empty one', () => {
    const data = IdCardData.fromJson({
      card: { name: 'Asha', extra: 1 },
      ranks: [{ id: 1, name: 'Gold' }, 'junk', null],
    });
    expect(data.card).toEqual({ name: 'Asha', extra: 1 });
    expect(data.ranks).toEqual([{ id: 1, name: 'Gold' }, {}, {}]);
  });

  test.each([
    ['nothing', null, { card: {}, ranks: [] }],
    ['lists and scalars in the wrong places', { card: [], ranks: {} }, { card: {}, ranks: [] }],
  ])('unreadable parts are empty: %s', (_name, json, expected) => {
    expect(IdCardData.fromJson(json)).toEqual(expected);
  });

  test('a rank card reply carries its rank only when that is a map', () => {
    expect(parseRankCardReply({ card: { code: 'X' }, rank: { name: 'Gold' } })).toEqual({
      card: { code: 'X' },
      rank: { name: 'Gold' },
    });
    // A rank sent as plain text is left out and not converted, which lets the screen fall back to
    // the tapped rank.
    expect(parseRankCardReply({ card: { code: 'X' }, rank: 'Gold' })).toEqual({
      card: { code: 'X' },
    });
  });
});

describe('names on a card', () => {
  // Each case runs through both steps, reading the code and then cleaning it for a file name.
  // "../../x/TM1" loses its dots and slashes and becomes "xTM1", while "_" and "-" are kept. A
  // code with nothing left after cleaning ends up as "member", just like a missing one.
  test.each([
    ['the card code', { code: 'TM100001' }, 'id-card-TM100001.png'],
    ['"member" without a code', {}, 'id-card-member.png'],
    ['"member" for an empty code', { code: '' }, 'id-card-member.png'],
    ['a code that climbs folders', { code: '../../x/TM1' }, 'id-card-xTM1.png'],
    ['a code of marks alone', { code: '/.\u0000' }, 'id-card-member.png'],
    ['spaces and dots dropped', { code: 'TM 100.001_a-b' }, 'id-card-TM100001_a-b.png'],
  ])('share file name: %s', (_name, card, expected) => {
    expect(idCardFileName(cardShareCode(card))).toBe(expected);
  });

  // The third case matters for partial replies: a rank map that has an id but no name must not
  // hide the name on the card.
  test.each([
    ['the rank map wins', { rank: 'Silver' }, { name: 'Gold' }, 'Gold'],
    ['the card rank without a rank map', { rank: 'Silver' }, null, 'Silver'],
    ['the card rank when the rank has no name', { rank: 'Silver' }, { id: 3 }, 'Silver'],
    ['none at all', {}, null, undefined],
  ])('rank name: %s', (_name, card, rank, expected) => {
    expect(cardRankName(card, rank)).toBe(expected);
  });
});
