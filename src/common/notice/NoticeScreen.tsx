import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList, SCREENS } from '../../navigation/routes';
import { NoticeHtmlPage } from './NoticeHtmlPage';
import { noticePageOf } from './noticeKinds';
import './noticeRouteParams';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.notice>;

/** One HTML notice of any kind: the kind names its title and where its text is read from. The
 * text is read once, as the page opens (the page loads it once, when its view is created). */
export function NoticeScreen({ route }: Props) {
  const { kind, id, index } = route.params;
  const page = noticePageOf(kind);
  const [html] = useState(() => page?.html(id, index));
  return <NoticeHtmlPage title={page?.title ?? ''} html={html} hasMarginAllRound={page?.hasMarginAllRound} />;
}
