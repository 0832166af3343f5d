import App from './App';
import { renderWithProviders, screen } from '../../jest/render';

it('draws the root navigator once the fonts and the run-time configuration are ready', async () => {
  renderWithProviders(<App />, { withoutNavigation: true });
  expect(await screen.findByTestId('app-root')).toBeTruthy();
});
