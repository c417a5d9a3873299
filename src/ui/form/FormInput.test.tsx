/*
 * Tests the text, number and multi-line fields inside a form, chiefly when text passes from the
 * input into the form. By default that happens on blur: until then the form keeps its old value.
 * The three differ in what they store: FormInput trims, NumberFormInput groups digits with points,
 * and TextAreaFormInput keeps the text as typed.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInForm } from '../../test/renderInForm';
import { FormInput } from './FormInput';
import { NumberFormInput } from './NumberFormInput';
import { TextAreaFormInput } from './TextAreaFormInput';

/**
 * Returns true for a valid value and the message otherwise, as react-hook-form expects of a
 * validator; the empty text fails.
 */
const required = (value: string) => (value ? true : 'Bitte geben Sie Ihren Vornamen an.');

describe('FormInput', () => {
  it('takes the trimmed text into the form on blur, marks the field dirty and validates it', async () => {
    const user = userEvent.setup();
    const validate = vi.fn(required);
    const { form, container } = renderInForm(
      <FormInput name="person.vorname" label="Vorname" validate={validate} />,
      {
        defaultValues: { person: { vorname: '' } },
      },
    );
    const input = screen.getByLabelText('Vorname');
    // The dotted form path doubles as the DOM id, which the label's `htmlFor` refers to.
    expect(input).toHaveAttribute('id', 'person.vorname');
    expect(input).toHaveClass('input-animated');
    expect(input).toHaveAttribute('placeholder', ' ');

    await user.type(input, '  Anna  ');
    // With the default change handling the form does not see the text before the field is left.
    expect(form().getValues('person.vorname')).toBe('');
    expect(validate).not.toHaveBeenCalled();

    // Leaving the field commits the padded text as 'Anna', in the form and in the input alike; the
    // validator sees the trimmed text too.
    await user.tab();
    expect(form().getValues('person.vorname')).toBe('Anna');
    expect(input).toHaveValue('Anna');
    expect(form().getFieldState('person.vorname').isDirty).toBe(true);
    expect(validate).toHaveBeenCalledWith('Anna', expect.anything());
    expect(input).toHaveClass('input-has-value');
    expect(container.querySelector('label')).toHaveClass('has-input');
  });

  it('leaves an unchanged field without validating or marking it', async () => {
    const user = userEvent.setup();
    const validate = vi.fn(required);
    const { form } = renderInForm(<FormInput name="vorname" label="Vorname" validate={validate} />, {
      defaultValues: { vorname: 'Anna' },
    });
    // Focus and blur with the same text 'Anna' are no edit, so the field is neither validated nor
    // marked dirty.
    await user.click(screen.getByLabelText('Vorname'));
    await user.tab();
    expect(validate).not.toHaveBeenCalled();
    expect(form().getFieldState('vorname').isDirty).toBe(false);
  });

  it('validates an empty field without a value in the form when it is left and shows the message', async () => {
    const user = userEvent.setup();
    const { container } = renderInForm(<FormInput name="vorname" label="Vorname" validate={required} />);
    const errorElement = container.querySelector('span.error-msg');
    expect(errorElement).toBeEmptyDOMElement();

    // Nothing is typed, yet the blur validates, because the form started without a value here; a
    // required field passed over thus shows its message.
    await user.click(screen.getByLabelText('Vorname'));
    await user.tab();
    expect(await screen.findByText('Bitte geben Sie Ihren Vornamen an.')).toBe(errorElement);
    expect(screen.getByLabelText('Vorname')).toHaveAttribute('aria-invalid', 'true');
  });

  it('lets a caller take the text while it is typed', async () => {
    const user = userEvent.setup();
    // The handler may refer to this constant inside its own initializer, because it runs while
    // typing, after `renderInForm` has returned.
    const rendered = renderInForm(
      <FormInput
        name="kundennummer"
        label="Kundennummer"
        onChange={(event) => rendered.form().setValue('kundennummer', event.target.value)}
      />,
    );
    await user.type(screen.getByLabelText('Kundennummer'), '123');
    // Read without a blur, so the value has come through the caller's `onChange`.
    expect(rendered.form().getValues('kundennummer')).toBe('123');
  });

  it('keeps a disabled field read-only and its value in the form', async () => {
    const onSubmit = vi.fn();
    const user = userEvent.setup();
    renderInForm(<FormInput name="email" label="E-Mail" disabled formGroupClass="border-red" />, {
      defaultValues: { email: 'julia.hoffmann@example.de' },
      onSubmit,
    });
    const input = screen.getByLabelText('E-Mail');
    // Disabled means `readonly` here, and the submit below still delivers the value.
    expect(input).toHaveAttribute('readonly');
    expect(input).toHaveClass('input-disabled');
    expect(input.closest('.form-group')).toHaveClass('form-group has-error border-red');
    expect(input.parentElement?.querySelector('.bar, .highlight')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Absenden' }));
    expect(onSubmit).toHaveBeenCalledWith({ email: 'julia.hoffmann@example.de' }, expect.anything());
  });
});

describe('NumberFormInput', () => {
  // Digits are grouped in threes from the right and leading zeros go, so 0075 becomes 75 and a
  // lone 0 becomes empty. A trailing comma or letter empties the field: 12a shows nothing, not 12.
  it.each([
    ['12345', '12.345'],
    ['1234567', '1.234.567'],
    ['0', ''],
    ['0075', '75'],
    ['12,', ''],
    ['12a', ''],
  ])('shows the typed %j as %j', async (typed, shown) => {
    const user = userEvent.setup();
    renderInForm(<NumberFormInput name="kilometerstand" label="Kilometerstand" />);
    await user.type(screen.getByLabelText('Kilometerstand'), typed);
    expect(screen.getByLabelText('Kilometerstand')).toHaveValue(shown);
  });

  it('counts the grouping points against maxLengh and stores the grouped text on blur', async () => {
    const user = userEvent.setup();
    const { form } = renderInForm(<NumberFormInput name="fahrleistung" label="Fahrleistung" maxLengh={6} />);
    const input = screen.getByLabelText('Fahrleistung');
    // 12.345 already has six characters, point included; a sixth digit would make 123.456, seven
    // characters, and is not taken.
    await user.type(input, '1234567');
    expect(input).toHaveValue('12.345');
    await user.tab();
    expect(form().getValues('fahrleistung')).toBe('12.345');
  });
});

describe('TextAreaFormInput', () => {
  it('takes the untrimmed text on blur and shows its error', async () => {
    const user = userEvent.setup();
    // Trims by itself, because the text area hands over blanks as typed and blanks alone would
    // otherwise count as a message.
    const validate = (value: string) => (value.trim() ? true : 'Bitte geben Sie Ihre Nachricht ein.');
    const { form } = renderInForm(
      <TextAreaFormInput
        name="nachricht"
        label="Ihre Nachricht"
        rows={4}
        maxLength={20}
        validate={validate}
      />,
      { defaultValues: { nachricht: '' } },
    );
    const area = screen.getByLabelText('Ihre Nachricht');
    expect(area).toHaveAttribute('rows', '4');
    await user.type(area, ' Guten Tag ');
    expect(form().getValues('nachricht')).toBe('');
    await user.tab();
    expect(form().getValues('nachricht')).toBe(' Guten Tag ');

    // The cleared text differs from the stored ' Guten Tag ', so this blur validates the empty
    // text.
    await user.clear(area);
    await user.tab();
    expect(await screen.findByText('Bitte geben Sie Ihre Nachricht ein.')).toHaveClass('error-msg');
  });

  it('stretches to the full width without a label', () => {
    const { container } = renderInForm(<TextAreaFormInput name="nachricht" />);
    expect(container.querySelector('textarea')).toHaveClass('w-100');
    expect(container.querySelector('label')).toBeNull();
  });
});
