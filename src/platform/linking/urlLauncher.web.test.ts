import { urlLauncher } from './urlLauncher';

describe('links in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://www.tervalden.de/hilfe', true],
    ['mailto:service@tervalden.de', true],
    ['tel:+49301234567', true],
    ['/app/zelmora_3/v4/base.json', false],
    ['hilfe.html', false],
  ])('%s can be opened: %s', async (url, expected) => {
    await expect(urlLauncher.canOpen(url)).resolves.toBe(expected);
  });

  it('rejects an address the browser cannot read, without leaving the page', async () => {
    const before = window.location.href;
    await expect(urlLauncher.openExternally('https://')).rejects.toThrow();
    expect(window.location.href).toBe(before);
  });

  it('opens a web address in a new tab without a hold on the app, and the app page stays', async () => {
    const before = window.location.href;
    const tab = { opener: window } as unknown as Window;
    const open = jest.spyOn(window, 'open').mockReturnValue(tab);
    await urlLauncher.openExternally('https://maps.example.test/search/?api=1&query=48.5,9.25');
    expect(open).toHaveBeenCalledWith('https://maps.example.test/search/?api=1&query=48.5,9.25', '_blank');
    expect(tab.opener).toBeNull();
    expect(window.location.href).toBe(before);
  });

  it('fails when the browser blocks the new tab', async () => {
    jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(urlLauncher.openExternally('https://www.tervalden.de/hilfe')).rejects.toThrow();
  });
});
