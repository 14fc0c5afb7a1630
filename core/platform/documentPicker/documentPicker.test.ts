import { getDocumentAsync } from 'expo-document-picker';

import { pickDocuments } from 'core/platform/documentPicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(getDocumentAsync);
const options = { multiple: true, types: ['application/pdf', 'image/*'] };

describe('phone document picker', () => {
  it('asks for the kinds given, several at once, copied where the app can read them', async () => {
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    await pickDocuments(options);
    expect(picker).toHaveBeenCalledWith({
      multiple: true,
      type: ['application/pdf', 'image/*'],
      copyToCacheDirectory: true,
    });
  });

  it('gives uri, name, type and size of each file; a file without a media type gets the generic one', async () => {
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/a.pdf',
          name: 'a.pdf',
          mimeType: 'application/pdf',
          size: 5,
          lastModified: 1,
        },
        { uri: 'file:///cache/b', name: 'b', size: 7, lastModified: 1 },
      ],
    });
    await expect(pickDocuments(options)).resolves.toEqual([
      { uri: 'file:///cache/a.pdf', name: 'a.pdf', type: 'application/pdf', size: 5 },
      { uri: 'file:///cache/b', name: 'b', type: 'application/octet-stream', size: 7 },
    ]);
  });

  it('tells a closed picker (null) from a failing one (rejected)', async () => {
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickDocuments(options)).resolves.toBeNull();
    picker.mockRejectedValueOnce(new Error('Different document picking in progress'));
    await expect(pickDocuments(options)).rejects.toThrow('in progress');
  });
});
