import { i18n } from '@/i18n';
import ptBR from '@/i18n/locales/pt_BR.json';

import { ChunkFailure } from './ChunkFailure';
import { renderWithProviders, screen } from '../../../jest/render';

it('speaks the bundled language when it comes before the texts are set up', () => {
  // As when the storage read of the chosen language fails and set-up never ends.
  jest.replaceProperty(i18n, 'isInitialized', false);
  renderWithProviders(<ChunkFailure onRetry={() => undefined} />, { withoutNavigation: true });
  for (const key of [
    'chunk-failure.title',
    'chunk-failure.subtitle',
    'chunk-failure.retry-button-text',
  ] as const) {
    expect(screen.getByText(ptBR[key])).toBeTruthy();
  }
});
