/*
 * Puts a slip into the starting state of its kind, changing the slip in place. The switch on the
 * slip's kind picks numbers and tables, and small setters below write them: fields with their
 * count, then ticket number, duration and draw day, then add-ons and fee table. Fields are built
 * from catalogue configurations, and options and fields are made anew on each call, so two slips
 * never share them. The caller's options matter to the jackpot-lottery kinds alone.
 */
import { DrawingDay } from '#/games/catalogue/DrawingDay';
import { ExtraGameType } from '#/games/catalogue/ExtraGameType';
import type { SystemBetConfig } from '#/games/catalogue/SystemBetConfig';
import { systemBetConfigTemplates } from '#/games/catalogue/systemBetConfigTemplates';
import {
  noZentavoSystem,
  zentavoNormalConfig,
  zentavoTeamTip10,
  zentavoTeamTip20,
} from '#/slips/jackpot/zentavoTables';
import { lottoShareL, lottoShareXl, lottoShareXxl } from '#/slips/lotto/lottoShareProducts';
import { lottoSystemTemplate } from '#/slips/lotto/lottoSystems';
import {
  totoAwNoSystemConfig,
  totoEwFullSystemStartConfig,
  totoEwNoSystemConfig,
  totoEwNormalConfig,
} from '#/slips/pools/totoTables';
import { randomTicketNumber } from '#/slips/ticketNumber/ticketNumber';
import { configureKenoTipField, configureTipField } from '#/slips/catalogue/tipFields/configureTipField';

import {
  type AddOnOption,
  type KorallisAddOnOption,
  korallisDefaultPriceCents,
  quintraDefaultPriceCents,
  septanoDefaultPriceCents,
  sixtraDefaultPriceCents,
  triumfaDefaultPriceCents,
} from './AddOnOption';
import { feeTableOf } from './FeeTable';
import { defaultSlipDuration } from './SlipDuration';
import type { SlipModel, SlipResetOptions } from './SlipModel';
import type { ShareTicketProduct } from './ShareTicketProduct';
import { KenoTipField, TipField, TotoFullSystemTipField, TotoPartialSystemTipField } from './TipField';

/**
 * The run lengths, in weeks, that the normal and system slips of both lotteries have fees for.
 */
const weeksOneToEight = [1, 2, 3, 4, 5, 6, 7, 8];

// The members of the share and keno kinds, named here by shape: the kinds' classes call in here.
type ShareSlip = SlipModel & { shareProducts: ShareTicketProduct[] };
/**
 * Quintra sits outside the shared slip model, so the keno case needs this shape to assign it.
 */
type SlipWithQuintra = SlipModel & { quintraOption: AddOnOption | undefined };

/**
 * Replaces fields, field count, ticket number, run, draw days, add-ons and fee table by the kind's
 * defaults. Code tables and the configuration map stay; four kinds also drop their start date.
 */
export function applySlipDefaults(slip: SlipModel, options: SlipResetOptions = {}): void {
  // Read by the three ZENTAVO cases only; the other kinds have fixed draw days and ignore a day
  // passed in. Without one the slip starts on Friday.
  const zentavoDays = options.drawingDay ?? DrawingDay.friday;
  // There is no default branch, so a kind without a case leaves the slip as it was. A new kind
  // needs its own case here.
  switch (slip.kind) {
    case 'LOTTO_NORMAL':
      setFields(slip, 14, () => fieldOf(systemBetConfigTemplates().lottoNormalConfig));
      setRun(slip, 7, DrawingDay.wednesday_and_saturday);
      setLottoAddOns(slip, false);
      slip.feeTable = feeTableOf(weeksOneToEight);
      break;
    case 'LOTTO_SYSTEM':
      setFields(slip, 4, () => fieldOf(lottoSystemTemplate()));
      setRun(slip, 7, DrawingDay.wednesday_and_saturday);
      setLottoAddOns(slip, false);
      slip.feeTable = feeTableOf(weeksOneToEight);
      break;
    case 'LOTTO_ANTEIL':
      // With a count of 0 the builder is never called: the slip gets an empty field list and a
      // maximum of 0, and what is played comes from the share products instead.
      setFields(slip, 0, () => new TipField());
      (slip as ShareSlip).shareProducts = [lottoShareL(), lottoShareXl(), lottoShareXxl()];
      setRun(slip, 7, DrawingDay.wednesday_and_saturday);
      // A start date chosen earlier does not survive the reset on this kind, while LOTTO_NORMAL
      // and LOTTO_SYSTEM leave it alone.
      slip.startDate = undefined;
      setLottoAddOns(slip, false);
      slip.feeTable = feeTableOf([1, 4]);
      break;
    case 'ZENTAVO_NORMAL':
      // The flag picks the rule set the fields are built with: true gives bet mode 4001 with euro
      // numbers up to 12, false or absent gives 2001 with numbers up to 10.
      setFields(slip, 10, () => fieldOf(zentavoNormalConfig(options.newRulesFlag ?? false)));
      setRun(slip, 7, zentavoDays);
      setLottoAddOns(slip, false);
      slip.feeTable = feeTableOf(weeksOneToEight);
      break;
    case 'ZENTAVO_SYSTEM':
      // Each of the six fields starts from the configuration that stands for no chosen system. The
      // newer-rules flag is not read for this kind.
      setFields(slip, 6, () => fieldOf(noZentavoSystem()));
      setRun(slip, 7, zentavoDays);
      slip.startDate = undefined;
      setLottoAddOns(slip, false);
      slip.feeTable = feeTableOf(weeksOneToEight);
      break;
    case 'ZENTAVO_ANTEIL':
      setFields(slip, 0, () => new TipField());
      (slip as ShareSlip).shareProducts = [zentavoTeamTip10(), zentavoTeamTip20()];
      setRun(slip, 7, zentavoDays);
      slip.startDate = undefined;
      // Unlike the other two ZENTAVO kinds, the share slip has no add-ons at all, not even
      // switched-off ones.
      setNoAddOns(slip);
      slip.feeTable = feeTableOf([1, 4]);
      break;
    case 'KORALLIS_VARIO':
      setFields(slip, 0, () => new TipField());
      setRun(slip, 7, DrawingDay.wednesday);
      slip.startDate = undefined;
      // Passing true makes the TV lottery the slip's main game, so its option starts enabled;
      // Septano and Sixtra are still present but off.
      setLottoAddOns(slip, true);
      slip.feeTable = feeTableOf([1, 2, 3, 5, 8, 26, 52]);
      break;
    case 'KENO_NORMAL':
      setFields(slip, 6, () => kenoDefaultField());
      // Keno is the one kind with a five-digit ticket number; the others use seven.
      setRun(slip, 5, DrawingDay.same_as_maingame);
      setNoAddOns(slip);
      // Quintra takes the place of the three lottery add-ons that were just set to undefined. It
      // starts off, at its default price.
      (slip as SlipWithQuintra).quintraOption = addOn(ExtraGameType.quintra, quintraDefaultPriceCents);
      slip.feeTable = feeTableOf([1, 2, 3, 4, 5, 6, 7, 14, 28]);
      break;
    case 'TOTO_AW_NORMAL':
      setFields(slip, 14, () => fieldOf(systemBetConfigTemplates().selectionBetNormalConfig));
      setTotoRun(slip, DrawingDay.wednesday);
      break;
    case 'TOTO_AW_SYSTEM':
      setFields(slip, 4, () => fieldOf(totoAwNoSystemConfig()));
      setTotoRun(slip, DrawingDay.wednesday);
      break;
    case 'TOTO_EW_NORMAL':
      setFields(slip, 14, () => fieldOf(totoEwNormalConfig()));
      setTotoRun(slip, DrawingDay.same_as_maingame);
      break;
    case 'TOTO_EW_SYSTEM':
      // The index decides the field's class: 0 to 4 become full-system fields and 5, the last of
      // the six, the partial-system field. The two classes judge completeness differently, so code
      // that relies on the position must follow this order.
      setFields(slip, 6, (index) =>
        index === 5
          ? fieldOf(totoEwNoSystemConfig(), new TotoPartialSystemTipField())
          : fieldOf(totoEwFullSystemStartConfig(), new TotoFullSystemTipField()),
      );
      setTotoRun(slip, DrawingDay.same_as_maingame);
      break;
  }
}

/** A keno field before its type is chosen: stake 100 cents, one section 1..70 asking for -1. */
export function kenoDefaultField(): KenoTipField {
  // The -1 means that no keno type is chosen yet. A count of marks cannot equal it, and
  // setKenoConfiguration later replaces it with the type's count.
  const field = new KenoTipField();
  configureKenoTipField(field, systemBetConfigTemplates().kenoTemplateConfig, 100);
  return field;
}

/**
 * Configures the field passed in and returns that same object, which lets a caller supply a
 * subclass. The default value is evaluated on each call, so fields built without one are separate
 * objects.
 */
export function fieldOf(config: SystemBetConfig, field: TipField = new TipField()): TipField {
  configureTipField(field, config);
  return field;
}

/**
 * Sets list and maximum from one count so that they agree after a reset. The earlier fields and
 * their marks are dropped, not reused.
 */
function setFields(slip: SlipModel, count: number, build: (index: number) => TipField): void {
  slip.tipFields = Array.from({ length: count }, (_, index) => build(index));
  slip.maxFieldCount = count;
}

/**
 * Draws a new random ticket number each time, so a reset also changes the number. The start date
 * is not touched here; kinds that drop it do so themselves.
 */
function setRun(slip: SlipModel, digits: number, drawingDay: DrawingDay): void {
  slip.ticketNumber = randomTicketNumber(digits);
  slip.duration = defaultSlipDuration();
  slip.drawingDay = drawingDay;
}

/**
 * Common to all four TOTO kinds: a seven-digit number, the lottery add-ons switched off, and a fee
 * for a single run only.
 */
function setTotoRun(slip: SlipModel, drawingDay: DrawingDay): void {
  setRun(slip, 7, drawingDay);
  setLottoAddOns(slip, false);
  slip.feeTable = feeTableOf([1]);
}

/** Septano, Sixtra and the TV lottery, all off; on the TV-lottery slip its own option is on. */
function setLottoAddOns(slip: SlipModel, isKorallisSlip: boolean): void {
  // New option objects on each call, so switching an add-on on for one slip does not reach
  // another.
  slip.septanoOption = addOn(ExtraGameType.septano, septanoDefaultPriceCents);
  slip.sixtraOption = addOn(ExtraGameType.sixtra, sixtraDefaultPriceCents);
  slip.korallisOption = korallisOption(isKorallisSlip);
}

/**
 * Undefined says the kind does not offer the add-on, which differs from an option whose enabled is
 * false.
 */
function setNoAddOns(slip: SlipModel): void {
  slip.septanoOption = undefined;
  slip.sixtraOption = undefined;
  slip.korallisOption = undefined;
}

/**
 * An add-on starts switched off but already carries its price, in cents.
 */
function addOn(kind: ExtraGameType, priceCents: number): AddOnOption {
  return { enabled: false, priceCents, kind };
}

/**
 * One flag sets both enabled and isMainGame: on its own slip the TV lottery starts on, elsewhere
 * it is an add-on that starts off. Triumfa starts off in both cases.
 */
function korallisOption(isMainGame: boolean): KorallisAddOnOption {
  return {
    enabled: isMainGame,
    isMainGame,
    priceCents: korallisDefaultPriceCents,
    share: 'full',
    triumfaEnabled: false,
    triumfaPriceCents: triumfaDefaultPriceCents,
  };
}
