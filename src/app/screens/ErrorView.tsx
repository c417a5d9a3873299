/*
 * Renders a failed result page whose button dispatches a backend check and then goes one step
 * back.
 */
import { useAppDispatch } from '../../core/store/hooks';
import { navigateBack } from '../../core/util/navigation';
import { ResultPage } from '../../ui/result/ResultPage';
import { checkBackendAvailability } from '../workflows/backendAvailabilityActions';

/** The error screen after a failure; "Zurück" checks the backend (phone) and steps back. */
export function ErrorView() {
  const dispatch = useAppDispatch();

  const handleBack = () => {
    // The result of the check is not awaited, so the step back follows at once, whatever the
    // backend later answers.
    dispatch(checkBackendAvailability());
    navigateBack();
  };

  return (
    <main>
      <ResultPage
        isOk={false}
        mainText="Sorry..."
        subText="Es ist ein Fehler aufgetreten. Die Fehlermeldung wurde an unseren IT-Support weitergeleitet."
        buttonText="Zurück"
        onClickEvent={handleBack}
      />
    </main>
  );
}
