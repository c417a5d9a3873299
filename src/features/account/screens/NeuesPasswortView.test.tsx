/*
 * Tests the two public screens of the password reset, the request for the mail and the page behind
 * its link, together with the saga that does the work. Each test renders a screen at its route,
 * acts as the user would and then checks three traces: the route reached, the password state in
 * the store and the requests recorded by the fixture backend.
 */
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SAMPLE_LOGIN } from '../../../../fixtures/backend/data/sampleCustomer';
import {
  PASSWORT_RESET_LINKS,
  SAMPLE_GEBURTSDATUM,
} from '../../../../fixtures/backend/data/sampleRegistrierung';
import { publicAccountFixture } from '../../../../fixtures/backend/handlers/publicAccountHandlers';
import { loadAppModulesFirst, renderScreen } from '../../../test/renderScreen';
import { NeuesPasswortView } from './NeuesPasswortView';
import { PasswortVergessenView } from './PasswortVergessenView';

const NEU = 'Neues Passwort 2026!';

/**
 * The screens only dispatch actions. The saga is named here so that those actions lead to requests
 * and to the change of route the tests wait for.
 */
const renderAt = (route: string, ui: ReactElement) =>
  renderScreen(ui, { route, workflows: ['passwortSaga'] });

loadAppModulesFirst();

beforeEach(() => {
  // Several tests compare the complete list of recorded requests, so nothing sent by an earlier
  // test may remain in it.
  publicAccountFixture.reset();
  // The workflows write the failures of the expired links to the console; the saga tests check what.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('PasswortVergessenView', () => {
  it('asks for the reset mail with the birth date as "YYYY-MM-DD"', async () => {
    const { user, history } = await renderAt('/passwortvergessen', <PasswortVergessenView />);
    await user.type(screen.getByLabelText('E-Mail-Adresse'), SAMPLE_LOGIN.email);
    // The digits are typed as day, month and year without separators: 17041986 stands for
    // 1986-04-17 in the format of the request.
    await user.type(screen.getByLabelText('Geburtsdatum'), '17041986');
    await user.click(screen.getByRole('button', { name: 'Zurücksetzen' }));
    await act(() => vi.waitFor(() => expect(history.location.pathname).toBe('/passwortvergessenmeldung')));
    expect(publicAccountFixture.requests.map((r) => r.body)).toEqual([
      { username: SAMPLE_LOGIN.email, geburtsdatum: SAMPLE_GEBURTSDATUM },
    ]);
  });
});

describe('NeuesPasswortView', () => {
  // The fixture link is the query part of the address, so it is appended directly to the path and
  // reappears unchanged in the check request.
  const route = `/neuespasswort${PASSWORT_RESET_LINKS.gueltig}`;

  it('checks the link on mount and saves the new password with the check answer', async () => {
    const { user, history, store } = await renderAt(route, <NeuesPasswortView />);
    // On submission the screen copies the check's answer from the store into the save request.
    // Waiting until that data is no longer empty makes sure the answer is included.
    await act(() => vi.waitFor(() => expect(store.getState().password.data).not.toEqual({})));
    await user.type(screen.getByLabelText('Passwort vergeben'), NEU);
    await user.type(screen.getByLabelText('Passwort wiederholen'), NEU);
    await user.click(screen.getByRole('button', { name: 'Neues Passwort speichern' }));
    await act(() => vi.waitFor(() => expect(history.location.pathname).toBe('/passwortvergessenmeldung')));
    expect(store.getState().password.passwordChanged).toBe(true);
    expect(publicAccountFixture.requests.map((r) => `${r.method} ${r.path}${r.query}`)).toEqual([
      `GET /checkpasswortvergessentoken${PASSWORT_RESET_LINKS.gueltig}`,
      'POST /saveneuespasswort',
    ]);
  });

  it('refuses a repetition that differs from the new password', async () => {
    const { user } = await renderAt(route, <NeuesPasswortView />);
    await user.type(screen.getByLabelText('Passwort vergeben'), NEU);
    await user.type(screen.getByLabelText('Passwort wiederholen'), `${NEU}?`);
    await user.click(screen.getByRole('button', { name: 'Neues Passwort speichern' }));
    expect(
      await screen.findByText('Die von Ihnen angegebenen Passwörter stimmen nicht überein.'),
    ).toBeInTheDocument();
    // The check from mounting is the only request; the failed validation stopped the form before a
    // save was dispatched.
    expect(publicAccountFixture.requests.map((r) => r.path)).toEqual(['/checkpasswortvergessentoken']);
  });

  it('an expired link leaves the form for the message at once', async () => {
    const { history, store } = await renderAt(
      `/neuespasswort${PASSWORT_RESET_LINKS.abgelaufen}`,
      <NeuesPasswortView />,
    );
    // The test does nothing after rendering, so the check on mount alone must cause the change of
    // route. Wrapping the wait in act covers the state updates that happen meanwhile.
    await act(() => vi.waitFor(() => expect(history.location.pathname).toBe('/passwortvergessenmeldung')));
    expect(store.getState().password.passwordVergessenTokenInvalid).toBe(true);
  });
});
