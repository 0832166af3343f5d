/*
 * Renders the text field with its providers and checks how focus, error, loading and the left
 * addon change what is drawn. Expected colours come from the brand configuration, while the
 * component reads its own from the theme, so the assertions hold only while both give the same
 * values.
 */
import { BrandConfig } from '@/config';

import { NewInput } from './NewInput';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';

const { ERROR, PRIMARY, TERTIARY_GRAY, WHITE } = BrandConfig.COLORS;

function box() {
  return screen.getByTestId('new-input-box');
}

describe('NewInput', () => {
  it('shows error over focus over rest in its border', () => {
    const { rerender } = renderWithProviders(<NewInput testID="field" label="Nome" />);
    expect(screen.getByText('Nome')).toBeTruthy();
    expect(box()).toHaveStyle({ borderWidth: 1, borderColor: TERTIARY_GRAY });

    // The field stays focused from here until the blur below, so the error rendered in between has
    // to win over an active focus.
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(box()).toHaveStyle({ borderWidth: 2, borderColor: PRIMARY });

    rerender(<NewInput testID="field" label="Nome" errorMessage="Campo obrigatório" />);
    expect(box()).toHaveStyle({ borderWidth: 2, borderColor: ERROR });
    expect(screen.getByText('Campo obrigatório')).toHaveStyle({ color: ERROR, fontSize: 14 });

    // With focus and error both gone, the border must fall back to 1 px.
    fireEvent(screen.getByTestId('field'), 'blur');
    rerender(<NewInput testID="field" label="Nome" />);
    expect(box()).toHaveStyle({ borderWidth: 1, borderColor: TERTIARY_GRAY });
  });

  it('blocks input while loading but keeps the white fill; only editable=false turns it grey', () => {
    const { rerender } = renderWithProviders(<NewInput testID="field" loading />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(screen.getByTestId('new-input-spinner')).toBeTruthy();
    expect(box()).toHaveStyle({ backgroundColor: WHITE });

    // This render drops loading, so the grey fill can only come from editable.
    rerender(<NewInput testID="field" editable={false} />);
    expect(box()).toHaveStyle({ backgroundColor: TERTIARY_GRAY });
  });

  it("ignores the caller's focus and blur handlers and keeps its own settings", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(
      <NewInput testID="field" onFocus={onFocus} onBlur={onBlur} autoCorrect placeholder="x" />,
    );
    // The component sets its own focus handlers after spreading the caller's props, so these
    // events reach only its own state.
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onFocus).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
    expect(screen.getByTestId('field').props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      placeholder: 'x',
    });
  });

  it('shows the left text only when it is not empty', () => {
    // An addon object whose text is empty counts as no addon.
    const { rerender } = renderWithProviders(<NewInput testID="field" leftAddon={{ text: '' }} />);
    expect(screen.queryByTestId('new-input-left-addon')).toBeNull();
    rerender(<NewInput testID="field" leftAddon={{ text: '+55' }} />);
    expect(screen.getByText('+55')).toBeTruthy();
  });
});
