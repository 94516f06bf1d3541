/*
 * Shows a tender notice's HTML from the route params under a fixed title, leaving the display to
 * the shared page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, SCREENS } from '../navigation/routes';
import { NoticeHtmlPage } from './NoticeHtmlPage';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.tenderNotice>;

export function TenderNoticeView({ route }: Props) {
  return <NoticeHtmlPage title="İhale İlanı" html={route.params.html} />;
}
