import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { currentTheme, showTheme } from '../../../ui/themeStore';
import { ContactDetails } from '../components/ContactDetails';
import { EditorFooter } from '../components/EditorFooter';

const start = currentTheme();
afterEach(() => act(() => showTheme(start)));

describe('the profile widgets follow the theme', () => {
  it('redraw in the new colours while shown', () => {
    renderWithProviders(
      <>
        <ContactDetails />
        <EditorFooter onSubmit={() => undefined} isSaving={false} showWriteOnceNote />
      </>,
      { session: { token: 'tok', user: {} } },
    );
    const note = () => screen.getByText(/^Note : Once You update/);
    expect(note()).toHaveStyle({ color: start.colors.ml_error });
    expect(screen.getByText('E-mail')).toHaveStyle({ color: start.colors.ml_black });

    act(() =>
      showTheme({
        ...start,
        colors: { ...start.colors, ml_error: '#aa0000', ml_black: '#eeeeee' },
      }),
    );

    expect(note()).toHaveStyle({ color: '#aa0000' });
    expect(screen.getByText('E-mail')).toHaveStyle({ color: '#eeeeee' });
  });
});
