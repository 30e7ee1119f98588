import { companyName } from '../core/config';
import { leavesOf } from './coverage';
import { spanish } from './es';
import { switchLanguage, translationExists, translationInstance } from './index';

const t = (key: string, options?: Record<string, unknown>) => translationInstance.t(key, options) as unknown;

afterAll(async () => {
  await switchLanguage('en');
});

describe('Spanish through the translation instance', () => {
  beforeAll(async () => {
    await switchLanguage('es');
  });

  it.each([
    ['booking:guestsWithCount', 0, '0 personas'],
    ['booking:guestsWithCount', 1, '1 persona'],
    ['booking:guestsWithCount', 2, '2 personas'],
    ['listing:sleepsNum', 1, '1 plaza'],
    ['listing:sleepsNum', 4, '4 plazas'],
  ])('%s with a count of %d reads %j', (key, count, text) => {
    expect(t(key, { count })).toBe(text);
  });

  it('shows English for a key Spanish lacks, a notice record whole', () => {
    expect(t('listing:bond.title')).toBe('Bond');
    expect(translationExists('bookingList:hirer.Refund_Requested')).toBe(true);
    expect(t('bookingList:hirer.Refund_Requested', { returnObjects: true })).toEqual({
      description: 'Cancelled refund requested',
      iconType: 'info',
    });
    expect(t('bookingList:hirer.Declined', { returnObjects: true })).toEqual({
      description: 'Rechazada',
      iconType: 'info',
    });
  });

  it('names the brand as Roamvale wherever a text takes it', () => {
    expect(companyName).toBe('Roamvale');
    expect(t('login:noAccount', { companyName })).toBe('¿Aún no eres miembro de Roamvale?');
    const branded = leavesOf(spanish).filter(
      (leaf) => typeof leaf.value === 'string' && leaf.value.includes('{{companyName}}'),
    );
    expect(branded.length).toBeGreaterThanOrEqual(10);
    for (const { key } of branded) {
      const text = t(key, { companyName, fee: '25 €', targetCurrency: 'EUR' }) as string;
      expect(text).toContain('Roamvale');
      expect(text).not.toMatch(/[{}]/);
    }
  });
});
