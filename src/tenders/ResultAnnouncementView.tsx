/*
 * Shows one result announcement's HTML from the route params under a fixed title, asking the
 * shared page for margins all round.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, SCREENS } from '../navigation/routes';
import { NoticeHtmlPage } from './NoticeHtmlPage';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.resultAnnouncement>;

export function ResultAnnouncementView({ route }: Props) {
  return <NoticeHtmlPage title="Sonuç İlanı" html={route.params.html} hasMarginAllRound />;
}
