/*
 * Drives the password field as a user would and reads the outcome from three places: the rendered
 * markup, the form values and the store's modal state. Each test renders the field inside a form
 * with a store of its own, switching on just the optional part it looks at, so no dialog state
 * leaks from one test to the next.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeKitStore, storeWrapper } from '../../test/kitStore';
import { renderInForm } from '../../test/renderInForm';
import { PasswordFormInput } from './PasswordFormInput';

/**
 * `props` is spread after the defaults, so a test can override even name and label. The store is
 * returned next to the form helpers because the dialog test reads its modal state.
 */
function renderPassword(props: Partial<Parameters<typeof PasswordFormInput>[0]> = {}) {
  const store = makeKitStore();
  const rendered = renderInForm(<PasswordFormInput name="passwort" label="Passwort" {...props} />, {
    wrapper: storeWrapper(store),
  });
  return { ...rendered, store };
}

describe('PasswordFormInput', () => {
  it('follows every keystroke, hides the text and caps its length', async () => {
    const user = userEvent.setup();
    const { form } = renderPassword();
    const input = screen.getByLabelText('Passwort');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('maxlength', '2000');
    await user.type(input, 'geheim');
    // Read while the field still has the focus: a value committed on blur would still be missing
    // here.
    expect(form().getValues('passwort')).toBe('geheim');
    expect(screen.queryByRole('button', { name: 'Passwort anzeigen' })).toBeNull();
  });

  it('reveals and hides the password with the eye', async () => {
    const user = userEvent.setup();
    const { container } = renderPassword({ showVisibilityToggle: true });
    const eye = screen.getByRole('button', { name: 'Passwort anzeigen' });
    // The image has an empty alt text and so no image role, which is why it is found by its class.
    expect(container.querySelector('img.password-eye')).toHaveAttribute('src', '/img/eye-off.svg');
    await user.click(eye);
    expect(screen.getByLabelText('Passwort')).toHaveAttribute('type', 'text');
    expect(container.querySelector('img.password-eye')).toHaveAttribute('src', '/img/eye-on.svg');
    // The same button has to be looked up under its new name, because its label flips with the
    // state.
    await user.click(screen.getByRole('button', { name: 'Passwort verbergen' }));
    expect(screen.getByLabelText('Passwort')).toHaveAttribute('type', 'password');
  });

  // Nine and ten lowercase letters both stay at level 1, so length alone does not raise it. A
  // capital as second group gives 2, and a digit as third group at ten characters gives 4, the one
  // level called sufficient.
  it.each([
    ['abcdefghi', 1, 'nicht ausreichend'],
    ['abcdefghij', 1, 'nicht ausreichend'],
    ['abcdefghiJ', 2, 'nicht ausreichend'],
    ['abcdefgh1J', 4, 'ausreichend'],
  ])('shows %j at strength level %i, "%s"', async (passwort, level, verdict) => {
    const user = userEvent.setup();
    const { container } = renderPassword({ showStrengthCheck: true });
    expect(container.querySelector('.strength-check-bar')).toBeNull();
    await user.type(screen.getByLabelText('Passwort'), passwort);
    expect(container.querySelector('.strength-check-bar')).toHaveClass(
      `strength-check-bar strengthLevel${level}`,
    );
    // The text is matched as a substring, yet "Passwortstärke: ausreichend" does not occur in
    // "Passwortstärke: nicht ausreichend", so the label in front keeps the verdicts apart.
    expect(screen.getByText(/^Passwortstärke:/)).toHaveTextContent(`Passwortstärke: ${verdict}`);
  });

  it('explains the strength rule in its own information dialog', async () => {
    const user = userEvent.setup();
    const { store } = renderPassword({ showStrengthCheck: true });
    // Some text is needed first, since the info button is rendered only with the strength block of
    // a non-empty field.
    await user.type(screen.getByLabelText('Passwort'), 'abc');
    await user.click(screen.getByRole('button', { name: 'Info' }));
    const dialog = await screen.findByRole('dialog', { name: 'Passwortstärke' });
    expect(within(dialog).getByText(/mindestens 10 Zeichen lang/)).toBeInTheDocument();
    expect(store.getState().modal).toMatchObject({ showModal: true, title: 'Passwortstärke' });
  });
});
