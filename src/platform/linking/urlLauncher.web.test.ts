import { urlLauncher } from './urlLauncher';

describe('links in the browser', () => {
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
});
