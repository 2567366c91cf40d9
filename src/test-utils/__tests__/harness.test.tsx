/*
 * Exercises the shared test helpers themselves: one test drives the real navigator and overlay
 * through module-level calls, the other sends a request through the API client to the local
 * server.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { overlay } from '../../components/overlay/overlay';
import { push, replaceStack } from '../../navigation/navigation';
import { ApiService } from '../../services/ApiService';
import { setupFakeServer } from '../fakeServer';
import { renderScreen, stackNames } from '../renderScreen';

/**
 * Called at module level because it registers the hooks that start, reset and close the server
 * around the tests.
 */
const api = setupFakeServer();

test('a routed screen renders, navigation helpers move the stack and a snackbar shows', async () => {
  renderScreen('Results');
  expect(await screen.findByText('Results')).toBeTruthy();
  act(() => push('Wallet', undefined, 'slide'));
  await waitFor(() => expect(stackNames()).toEqual(['Results', 'Wallet']));
  act(() => replaceStack('Profile', undefined));
  await waitFor(() => expect(stackNames()).toEqual(['Profile']));
  act(() => {
    overlay.showSnackbar({ message: 'Hello there', color: '#4CAF50' });
  });
  expect(await screen.findByText('Hello there')).toBeTruthy();
});

test('the stand-in server answers the API client with the stored session', async () => {
  await api.signIn();
  const result = await ApiService.getWalletBalance();
  expect(result.success).toBe(true);
  expect(result.data).toEqual({ balance: 5000, total_winning: 0 });
  // Signing in only writes storage and sends no request, so the last one recorded comes from the
  // balance call.
  const sent = api.server.requests.at(-1);
  expect(sent?.headers.authorization).toMatch(/^Bearer t-1-/);
});
