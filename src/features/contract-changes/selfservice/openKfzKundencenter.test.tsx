/*
 * Runs the browser path of the hand-off: the form is rendered, the opening call is made with
 * window.open and submit stubbed, and fake time is advanced to the moment of posting.
 */
import { render } from '@testing-library/react';
import { KfzForm } from './KfzForm';
import { openKfzKundencenter } from './openKfzKundencenter';

describe('the hand-off to the older customer centre', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the start page in "kfzWindow" and posts the form into it 250 ms later', () => {
    // Starts with an opener set, so the later null proves that the call cleared it.
    const fenster = { opener: window as unknown };
    const open = vi.spyOn(window, 'open').mockReturnValue(fenster as Window);
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
    const { container } = render(<KfzForm vertragsnummer="7719204" geburtsdatum="1986-04-17" />);
    const form = container.querySelector('form')!;
    expect(form).toHaveAttribute('id', 'kfzForm');
    expect(form).toHaveAttribute('target', 'kfzWindow');
    expect(form).toHaveAttribute('method', 'post');
    expect(Object.fromEntries(new FormData(form))).toEqual({
      VNR: '7719204',
      Geb: '1986-04-17',
      seitenname: 'https://kundencenter.velmora.de/kfz/start.jsp',
    });

    openKfzKundencenter();
    expect(open).toHaveBeenCalledWith('https://kundencenter.velmora.de/kfz/start.jsp', 'kfzWindow');
    // The opened page gets no handle on the portal.
    expect(fenster.opener).toBeNull();
    // 249 ms and then 1 ms more check the 250 ms delay from both sides.
    vi.advanceTimersByTime(249);
    expect(submit).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(submit).toHaveBeenCalledTimes(1);
    // contexts holds the "this" of the call, showing that the rendered form was submitted.
    expect(submit.mock.contexts[0]).toBe(form);
  });
});
