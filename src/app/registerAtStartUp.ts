import { registerAppServiceUi } from '../common/registerServiceUi';
import { registerDirectProcurementNoticeKinds } from '../direct_procurement/detail/openDirectProcurements';
import { registerTenderNoticeKinds } from '../tenders/detail/tenderNotices';

/** What the app hands its lower layers before the first screen: the service layer reports
 * through the app's dialogs, and the notice page knows every kind of notice. Called once at
 * start-up (and by the test setup). */
export function registerAtStartUp(): void {
  registerAppServiceUi();
  registerTenderNoticeKinds();
  registerDirectProcurementNoticeKinds();
}
