import { Fragment } from 'react';

/**
 * What the customer typed, exactly so: plain text with its line breaks. Never read as HTML, so
 * "<b>x</b>" shows those characters.
 */
export function KundeText({ text }: { text: string }) {
  const lines = text.split(/\r\n|\r|\n/);
  return (
    <p>
      {lines.map((line, index) => (
        <Fragment key={index}>
          {index > 0 && <br />}
          {line}
        </Fragment>
      ))}
    </p>
  );
}
