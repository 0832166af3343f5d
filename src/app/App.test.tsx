import App from './App';
import { renderWithProviders, screen } from '../../jest/render';

it('renders the root', () => {
  renderWithProviders(<App />, { withoutNavigation: true });
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
