// Content modules the operator edits on its web site, read from JSON lists.

export const FlexModuleType = {
  TEXT: 'TEXT',
  LINK: 'LINK',
  IMAGE: 'IMAGE',
  HEADING: 'HEADING',
  DOWNLOADS: 'DOWNLOADS',
  LIST: 'LIST',
  TABLE: 'TABLE',
  SEPARATOR: 'SEPARATOR',
} as const;
/**
 * The union of the object's values; a new entry above widens it without a change here.
 */
export type FlexModuleType = (typeof FlexModuleType)[keyof typeof FlexModuleType];

export const ListType = { UL: 'UL', OL: 'OL', UNKNOWN: 'UNKNOWN' } as const;
export type ListType = (typeof ListType)[keyof typeof ListType];

export const ColAlign = { LEFT: 'LEFT', CENTER: 'CENTER', RIGHT: 'RIGHT', UNKNOWN: 'UNKNOWN' } as const;
export type ColAlign = (typeof ColAlign)[keyof typeof ColAlign];

interface FlexModuleText {
  type: typeof FlexModuleType.TEXT;
  content?: string;
}
interface FlexModuleLink {
  type: typeof FlexModuleType.LINK;
  url?: string;
  content?: string;
}
interface FlexModuleHeading {
  type: typeof FlexModuleType.HEADING;
  content?: string;
}
interface FlexModuleImage {
  type: typeof FlexModuleType.IMAGE;
  url?: string;
  content?: string;
}
export interface FlexModuleTable {
  type: typeof FlexModuleType.TABLE;
  body: string[][];
  colAlign: ColAlign[];
  head: string[];
  legend: string;
}
export interface FlexModuleList {
  type: typeof FlexModuleType.LIST;
  listType: ListType;
  items: string[];
}
interface FlexModuleSeparator {
  type: typeof FlexModuleType.SEPARATOR;
}
export interface FlexDownloadFile {
  url: string;
  name: string;
  size: string;
  type: string;
}
export interface FlexModuleDownloads {
  type: typeof FlexModuleType.DOWNLOADS;
  elements: FlexDownloadFile[];
}

/**
 * The literal `type` of each member tells them apart, so a check of `type` narrows a value to the
 * fields of that module.
 */
export type FlexModuleData =
  | FlexModuleText
  | FlexModuleLink
  | FlexModuleHeading
  | FlexModuleImage
  | FlexModuleTable
  | FlexModuleList
  | FlexModuleSeparator
  | FlexModuleDownloads;

/** Reads one module; an unknown type or a missing required key throws. */
export function parseFlexModule(json: Readonly<Record<string, unknown>>): FlexModuleData {
  // The reader keeps the whole module, so an error about one field can quote all of it.
  const read = new ModuleReader(json);
  // The JSON names are lower case and compared exactly, while the results carry the upper-case
  // constants.
  switch (json.type) {
    case 'text':
      return { type: FlexModuleType.TEXT, content: read.optionalString('content') };
    case 'link':
      return {
        type: FlexModuleType.LINK,
        url: read.optionalString('url'),
        content: read.optionalString('content'),
      };
    case 'heading':
      return { type: FlexModuleType.HEADING, content: read.optionalString('content') };
    case 'image':
      return {
        type: FlexModuleType.IMAGE,
        url: read.optionalString('url'),
        content: read.optionalString('content'),
      };
    case 'table':
      // Rows, alignments and head cells are read separately and their counts are not compared, so
      // a table may have more columns than alignments. A missing or null head gives an empty list,
      // but a head of any other kind that is not a list throws.
      return {
        type: FlexModuleType.TABLE,
        body: read.list('body', (row) => read.stringList(row)),
        colAlign: read.list('col_align', (value) => colAlignOf(read.string(value))),
        head:
          json.head === undefined || json.head === null
            ? []
            : read.list('head', (value) => read.string(value)),
        legend: read.requiredString('legend'),
      };
    case 'list':
      // A missing listType throws, while an unfamiliar one such as "dl" is kept as UNKNOWN; the
      // items must all be strings.
      return {
        type: FlexModuleType.LIST,
        listType: listTypeOf(read.requiredString('listType')),
        items: read.list('items', (value) => read.string(value)),
      };
    case 'separator':
      return { type: FlexModuleType.SEPARATOR };
    case 'downloads':
      return {
        type: FlexModuleType.DOWNLOADS,
        elements: read.list('elements', (value) => downloadOf(read, value)),
      };
    default:
      // Also reached when `type` is missing, since undefined matches no case.
      throw new Error(`Unknown FlexModuleData: ${JSON.stringify(json)}`);
  }
}

function listTypeOf(value: string): ListType {
  return value === 'ul' ? ListType.UL : value === 'ol' ? ListType.OL : ListType.UNKNOWN;
}

/**
 * Unfamiliar alignments give UNKNOWN instead of an error, so one odd column does not cost the
 * whole table.
 */
function colAlignOf(value: string): ColAlign {
  switch (value) {
    case 'left':
      return ColAlign.LEFT;
    case 'center':
      return ColAlign.CENTER;
    case 'right':
      return ColAlign.RIGHT;
    default:
      return ColAlign.UNKNOWN;
  }
}

/**
 * Works with the reader of the surrounding module: an error names the missing field of the file,
 * such as "size", but quotes the whole downloads module.
 */
function downloadOf(read: ModuleReader, value: unknown): FlexDownloadFile {
  const element = read.object(value);
  const field = (key: string): string => read.string(element[key], key);
  return { url: field('url'), name: field('name'), size: field('size'), type: field('type') };
}

/**
 * Typed access to the fields of one module. Every check ends in `fail`, so a caller gets either a
 * value of the promised type or an exception.
 */
class ModuleReader {
  constructor(private readonly json: Readonly<Record<string, unknown>>) {}

  optionalString(key: string): string | undefined {
    // Null counts as missing here, but a value of another type still throws: content 5 is an
    // error, not undefined.
    const value = this.json[key];
    return value === undefined || value === null ? undefined : this.string(value, key);
  }
  requiredString(key: string): string {
    // A missing key yields undefined, which `string` rejects; an empty string is accepted.
    return this.string(this.json[key], key);
  }
  list<T>(key: string, readItem: (value: unknown) => T): T[] {
    const value = this.json[key];
    // `fail` returns never, so the compiler takes the value for an array from here on.
    if (!Array.isArray(value)) this.fail(key);
    // map also hands over the index, so callers wrap `string` in an arrow function; passed
    // directly, it would take the index for its `key` and lose `this`.
    return value.map(readItem);
  }
  stringList(value: unknown): string[] {
    if (!Array.isArray(value)) this.fail('row');
    return value.map((item) => this.string(item));
  }
  string(value: unknown, key = 'value'): string {
    if (typeof value !== 'string') this.fail(key);
    return value;
  }
  object(value: unknown): Record<string, unknown> {
    // Arrays and null also have typeof "object" and need checks of their own.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) this.fail('element');
    return value as Record<string, unknown>;
  }
  private fail(key: string): never {
    throw new Error(`Invalid "${key}" in FlexModuleData: ${JSON.stringify(this.json)}`);
  }
}

/** Reads a list of modules in order; one element that is no readable module fails the whole list. */
export function readModuleList(json: readonly unknown[]): FlexModuleData[] {
  // An exception from any element leaves map at once, so callers never get a shortened list.
  return json.map((element) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element))
      throw new Error(`Invalid module list element: ${JSON.stringify(element)}`);
    return parseFlexModule(element as Record<string, unknown>);
  });
}

/** An object whose members are module lists; members that are no list, or an empty one, are left out. */
export function readKeyedModules(json: Readonly<Record<string, unknown>>): Map<string, FlexModuleData[]> {
  const modules = new Map<string, FlexModuleData[]>();
  for (const [key, value] of Object.entries(json)) {
    // Skipped members get no entry, so a lookup gives undefined rather than an empty list. A
    // filled list with an unreadable element still throws and ends the read of all members.
    if (!Array.isArray(value) || value.length === 0) continue;
    modules.set(key, readModuleList(value));
  }
  return modules;
}
