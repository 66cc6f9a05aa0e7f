/*
 * Supplies the home and apartment branch of the dialogue as data: a list of replies for each
 * action id, run by the shared `RepliesScenario`.
 */
import { BASE_RESPONSES } from '../dialogues/baseResponses';
import { lastMessageDialog } from '../dialogues/insurance';
import { OFFERS } from '../dialogues/insuranceTexts';
import { sendMessage } from '../dialogues/sendMessage';
import { RepliesScenario } from './Scenario';
import { HomeOrApartmentInsuranceActions } from './scenarioActions';

export { HomeOrApartmentInsuranceActions };

/**
 * Both lists open with the shared base responses, followed by their own offers in the order they
 * are posted.
 */
export const HOME_REPLIES: Readonly<Record<string, readonly string[]>> = {
  [HomeOrApartmentInsuranceActions.HOME]: [...BASE_RESPONSES, OFFERS.B1, OFFERS.B2],
  [HomeOrApartmentInsuranceActions.APARTMENT]: [...BASE_RESPONSES, OFFERS.F1, OFFERS.F2, OFFERS.F3],
};

/**
 * One instance serves the whole app; the dispatcher also reads its `actionTypes` to recognise ids.
 */
const HomeOrApartmentInsurance = new RepliesScenario(
  HomeOrApartmentInsuranceActions,
  HOME_REPLIES,
  (texts) => sendMessage(texts),
  lastMessageDialog,
);

export default HomeOrApartmentInsurance;
