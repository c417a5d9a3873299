/*
 * Exercises the select inside a real form: each test renders it through `renderInForm`, and most
 * then act as a user and check the DOM, the stored form value or both. The recurring point is that
 * the element's own value is only a position in the option list, while the form receives the
 * option's typed value. Further tests cover when rules run, where focus and Escape go, and the
 * plain-text form of a disabled select.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Modal from 'react-bootstrap/Modal';
import { FormInput } from '../form/FormInput';
import { renderInForm } from '../../test/renderInForm';
import { SelectBox } from './SelectBox';
import { ANREDE_OPTIONEN } from './selectOptions';
import type { OptionValue, SelectOption } from './selectOption';

const ANREDEN = ANREDE_OPTIONEN;
/**
 * Includes 0 on purpose: it is falsy, yet must be stored and shown like any other choice.
 */
const ZAHLEN: SelectOption<number>[] = [
  { value: 0, label: 'keine' },
  { value: 1, label: 'eins' },
  { value: 2, label: 'zwei' },
];
/**
 * `false` stands at position 1, so choosing "Nein" travels as the text '1' and comes back from the
 * list as the truth value.
 */
const JA_NEIN: SelectOption<boolean>[] = [
  { value: true, label: 'Ja' },
  { value: false, label: 'Nein' },
];

/** The option the select shows as chosen, by its text ('' for the empty one). */
function shownLabel(select: HTMLSelectElement): string {
  // `selectedOptions` may be empty, hence the fallback; the hidden placeholder has no text and
  // yields '' as well.
  return select.selectedOptions[0]?.textContent ?? '';
}

describe('SelectBox', () => {
  it('is the select named by its floating label, shows the current value and stores a choice, dirty', async () => {
    const user = userEvent.setup();
    const { form, container } = renderInForm(
      <SelectBox name="anrede" label="Anrede" selectBoxOptions={ANREDEN} />,
      { defaultValues: { anrede: 'FRAU' } },
    );
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Anrede' });
    expect(select).toHaveAttribute('id', 'anrede');
    expect(select).toHaveAttribute('name', 'anrede');
    // 'FRAU' is the third option, so the element's own value is '2' here; comparing the visible
    // text keeps the test independent of that position.
    expect(shownLabel(select)).toBe('Frau');
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'ohne Anrede',
      'Herr',
      'Frau',
    ]);
    expect(container.querySelector('label.selectbox-label')).toHaveClass('has-input');
    // `has-error` is a fixed class of the wrapper and is present without any error. The selector
    // pins the structure: the label must directly follow the select as its sibling.
    expect(container.querySelector('.form-group.has-error > .select-group > select + label')).not.toBeNull();

    await user.selectOptions(select, 'Herr');
    expect(form().getValues('anrede')).toBe('HERR');
    expect(shownLabel(select)).toBe('Herr');
    // 'HERR' differs from the default 'FRAU', and `setValue` is called with `shouldDirty`; without
    // that option the field would stay clean after a choice.
    expect(form().getFieldState('anrede').isDirty).toBe(true);
    // Without a rule the choice is not validated.
    expect(form().formState.errors.anrede).toBeUndefined();
  });

  // The text case tells position and value apart: '1' stands at position 0 and '10' at position 1.
  // Choosing "zehn" gives the element the value '1', and the form must still receive '10'.
  it.each<[string, readonly SelectOption[], OptionValue, string, OptionValue]>([
    ['numbers', ZAHLEN, 2, 'keine', 0],
    ['truth values', JA_NEIN, true, 'Nein', false],
    [
      'texts that read as numbers',
      [
        { value: '1', label: 'eins' },
        { value: '10', label: 'zehn' },
      ],
      '1',
      'zehn',
      '10',
    ],
  ])('keeps the type of %s, shown and stored', async (_case, options, initial, label, stored) => {
    const user = userEvent.setup();
    const { form } = renderInForm(<SelectBox name="wert" label="Wert" selectBoxOptions={options} />, {
      defaultValues: { wert: initial },
    });
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Wert' });
    // Finds the expected label by strict equality, the same comparison the component uses to find
    // the current option.
    expect(shownLabel(select)).toBe(options.find((option) => option.value === initial)?.label);
    await user.selectOptions(select, label);
    // `toBe` also compares the type, so '0' in place of 0, or 'false' in place of false, would
    // fail.
    expect(form().getValues('wert')).toBe(stored);
  });

  // The last two rows look equal only under loose comparison. As '2' is not strictly 2 and false
  // is not strictly 0, the lookup gives -1 and the placeholder is rendered.
  it.each<[string, OptionValue | undefined, readonly SelectOption[]]>([
    ['no value', undefined, ANREDEN],
    ['a value without its option', 'DIVERS', ANREDEN],
    ['the number as text', '2', ZAHLEN],
    ['false for the number 0', false, ZAHLEN],
  ])('shows no selection for %s, and offers no empty choice', (_case, wert, options) => {
    renderInForm(<SelectBox name="wert" label="Wert" selectBoxOptions={options} />, {
      defaultValues: { wert },
    });
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Wert' });
    expect(select.value).toBe('');
    expect(shownLabel(select)).toBe('');
    // The entry shown as selected is the placeholder itself; being disabled, it can stand for
    // "nothing chosen" but cannot be picked again.
    expect(select.selectedOptions[0]).toBeDisabled();
    // The empty entry is hidden from the list: only the options can be chosen.
    expect(screen.getAllByRole('option')).toHaveLength(options.length);
  });

  it('validates the field at once after a choice, marks it invalid and names its message', async () => {
    const user = userEvent.setup();
    // Rejects only 'LEER', the value behind "ohne Anrede". The field starts without a value, which
    // this rule accepts, so the error can come only from the choice itself.
    const validate = vi.fn((value: string | undefined) =>
      value === 'LEER' ? 'Bitte wählen Sie eine Anrede aus.' : true,
    );
    renderInForm(<SelectBox name="anrede" label="Anrede" selectBoxOptions={ANREDEN} validate={validate} />);
    const select = screen.getByRole('combobox', { name: 'Anrede' });
    expect(select).not.toHaveAttribute('aria-invalid');
    await user.selectOptions(select, 'ohne Anrede');
    // The change handler starts `trigger(name)` without waiting for it, so the message may appear
    // after the click has finished; `findByText` retries until it does.
    const message = await screen.findByText('Bitte wählen Sie eine Anrede aus.');
    expect(message).toHaveClass('error-msg');
    expect(select).toHaveAttribute('aria-invalid', 'true');
    // Ties the select to the very element that shows the message, so that assistive technology can
    // find the text belonging to the invalid state.
    expect(select).toHaveAttribute('aria-errormessage', message.id);
    await user.selectOptions(select, 'Herr');
    expect(await screen.findByRole('combobox', { name: 'Anrede' })).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByText('Bitte wählen Sie eine Anrede aus.')).toBeNull();
  });

  it('checks its rule on sending the form, and focuses itself as the first invalid field', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    // No default value is given, so the rule sees a falsy value and returns its message when the
    // form is sent.
    renderInForm(
      <SelectBox
        name="anrede"
        label="Anrede"
        selectBoxOptions={ANREDEN}
        validate={(value) => (value ? true : 'Bitte wählen Sie eine Anrede aus.')}
      />,
      { onSubmit },
    );
    await user.click(screen.getByRole('button', { name: 'Absenden' }));
    expect(await screen.findByText('Bitte wählen Sie eine Anrede aus.')).toBeInTheDocument();
    // react-hook-form focuses the first invalid field through its registered ref. This works only
    // while the select passes on the `ref` from `useController`.
    expect(screen.getByRole('combobox', { name: 'Anrede' })).toHaveFocus();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('validates the whole form after a choice when another field depends on it', async () => {
    const user = userEvent.setup();
    // Fails for the untouched, empty first name. The user never visits that field, so its message
    // shows that validation went beyond the select.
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
    // With `dependentField` set, the change handler ends in `trigger()` without a name, which
    // validates all fields of the form. The select's own rule accepts everything and adds no
    // message.
    await user.selectOptions(screen.getByRole('combobox', { name: 'Anrede' }), 'Herr');
    expect(await screen.findByText('Bitte geben Sie Ihren Vornamen an.')).toBeInTheDocument();
  });

  it('leaves Escape to the dialog around it', async () => {
    const user = userEvent.setup();
    const onHide = vi.fn();
    renderInForm(
      <Modal show onHide={onHide} aria-label="Anrede ändern">
        <SelectBox name="anrede" label="Anrede" selectBoxOptions={ANREDEN} />
      </Modal>,
    );
    // The key press goes to the focused element, so it starts at the select and must bubble up
    // from there. A handler in the select that stopped it would keep the dialog open.
    (await screen.findByRole('combobox', { name: 'Anrede' })).focus();
    await user.keyboard('{Escape}');
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // 'DIVERS' matches no option, so the disabled box stays empty instead of showing the raw value.
  it.each([
    ['HERR', 'Herr'],
    ['DIVERS', ''],
  ])('shows the label of %j as plain text when disabled, and no select', (anrede, text) => {
    const { container } = renderInForm(
      <SelectBox name="anrede" label="Anrede" selectBoxOptions={ANREDEN} disabled />,
      { defaultValues: { anrede } },
    );
    // The anchors demand the whole text, `^Herr$` or, for the unmatched value, `^$`; a plain
    // string would also accept a partial match.
    expect(container.querySelector('.select-box-disabled')).toHaveTextContent(new RegExp(`^${text}$`));
    expect(screen.queryByRole('combobox')).toBeNull();
    // `has-input` depends on the form value, not on a matching option, so the label carries it for
    // 'DIVERS' too.
    expect(container.querySelector('label')).toHaveClass(
      'selectbox-label select-box-disabled-label has-input',
    );
  });
});
