import { variantSettings } from './variant';

describe('variantSettings', () => {
  it('gives the owners-only variant the primary brand', () => {
    expect(variantSettings({ variant: 'roamvale-owners', env: { node: 'production', API_URL_RM: 'rm' } }).companyName).toBe('Roamvale');
  });
});
