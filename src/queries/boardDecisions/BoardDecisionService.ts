import { openServiceUrl, pathSegment } from '../../service/serviceBases';
import { jsonOperation, type OperationOptions } from '../../service/serviceOperation';
import { postOpenJson } from '../decisions/postOpenJson';
import { readBoardAgenda, readBoardDecision, readBoardMeetingDates, type BoardAgendaItem, type BoardDecision, type BoardMeetingDate } from './BoardDecision';
import { selectedMeetingDate } from './selectedMeetingDate';


/** The dates of the board's meetings of the last year. */
export function fetchBoardMeetingDates(options: OperationOptions): Promise<BoardMeetingDate[] | undefined> {
  return jsonOperation(options, (client) => client.get(openServiceUrl('/SonYilinKurulTutanakTarihleri')), readBoardMeetingDates);
}

/** The agenda of the kept meeting date (null when none was ever chosen). */
export function fetchBoardAgendaByDate(options: OperationOptions, meetingDate = selectedMeetingDate()): Promise<BoardAgendaItem[] | undefined> {
  return jsonOperation(options, (client) => postOpenJson(client, '/KurulGundem', { gundemTarihi: meetingDate ?? null }), readBoardAgenda);
}

export type TenderNumber = { tenderYear: string; tenderNumber: string };

/** The agenda items of one tender. The year and number go into the path as typed, each kept to its
 * own segment. */
export function fetchBoardAgendaByTenderNumber(options: OperationOptions, { tenderYear, tenderNumber }: TenderNumber): Promise<BoardAgendaItem[] | undefined> {
  const path = `/${pathSegment(tenderYear)}/${pathSegment(tenderNumber)}/KurulGundemIKN`;
  return jsonOperation(options, (client) => client.get(openServiceUrl(path)), readBoardAgenda);
}

/** The decision minutes of one agenda item, by its "GundemId". */
export function fetchBoardDecision(options: OperationOptions, agendaId: string): Promise<BoardDecision | undefined> {
  return jsonOperation(options, (client) => client.get(openServiceUrl('/KurulKararTutanak/' + pathSegment(agendaId))), readBoardDecision);
}
