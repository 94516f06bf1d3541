import { useState } from 'react';

import { AppBarTabs } from '../../common/AppBarTabs';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { SwipeablePages } from '../../common/SwipeablePages';
import { IdentityNumberForm } from './IdentityNumberForm';
import { IDENTITY_KINDS } from './RegisteredPerson';

/** "ZENTA'ya Kayıtlı Gerçek/Tüzel Kişi Sorgulama": a real person by identity number, a legal one by tax number. */
export function RegisteredPersonQueryScreen() {
  const [tab, setTab] = useState(0);
  return (
    <ScreenScaffold
      title="ZENTA'ya Kayıtlı Gerçek/Tüzel Kişi Sorgulama"
      hasDrawer
      appBarBottom={
        <AppBarTabs tabs={IDENTITY_KINDS.map((kind) => ({ label: kind.tab }))} selected={tab} onSelect={setTab} />
      }
    >
      {/* Each form keeps its own text while it is shown. */}
      <SwipeablePages selected={tab} onSelect={setTab} pages={IDENTITY_KINDS.map((kind) => <IdentityNumberForm key={kind.tab} kind={kind} />)} />
    </ScreenScaffold>
  );
}

