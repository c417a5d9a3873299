import { useAppDispatch } from '../../../core/store/hooks';
import { Button } from '../../../ui/buttons/Button';
import { KundeAction } from '../chat/KundeAction';
import { schadenAssistentFlowDone } from '../state/schadenAssistentActions';

/** The end of the conversation; it stays usable after the report was sent. */
export function EndeComponent() {
  const dispatch = useAppDispatch();
  return (
    <KundeAction>
      <Button cssClass="ende-button" onClick={() => dispatch(schadenAssistentFlowDone())}>
        Schadenassistent verlassen
      </Button>
    </KundeAction>
  );
}
