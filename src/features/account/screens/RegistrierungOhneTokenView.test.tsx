/*
 * Tests the registration without code on two levels: the mapping from form values to the request,
 * and the rendered screen with its workflow and a backend fixture that records requests. The
 * mapping tests change WERTE by small overrides. The screen tests type into the fields by label
 * and compare messages, route or recorded requests. The record is shared between the tests, so it
 * is reset before each one.
 */
import { screen } from '@testing-library/react';
import { publicAccountFixture } from '../../../../fixtures/backend/handlers/publicAccountHandlers';
import { loadAppModulesFirst, renderScreen } from '../../../test/renderScreen';
import {
  RegistrierungOhneTokenView,
  toRegistrierungOhneToken,
  type OhneTokenWerte,
} from './RegistrierungOhneTokenView';

/**
 * The password has two blanks in a row on purpose: normalising it along with the other texts would
 * change it and fail the comparisons.
 */
const WERTE: OhneTokenWerte = {
  anrede: 'HERR',
  titel: '',
  vorname: 'Markus',
  name: 'Weber',
  geburtsdatum: '22.01.1990',
  username: 'markus.weber@example.de',
  password: 'Sommer  Regen 2026!',
  passwordRepetition: 'Sommer  Regen 2026!',
  agbcheck: true,
};

loadAppModulesFirst();

// Without the reset the last test, which expects no request, would find the one sent by the test
// before it.
beforeEach(() => publicAccountFixture.reset());

describe('toRegistrierungOhneToken', () => {
  it.each([
    ['the title "Frau"', { titel: 'Frau' }, { titel: null }],
    ['the title "Herr"', { titel: 'Herr' }, { titel: null }],
    ['a title with two blanks', { titel: 'Dr.  med.' }, { titel: 'Dr. med.' }],
    [
      'names with runs of blanks',
      { vorname: ' Anna   Lena ', name: 'von  Brandt' },
      { vorname: 'Anna Lena', name: 'von Brandt' },
    ],
    [
      'an e-mail address with blanks around it',
      { username: ' m.weber@example.de ' },
      { username: 'm.weber@example.de' },
    ],
    ['a password with two blanks in a row', { password: ' Sommer  Regen ' }, { password: ' Sommer  Regen ' }],
  ])('sends %s as the service expects', (_case, eingabe, gesendet) => {
    // Only the fields named in the row are compared; the next test checks the complete object.
    expect(toRegistrierungOhneToken({ ...WERTE, ...eingabe })).toMatchObject(gesendet);
  });

  it('sends the birth date as "YYYY-MM-DD" and neither the repetition nor the terms box', () => {
    // toEqual also fails on extra fields, which is how a repetition or terms box left in the
    // request would show. An empty title stays an empty string, while "Herr" becomes null.
    expect(toRegistrierungOhneToken(WERTE)).toEqual({
      anrede: 'HERR',
      titel: '',
      vorname: 'Markus',
      name: 'Weber',
      geburtsdatum: '1990-01-22',
      username: 'markus.weber@example.de',
      password: 'Sommer  Regen 2026!',
    });
  });
});

describe('RegistrierungOhneTokenView', () => {
  // The screen only dispatches an action; the workflow named here has to run for a request to
  // reach the fixture.
  const renderOhneToken = () =>
    renderScreen(<RegistrierungOhneTokenView />, {
      route: '/registrierung/notoken',
      workflows: ['registrierungSendenSaga'],
    });

  // "Dr. med." has 8 characters: 8 + 10 + 10 + 2 = 30. "Professor" has 9, which makes 31.
  it.each([
    // With the two joining blanks: 30 characters pass, 31 do not.
    ['Dr. med.', true],
    ['Professor', false],
  ])('the title "%s" with names of 10 letters each passes: %s', async (titel, passes) => {
    const { user } = await renderOhneToken();
    await user.type(screen.getByLabelText('Vorname'), 'Maximilian');
    await user.type(screen.getByLabelText('Nachname'), 'Schreibner');
    // The title comes last, so both names are already in the form when it is checked.
    await user.type(screen.getByLabelText('Titel'), titel);
    // Leaving the field starts its validation, since the form validates on blur.
    await user.tab();
    const message =
      'Titel, Vor- und Nachname dürfen zusammen nicht mehr als 30 Zeichen haben. Bei mehreren Vornamen reicht ein Vorname aus.';
    // queryByText returns null for a missing text where getByText would throw; findByText waits,
    // because the validation finishes asynchronously.
    if (passes) expect(screen.queryByText(message)).toBeNull();
    else expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('registers with the password as typed and leads to "/registrierungerfolgreich"', async () => {
    const { history, user, store } = await renderOhneToken();
    expect(store.getState().registrierung.registrierungEmailVersand).toBe(false);
    await user.click(screen.getByLabelText('Herr'));
    // A salutation typed as the title must arrive as null in the request below.
    await user.type(screen.getByLabelText('Titel'), 'Herr');
    await user.type(screen.getByLabelText('Vorname'), 'Markus');
    await user.type(screen.getByLabelText('Nachname'), 'Weber');
    // Typed as eight digits without dots; the request must still carry "1990-01-22".
    await user.type(screen.getByLabelText('Geburtsdatum'), '22011990');
    await user.type(screen.getByLabelText('E-Mail-Adresse'), 'markus.weber@example.de');
    await user.type(screen.getByLabelText('Passwort vergeben'), WERTE.password);
    await user.type(screen.getByLabelText('Passwort wiederholen'), WERTE.password);
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Registrieren' }));

    // The route changes only after the asynchronous request, so the test polls for it before it
    // looks at the record.
    await vi.waitFor(() => expect(history.location.pathname).toBe('/registrierungerfolgreich'));
    // Comparing the whole list also shows a form that was sent twice.
    expect(publicAccountFixture.requests.map((r) => r.body)).toEqual([
      {
        anrede: 'HERR',
        titel: null,
        vorname: 'Markus',
        name: 'Weber',
        geburtsdatum: '1990-01-22',
        username: 'markus.weber@example.de',
        password: 'Sommer  Regen 2026!',
      },
    ]);
  });

  it('sends nothing while a field is invalid', async () => {
    const { user } = await renderOhneToken();
    await user.click(screen.getByRole('button', { name: 'Registrieren' }));
    // Waiting for the message proves that the validation has run; before that, an empty record
    // would say nothing.
    expect(await screen.findByText('Bitte wählen Sie eine Anrede aus.')).toBeInTheDocument();
    expect(publicAccountFixture.requests).toEqual([]);
  });
});
