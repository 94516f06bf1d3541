import { classifyFailure, type FailureKind } from './failures';
import type { ScreenContext } from './ScreenContext';
import { serviceUi } from './serviceUi';

/** The screen a failed operation reports to. */
export class ErrorContext {
  constructor(readonly context: ScreenContext) {}
}

export const SERVICE_ERROR_MESSAGES: Readonly<Record<FailureKind, string>> = {
  format: "ZENTA'dan geçersiz bir yanıt alındı. Lütfen daha sonra tekrar deneyin.",
  timeout: 'İstek zaman Aşımına Uğradı.',
  client: 'Bağlantı hatası oluştu. Lütfen daha sonra tekrar deneyin.',
  tls: 'Güvenli bir bağlantı kurulamadı. Lütfen daha sonra tekrar deneyin.',
  socket: 'Servis ile bağlantı kurulamadı. İnternet bağlantı ayarlarınızı kontrol edin.',
  fileSystem: 'Okuma/Yazma hatası oluştu.',
  other: 'Uygulamada hata oluştu.',
};

export function serviceErrorMessage(error: unknown): string {
  return SERVICE_ERROR_MESSAGES[classifyFailure(error)];
}

/** Tells the user, in one Turkish sentence, why a service call failed. Never throws, never logs. */
export function showServiceError(errorContext: ErrorContext, error: unknown, popOnError = false): void {
  if (popOnError) serviceUi().closeScreen(errorContext.context);
  serviceUi().showFailure(serviceErrorMessage(error));
}
