import { useLayoutEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import Select, { type StylesConfig } from 'react-select';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { FieldError } from '../form/FieldError';
import type { FieldValidator } from '../form/fieldTypes';
import { classNames, cssClassIfValue } from '../form/formInputCssClasses';
import { errorIdOf, useFieldError } from '../form/useFieldError';
import { SELECT_ARIA_MESSAGES } from './selectAriaMessages';
import type { OptionValue, SelectOption } from './selectOption';
import './choiceInputs.css';

export interface SelectBoxProps<V extends OptionValue> {
  name: string;
  label?: string;
  selectBoxOptions: readonly SelectOption<V>[];
  validate?: FieldValidator<V | undefined>;
  /** A field whose validity depends on this one; it is validated again after each choice. */
  dependentField?: string;
  disabled?: boolean;
}

// Borderless on a light grey ground, the text moved down to leave room for the floating label.
const SELECT_STYLES: StylesConfig<SelectOption, false> = {
  control: (base) => ({
    ...base,
    border: 'none',
    borderRadius: 0,
    boxShadow: 'none',
    backgroundColor: '#f2f2f2',
    minHeight: 52,
  }),
  valueContainer: (base) => ({ ...base, paddingTop: 18 }),
  placeholder: (base) => ({ ...base, display: 'none' }),
  menuPortal: (base) => ({ ...base, zIndex: 1080 }),
};

// The select swallows Escape even with its menu closed; let it reach a dialog around it then, so that
// Escape still closes the dialog.
function passEscapeWhenClosed(event: KeyboardEvent<HTMLElement>, menuOpen: boolean): void {
  if (event.key === 'Escape' && !menuOpen) event.preventDefault = () => undefined;
}

/**
 * Where the open menu is drawn: inside the dialog that holds the select, so that it stays part of the
 * dialog for assistive technology (and its landmark structure), else at the end of the page.
 */
function useMenuPortalTarget(): [RefObject<HTMLDivElement | null>, HTMLElement | null, boolean] {
  const group = useRef<HTMLDivElement>(null);
  const [target, setTarget] = useState<HTMLElement | null>(null);
  const [inDialog, setInDialog] = useState(false);
  useLayoutEffect(() => {
    const dialog = group.current?.closest<HTMLElement>('[role="dialog"], dialog') ?? null;
    setInDialog(dialog !== null);
    setTarget(dialog ?? document.body);
  }, []);
  return [group, target, inDialog];
}

/** A select bound to the surrounding form; the chosen option's value goes into the form as it is. */
export function SelectBox<V extends OptionValue>({
  name,
  label,
  selectBoxOptions,
  validate,
  dependentField,
  disabled = false,
}: SelectBoxProps<V>) {
  const { control, setValue, trigger } = useFormContext();
  const {
    field: { ref, onBlur },
  } = useController({
    name,
    control,
    rules: validate ? { validate, ...(dependentField ? { deps: dependentField } : {}) } : {},
  });
  const error = useFieldError(name);
  const menuOpen = useRef(false);
  const [group, menuPortalTarget, inDialog] = useMenuPortalTarget();
  const value: unknown = useWatch({ control, name });
  const selected = selectBoxOptions.find((option) => option.value === value) ?? null;

  const handleChange = async (option: SelectOption | null) => {
    if (!option) return;
    setValue(name, option.value, { shouldDirty: true });
    if (validate) void trigger(name);
    if (dependentField) await trigger();
  };

  return (
    <div className="form-group has-error">
      <div className="select-group" ref={group}>
        {disabled ? (
          <div className="select-box-disabled">{selected?.label}</div>
        ) : (
          <Select<SelectOption, false>
            ref={ref}
            inputId={name}
            name={name}
            options={selectBoxOptions}
            value={selected}
            onChange={(option) => void handleChange(option)}
            onBlur={onBlur}
            onKeyDown={(event) => passEscapeWhenClosed(event, menuOpen.current)}
            onMenuOpen={() => {
              menuOpen.current = true;
            }}
            onMenuClose={() => {
              menuOpen.current = false;
            }}
            isClearable={false}
            isSearchable={false}
            placeholder={label}
            noOptionsMessage={() => 'Keine Auswahl möglich'}
            ariaLiveMessages={SELECT_ARIA_MESSAGES}
            screenReaderStatus={({ count }) => `${count} Einträge`}
            styles={SELECT_STYLES}
            menuPortalTarget={menuPortalTarget}
            // A dialog scrolls by itself: the menu keeps to the select's place on the screen.
            menuPosition={inDialog ? 'fixed' : 'absolute'}
            aria-invalid={error ? true : undefined}
            aria-errormessage={error ? errorIdOf(name) : undefined}
          />
        )}
        <label
          className={classNames(
            'selectbox-label',
            disabled && 'select-box-disabled-label',
            cssClassIfValue(value, 'has-input'),
          )}
          htmlFor={name}
        >
          {label}
        </label>
      </div>
      <FieldError name={name} />
    </div>
  );
}
