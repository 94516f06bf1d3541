/** @jest-environment node */
import { appContext } from '../../navigation/ScreenContext';
import { DownloadedFile } from '../../common/download/DownloadedFile';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { saveAndOpenComplaintFile } from './confirmComplaintFileSave';

const kit = setUpServiceTestKit();

/**
 * Stages a small body in the temporary directory, as a finished download would. The headers stay
 * empty because the tests pass the file name in directly.
 */
async function heldFile(): Promise<DownloadedFile> {
  const staged = `${kit.device.files.temporaryDirectory}/1`;
  await kit.device.files.writeBytes(staged, new TextEncoder().encode('%PDF-1.4'));
  return new DownloadedFile({}, staged);
}

describe('saveAndOpenComplaintFile', () => {
  it.each([
    ['Sikayet.pdf', '/app/documents/Sikayet.pdf'],
    ['../../Sikayet.pdf', 'nothing'],
    ['C:\\Sikayet.pdf', 'nothing'],
    // A leading separator stays inside the documents directory.
    ['/etc/Sikayet.pdf', '/app/documents/etc/Sikayet.pdf'],
  ])('with the header name "%s" saves %s', async (name, saved) => {
    // The word "nothing" is there for the test title; from here on undefined stands for a refused
    // name.
    const expected = saved === 'nothing' ? undefined : saved;
    const close = jest.fn();
    await saveAndOpenComplaintFile(appContext, await heldFile(), name, 'pdf', close);
    // The dialog has to close exactly once on both paths, after a save and after a refusal.
    expect(close).toHaveBeenCalledTimes(1);
    // These are all the stored files, so a save leaves no staged copy behind, and a refused name
    // leaves neither a saved file nor the staged body.
    expect([...kit.device.files.stored.keys()]).toEqual(expected ? [expected] : []);
    expect(kit.device.fileOpener.opened).toEqual(expected ? [expected] : []);
    expect(kit.dialogs).toEqual(expected ? [] : [{ title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.other }]);
    // A refused name is reported in a dialog, but the screen underneath stays open.
    expect(kit.routeClosings).toBe(0);
  });
});
