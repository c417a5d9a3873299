/*
 * Renders the page container with a headline, and the kit button in its plain, fully configured
 * and link forms. The checks look at the resulting elements and classes rather than at computed
 * styles, as no style sheet is put in the page here. Clicks go through user-event, so they pass
 * through the same events as a real click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button } from '../buttons/Button';
import { Headline } from './Headline';
import { PageContainer } from './PageContainer';

describe('page parts', () => {
  it('wrap the page body in the 1024 container and its row', () => {
    const { container } = render(
      <PageContainer className="meine-daten">
        <Headline>Meine Daten</Headline>
      </PageContainer>,
    );
    expect(container.firstElementChild).toHaveClass('container container-md-1024 meine-daten');
    // Comparing the elements themselves proves that the heading is a direct child of the row and
    // not merely somewhere on the page.
    expect(container.querySelector('.row > h1')).toBe(
      screen.getByRole('heading', { level: 1, name: 'Meine Daten' }),
    );
    expect(screen.getByRole('heading')).toHaveClass('mb-3');
  });
});

describe('Button', () => {
  it('is a kit button of type "button" whose click does nothing without props', async () => {
    const user = userEvent.setup();
    render(<Button>Weiter</Button>);
    const button = screen.getByRole('button', { name: 'Weiter' });
    expect(button).toHaveAttribute('type', 'button');
    expect(button).toHaveClass('btn');
    // No expectation follows: the test fails if rendering or clicking throws without an onClick.
    await user.click(button);
  });

  it('passes classes, style, id, type and state through', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    render(
      <Button
        cssClass="btn-dark btn-wide"
        inlineStyle={{ marginTop: 8 }}
        id="speichern"
        type="submit"
        onClick={onClick}
      >
        Speichern
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Speichern' });
    expect(button).toHaveClass('btn btn-dark btn-wide');
    expect(button).toHaveAttribute('id', 'speichern');
    expect(button).toHaveAttribute('type', 'submit');
    expect(button).toHaveStyle({ marginTop: '8px' });
    await user.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('is drawn as a link with an address, marked disabled when disabled', () => {
    render(
      <Button href="https://www.velmora.de" disabled>
        Zur Startseite
      </Button>,
    );
    const link = screen.getByText('Zur Startseite');
    expect(link.tagName).toBe('A');
    // HTML has no disabled attribute for links, so the state is checked through the class.
    expect(link).toHaveClass('disabled');
  });
});
