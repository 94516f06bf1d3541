/*
 * Shows one correction notice from the HTML in its route parameters, which the list of notices
 * supplies when a row is pressed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, SCREENS } from '../navigation/routes';
import { NoticeHtmlPage } from './NoticeHtmlPage';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.correctionNotice>;

export function CorrectionNoticeView({ route }: Props) {
  return <NoticeHtmlPage title="Düzeltme İlanı" html={route.params.html} />;
}
