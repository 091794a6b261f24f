import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal } from 'react-native';

import { okReply } from '../../../testing/backendReplies';
import type { FakeBackend } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { newMemberRoutes } from '../../../testing/newMemberRoutes';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { LegalAndAffiliationScreen } from '../LegalAndAffiliationScreen';

let backend: FakeBackend;
const TestStack = createNativeStackNavigator();

function renderScreen() {
  return renderWithProviders(
    <TestStack.Navigator screenOptions={{ headerShown: false }}>
      <TestStack.Screen name="LegalAndAffiliationScreen" component={LegalAndAffiliationScreen} />
    </TestStack.Navigator>,
    { session: { token: 'tok', user: { name: 'ravi' } } },
  );
}

const certificates = (...links: string[]) =>
  okReply({ certificates: links.map((image_link) => ({ image_link })) });

beforeEach(() => {
  backend = fakeBackend(newMemberRoutes());
});

describe('LegalAndAffiliationScreen', () => {
  it('shows the loader under the heading, then each certificate whole, in order', async () => {
    backend.answer(
      'GET certificates',
      certificates(
        'https://api.example/storage/certificates/1.png',
        'https://api.example/storage/certificates/2.png',
      ),
    );
    renderScreen();
    expect(await screen.findByText('Our Certificate')).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();

    await screen.findByRole('button', { name: 'Certificate 1' });
    expect(screen.getByRole('button', { name: 'Certificate 2' })).toBeOnTheScreen();
    const first = screen.getByTestId('certificate-picture-1');
    const second = screen.getByTestId('certificate-picture-2');
    expect(first.props.source).toEqual({ uri: 'https://api.example/storage/certificates/1.png' });
    expect(second.props.source).toEqual({ uri: 'https://api.example/storage/certificates/2.png' });
    expect(first.props.resizeMode).toBe('contain');
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download document' })).toBeNull();
    expect(backend.sent('GET certificates').map((request) => request.token)).toEqual(['tok']);
  });

  it.each([
    ['its title', { title: 'GST Registration Certificate' }, 'GST Registration Certificate'],
    ['its name', { name: 'MSME Udyam Registration' }, 'MSME Udyam Registration'],
    ['its rank', { rank: '5 Star' }, '5 Star'],
    ['its title over an empty name', { name: '', title: 'ISO 9001' }, 'ISO 9001'],
  ])('captions a certificate with %s, under its picture', async (_case, fields, caption) => {
    backend.answer(
      'GET certificates',
      okReply({ certificates: [{ image_link: 'https://cdn.example/c.png', ...fields }] }),
    );
    renderScreen();
    const card = await screen.findByRole('button', { name: caption });
    // The picture comes first in the card, the caption under it.
    const parts = card.children.map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? child.props.children),
    );
    expect(parts).toEqual(['certificate-picture-1', caption]);
  });

  it('leaves a certificate the reply does not name without a caption', async () => {
    backend.answer('GET certificates', certificates('https://cdn.example/c.png'));
    renderScreen();
    const card = await screen.findByRole('button', { name: 'Certificate 1' });
    expect(within(card).queryAllByText(/./)).toEqual([]);
  });

  it.each([
    ['an empty list', okReply({ certificates: [] })],
    ['a reply without certificates', okReply(null)],
  ])('%s leaves only the heading', async (_case, reply) => {
    backend.answer('GET certificates', reply);
    renderScreen();
    expect(await screen.findByText('Our Certificate')).toBeOnTheScreen();
    await screen.findByText('Legal And Affiliation');
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.queryByRole('button', { name: /^Certificate/ })).toBeNull();
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('five thousand certificates mount only a few screens of cards', async () => {
    const links = Array.from(
      { length: 5000 },
      (_, i) => `https://api.example/storage/certificates/${i + 1}.png`,
    );
    backend.answer('GET certificates', certificates(...links));
    renderScreen();
    expect(await screen.findByLabelText('Certificate 1')).toBeOnTheScreen();
    const mounted = screen.getAllByLabelText(/^Certificate \d+$/).length;
    expect(mounted).toBeLessThanOrEqual(30);
    expect(screen.queryByLabelText('Certificate 5000')).toBeNull();
  });

  it('opens a pressed certificate full screen, zoomable, and closes it again', async () => {
    backend.answer(
      'GET certificates',
      certificates(
        'https://api.example/storage/certificates/1.png',
        'https://api.example/storage/certificates/2.png',
      ),
    );
    const { user } = renderScreen();
    await user.press(await screen.findByRole('button', { name: 'Certificate 2' }));
    const zoomed = screen.getByTestId('full-screen-picture');
    expect(zoomed.props.source).toEqual({ uri: 'https://api.example/storage/certificates/2.png' });
    expect(zoomed.props.resizeMode).toBe('contain');
    // The zoom view's class type does not fit the query's component type; the class is what counts.
    const zoomView = ReactNativeZoomableView as unknown as ComponentType;
    expect(screen.UNSAFE_getByType(zoomView)).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('full-screen-picture')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('closes the full-screen certificate on the system back action', async () => {
    backend.answer(
      'GET certificates',
      certificates('https://api.example/storage/certificates/1.png'),
    );
    const { user } = renderScreen();
    await user.press(await screen.findByRole('button', { name: 'Certificate 1' }));
    const viewer = screen.UNSAFE_getByType(Modal);
    expect(viewer.props.visible).toBe(true);
    await act(async () => viewer.props.onRequestClose());
    expect(screen.queryByTestId('full-screen-picture')).toBeNull();
  });
});
