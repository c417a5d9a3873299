/** Values a choice may store in the form; a select keeps the type of the value it was given. */
export type OptionValue = string | number | boolean;

/** One choice: the value stored in the form and the text shown. */
export interface SelectOption<V extends OptionValue = OptionValue> {
  value: V;
  label: string;
}
