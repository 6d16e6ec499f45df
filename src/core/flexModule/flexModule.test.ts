/*
 * Checks the module reader at three levels: one module, a list of modules, and an object whose
 * members are lists. The single-module cases pin down which keys may be missing, which unfamiliar
 * values become UNKNOWN and which make the read throw. The list cases show that one unreadable
 * element ends the whole read, whereas members without a filled list are dropped with no error.
 */
import {
  ColAlign,
  FlexModuleType,
  ListType,
  parseFlexModule,
  readKeyedModules,
  readModuleList,
} from './flexModule';

describe('parseFlexModule', () => {
  it('reads every module type', () => {
    expect(parseFlexModule({ type: 'text', content: '<b>Hallo</b>' })).toEqual({
      type: FlexModuleType.TEXT,
      content: '<b>Hallo</b>',
    });
    expect(parseFlexModule({ type: 'link', url: '/lotto', content: 'Lotto' })).toEqual({
      type: FlexModuleType.LINK,
      url: '/lotto',
      content: 'Lotto',
    });
    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // content key is set.
    expect(parseFlexModule({ type: 'heading' })).toEqual({
      type: FlexModuleType.HEADING,
      content: undefined,
    });
    expect(parseFlexModule({ type: 'separator' })).toEqual({ type: FlexModuleType.SEPARATOR });
    // "middle" is no known alignment and becomes UNKNOWN, the missing head becomes an empty list,
    // and the empty legend passes because it is still a string.
    expect(
      parseFlexModule({
        type: 'table',
        body: [['1', '2']],
        col_align: ['left', 'middle'],
        legend: '',
      }),
    ).toEqual({
      type: FlexModuleType.TABLE,
      body: [['1', '2']],
      colAlign: [ColAlign.LEFT, ColAlign.UNKNOWN],
      head: [],
      legend: '',
    });
    expect(parseFlexModule({ type: 'list', listType: 'dl', items: ['a'] })).toEqual({
      type: FlexModuleType.LIST,
      listType: ListType.UNKNOWN,
      items: ['a'],
    });
    expect(
      parseFlexModule({
        type: 'downloads',
        elements: [{ url: 'static/a.pdf', name: 'Regeln', size: '1 MB', type: 'PDF' }],
      }),
    ).toEqual({
      type: FlexModuleType.DOWNLOADS,
      elements: [{ url: 'static/a.pdf', name: 'Regeln', size: '1 MB', type: 'PDF' }],
    });
  });

  it.each([{ type: 'foo' }, { content: 'ohne Typ' }])('fails on the unknown module %j', (json) => {
    expect(() => parseFlexModule(json)).toThrow(`Unknown FlexModuleData: ${JSON.stringify(json)}`);
  });

  // Each row breaks one requirement. The expected text is only the part that the "Invalid" and the
  // "Unknown" message share.
  it.each([
    ['a table without legend', { type: 'table', body: [], col_align: [] }],
    ['a table without body', { type: 'table', col_align: [], legend: '' }],
    ['a list without items', { type: 'list', listType: 'ul' }],
    ['a list without listType', { type: 'list', items: [] }],
    ['a download without size', { type: 'downloads', elements: [{ url: 'u', name: 'n', type: 't' }] }],
    ['a text whose content is no text', { type: 'text', content: 5 }],
  ])('fails on %s', (_name, json) => {
    expect(() => parseFlexModule(json)).toThrow('FlexModuleData');
  });
});

describe('module lists', () => {
  it('fails the whole list on one unknown module instead of shortening it', () => {
    // Type names are case-sensitive: "Text" is not "text".
    expect(() => readModuleList([{ type: 'separator' }, { type: 'Text' }])).toThrow(
      'Unknown FlexModuleData: {"type":"Text"}',
    );
    expect(() => readModuleList([{ type: 'separator' }, 'text'])).toThrow();
  });

  it('keeps only the members that hold a non-empty module list', () => {
    // "a" is an empty list and "c" no list at all, so only "b" stays.
    const keyed = readKeyedModules({ a: [], b: [{ type: 'separator' }], c: 'x' });
    expect([...keyed.entries()]).toEqual([['b', [{ type: FlexModuleType.SEPARATOR }]]]);
  });
});
