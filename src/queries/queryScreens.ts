import { SCREENS } from '../navigation/routes';
import type { ScreenRegistration } from '../navigation/screenRegistration';
import { bulletinScreens } from './bulletins/bulletinScreens';
import { thresholdScreens } from './thresholds/thresholdScreens';

// Each screen's module is loaded when its route first opens, so start-up evaluates only the home
// screen's code.
/* eslint-disable @typescript-eslint/no-require-imports */

export const queryScreens: readonly ScreenRegistration[] = [
  { name: SCREENS.complaints, getComponent: () => require('./complaints/ComplaintsScreen').ComplaintsScreen },
  { name: SCREENS.complaintsByTenderNumber, getComponent: () => require('./complaints/ComplaintsByTenderNumberScreen').ComplaintsByTenderNumberScreen },
  { name: SCREENS.registeredPersonQuery, getComponent: () => require('./registeredPersons/RegisteredPersonQueryScreen').RegisteredPersonQueryScreen },
  { name: SCREENS.registeredPersonResult, getComponent: () => require('./registeredPersons/RegisteredPersonResultScreen').RegisteredPersonResultScreen },
  ...bulletinScreens,
  ...thresholdScreens,
];
