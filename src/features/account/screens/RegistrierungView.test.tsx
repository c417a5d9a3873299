/*
 * Tests the registration with a verification code: the screen that asks for it and the access
 * screen that needs an accepted one. Both run with the registration workflow against a backend
 * fixture that records requests. Results are read from the route, the store, the record and the
 * visible lines. The fixture is reset before each test because its record is shared.
 */
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { REGISTRIERUNGS_CODES } from '../../../../fixtures/backend/data/sampleRegistrierung';
import { publicAccountFixture } from '../../../../fixtures/backend/handlers/publicAccountHandlers';
import { loadAppModulesFirst, renderScreen } from '../../../test/renderScreen';
import { registrationTokenExpired, registrationTokenInvalid } from '../state/registrierungActions';
import { RegistrierungMitTokenView } from './RegistrierungMitTokenView';
import { RegistrierungView } from './RegistrierungView';

/**
 * Both messages end with the same sentence, so the tests compare complete lines rather than parts.
 */
const EXPIRED =
  'Der von Ihnen verwendete Verifizierungscode ist abgelaufen. Sie können sich auch ohne Verifizierungscode registrieren.';
const INVALID = 'Bitte prüfen Sie Ihre Eingabe. Sie können sich auch ohne Verifizierungscode registrieren.';

const renderAt = (route: string, ui: ReactElement) =>
  renderScreen(ui, { route, workflows: ['registrierungSendenSaga'] });

loadAppModulesFirst();

beforeEach(() => publicAccountFixture.reset());

describe('RegistrierungView', () => {
  it('checks the code with the birth date as "YYYY-MM-DD" and then opens the access form', async () => {
    const { user, history, store } = await renderAt('/registrierung', <RegistrierungView />);
    await user.type(screen.getByLabelText('Verifizierungscode'), REGISTRIERUNGS_CODES.gueltig.token);
    // The digits must give the birth date that belongs to the valid code, since the whole request
    // body is compared with that entry.
    await user.type(screen.getByLabelText('Geburtsdatum'), '03091979');
    await user.click(screen.getByRole('button', { name: 'Weiter' }));
    await vi.waitFor(() => expect(history.location.pathname).toBe('/registrierung/token'));
    expect(publicAccountFixture.requests.map((r) => r.body)).toEqual([{ ...REGISTRIERUNGS_CODES.gueltig }]);
    // The access screen takes the code from the store; without it there, it would send the
    // customer straight back.
    expect(store.getState().registrierung.token).toBe(REGISTRIERUNGS_CODES.gueltig.token);
  });

  it('takes no ninth character and refuses eight that break the code pattern', async () => {
    const { user } = await renderAt('/registrierung', <RegistrierungView />);
    const code = screen.getByLabelText('Verifizierungscode');
    expect(code).toHaveAttribute('maxLength', '8');
    // Exactly eight characters, so the length limit lets all of them through and the refusal has
    // to come from the pattern check.
    await user.type(code, 'ABCD-123');
    await user.tab();
    expect(await screen.findByText('Das Format des Codes ist ungültig.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Weiter' }));
    expect(publicAccountFixture.requests).toEqual([]);
  });

  // In the last row the invalid code is reported first, yet the line for the expired one stands on
  // top: the order follows the page, not the actions. It also shows that the second outcome leaves
  // the first one in place.
  it.each([
    [[registrationTokenExpired()], [EXPIRED]],
    [[registrationTokenInvalid()], [INVALID]],
    [
      [registrationTokenInvalid(), registrationTokenExpired()],
      [EXPIRED, INVALID],
    ],
  ])('after %o shows the lines %o in this order', async (actions, lines) => {
    const { store } = await renderAt('/registrierung', <RegistrierungView />);
    // One act around all actions applies them together before the lines are read.
    act(() => actions.forEach((action) => store.dispatch(action)));
    expect(screen.getAllByRole('alert').map((line) => line.textContent)).toEqual(lines);
  });

  it('opens the information on the code', async () => {
    const { user } = await renderAt('/registrierung', <RegistrierungView />);
    await user.click(screen.getByRole('button', { name: 'Info' }));
    expect(
      await screen.findByRole('dialog', { name: 'Verifizierungscode zur einfachen Registrierung' }),
    ).toHaveTextContent('Eine Registrierung ist auch ohne Verifizierungscode möglich.');
  });
});

describe('RegistrierungMitTokenView', () => {
  // The access screen either reports the start or navigates away, never both; hence the check that
  // the start action is missing. It also renders nothing without a code, so the e-mail field must
  // be absent.
  it('without an accepted code goes back to "/registrierung" at once and sends nothing', async () => {
    const { history, types } = await renderAt('/registrierung/token', <RegistrierungMitTokenView />);
    expect(history.location.pathname).toBe('/registrierung');
    expect(types()).not.toContain('REGISTRIERUNG_START');
    expect(screen.queryByLabelText('E-Mail-Adresse')).toBeNull();
    expect(publicAccountFixture.requests).toEqual([]);
  });
});
