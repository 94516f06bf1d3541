import { KindedFailure } from '../../service/failures';

/** A name from a reply that would put a file outside the app's documents directory. It is a value
 * of the reply the app will not use, like a value of the wrong type, so the user reads "Uygulamada
 * hata oluştu." ('other'): it is neither a reply that fails to parse nor a failing disk. */
export class UnsafeFileNameFailure extends KindedFailure {
  constructor(readonly fileName: string) {
    super('other', `The name ${JSON.stringify(fileName)} leads outside the documents directory`);
    this.name = 'UnsafeFileNameFailure';
  }
}
