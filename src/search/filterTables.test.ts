/*
 * Pins down what each site's filter tables offer: hire types in order, van types, wording and
 * icons. The small helpers reduce a group to its ids, so the tests compare plain lists. A change
 * to a table in filterTables needs a matching change here.
 */
import { FILTERS_MOBILE, type SearchFilterOption } from './filterTables';

/**
 * Van types are told apart from the other checkboxes by having an icon. The icon key must
 * therefore be absent, not undefined, on the rest; the "other" entry has no icon and drops out of
 * these lists.
 */
const vanTypes = (site: keyof typeof FILTERS_MOBILE) =>
  FILTERS_MOBILE[site][2].options
    .filter((option: SearchFilterOption) => option.type === 'checkbox' && 'icon' in option.props)
    .map((option) => option.id);
/**
 * Takes in headings as well as options. Groups 0 and 2 are the hire types and the further filters.
 */
const ids = (site: keyof typeof FILTERS_MOBILE, group: 0 | 2) =>
  FILTERS_MOBILE[site][group].options.map((option) => option.id);

describe('the filter tables', () => {
  it.each([
    ['AU', ['drive', 'tow', 'drive-to-tow', 'deliver', 'stay']],
    ['NZ', ['drive', 'tow', 'drive-to-tow', 'deliver', 'stay']],
    ['UK', ['drive', 'deliver', 'stay']],
    ['ES', ['drive', 'tow', 'deliver', 'stay']],
    ['AT', ['drive', 'tow', 'drive-to-tow', 'deliver', 'stay']],
  ] as const)('%s offers the hire types %j', (site, expected) => {
    expect(ids(site, 0)).toEqual(expected);
  });

  // AU lists tent-camper by itself and puts fifth-wheel into its "other" id; NZ does the reverse.
  // The exact lists for AU and UK also fix the order.
  it('gives each site its own van types and only NZ self-contained', () => {
    expect(vanTypes('AU')).toEqual([
      'campervan',
      'motorhome',
      'tow-vehicle',
      'caravan',
      'trailer+hybrid',
      'expander',
      'pop-top',
      'tent-camper',
      'glamping',
    ]);
    expect(vanTypes('NZ')).toContain('fifth-wheel');
    expect(vanTypes('UK')).toEqual(['campervan', 'motorhome', 'caravan', 'trailer-tent', 'lodge', 'static-caravan']);
    expect(ids('AU', 2)).toContain('other+fifth-wheel');
    expect(ids('NZ', 2)).toContain('other+tent-camper');
    const withSelfContained = (['AU', 'NZ', 'UK', 'ES', 'DE'] as const).filter((site) =>
      ids(site, 2).includes('self-contained'),
    );
    expect(withSelfContained).toEqual(['NZ']);
  });

  // toBe compares identity, so equal but separate rows would fail. Three icons are expected from
  // four van types because "other" has none.
  it('shares one row among the second brand sites, with their own icons', () => {
    expect(FILTERS_MOBILE.DE).toBe(FILTERS_MOBILE.NL);
    expect(FILTERS_MOBILE.DE).toBe(FILTERS_MOBILE.AT);
    const icons = FILTERS_MOBILE.DE[2].options.flatMap((option) =>
      option.type === 'checkbox' && option.props.icon ? [option.props.icon] : [],
    );
    expect(icons).toEqual(['IconCampervanHM', 'IconMotorhomeBHM', 'IconCaravanHM']);
  });

  it('describes stay and caravan in UK words on UK only', () => {
    // The cast is needed because some option types have no description; an id missing from the
    // group would make the lookup throw.
    const description = (site: 'UK' | 'AU', group: 0 | 2, id: string) =>
      (FILTERS_MOBILE[site][group].options.find((option) => option.id === id) as { props: { description?: string } })
        .props.description;
    expect([description('UK', 0, 'stay'), description('AU', 0, 'stay')]).toEqual([
      'hireTypes:stayDescriptionUk',
      'hireTypes:stayDescription',
    ]);
    expect([description('UK', 2, 'caravan'), description('AU', 2, 'caravan')]).toEqual([
      'search:caravanDescriptionUk',
      'search:caravanDescription',
    ]);
  });
});
