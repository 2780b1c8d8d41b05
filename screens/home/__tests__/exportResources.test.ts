/*
 * Checks that loadExportResources keeps a successful load for later calls but not a failed one.
 */
import { readBundledFileBase64 } from '../../../app/platform/files';
import { loadExportResources } from '../exportResources';

jest.mock('../../../app/platform/files', () => ({ readBundledFileBase64: jest.fn() }));

describe('the document resources', () => {
  it('are read from the bundled files once, and again after a failed read', async () => {
    jest.mocked(readBundledFileBase64).mockRejectedValueOnce(new Error('offline'));
    await expect(loadExportResources()).rejects.toThrow('offline');

    let n = 0;
    jest.mocked(readBundledFileBase64).mockImplementation(async () => `file${n++}`);
    await expect(loadExportResources()).resolves.toEqual({ logoPng: 'file0', wordmarkPng: 'file1', mediumFontWoff2: 'file2' });
    await loadExportResources();
    // The failed load asked for all three files before it rejected, the second asked for three
    // again, and the last call added none.
    expect(readBundledFileBase64).toHaveBeenCalledTimes(3 + 3);
  });
});
