import { render, screen } from '@testing-library/react-native';

import App from './App';

it('renders', async () => {
  render(<App />);
  expect(await screen.findByTestId('company-name')).toHaveTextContent('Roamvale');
});
