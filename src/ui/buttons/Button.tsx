import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import BootstrapButton from 'react-bootstrap/Button';

export interface ButtonProps {
  children?: ReactNode;
  onClick?: (event: MouseEvent<HTMLButtonElement | HTMLAnchorElement>) => void;
  /** Classes besides the kit's own, such as "btn-dark", "btn-wide" or "pull-right". */
  cssClass?: string;
  inlineStyle?: CSSProperties;
  disabled?: boolean;
  type?: 'button' | 'submit' | 'reset';
  /** Draws the button as a link to this address. */
  href?: string | null;
  id?: string | null;
}

const doNothing = () => undefined;

/** The kit's button; with `href` it is drawn as a link. */
export function Button({
  children,
  onClick = doNothing,
  cssClass = '',
  inlineStyle = {},
  disabled = false,
  type = 'button',
  href = null,
  id = null,
}: ButtonProps) {
  return (
    <BootstrapButton
      className={cssClass || undefined}
      style={inlineStyle}
      id={id ?? undefined}
      type={type}
      disabled={disabled}
      onClick={onClick}
      href={href ?? undefined}
    >
      {children}
    </BootstrapButton>
  );
}
