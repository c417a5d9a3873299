import type { ChangeEvent, InputHTMLAttributes, MouseEvent, ReactNode, Ref } from 'react';
import { classNames } from '../form/formInputCssClasses';
import './choiceInputs.css';

/** Further attributes of the radio input, such as a form registration; they override the props. */
export type CardRadioInputAttributes = Omit<InputHTMLAttributes<HTMLInputElement>, 'children'> & {
  ref?: Ref<HTMLInputElement>;
};

export interface CardRadioButtonProps {
  id?: string;
  name?: string;
  value?: string;
  checked?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onClick?: (event: MouseEvent<HTMLLabelElement>) => void;
  labelText?: ReactNode;
  /** A second line; switches the card to its two-line style. */
  subText?: ReactNode;
  children?: CardRadioInputAttributes;
}

/**
 * A card that works as one radio button; the whole card is the click target. `onClick` runs once per
 * choice: a click on the card also reaches the input, and only that click counts.
 */
export function CardRadioButton({
  id,
  name,
  value,
  checked,
  onChange,
  onClick,
  labelText,
  subText,
  children,
}: CardRadioButtonProps) {
  return (
    <label
      className={classNames('card-radio-button', subText !== undefined && 'twoCol')}
      htmlFor={id}
      onClick={(event) => {
        if (event.target instanceof HTMLInputElement) onClick?.(event);
      }}
    >
      <div>
        <p>{labelText}</p>
        {subText !== undefined && <p>{subText}</p>}
      </div>
      <input
        type="radio"
        id={id}
        data-testid={id}
        name={name}
        value={value}
        checked={checked}
        onChange={onChange}
        {...children}
      />
      <span className="card-radio-button-circle" aria-hidden="true" />
    </label>
  );
}
