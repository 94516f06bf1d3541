/*
 * Checks the re-entry guard of `useDownloading` with a real document download run against the fake
 * service. A specification file is fetched first, since the download needs it, then two taps
 * overlap and a third follows once both have settled. The evidence is the number of stream
 * requests the fake recorded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appContext } from '../../navigation/ScreenContext';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { fetchTechnicalSpecification } from '../../tenders/detail/TenderDetailService';
import { openTechnicalSpec } from '../../tenders/documents/tenderFileDownloads';
import { useDownloading } from './useDownloading';

const kit = setUpServiceTestKit();

describe('useDownloading', () => {
  it('runs one download for two taps within one frame, and the next tap once it is done', async () => {
    const [file] = (await fetchTechnicalSpecification({ context: appContext }, '2025/234567')) ?? [];
    kit.fake.setFault('Dosya/Stream', { kind: 'slow', ms: 100 });
    const { result } = await renderHook(() => useDownloading());
    const tap = () => result.current.runDownload(() => openTechnicalSpec({ context: result.current.context }, '2025/234567', file!));
    // Both taps see the list of before the first: the state has not been drawn yet.
    await act(async () => {
      await Promise.all([tap(), tap()]);
    });
    const downloads = () => kit.fake.requests().filter((request) => request.path.includes('/Dosya/Stream/'));
    expect(downloads()).toHaveLength(1);
    expect(kit.device.fileOpener.opened).toEqual(['/app/documents/55101Genel Teknik Şartname.pdf']);
    expect(result.current.isDownloading).toBe(false);
    // The `finally` of the first run has cleared the ref, so this tap gets through. The count
    // covers the whole test: 1 + 1 = 2.
    await act(() => tap());
    expect(downloads()).toHaveLength(2);
  });
});
