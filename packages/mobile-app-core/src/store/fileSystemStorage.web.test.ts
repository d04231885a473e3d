import { fileSystemStorage } from './fileSystemStorage.web';

describe('browser file storage', () => {
  beforeEach(() => window.localStorage.clear());

  it('keeps one local-storage entry per file name under appData/', async () => {
    await fileSystemStorage.setItem('persist:root', 'state');
    expect(Object.keys(window.localStorage)).toEqual(['appData/persist-root']);
    await expect(fileSystemStorage.getItem('persist:root')).resolves.toBe('state');
  });

  it('rejects a read of a missing file and removes twice without error', async () => {
    await expect(fileSystemStorage.getItem('persist:root')).rejects.toThrow();
    await fileSystemStorage.setItem('persist:root', 'state');
    await fileSystemStorage.removeItem('persist:root');
    await fileSystemStorage.removeItem('persist:root');
    expect(window.localStorage.length).toBe(0);
  });

  it('leaves the old entry when the browser refuses the write', async () => {
    await fileSystemStorage.setItem('persist:root', 'old');
    const quota = jest.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(fileSystemStorage.setItem('persist:root', 'new')).rejects.toThrow('full');
    quota.mockRestore();
    await expect(fileSystemStorage.getItem('persist:root')).resolves.toBe('old');
  });
});
