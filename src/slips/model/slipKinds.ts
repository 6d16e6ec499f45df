/*
 * Gives each slip kind a class and maps the kind's name to that class and to its lookup keys. The
 * classes stay thin: a reset goes to applySlipDefaults, which switches on the kind, and a class
 * adds only what differs, such as drawing codes, bet modes, extra members to copy or a special
 * clearing of fields. createSlip is the way in: it picks the class, builds the code tables and
 * then applies the defaults. System slips extend the normal slip of their game and change the
 * kind, which alone gives them other defaults.
 */
import { DrawingDay } from '#/games/catalogue/DrawingDay';
import { TicketConfigName } from '#/games/catalogue/TicketConfigName';
import { zentavoNormalConfig, zentavoSystemTable } from '#/slips/jackpot/zentavoTables';
import { totoEwFullSystemStartConfig } from '#/slips/pools/totoTables';

import type { AddOnOption } from './AddOnOption';
import type { ShareTicketProduct } from './ShareTicketProduct';
import { TotoFullSystemTipField } from './TipField';
import { copyShareTicketProduct } from './ShareTicketProduct';
import { applySlipDefaults } from './slipDefaults';
import { type SlipResetOptions, SlipModel } from './SlipModel';

/* One class per slip kind; their defaults are in slipDefaults.ts. */

export class LottoNormalSlip extends SlipModel {
  /**
   * Typed as the whole TicketConfigName rather than the one value, so that a subclass may override
   * it with another kind. It is set only after the base constructor has run, so defaults that
   * depend on it are applied afterwards, through resetToDefaults.
   */
  readonly kind: TicketConfigName = TicketConfigName.LOTTO_NORMAL;
  resetToDefaults(options?: SlipResetOptions): void {
    applySlipDefaults(this, options);
  }
  /** 8 for Wednesday and Saturday, 3 for Wednesday, 6 otherwise. */
  override ticketDrawingCodes(): number[] {
    return [lottoDrawingCode(this.drawingDay)];
  }
}

/**
 * Reset and drawing codes are inherited; the changed kind makes applySlipDefaults take the system
 * case with 4 fields.
 */
export class LottoSystemSlip extends LottoNormalSlip {
  override readonly kind: TicketConfigName = TicketConfigName.LOTTO_SYSTEM;
}

export class LottoShareSlip extends SlipModel {
  readonly kind: TicketConfigName = TicketConfigName.LOTTO_ANTEIL;
  /**
   * Empty until resetToDefaults fills in the products of the kind.
   */
  shareProducts: ShareTicketProduct[] = [];
  resetToDefaults(options?: SlipResetOptions): void {
    applySlipDefaults(this, options);
  }
  override ticketDrawingCodes(): number[] {
    return [lottoDrawingCode(this.drawingDay)];
  }
  protected override copyOwnPartsInto(copy: this): void {
    // Builds a new list from copied products; with the same list in both slips, a change to one
    // would show in the other.
    copy.shareProducts = this.shareProducts.map(copyShareTicketProduct);
  }
}

export class ZentavoNormalSlip extends SlipModel {
  readonly kind: TicketConfigName = TicketConfigName.ZENTAVO_NORMAL;
  resetToDefaults(options?: SlipResetOptions): void {
    applySlipDefaults(this, options);
  }
  /** Tickets always carry the newer rules' normal bet, whatever the flag. */
  override betModeNoOf(_index: number, _newRulesFlag = false): number | undefined {
    // Both parameters are ignored. The newer rules' text '4001' becomes 4001, even for a slip
    // whose fields were built with the older 2001.
    return parseBetMode(zentavoNormalConfig(true).betModeNo);
  }
  /** 8 for Tuesday and Friday, 2 for Tuesday, 5 otherwise. */
  override ticketDrawingCodes(): number[] {
    return [zentavoDrawingCode(this.drawingDay)];
  }
}

export class ZentavoSystemSlip extends ZentavoNormalSlip {
  override readonly kind: TicketConfigName = TicketConfigName.ZENTAVO_SYSTEM;
  /** The newer rules' bet mode of the field's system. */
  override betModeNoOf(index: number, _newRulesFlag = false): number | undefined {
    // Undefined when there is no field at the index or the field has no configuration; the method
    // then returns undefined.
    const system = this.tipFields[index]?.configuration?.systemName;
    // The system name is looked up in the newer rules' table, whichever rules the field was set up
    // with. A name the table lacks also ends as undefined.
    return system === undefined ? undefined : parseBetMode(zentavoSystemTable(true).get(system)?.betModeNo);
  }
}

/**
 * Extends SlipModel directly, so the bet mode and drawing code overrides of ZentavoNormalSlip do
 * not apply to it.
 */
export class ZentavoShareSlip extends SlipModel {
  readonly kind: TicketConfigName = TicketConfigName.ZENTAVO_ANTEIL;
  shareProducts: ShareTicketProduct[] = [];
  resetToDefaults(options?: SlipResetOptions): void {
    applySlipDefaults(this, options);
  }
  protected override copyOwnPartsInto(copy: this): void {
    copy.shareProducts = this.shareProducts.map(copyShareTicketProduct);
  }
}

export class KorallisSlip extends SlipModel {
  readonly kind: TicketConfigName = TicketConfigName.KORALLIS_VARIO;
  resetToDefaults(options?: SlipResetOptions): void {
    applySlipDefaults(this, options);
  }
}

export class KenoSlip extends SlipModel {
  readonly kind: TicketConfigName = TicketConfigName.KENO_NORMAL;
  /**
   * Undefined until the first reset, which puts in the switched-off option.
   */
  quintraOption: AddOnOption | undefined;
  resetToDefaults(options?: SlipResetOptions): void {
    applySlipDefaults(this, options);
  }
  protected override copyOwnPartsInto(copy: this): void {
    // A shallow copy is enough for an option of plain values, and an undefined option stays
    // undefined. Without it, switching Quintra on in the copy would switch it on in the original.
    copy.quintraOption = this.quintraOption && { ...this.quintraOption };
  }
}

/**
 * The four TOTO classes are not exported; other modules reach them through slipClassByKind or
 * createSlip.
 */
class TotoAwNormalSlip extends SlipModel {
  readonly kind: TicketConfigName = TicketConfigName.TOTO_AW_NORMAL;
  resetToDefaults(options?: SlipResetOptions): void {
    applySlipDefaults(this, options);
  }
}

class TotoAwSystemSlip extends TotoAwNormalSlip {
  override readonly kind: TicketConfigName = TicketConfigName.TOTO_AW_SYSTEM;
}

class TotoEwNormalSlip extends SlipModel {
  readonly kind: TicketConfigName = TicketConfigName.TOTO_EW_NORMAL;
  resetToDefaults(options?: SlipResetOptions): void {
    applySlipDefaults(this, options);
  }
}

class TotoEwSystemSlip extends TotoEwNormalSlip {
  override readonly kind: TicketConfigName = TicketConfigName.TOTO_EW_SYSTEM;
  /** A full-system field also returns to one tip per match and the system EW_VOLL_0_0. */
  override clearTipField(index: number): void {
    const field = this.tipFields[index];
    // False for the partial-system field at index 5 and for an index without a field, so those go
    // straight to the base method.
    if (field instanceof TotoFullSystemTipField) {
      // Back to one tip per match, since a full system may have raised the count for matches with
      // two or three tips.
      for (const section of field.sections) section.requiredCount = 1;
      // The configuration is replaced, not edited, because it is shared with the static tables.
      // Prices follow it, so both describe the same system.
      field.configuration = totoEwFullSystemStartConfig();
      field.prices = field.configuration.prices;
    }
    // Runs for each kind of field; the step above only adds to the general clearing.
    super.clearTipField(index);
  }
}

/**
 * FESTMIRA_NORMAL has no slip class and is left out. Both maps below are checked against this
 * type, so a kind added to TicketConfigName does not compile until it has a class and keys.
 */
export type SlipKind = Exclude<TicketConfigName, typeof TicketConfigName.FESTMIRA_NORMAL>;

/** A new slip of the kind with its code tables and defaults, as a slip bloc starts it. */
export function createSlip(kind: SlipKind, options?: SlipResetOptions): SlipModel {
  const slip = new slipClassByKind[kind]();
  // The tables are built here once because resetToDefaults leaves them alone; a later reset of the
  // same slip keeps them.
  slip.initSlipCodeTables();
  slip.resetToDefaults(options);
  return slip;
}

/**
 * The satisfies check demands an entry for each kind, yet keeps the exact class per key, so a
 * lookup with a literal kind gives that class and not just SlipModel.
 */
export const slipClassByKind = {
  LOTTO_NORMAL: LottoNormalSlip,
  LOTTO_SYSTEM: LottoSystemSlip,
  LOTTO_ANTEIL: LottoShareSlip,
  ZENTAVO_NORMAL: ZentavoNormalSlip,
  ZENTAVO_SYSTEM: ZentavoSystemSlip,
  ZENTAVO_ANTEIL: ZentavoShareSlip,
  KORALLIS_VARIO: KorallisSlip,
  KENO_NORMAL: KenoSlip,
  TOTO_AW_NORMAL: TotoAwNormalSlip,
  TOTO_AW_SYSTEM: TotoAwSystemSlip,
  TOTO_EW_NORMAL: TotoEwNormalSlip,
  TOTO_EW_SYSTEM: TotoEwSystemSlip,
} as const satisfies Record<SlipKind, new () => SlipModel>;

/**
 * The fixed texts under which a slip kind is known outside the slip model.
 */
export type SlipKindKeys = {
  /** The ticket-type key of tip-of-the-week links, where the kind has one. */
  readonly tipOfWeekKey?: string;
  /** Path of the ticket configuration and prices. */
  readonly servicePath: string;
  /**
   * Not unique: the three LOTTO kinds share 'lotto', so a kind cannot be found from its slug
   * alone.
   */
  readonly productSlug: string;
};

/**
 * The share slip of the jackpot lottery and the four TOTO kinds have no tipOfWeekKey, so readers
 * must allow for its absence.
 */
export const slipKindKeys = {
  LOTTO_NORMAL: { tipOfWeekKey: 'lo_js', servicePath: '/lotto/normal', productSlug: 'lotto' },
  LOTTO_SYSTEM: { tipOfWeekKey: 'losy_js', servicePath: '/lotto/system', productSlug: 'lotto' },
  LOTTO_ANTEIL: { tipOfWeekKey: 'anteil_js', servicePath: '/lotto/anteil', productSlug: 'lotto' },
  ZENTAVO_NORMAL: { tipOfWeekKey: 'zv_js', servicePath: '/zentavo/normal', productSlug: 'zentavo-normal' },
  ZENTAVO_SYSTEM: { tipOfWeekKey: 'zvsy_js', servicePath: '/zentavo/system', productSlug: 'zentavo-system' },
  ZENTAVO_ANTEIL: { servicePath: '/zentavo/anteil', productSlug: 'zentavo-anteil' },
  KORALLIS_VARIO: { tipOfWeekKey: 'krvario_js', servicePath: '/korallis/vario', productSlug: 'korallis' },
  KENO_NORMAL: { tipOfWeekKey: 'ke_js', servicePath: '/keno/normal', productSlug: 'keno' },
  TOTO_AW_NORMAL: { servicePath: '/totoaw/normal', productSlug: 'totoaw-normal' },
  TOTO_AW_SYSTEM: { servicePath: '/totoaw/system', productSlug: 'totoaw-system' },
  TOTO_EW_NORMAL: { servicePath: '/totoew/normal', productSlug: 'totoew-normal' },
  TOTO_EW_SYSTEM: { servicePath: '/totoew/system', productSlug: 'totoew-system' },
} as const satisfies Record<SlipKind, SlipKindKeys>;

/**
 * An undefined day gets 6, the same code as Saturday. A slip with its default days gets 8.
 */
function lottoDrawingCode(day: DrawingDay | undefined): number {
  if (day === DrawingDay.wednesday_and_saturday) return 8;
  return day === DrawingDay.wednesday ? 3 : 6;
}

/**
 * The codes differ from the lotto ones although 8 means both days in each. The default Friday
 * gives 5, and so does an undefined day.
 */
export function zentavoDrawingCode(day: DrawingDay | undefined): number {
  if (day === DrawingDay.tuesday_and_friday) return 8;
  return day === DrawingDay.tuesday ? 2 : 5;
}

/**
 * Accepts digits only, so '4001' gives 4001 while '40a1' or a missing text gives undefined.
 * Callers therefore never receive NaN.
 */
function parseBetMode(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}
