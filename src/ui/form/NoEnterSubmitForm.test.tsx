/*
 * Checks that Enter in an input or text area is swallowed while the submit button works by mouse
 * and keyboard.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NoEnterSubmitForm } from './NoEnterSubmitForm';

describe('NoEnterSubmitForm', () => {
  function renderForm() {
    // Prevents the default because jsdom does not carry out real form submissions.
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    render(
      <NoEnterSubmitForm onSubmit={onSubmit}>
        <label htmlFor="name">Name</label>
        <input id="name" />
        <label htmlFor="text">Text</label>
        <textarea id="text" />
        <button type="submit">Speichern</button>
      </NoEnterSubmitForm>,
    );
    return onSubmit;
  }

  it('neither submits nor breaks a line on Enter in its fields', async () => {
    const user = userEvent.setup();
    const onSubmit = renderForm();
    await user.type(screen.getByLabelText('Name'), 'Anna{Enter}');
    await user.type(screen.getByLabelText('Text'), 'Zeile{Enter}zwei');
    // The text area loses the line break too, as the form cancels the key press before the break
    // is inserted.
    expect(screen.getByLabelText('Text')).toHaveValue('Zeilezwei');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('is submitted by its submit button, also from the keyboard', async () => {
    const user = userEvent.setup();
    const onSubmit = renderForm();
    await user.click(screen.getByRole('button', { name: 'Speichern' }));
    // With the focus on the button, Enter passes the form's key filter and becomes a click, the
    // second submit counted below.
    screen.getByRole('button', { name: 'Speichern' }).focus();
    await user.keyboard('{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});
