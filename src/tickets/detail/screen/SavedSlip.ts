export type { SavedSlip } from '../../savedSlips/SavedSlip';
