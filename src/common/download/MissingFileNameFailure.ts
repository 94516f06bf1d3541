import { KindedFailure } from '../../service/failures';

/** A download reply without a usable "content-disposition": the name to save under is a missing
 * value, not a reply that fails to parse, so the user reads "Uygulamada hata oluştu." ('other'). */
export class MissingFileNameFailure extends KindedFailure {
  constructor(readonly disposition: string | undefined) {
    super('other', `No file name in content-disposition ${JSON.stringify(disposition)}`);
    this.name = 'MissingFileNameFailure';
  }
}
