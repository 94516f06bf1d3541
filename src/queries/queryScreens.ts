import { SCREENS } from '../navigation/routes';
import type { ScreenRegistration } from '../navigation/screenRegistration';
import { ComplaintsByTenderNumberScreen } from './ComplaintsByTenderNumberScreen';
import { ComplaintsScreen } from './ComplaintsScreen';
import { RegisteredPersonQueryScreen } from './RegisteredPersonQueryScreen';
import { RegisteredPersonResultScreen } from './RegisteredPersonResultScreen';

export const queryScreens: readonly ScreenRegistration[] = [
  { name: SCREENS.complaints, component: ComplaintsScreen },
  { name: SCREENS.complaintsByTenderNumber, component: ComplaintsByTenderNumberScreen },
  { name: SCREENS.registeredPersonQuery, component: RegisteredPersonQueryScreen },
  { name: SCREENS.registeredPersonResult, component: RegisteredPersonResultScreen },
];
