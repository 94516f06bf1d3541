/*
 * Shows the HTML handed over in the route parameters under a fixed title; it fetches nothing
 * itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, SCREENS } from '../navigation/routes';
import { NoticeHtmlPage } from './NoticeHtmlPage';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.adminSpec>;

export function AdminSpecView({ route }: Props) {
  return <NoticeHtmlPage title="İdari Şartname" html={route.params.html} />;
}
