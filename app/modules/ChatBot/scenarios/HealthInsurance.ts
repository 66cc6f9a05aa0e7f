/*
 * Supplies the health branch of the dialogue: fixed replies for each action id, handed to a
 * `RepliesScenario` that posts them and then asks the closing question.
 */
import { BASE_RESPONSES } from '../dialogues/baseResponses';
import { lastMessageDialog } from '../dialogues/insurance';
import { OFFERS } from '../dialogues/insuranceTexts';
import { sendMessage } from '../dialogues/sendMessage';
import { RepliesScenario } from './Scenario';
import { HealthInsuranceActions } from './scenarioActions';

export { HealthInsuranceActions };

/**
 * Keyed by the ids above; an id without an entry would post an empty list and go straight to the
 * closing question. Texts are posted in array order, so the "found more" line must stay between
 * its two groups of offers.
 */
export const HEALTH_REPLIES: Readonly<Record<string, readonly string[]>> = {
  [HealthInsuranceActions.DMS]: [
    ...BASE_RESPONSES,
    OFFERS.H1,
    OFFERS.H2,
    'Нашел еще кое-что для Вас',
    OFFERS.H3,
    OFFERS.H4,
    OFFERS.H5,
    OFFERS.H6,
  ],
  [HealthInsuranceActions.OMS]: [OFFERS.H7],
  [HealthInsuranceActions.ACCIDENT_INSURANCE]: [
    ...BASE_RESPONSES,
    OFFERS.A1,
    OFFERS.A2,
    'Нашел еще кое-что для вас',
    OFFERS.A3,
    OFFERS.A4,
  ],
};

const HealthInsurance = new RepliesScenario(
  HealthInsuranceActions,
  HEALTH_REPLIES,
  (texts) => sendMessage(texts),
  lastMessageDialog,
);

export default HealthInsurance;
