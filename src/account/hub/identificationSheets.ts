import { logInfo } from '#/core/logging/log';

type IdentSheetName =
  'mtan_sheet' | 'giropay_sheet' | 'one_cent_sheet' | 'videoident_sheet' | 'ast_sheet' | 'astAndVideo_sheet';

export type SheetName = IdentSheetName | 'pending_shufa_sheet';

type MarkerName = Exclude<SheetName, 'astAndVideo_sheet'>;

const identMarkers: readonly MarkerName[] = [
  'mtan_sheet',
  'giropay_sheet',
  'one_cent_sheet',
  'videoident_sheet',
  'ast_sheet',
];

export interface IdentSheetDeps {
  currentRootRoute(): string | undefined;
  /** Opens the sheet and resolves when it has closed. */
  openSheet(name: SheetName, list: readonly string[]): Promise<void>;
  closeOtherSheets(): void;
  rememberFirstIdentification(): Promise<boolean>;
  publishIdentified(): void;
  mtanSheetOpened(): void;
  refreshAccountBadge(): void;
}

/** The sheet for the first pending method that applies; none when nothing is pending. */
function chooseIdentSheet(methods: readonly string[]): IdentSheetName | undefined {
  if (methods.includes('sms')) return 'mtan_sheet';
  if (methods.includes('giropay')) return 'giropay_sheet';
  if (methods.includes('1cent')) return 'one_cent_sheet';
  const hasAst = methods.includes('ast');
  const hasVideo = methods.includes('videoident');
  if (hasAst && hasVideo) return 'astAndVideo_sheet';
  if (hasAst) return 'ast_sheet';
  if (hasVideo) return 'videoident_sheet';
  return undefined;
}

/**
 * Opens at most one identification sheet at a time. The markers live as long as the app: a sheet outlives
 * the hub page that opened it, and a list that arrives while its sheet is open opens nothing.
 */
export class IdentificationSheets {
  private readonly markers = new Set<MarkerName>();

  constructor(private readonly deps: IdentSheetDeps) {}

  isOpen(name: MarkerName): boolean {
    return this.markers.has(name);
  }

  showIdentificationSheet(methods: readonly string[] | undefined): void {
    logInfo(String(methods));
    if (this.deps.currentRootRoute() !== '/' || !methods) return;
    const sheet = chooseIdentSheet(methods);
    if (!sheet) {
      this.onIdentified();
      return;
    }
    const marker = markerOf(sheet);
    if (this.markers.has(marker)) return;
    if (identMarkers.some((other) => other !== marker && this.markers.has(other)))
      this.deps.closeOtherSheets();
    if (sheet === 'mtan_sheet') this.deps.mtanSheetOpened();
    this.open(marker, sheet, methods);
  }

  showPendingVerificationSheet(steps: readonly string[] | undefined): void {
    logInfo(String(steps));
    if (this.deps.currentRootRoute() !== '/' || !steps || steps.length === 0) return;
    if (this.markers.has('pending_shufa_sheet')) return;
    if (this.hasOpenIdentSheet()) this.deps.closeOtherSheets();
    this.open('pending_shufa_sheet', 'pending_shufa_sheet', steps);
  }

  private onIdentified(): void {
    if (this.hasOpenIdentSheet()) this.deps.closeOtherSheets();
    void this.deps.rememberFirstIdentification().then((isFirst) => {
      if (isFirst) this.deps.publishIdentified();
    });
    this.deps.refreshAccountBadge();
  }

  private open(marker: MarkerName, sheet: SheetName, list: readonly string[]): void {
    this.markers.add(marker);
    void this.deps.openSheet(sheet, list).finally(() => this.markers.delete(marker));
  }

  private hasOpenIdentSheet(): boolean {
    return identMarkers.some((marker) => this.markers.has(marker));
  }
}

function markerOf(sheet: IdentSheetName): MarkerName {
  return sheet === 'astAndVideo_sheet' ? 'ast_sheet' : sheet;
}

export interface IdentifiedPreference {
  containsKey(key: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<void>;
}

/** True when this call stored `isIdentified`; false when it was there already. */
export async function rememberFirstIdentification(
  store: IdentifiedPreference,
  key = 'isIdentified',
): Promise<boolean> {
  if (await store.containsKey(key)) return false;
  await store.setBool(key, true);
  return true;
}
