/*
 * Tests the checkbox, the radio group and the radio cards by what a user sees and what ends up in
 * the form. Checkbox and radio group are rendered through `renderInForm`, where the "Absenden"
 * button sets off their rules. The cards are tested without that helper, because they take plain
 * props from their screen; one test binds them to a form of its own through `register`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useForm } from 'react-hook-form';
import { renderInForm } from '../../test/renderInForm';
import { CardRadioButton } from './CardRadioButton';
import { CardRadioButtonGroup } from './CardRadioButtonGroup';
import { Checkbox } from './Checkbox';
import { FormRadioGroup } from './FormRadioGroup';

describe('Checkbox', () => {
  it('stores a truth value and shows the rule message under the box', async () => {
    const user = userEvent.setup();
    // Returns either true or the message: an unticked box is falsy, so `||` falls through to the
    // text, which react-hook-form treats as an error.
    const validate = (value: boolean) => value || 'Bitte bestätigen Sie diese Pflichtangabe.';
    const { form } = renderInForm(
      <Checkbox name="bestaetigung" label="Ich stimme zu" validate={validate} required />,
    );
    await user.click(screen.getByRole('button', { name: 'Absenden' }));
    expect(await screen.findByText('Bitte bestätigen Sie diese Pflichtangabe.')).toHaveClass(
      'error-msg',
      'd-block',
    );
    const box = screen.getByLabelText('Ich stimme zu');
    expect(box).toBeRequired();
    // The click comes after the failed sending, so it also shows that an invalid box can still be
    // changed.
    await user.click(box);
    expect(form().getValues('bestaetigung')).toBe(true);
  });

  it.each([
    [{ hidden: true }, 'invisible'],
    [{ hidden: false }, 'visible'],
    [{ hasBorderBox: true, disabled: true, className: 'mt-3' }, 'checkbox-border disabled mt-3 visible'],
  ])('takes the classes of %j', (props, classes) => {
    const { container } = renderInForm(<Checkbox name="feld" label="Feld" {...props} />);
    // `toHaveClass` takes the names one by one, hence the split, and tolerates further classes; it
    // proves presence, not an exact list.
    expect(container.querySelector('.checkbox')).toHaveClass(
      'checkbox',
      'checkbox-primary',
      ...classes.split(' '),
    );
  });
});

describe('FormRadioGroup', () => {
  // The values are text because a radio input's `value` attribute can hold nothing else.
  const OPTIONS = [
    { value: 'true', label: 'Ja' },
    { value: 'false', label: 'Nein' },
  ];

  it('gives each input the id of name and label, one shared name, and stores the value as text', async () => {
    const user = userEvent.setup();
    const { form } = renderInForm(
      <FormRadioGroup name="keller" options={OPTIONS} label="Keller vorhanden?" />,
    );
    const ja = screen.getByLabelText('Ja');
    const nein = screen.getByLabelText('Nein');
    expect(ja).toHaveAttribute('id', 'keller-Ja');
    expect(nein).toHaveAttribute('id', 'keller-Nein');
    expect(ja).toHaveAttribute('name', 'keller');
    expect(nein).toHaveAttribute('name', 'keller');
    // The group gets its accessible name from the heading by `aria-labelledby`; the container
    // class is set only when a label is given.
    expect(screen.getByRole('radiogroup', { name: 'Keller vorhanden?' })).toHaveClass(
      'radio-group-inner-container',
    );
    await user.click(nein);
    // Expects the text 'false', not the truth value. Code reading this field must compare text,
    // since a non-empty string is truthy.
    expect(form().getValues('keller')).toBe('false');
  });

  it('shows the rule message of the group', async () => {
    const user = userEvent.setup();
    // The rule only asks whether something was chosen: no choice is falsy and fails, while "Nein"
    // passes because 'false' is a non-empty text.
    renderInForm(
      <FormRadioGroup
        name="keller"
        options={OPTIONS}
        validate={(value) => (value ? true : 'Bitte machen Sie Angaben zum Keller.')}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Absenden' }));
    expect(await screen.findByText('Bitte machen Sie Angaben zum Keller.')).toHaveClass('error-msg');
  });
});

describe('CardRadioButton', () => {
  it('uses the two-line style only with a second line', () => {
    render(
      <CardRadioButtonGroup className="kuendigung">
        <CardRadioButton
          id="ordentlich"
          name="art"
          value="ORDENTLICH"
          labelText="Ordentlich"
          subText="zum Ablauf"
        />
        <CardRadioButton id="sonder" name="art" value="SONDER" labelText="Sonderkündigung" />
      </CardRadioButtonGroup>,
    );
    // The card is looked up by a test id equal to its `id`, then `closest` climbs to the label
    // that carries the style classes.
    expect(screen.getByTestId('ordentlich').closest('label')).toHaveClass('card-radio-button twoCol');
    expect(screen.getByTestId('sonder').closest('label')).toHaveClass('card-radio-button');
    expect(screen.getByTestId('sonder').closest('label')).not.toHaveClass('twoCol');
    expect(screen.getByTestId('sonder').closest('.card-radio-group-box')).toHaveClass('kuendigung');
  });

  it('is driven by its screen: a tap on the card chooses it and reports it once', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const onClick = vi.fn();
    // `checked` stays false because nothing updates it: the card only reports the tap and leaves
    // the state to its screen.
    render(
      <CardRadioButton
        id="sonder"
        name="art"
        value="SONDER"
        checked={false}
        onChange={onChange}
        onClick={onClick}
        labelText="Sonderkündigung"
      />,
    );
    await user.click(screen.getByText('Sonderkündigung'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // Clicking label text makes the browser send a second click to the input, and that one bubbles
    // through the label again. A handler on the label would therefore run twice; a single call is
    // the rule here.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('binds to a form field through a registration handed in as children', async () => {
    const user = userEvent.setup();
    // Declared outside the component so that the test can read the value of the latest render;
    // `watch` makes `Screen` render again after a choice.
    let values: unknown;
    function Screen() {
      const { register, watch } = useForm({ defaultValues: { art: '' } });
      values = watch('art');
      return (
        <>
          <CardRadioButton id="ordentlich" value="ORDENTLICH" labelText="Ordentlich">
            {register('art')}
          </CardRadioButton>
          <CardRadioButton id="sonder" value="SONDER" labelText="Sonderkündigung">
            {register('art')}
          </CardRadioButton>
        </>
      );
    }
    render(<Screen />);
    await user.click(screen.getByText('Sonderkündigung'));
    expect(values).toBe('SONDER');
    expect(screen.getByRole('radio', { name: 'Sonderkündigung' })).toBeChecked();
  });
});
