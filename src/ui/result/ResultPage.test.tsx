/*
 * Renders the result page twice: as a success page that relies on the default values, and as a
 * failure page that sets the optional props. Together they cover both state icons, both container
 * choices, and the back button when it is present and when it is missing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ResultPage } from './ResultPage';

describe('ResultPage', () => {
  it('shows the success page in its narrow container with the main button only', async () => {
    const user = userEvent.setup();
    const onClickEvent = vi.fn();
    const { container } = render(
      <ResultPage
        mainText="Ihr Passwort wurde geändert"
        subText="Sie können sich jetzt anmelden."
        buttonText="Zum Login"
        onClickEvent={onClickEvent}
      />,
    );
    expect(container.firstElementChild).toHaveClass('container container-sm-580');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Ihr Passwort wurde geändert');
    expect(screen.getByText('Sie können sich jetzt anmelden.')).toHaveClass('text-gray');
    // The state icon has an empty alt text and thus no img role, so it is found by its class. The
    // expected path starts with the base address "/" that imageUrl puts in front.
    expect(container.querySelector('img.icon-55')).toHaveAttribute('src', '/img/check-circle-green.svg');
    expect(screen.queryByRole('button', { name: 'Zurück' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Zum Login' }));
    // The main button hands its click event on to the caller.
    expect(onClickEvent).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
  });

  it('shows the failure page with logo and "Zurück", not narrowed without its container', async () => {
    const user = userEvent.setup();
    const onBackClick = vi.fn();
    const { container } = render(
      <ResultPage
        mainText="Der Link ist abgelaufen"
        buttonText="Neuen Link anfordern"
        isOk={false}
        hasBackButton
        onBackClick={onBackClick}
        logoImage="/img/Meine-Velmora-Logo.svg"
        hasContainer={false}
      />,
    );
    expect(container.firstElementChild).not.toHaveClass('container');
    expect(container.querySelector('img.icon-55')).toHaveAttribute('src', '/img/uncheck-read.svg');
    // Finds the logo alone, since the decorative state icon is not exposed as an image.
    expect(screen.getByRole('img', { name: 'logo' })).toHaveAttribute('width', '180');
    expect(screen.getByRole('button', { name: 'Neuen Link anfordern' })).toHaveClass('red-link anchor');
    await user.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(onBackClick).toHaveBeenCalledTimes(1);
  });
});
