/*
 * Checks the Spanish, German and Dutch tables through the app's shared translation instance:
 * plural forms, inserted values, brand names and the fallback to English. Importing ./index sets
 * that instance up, so the active language is state shared by all tests here. Each describe block
 * switches it in beforeAll, and the last hook returns to English. For the brand checks, leavesOf
 * lists a table's texts and their keys go straight to t, which links the raw tables to what the
 * instance returns.
 */
import { companyName } from '../core/config';
import { leavesOf } from './coverage';
import { german } from './de';
import { spanish } from './es';
import { dutch } from './nl';
import { switchLanguage, translationExists, translationInstance } from './index';

/**
 * Reads the language active at the moment of the call. The result is unknown because a key may
 * give a string or, with returnObjects, a whole record.
 */
const t = (key: string, options?: Record<string, unknown>) => translationInstance.t(key, options) as unknown;

afterAll(async () => {
  await switchLanguage('en');
});

describe('Spanish through the translation instance', () => {
  beforeAll(async () => {
    // The switch resolves once the texts are in, so without the await the first cases could still
    // read English.
    await switchLanguage('es');
  });

  // Only 1 takes the singular: a count of 0 goes to the plural form and reads "0 personas".
  it.each([
    ['booking:guestsWithCount', 0, '0 personas'],
    ['booking:guestsWithCount', 1, '1 persona'],
    ['booking:guestsWithCount', 2, '2 personas'],
    ['listing:sleepsNum', 1, '1 plaza'],
    ['listing:sleepsNum', 4, '4 plazas'],
  ])('%s with a count of %d reads %j', (key, count, text) => {
    expect(t(key, { count })).toBe(text);
  });

  // The berth counts take no plural form of their own: their words read right for one and for more.
  it.each([
    ['listing:berthsInternal', 1, '1 en el interior'],
    ['listing:berthsExternal', 1, '1 en el exterior'],
    ['listing:berthsExternal', 2, '2 en el exterior'],
  ])('%s with %d reads %j', (key, number, text) => {
    // The value goes in as number, not count, so i18next makes no plural choice and just inserts
    // it.
    expect(t(key, { number })).toBe(text);
  });

  it('shows English for a key Spanish lacks, a notice record whole', () => {
    expect(t('listing:bond.title')).toBe('Bond');
    // The check also counts the English fallback, so true does not mean that Spanish has the text.
    expect(translationExists('bookingList:hirer.Refund_Requested')).toBe(true);
    // Without returnObjects, i18next answers a key that holds a record with a notice string
    // instead of the record.
    expect(t('bookingList:hirer.Refund_Requested', { returnObjects: true })).toEqual({
      description: 'Cancelled refund requested',
      iconType: 'info',
    });
    // A record comes from the first language that has it and is not merged field by field with
    // English, so a translated notice must carry its iconType as well as its description.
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
    // The lower bound keeps the loop from passing on an empty list, for instance if the
    // placeholder were renamed in the tables.
    expect(branded.length).toBeGreaterThanOrEqual(10);
    for (const { key } of branded) {
      // The extra values serve texts that hold more than the brand, such as the credit transfer
      // message with its targetCurrency. A new placeholder in a branded text needs its value added
      // here.
      const text = t(key, { companyName, fee: '25 €', targetCurrency: 'EUR' }) as string;
      expect(text).toContain('Roamvale');
      expect(text).not.toMatch(/[{}]/);
    }
  });
});

// Each row holds the sentence for 1 hour and for 24. The words before the number change too, "der
// letzten" to "den letzten" and "het afgelopen" to "de afgelopen", so each form is stored as a
// full sentence.
describe.each([
  [
    'de',
    'Dieses Bild ist zu alt. Bitte wähle ein neueres, das in der letzten 1 Stunde aufgenommen wurde.',
    'Dieses Bild ist zu alt. Bitte wähle ein neueres, das in den letzten 24 Stunden aufgenommen wurde.',
  ],
  [
    'nl',
    'Deze afbeelding is te oud. Kies een recentere, gemaakt in het afgelopen 1 uur.',
    'Deze afbeelding is te oud. Kies een recentere, gemaakt in de afgelopen 24 uur.',
  ],
])('the second brand\'s "%s" texts through the translation instance', (language, oneHour, hours) => {
  beforeAll(async () => {
    await switchLanguage(language);
  });

  it('pick the hour form by the count', () => {
    expect(t('checklist:imageMaxAgeError', { count: 1 })).toBe(oneHour);
    expect(t('checklist:imageMaxAgeError', { count: 24 })).toBe(hours);
  });

  // By default i18next escapes inserted values, which would turn "&" into "&amp;", so this passes
  // only while escaping is switched off in the instance's settings.
  it('insert an owner name with "&" and an apostrophe as typed', () => {
    const ownerName = "Jan & D'Souza <b>";
    const text = t('bookingList:hirer.Pending.description', { ownerName }) as string;
    expect(text).toContain(ownerName);
    // The lng option applies to this one call. The English text would contain the name as well, so
    // only the difference shows that a translation was used.
    expect(text).not.toBe(t('bookingList:hirer.Pending.description', { ownerName, lng: 'en' }));
  });

  it('fill every brand placeholder with the second brand, leaving no brace', () => {
    // The keys come from the language's own table, so texts it takes from English are not counted.
    // Any language other than "de" gets the Dutch table, so a further row above would need its own
    // case.
    const table = language === 'de' ? german : dutch;
    const branded = leavesOf(table).filter(
      (leaf) => typeof leaf.value === 'string' && leaf.value.includes('{{companyName}}'),
    );
    expect(branded.length).toBeGreaterThanOrEqual(10);
    for (const { key } of branded) {
      const text = t(key, { companyName: 'Hollowmere', fee: '25 €', price: '25 €', targetCurrency: 'EUR' }) as string;
      expect(text).toContain('Hollowmere');
      expect(text).not.toMatch(/[{}]/);
    }
    // The filled text has to end in a letter of any alphabet; a final digit, full stop or brace
    // fails.
    expect(t('booking:linenNotIncludedCallRoamvale', { fee: '25 €', companyName: 'Hollowmere' })).toMatch(/\p{L}$/u);
  });

  it('show English where the language has no text', () => {
    // Only the opening is compared, and the <bold> tags are still there because t returns markup
    // as plain text.
    expect(t('booking:notificationKey.hirer.Third_Party_Verification.description')).toMatch(
      /^<bold>Identity check didn't pass<\/bold>/,
    );
  });
});

// Reads the tables directly, without switching language. Only values are searched, so a brand
// inside a key, as in linenNotIncludedCallRoamvale, does not count.
it.each([
  ['es', spanish, 'Hollowmere'],
  ['de', german, 'Roamvale'],
  ['nl', dutch, 'Roamvale'],
])('the "%s" texts never name the other brand', (_language, table, otherBrand) => {
  const naming = leavesOf(table).filter((leaf) => typeof leaf.value === 'string' && leaf.value.includes(otherBrand));
  // Comparing with an empty list makes a failure print the offending keys and texts, which a
  // length check would not.
  expect(naming).toEqual([]);
});

describe('Dutch specifics', () => {
  beforeAll(async () => {
    await switchLanguage('nl');
  });

  it('reads berths the same for 1 and 4 and finds a display status with a space', () => {
    expect(t('booking:berthsWithCount', { count: 1 })).toBe('Slaapplaatsen: 1');
    expect(t('booking:berthsWithCount', { count: 4 })).toBe('Slaapplaatsen: 4');
    // Only ":" and "." split a key, so "Paid deposit" with its space is a single step of the path.
    expect(t('booking:status.Paid deposit')).toBe('Waarborg betaald');
    expect(t('booking:status.Processing payment')).toBe('Betaling wordt verwerkt');
  });

  it('writes the brand out in the second mention of the agreement', () => {
    const text = t('payments:agreementMessage', { companyName: 'Hollowmere' }) as string;
    // One mention comes from the placeholder and the other stands in the Dutch text as plain
    // letters, so one placeholder yields two matches.
    expect(text.match(/Hollowmere/g)).toHaveLength(2);
    expect(dutch.payments.agreementMessage.match(/\{\{companyName\}\}/g)).toHaveLength(1);
  });

  it('shows the German texts for the Austrian code', async () => {
    // The code "at" falls back to "de" before English. The switch outlasts this test, since
    // beforeAll ran only once, so a Dutch test added below it would read German.
    await switchLanguage('at');
    expect(t('booking:status.Paid deposit')).toBe('Kaution bezahlt');
  });
});
