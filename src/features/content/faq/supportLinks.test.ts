/*
 * Checks how configured support values become contact rows: which channels appear, in what order,
 * and with which link.
 */
import { supportContactRows } from '@/features/content/faq/supportLinks';

/**
 * Reduces each row to channel, value and link; the icon is left out of the comparison.
 */
const rowsOf = (config: Parameters<typeof supportContactRows>[0]) =>
  supportContactRows(config).map((r) => [r.channel, r.value, r.link]);

describe('supportContactRows', () => {
  // The config lists the channels in reverse, which shows that the row order does not follow the
  // key order.
  test('every channel, in order, each with its link; values stay as configured', () => {
    expect(
      rowsOf({
        supportTelegram: '@tallomi_help',
        supportWhatsapp: '+91 98765-43210',
        supportPhone: '+91 22 4000 1234',
        supportEmail: 'help@tallomi.example',
      }),
    ).toEqual([
      ['email', 'help@tallomi.example', 'mailto:help@tallomi.example'],
      ['phone', '+91 22 4000 1234', 'tel:+91 22 4000 1234'],
      ['whatsapp', '+91 98765-43210', 'https://wa.me/919876543210'],
      ['telegram', '@tallomi_help', 'https://t.me/tallomi_help'],
    ]);
  });

  test.each([
    ['@@name', 'https://t.me/@name'],
    ['name', 'https://t.me/name'],
    ['https://t.me/+invite', 'https://t.me/+invite'],
    ['HTTPS://t.me/x', 'https://t.me/HTTPS://t.me/x'],
  ])('Telegram %s → %s', (value, link) => {
    expect(supportContactRows({ supportTelegram: value })[0]?.link).toBe(link);
  });

  test.each([
    ['only a phone', { supportPhone: '1800 200' }, [['phone', '1800 200', 'tel:1800 200']]],
    ['nothing configured', {}, []],
  ])('%s', (_, config, rows) => {
    expect(rowsOf(config)).toEqual(rows);
  });
});
