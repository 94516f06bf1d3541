import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList, SCREENS } from '../../navigation/routes';
import { NoticeHtmlPage } from './NoticeHtmlPage';
import { noticeKindSpec } from './noticeKinds';
import './noticeRouteParams';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.notice>;

/** One HTML notice of any kind: the kind names its title and where its text is read from. The
 * text is read once, as the page opens (the page loads it once, when its view is created). */
export function NoticeScreen({ route }: Props) {
  const { kind, id, index } = route.params;
  const spec = noticeKindSpec(kind);
  const [html] = useState(() => spec?.html(id, index));
  return <NoticeHtmlPage title={spec?.title ?? ''} html={html} hasMarginAllRound={spec?.hasMarginAllRound} />;
}
