/*
 * Checks that the accident excess line keeps its title and zero amount but loses its help icon
 * when IS_HM is true.
 */
import { screen } from '@testing-library/react-native';

import { PriceList } from './PriceList';
import { RV_REQUEST_PRICELIST_ITEMS } from '../priceListItems';
import { renderBlock } from '../../../shell/testing/renderBlock';

// The flag is a module constant, so it is mocked for the whole file while other config stays real.
jest.mock('../../../core/config', () => ({ ...jest.requireActual('../../../core/config'), IS_HM: true }));

it('has no accident excess help in the second-brand build', () => {
  renderBlock(
    <PriceList priceListItems={[]} priceListItemsToShow={RV_REQUEST_PRICELIST_ITEMS} forcedItems={['liability']} />,
    { variant: 'hollowmere', siteCode: 'DE' },
  );
  expect(screen.getByText('Accident excess')).toBeOnTheScreen();
  expect(screen.getByText('0,00\u00a0€ EUR')).toBeOnTheScreen();
  expect(screen.queryByTestId('help-icon-accident_excess')).toBeNull();
});
