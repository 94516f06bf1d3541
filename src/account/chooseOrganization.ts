import type { ScreenContext } from '../navigation/ScreenContext';
import { platform } from '../platform';
import { STORE_KEYS } from '../service/storedLogin';
import { registerDevice } from '../service/deviceRegistration';
import { organizationName, type AccountOrganization, type AuthorityOrganization, type BidderOrganization } from './organizations';

export type OrganizationChoice = { name: string | undefined; id: string | undefined };

/** Makes the chosen organisation the one every secure request acts for. `openAccount` pushes its
 * account screen and `onChosen` marks the card, both before the device is registered again. */
export async function chooseOrganization(
  context: ScreenContext,
  account: AccountOrganization,
  openAccount: (account: AccountOrganization) => void,
  onChosen: (choice: OrganizationChoice) => void,
): Promise<void> {
  openAccount(account);
  const preferences = await platform().preferences();
  const isBidder = account.kind === 'bidder';
  void preferences.setBool(STORE_KEYS.isTendererLoggedIn, isBidder);
  void preferences.setBool(STORE_KEYS.isAuthorityLoggedIn, !isBidder);
  const choice = { name: organizationName(account), id: account.organization.OrganizasyonID };
  void (choice.name === undefined ? preferences.remove(STORE_KEYS.chosenOrganizationName) : preferences.setString(STORE_KEYS.chosenOrganizationName, choice.name));
  void (choice.id === undefined ? preferences.remove(STORE_KEYS.chosenOrganizationId) : preferences.setString(STORE_KEYS.chosenOrganizationId, choice.id));
  onChosen(choice);
  if (preferences.getString(STORE_KEYS.token) !== undefined) await registerDevice({ context });
}

type ChoiceCallbacks = { openAccount: (account: AccountOrganization) => void; onChosen: (choice: OrganizationChoice) => void };

export function chooseBidderOrganization(context: ScreenContext, organization: BidderOrganization, { openAccount, onChosen }: ChoiceCallbacks): Promise<void> {
  return chooseOrganization(context, { kind: 'bidder', organization }, openAccount, onChosen);
}

export function chooseAuthorityOrganization(context: ScreenContext, organization: AuthorityOrganization, { openAccount, onChosen }: ChoiceCallbacks): Promise<void> {
  return chooseOrganization(context, { kind: 'authority', organization }, openAccount, onChosen);
}
