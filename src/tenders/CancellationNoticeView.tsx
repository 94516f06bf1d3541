/*
 * Takes the notice from the route parameters and shows its HTML under a fixed title; a notice that
 * is not a JSON object gives the page undefined instead of failing on the property access.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, SCREENS } from '../navigation/routes';
import { isJsonObject } from '../service/readers';
import { NoticeHtmlPage } from './NoticeHtmlPage';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.cancellationNotice>;

/** The cancellation notice is a record: its text stands under "IlanHtml". */
export function CancellationNoticeView({ route }: Props) {
  const { notice } = route.params;
  return <NoticeHtmlPage title="İptal İlanı" html={isJsonObject(notice) ? notice.IlanHtml : undefined} />;
}
