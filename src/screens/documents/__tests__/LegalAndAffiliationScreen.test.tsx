import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';

import * as endpoints from '../../../api/memberEndpoints';
import type { CertificatesBody } from '../../../api/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { LegalAndAffiliationScreen } from '../LegalAndAffiliationScreen';

jest.mock('../../../api/memberEndpoints');
const api = jest.mocked(endpoints);
const TestStack = createNativeStackNavigator();

function renderScreen() {
  return renderWithProviders(
    <TestStack.Navigator screenOptions={{ headerShown: false }}>
      <TestStack.Screen name="LegalAndAffiliationScreen" component={LegalAndAffiliationScreen} />
    </TestStack.Navigator>,
    { session: { Token: 'tok', user: { name: 'ravi' } } },
  );
}

beforeEach(() => jest.clearAllMocks());

describe('LegalAndAffiliationScreen', () => {
  it('shows the loader under the heading, then each certificate whole, in order', async () => {
    api.GetCertificates.mockResolvedValue({
      status: true,
      data: {
        certificates: [
          { image_link: 'https://api.example/storage/certificates/1.png' },
          { image_link: 'https://api.example/storage/certificates/2.png' },
        ],
      },
    });
    renderScreen();
    expect(await screen.findByText('Our Certificate')).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();

    const first = await screen.findByLabelText('Certificate 1');
    const second = screen.getByLabelText('Certificate 2');
    expect(first.props.source).toEqual({ uri: 'https://api.example/storage/certificates/1.png' });
    expect(second.props.source).toEqual({ uri: 'https://api.example/storage/certificates/2.png' });
    expect(first.props.resizeMode).toBe('contain');
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download document' })).toBeNull();
  });

  it.each([
    ['an empty list', () => Promise.resolve({ status: true, data: { certificates: [] } })],
    ['a reply without certificates', () => Promise.resolve({ status: true, data: null })],
  ])('%s leaves only the heading', async (_case, reply) => {
    api.GetCertificates.mockImplementation(reply as () => Promise<CertificatesBody>);
    renderScreen();
    expect(await screen.findByText('Our Certificate')).toBeOnTheScreen();
    await screen.findByText('Legal And Affiliation');
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.queryByLabelText(/^Certificate/)).toBeNull();
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('five thousand certificates mount only a few screens of cards', async () => {
    const certificates = Array.from({ length: 5000 }, (_, i) => ({
      image_link: `https://api.example/storage/certificates/${i + 1}.png`,
    }));
    api.GetCertificates.mockResolvedValue({ status: true, data: { certificates } });
    renderScreen();
    expect(await screen.findByLabelText('Certificate 1')).toBeOnTheScreen();
    const mounted = screen.getAllByLabelText(/^Certificate \d+$/).length;
    expect(mounted).toBeLessThanOrEqual(30);
    expect(screen.queryByLabelText('Certificate 5000')).toBeNull();
  });
});
