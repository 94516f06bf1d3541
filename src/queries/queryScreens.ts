import { SCREENS } from '../navigation/routes';
import type { ScreenRegistration } from '../navigation/screenRegistration';
import { bulletinScreens } from './bulletins/bulletinScreens';
import { ComplaintsByTenderNumberScreen } from './ComplaintsByTenderNumberScreen';
import { ComplaintsScreen } from './ComplaintsScreen';
import { RegisteredPersonQueryScreen } from './RegisteredPersonQueryScreen';
import { RegisteredPersonResultScreen } from './RegisteredPersonResultScreen';
import { thresholdScreens } from './thresholds/thresholdScreens';

export const queryScreens: readonly ScreenRegistration[] = [
  { name: SCREENS.complaints, component: ComplaintsScreen },
  { name: SCREENS.complaintsByTenderNumber, component: ComplaintsByTenderNumberScreen },
  { name: SCREENS.registeredPersonQuery, component: RegisteredPersonQueryScreen },
  { name: SCREENS.registeredPersonResult, component: RegisteredPersonResultScreen },
  ...bulletinScreens,
  ...thresholdScreens,
];
