import type { Prognosis, TicketData } from '#/slips/ticket/TicketData';
import { AppColors } from '#/ui/theme/AppColors';

const ballSize = 32;
const minimumGap = 4;

/** The tips of a ticket in order, across all game keys. */
export function ticketTips(ticket: TicketData | undefined): Prognosis[] {
  return [...(ticket?.mainPrognosises?.values() ?? [])].flat();
}

export function tipLabel(index: number): string {
  return `Tipp ${index + 1}`;
}

/**
 * The gap that spreads the largest count of balls (at most `count`) over one line of `width` with gaps of
 * at least 4; undefined when not even two balls fit, so that each ball takes a line of its own.
 */
export function ballSpacingForWidth(width: number, count: number): number | undefined {
  const whole = Math.max(0, Math.floor(width));
  let n = Math.min(count, Math.floor(whole / ballSize));
  while (n >= 2 && (whole - ballSize * n) / (n - 1) < minimumGap) n -= 1;
  return n >= 2 ? (whole - ballSize * n) / (n - 1) : undefined;
}

export interface BallLook {
  ringColor: string;
  fillColor?: string;
  textColor: string;
}

/** A main-number ball; without comparison it has no fill. */
export function mainBallLook(isHit: boolean, showComparison: boolean): BallLook {
  if (isHit)
    return {
      ringColor: AppColors.scrollbarGrey,
      fillColor: AppColors.successGreen,
      textColor: AppColors.white,
    };
  return {
    ringColor: AppColors.scrollbarGrey,
    fillColor: showComparison ? AppColors.white : undefined,
    textColor: AppColors.textDark,
  };
}

/** The 6-of-49 super-number ball, ringed red. */
export function superBallLook(isHit: boolean, showComparison: boolean): BallLook {
  return { ...mainBallLook(isHit, showComparison), ringColor: AppColors.brandRed };
}
