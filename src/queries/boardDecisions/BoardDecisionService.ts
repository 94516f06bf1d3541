import type { ScreenContext } from '../../app/ScreenContext';
import type { ApiClient } from '../../service/ApiClient';
import type { ApiReply } from '../../service/ApiReply';
import { openServiceUrl, pathSegment } from '../../service/serviceBases';
import { jsonOperation } from '../../service/serviceOperation';
import { postOpenJson } from '../decisions/postOpenJson';
import { readBoardAgenda, readBoardDecision, readBoardMeetingDates, type BoardAgendaItem, type BoardDecision, type BoardMeetingDate } from './BoardDecision';
import { selectedMeetingDate } from './selectedMeetingDate';

export type BoardRequest = { context: ScreenContext };

// Every board request closes the screen that made it when it fails.
const closingOnFailure = <T>(context: ScreenContext, send: (client: ApiClient) => Promise<ApiReply>, read: (json: unknown) => T) =>
  jsonOperation({ context, popOnError: true }, send, read);

/** The dates of the board's meetings of the last year. */
export function fetchBoardMeetingDates({ context }: BoardRequest): Promise<BoardMeetingDate[] | undefined> {
  return closingOnFailure(context, (client) => client.get(openServiceUrl('/SonYilinKurulTutanakTarihleri')), readBoardMeetingDates);
}

/** The agenda of the kept meeting date (null when none was ever chosen). */
export function fetchBoardAgendaByDate({ context }: BoardRequest, meetingDate = selectedMeetingDate()): Promise<BoardAgendaItem[] | undefined> {
  return closingOnFailure(context, (client) => postOpenJson(client, '/KurulGundem', { gundemTarihi: meetingDate ?? null }), readBoardAgenda);
}

export type TenderNumber = { tenderYear: string; tenderNumber: string };

/** The agenda items of one tender. The year and number go into the path as typed, each kept to its
 * own segment. */
export function fetchBoardAgendaByTenderNumber({ context, tenderYear, tenderNumber }: BoardRequest & TenderNumber): Promise<BoardAgendaItem[] | undefined> {
  const path = `/${pathSegment(tenderYear)}/${pathSegment(tenderNumber)}/KurulGundemIKN`;
  return closingOnFailure(context, (client) => client.get(openServiceUrl(path)), readBoardAgenda);
}

/** The decision minutes of one agenda item, by its "GundemId". */
export function fetchBoardDecision({ context, agendaId }: BoardRequest & { agendaId: string }): Promise<BoardDecision | undefined> {
  return closingOnFailure(context, (client) => client.get(openServiceUrl('/KurulKararTutanak/' + pathSegment(agendaId))), readBoardDecision);
}
