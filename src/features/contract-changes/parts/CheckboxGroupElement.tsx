import { Checkbox } from '../../../ui/choice/Checkbox';
import { classNames } from '../../../ui/form/formInputCssClasses';
import { InfoIconButton } from './InfoIconButton';
import './aenderungParts.css';

export interface CheckboxGroupElementProps {
  /** The form field; the row lives inside a form of react-hook-form. */
  name: string;
  label: string;
  /** The first row of a group carries the group's top spacing. */
  isFirst?: boolean;
  disabled?: boolean;
  /** Opens the row's info modal (called with true). */
  showModalHandler: (show: boolean) => void;
}

/** One row of a benefits check-box group: the box and its info icon. */
export function CheckboxGroupElement({
  name,
  label,
  isFirst = false,
  disabled,
  showModalHandler,
}: CheckboxGroupElementProps) {
  return (
    <div className={classNames('checkbox-group-element', isFirst && 'first')}>
      <Checkbox name={name} label={label} disabled={disabled} />
      <InfoIconButton label={label} onClick={() => showModalHandler(true)} />
    </div>
  );
}
