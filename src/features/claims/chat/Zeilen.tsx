import { Fragment } from 'react';

/**
 * A text with each line break drawn as one; never read as HTML, so "<b>x</b>" shows those characters.
 * The assistant's texts mark their line breaks with "\n" as the customer's typed answers do.
 */
export function Zeilen({ text }: { text: string }) {
  return text.split(/\r\n|\r|\n/).map((line, index) => (
    <Fragment key={index}>
      {index > 0 && <br />}
      {line}
    </Fragment>
  ));
}
