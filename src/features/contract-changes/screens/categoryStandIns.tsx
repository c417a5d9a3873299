import { useAenderungContext } from '../state/AenderungContext';
import type { GebaeudedatenCategoryProps } from './categoryProps';
import { CategoryButton } from './CategoryButton';

// Stand-ins for the category dialogs until they are built: each holds its button's place with its label,
// disabled rule and changed mark; a click opens nothing yet.

const keinDialog = () => undefined;

export function GebaeudedatenCategory({ disabled }: GebaeudedatenCategoryProps) {
  const { state } = useAenderungContext();
  return (
    <CategoryButton
      label="Gebäudedaten"
      disabled={disabled}
      hasChanged={state?.gebaeudedatenHasChanged === true}
      onClick={keinDialog}
    />
  );
}
