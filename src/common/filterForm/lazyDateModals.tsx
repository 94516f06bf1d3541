import type { ComponentProps } from 'react';

import type * as DateModals from './dateModals';

// The date pickers, react-native-paper-dates with its Turkish texts, load when one first opens:
// nothing of them runs at start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const dateModals = (): typeof DateModals => require('./dateModals');

export function DateRangeModal(props: ComponentProps<typeof DateModals.DateRangeModal>) {
  const { DateRangeModal: Modal } = dateModals();
  return <Modal {...props} />;
}

export function SingleDateModal(props: ComponentProps<typeof DateModals.SingleDateModal>) {
  const { SingleDateModal: Modal } = dateModals();
  return <Modal {...props} />;
}
