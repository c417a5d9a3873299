/*
 * Exercises the date field inside a form, comparing the text on screen with the value the form
 * holds. Without a shell, or without `withPicker`, the field is a masked text input holding
 * DD.MM.YYYY; with a simulated phone shell and `withPicker` it is a native date input holding
 * YYYY-MM-DD. Several tests follow the caret, as the mask rewrites the whole text after an edit.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installShellForTest, removeSimulatedShell } from '../../../fixtures/shell/installShell';
import { renderInForm } from '../../test/renderInForm';
import { DateFormInput } from './DateFormInput';

describe('DateFormInput', () => {
  afterEach(() => removeSimulatedShell());

  it('puts in the points while digits are typed and follows every keystroke', async () => {
    const user = userEvent.setup();
    const { form } = renderInForm(<DateFormInput name="geburtsdatum" label="Geburtsdatum" />);
    const input = screen.getByLabelText('Geburtsdatum');
    expect(input).toHaveValue('');
    await user.type(input, '0102');
    // Four digits give no trailing point; the second point comes with the fifth digit.
    expect(input).toHaveValue('01.02');
    expect(form().getValues('geburtsdatum')).toBe('01.02');
    await user.type(input, '1990');
    expect(input).toHaveValue('01.02.1990');
    expect(form().getValues('geburtsdatum')).toBe('01.02.1990');
  });

  it.each([
    ['the mask', undefined],
    ['the native picker', 'ios'],
  ] as const)(
    'starts an untouched field without a form value as the empty text in %s',
    async (_case, platform) => {
      // Has to precede the render, because the field asks for the platform once, on its first
      // render, and keeps the answer.
      if (platform) installShellForTest({ platform });
      const onSubmit = vi.fn();
      const user = userEvent.setup();
      const { form } = renderInForm(<DateFormInput name="vertrag.beginn" label="Beginn" withPicker />, {
        defaultValues: { vertrag: {} },
        onSubmit,
      });
      // The mask gets the empty text from the Controller's default, the picker from its own empty
      // input, so the submitted value is '' and not undefined in both.
      expect(form().getValues('vertrag.beginn')).toBe('');
      await user.click(screen.getByRole('button', { name: 'Absenden' }));
      expect(onSubmit).toHaveBeenCalledWith({ vertrag: { beginn: '' } }, expect.anything());
    },
  );

  it('takes digits only and no more than the date holds', async () => {
    const user = userEvent.setup();
    renderInForm(<DateFormInput name="datum" label="Datum" />);
    const input = screen.getByLabelText('Datum');
    // The letter, the dash and the typed point are dropped; the digits 31122025 fill the eight
    // slots and the trailing 999 finds no room.
    await user.type(input, '3a1.12-2025999');
    expect(input).toHaveValue('31.12.2025');
  });

  it('keeps the caret at the edited digit when digits are typed or deleted in the middle', async () => {
    const user = userEvent.setup();
    const { form } = renderInForm(<DateFormInput name="datum" label="Datum" />, {
      defaultValues: { datum: '01.02.19' },
    });
    const input = screen.getByLabelText<HTMLInputElement>('Datum');
    await user.click(input);
    // The caret stands between the 0 and the 2 of the month: typing 5 makes the digits 0105219,
    // which the mask regroups as 01.05.219.
    input.setSelectionRange(4, 4);
    await user.keyboard('5');
    expect(input).toHaveValue('01.05.219');
    expect(input.selectionStart).toBe(5);
    // The first Backspace removes the 5 again and the second the 0 before it, leaving the digits
    // 01219, shown as 01.21.9 with the caret behind the first point.
    await user.keyboard('{Backspace}{Backspace}');
    expect(input).toHaveValue('01.21.9');
    expect(input.selectionStart).toBe(3);
    // Backspace just after the point takes the digit before it and moves on.
    await user.keyboard('{Backspace}');
    // The 1 before the point is gone from 01219, so 0219 is regrouped as 02.19.
    expect(input).toHaveValue('02.19');
    expect(input.selectionStart).toBe(1);
    expect(form().getValues('datum')).toBe('02.19');
    // Delete just before the point takes the digit after it.
    input.setSelectionRange(2, 2);
    await user.keyboard('{Delete}');
    expect(input).toHaveValue('02.9');
    expect(input.selectionStart).toBe(2);
  });

  it('refuses more digits once the date is full and takes a pasted date in either form', async () => {
    const user = userEvent.setup();
    const { form } = renderInForm(<DateFormInput name="datum" label="Datum" />);
    const input = screen.getByLabelText<HTMLInputElement>('Datum');
    await user.click(input);
    await user.paste('17041986');
    expect(input).toHaveValue('17.04.1986');
    // A ninth digit in the middle is refused; were it let in, it would push the last digit of the
    // year out of the mask.
    input.setSelectionRange(3, 3);
    await user.keyboard('9');
    expect(input).toHaveValue('17.04.1986');
    expect(input.selectionStart).toBe(3);
    await user.tripleClick(input);
    await user.paste('03.09.1979');
    expect(input).toHaveValue('03.09.1979');
    expect(form().getValues('datum')).toBe('03.09.1979');
  });

  it('leaves the form value alone when a key changes nothing', async () => {
    const user = userEvent.setup();
    const { form } = renderInForm(<DateFormInput name="datum" label="Datum" />, {
      defaultValues: { datum: '01.02' },
    });
    // Collects the field name from each change the form announces; it must stay empty while an
    // edit ends in the same text.
    const changes: unknown[] = [];
    form().watch((_values, { name }) => changes.push(name));
    const input = screen.getByLabelText('Datum');
    // The x is no digit, and the Backspace at position 0 has nothing before it, so both end with
    // 01.02.
    await user.type(input, 'x', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    await user.type(input, '{Backspace}', { initialSelectionStart: 0, initialSelectionEnd: 0 });
    expect(input).toHaveValue('01.02');
    expect(changes).toEqual([]);
    await user.type(input, '3');
    expect(form().getValues('datum')).toBe('01.02.3');
    expect(changes).toEqual(['datum']);
  });

  it('shows a preset German date and validates through the form', async () => {
    const user = userEvent.setup();
    const validate = vi.fn((value: string) =>
      value.length === 10 ? true : 'Bitte geben Sie ein gültiges Datum ein.',
    );
    renderInForm(<DateFormInput name="gueltigAb" label="Gültig ab" validate={validate} />, {
      defaultValues: { gueltigAb: '15.03.2025' },
    });
    const input = screen.getByLabelText('Gültig ab');
    expect(input).toHaveValue('15.03.2025');
    // Cuts the text to 15.03.202, nine characters, which the validator turns down on submit.
    await user.type(input, '{Backspace}');
    await user.click(screen.getByRole('button', { name: 'Absenden' }));
    expect(await screen.findByText('Bitte geben Sie ein gültiges Datum ein.')).toHaveClass('error-msg');
  });

  it('is really disabled when disabled', () => {
    renderInForm(<DateFormInput name="datum" label="Datum" disabled />);
    expect(screen.getByLabelText('Datum')).toBeDisabled();
    expect(screen.getByLabelText('Datum')).toHaveClass('input-disabled');
  });

  // The picker needs both the phone app and `withPicker`; each row meets just one of the two.
  it.each([
    ['the browser with picker', undefined, true],
    ['the phone app without picker', 'android', false],
  ] as const)('shows the mask in %s', (_case, platform, withPicker) => {
    if (platform) installShellForTest({ platform });
    renderInForm(<DateFormInput name="datum" label="Datum" withPicker={withPicker} />);
    expect(screen.queryByTestId('date-input-with-picker')).toBeNull();
    expect(screen.getByLabelText('Datum')).toHaveAttribute('inputmode', 'numeric');
  });

  it('uses the native picker in the phone app and stores the picked ISO date', async () => {
    installShellForTest({ platform: 'ios' });
    const user = userEvent.setup();
    const { form } = renderInForm(<DateFormInput name="datum" label="Datum" withPicker />);
    const picker = screen.getByTestId('date-input-with-picker');
    expect(picker).toHaveAttribute('type', 'date');
    expect(screen.getByLabelText('Datum')).toBe(picker);
    // The picker's ISO text goes into the form unconverted, so code reading the value has to cope
    // with both date forms.
    await user.type(picker, '2025-03-15');
    expect(form().getValues('datum')).toBe('2025-03-15');
  });
});
