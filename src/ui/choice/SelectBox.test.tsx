import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Modal from 'react-bootstrap/Modal';
import { FormInput } from '../form/FormInput';
import { renderInForm } from '../../test/renderInForm';
import { SelectBox } from './SelectBox';
import { ANREDE_OPTIONEN } from './selectOptions';
import type { OptionValue, SelectOption } from './selectOption';

const ANREDEN = ANREDE_OPTIONEN;

async function choose(label: string, option: string) {
  const user = userEvent.setup();
  await user.click(screen.getByLabelText(label));
  await user.keyboard('{ArrowDown}');
  await user.click(await screen.findByText(option));
}

describe('SelectBox', () => {
  it('shows the label of the current value and stores the chosen value, marked dirty', async () => {
    const { form, container } = renderInForm(
      <SelectBox name="anrede" label="Anrede" selectBoxOptions={ANREDEN} />,
      { defaultValues: { anrede: 'FRAU' } },
    );
    expect(container.querySelector('.select-group')).toHaveTextContent('Frau');
    expect(container.querySelector('label.selectbox-label')).toHaveClass('has-input');
    await choose('Anrede', 'Herr');
    expect(form().getValues('anrede')).toBe('HERR');
    expect(form().getFieldState('anrede').isDirty).toBe(true);
    // Without a rule the choice is not validated.
    expect(form().formState.errors.anrede).toBeUndefined();
  });

  it.each<[string, SelectOption[], string, OptionValue]>([
    [
      'numbers',
      [
        { value: 1, label: 'eins' },
        { value: 2, label: 'zwei' },
      ],
      'zwei',
      2,
    ],
    [
      'truth values',
      [
        { value: true, label: 'Ja' },
        { value: false, label: 'Nein' },
      ],
      'Nein',
      false,
    ],
  ])('keeps the type of %s', async (_case, options, label, stored) => {
    const { form } = renderInForm(<SelectBox name="wert" label="Wert" selectBoxOptions={options} />);
    await choose('Wert', label);
    expect(form().getValues('wert')).toBe(stored);
  });

  it('validates the field at once after a choice and shows the message', async () => {
    const validate = vi.fn((value: string | undefined) =>
      value === 'LEER' ? 'Bitte wählen Sie eine Anrede aus.' : true,
    );
    renderInForm(<SelectBox name="anrede" label="Anrede" selectBoxOptions={ANREDEN} validate={validate} />);
    await choose('Anrede', 'ohne Anrede');
    expect(await screen.findByText('Bitte wählen Sie eine Anrede aus.')).toHaveClass('error-msg');
  });

  it('validates the whole form after a choice when another field depends on it', async () => {
    const required = (value: string) => (value ? true : 'Bitte geben Sie Ihren Vornamen an.');
    renderInForm(
      <>
        <FormInput name="vorname" label="Vorname" validate={required} />
        <SelectBox
          name="anrede"
          label="Anrede"
          selectBoxOptions={ANREDEN}
          validate={() => true}
          dependentField="vorname"
        />
      </>,
    );
    await choose('Anrede', 'Herr');
    expect(await screen.findByText('Bitte geben Sie Ihren Vornamen an.')).toBeInTheDocument();
  });

  it('closes its menu on Escape inside a dialog without closing the dialog', async () => {
    const user = userEvent.setup();
    const onHide = vi.fn();
    renderInForm(
      <Modal show onHide={onHide} aria-label="Anrede ändern">
        <SelectBox name="anrede" label="Anrede" selectBoxOptions={ANREDEN} />
      </Modal>,
    );
    await user.click(await screen.findByLabelText('Anrede'));
    await user.keyboard('{ArrowDown}');
    expect(await screen.findByText('ohne Anrede')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByText('ohne Anrede')).toBeNull());
    expect(onHide).not.toHaveBeenCalled();
    await user.keyboard('{Escape}');
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('shows the chosen label as plain text when disabled', () => {
    const { container } = renderInForm(
      <SelectBox name="anrede" label="Anrede" selectBoxOptions={ANREDEN} disabled />,
      { defaultValues: { anrede: 'HERR' } },
    );
    expect(container.querySelector('.select-box-disabled')).toHaveTextContent('Herr');
    expect(container.querySelector('input')).toBeNull();
    expect(container.querySelector('label')).toHaveClass(
      'selectbox-label select-box-disabled-label has-input',
    );
  });

  it('shows no selection for a value without an option', async () => {
    const { container } = renderInForm(
      <SelectBox name="anrede" label="Anrede" selectBoxOptions={ANREDEN} disabled />,
      { defaultValues: { anrede: 'DIVERS' } },
    );
    await waitFor(() => expect(container.querySelector('.select-box-disabled')).toBeEmptyDOMElement());
  });
});
