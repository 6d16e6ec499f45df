import { asJsonObject, optionalInt, optionalText } from '#/core/json/jsonMembers';

/** The New Year's Eve lottery's banner as the operator edits it. */
export type FestmiraBanner = {
  image?: string;
  imageSold?: string;
  /** HTML text; line breaks arrive as "<n>". */
  text?: string;
  chance?: number;
  soldOut: boolean;
};

/** The banner of a failed load: nothing to show, and sold out until the jackpot list says otherwise. */
export function emptyFestmiraBanner(): FestmiraBanner {
  return { soldOut: true };
}

/** Throws when a member has another type than the file's, which fails the whole file. */
export function readFestmiraBanner(json: unknown): FestmiraBanner {
  const object = asJsonObject(json, 'the New Year’s Eve banner');
  optionalInt(object, 'price');
  return {
    image: optionalText(object, 'image'),
    imageSold: optionalText(object, 'image_sold'),
    text: optionalText(object, 'text'),
    chance: optionalInt(object, 'chance'),
    soldOut: true,
  };
}
