/*
 * Checks the masked IBAN field inside a form and a store: what the input shows, where the caret
 * lands and what the form holds after typing, Backspace and paste. Both tests mount the field
 * through one helper, which hands back the input together with access to the form.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeKitStore, storeWrapper } from '../../../test/kitStore';
import { renderInForm } from '../../../test/renderInForm';
import { IbanFormInput } from './IbanFormInput';

function renderIban() {
  const rendered = renderInForm(<IbanFormInput name="iban" label="IBAN" />, {
    defaultValues: { iban: '' },
    wrapper: storeWrapper(makeKitStore()),
  });
  return { ...rendered, input: screen.getByLabelText<HTMLInputElement>('IBAN') };
}

describe('IbanFormInput', () => {
  it('puts "DE" and the blanks in while the digits are typed and holds the masked text', async () => {
    const user = userEvent.setup();
    const { input, form } = renderIban();
    expect(input).toHaveValue('');
    await user.type(input, '7');
    expect(input).toHaveValue('DE7');
    // The mask drops the x. The first 5 completes the pair 75, and 5121 fills the next block.
    await user.type(input, '5x5121');
    expect(input).toHaveValue('DE75 5121');
    expect(form().getValues('iban')).toBe('DE75 5121');
    // Backspace just after a blank takes the digit before it.
    await user.type(input, '{Backspace}', { initialSelectionStart: 5, initialSelectionEnd: 5 });
    // Caret 5 stands behind the blank, so the 5 at index 3 goes and the rest moves up: 7 and 5121
    // regroup as 75 121.
    expect(input).toHaveValue('DE75 121');
    expect(input.selectionStart).toBe(3);
  });

  it.each([
    ['pasted without blanks', 'DE75512108001245126199'],
    ['pasted with blanks and a lower-case country', 'de75 5121 0800 1245 1261 99'],
    ['pasted with digits to spare', 'DE755121080012451261991234'],
  ])('takes an IBAN %s', async (_case, text) => {
    const user = userEvent.setup();
    const { input, form } = renderIban();
    await user.click(input);
    await user.paste(text);
    // The mask has room for 20 digits, so the trailing 1234 of the third case is cut off.
    expect(input).toHaveValue('DE75 5121 0800 1245 1261 99');
    expect(form().getValues('iban')).toBe('DE75 5121 0800 1245 1261 99');
  });
});
