import { LegalTermsModal, LegalTermsPoupUp } from './LegalTerms';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';

describe.each([
  ['LegalTermsModal', LegalTermsModal],
  ['LegalTermsPoupUp', LegalTermsPoupUp],
])('%s', (_, Reader) => {
  it('shows one paragraph per line, empty lines kept, and reports a close from its named X', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <Reader visible title="Termos de Uso" content={'Primeira linha\n\nTerceira linha'} onClose={onClose} />,
    );
    expect(screen.getByText('Termos de Uso')).toBeTruthy();
    const paragraphs = screen.getAllByTestId(/^legal-terms-\d+$/);
    expect(paragraphs.map((paragraph) => paragraph.props.children)).toEqual([
      'Primeira linha',
      '',
      'Terceira linha',
    ]);
    expect(screen.getByText('Terceira linha')).toHaveStyle({ textAlign: 'left' });

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    renderWithProviders(<Reader visible={false} title="Termos" content="x" onClose={jest.fn()} />);
    expect(screen.queryByText('Termos')).toBeNull();
  });
});

it('the full-screen reader sets its paragraphs at 1.4 times the size', () => {
  renderWithProviders(<LegalTermsModal visible title="T" content="Linha" onClose={jest.fn()} />);
  expect(screen.getByText('Linha')).toHaveStyle({ fontSize: 16, lineHeight: 22.4 });
});
