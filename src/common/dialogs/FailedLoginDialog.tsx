/*
 * Shows the alert for a refused login, whose single button replaces the whole navigation stack
 * with the login screen. The dialog is not dismissible and its render ignores the close callback,
 * so that button is the way on.
 */
import { openDialog, replaceStack } from '../../navigation/navigation';
import { ROUTES } from '../../navigation/routes';
import { AlertCard, AlertText } from './AlertCard';

export function FailedLoginDialog() {
  // The login screen replaces everything, this dialog included: back then leaves the app.
  return (
    <AlertCard title="Başarısız Giriş" actions={[{ label: 'Tamam', onPress: () => replaceStack(ROUTES.login) }]} isContentScrollable>
      <AlertText>Geçersiz kullanıcı adı ve/veya şifre girdiniz.</AlertText>
    </AlertCard>
  );
}

export function showFailedLoginDialog(): void {
  void openDialog({ label: { title: 'Başarısız Giriş', message: 'Geçersiz kullanıcı adı ve/veya şifre girdiniz.' }, isDismissible: false, render: () => <FailedLoginDialog /> });
}
