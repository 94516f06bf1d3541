import { FilesError } from '../../platform/files/types';
import { FileSystemFailure } from '../../service/failures';

/** Runs a file operation; a refusal of the disk becomes the failure whose message is "Okuma/Yazma
 * hatası oluştu.". */
export async function withFileSystemFailure<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof FilesError) throw new FileSystemFailure(error.message, { cause: error });
    throw error;
  }
}
