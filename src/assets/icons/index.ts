import { cardBrandIcons } from './cardBrandIcons';
import { navigationIcons } from './navigationIcons';
import { productIcons } from './productIcons';
import { statusIcons } from './statusIcons';
import type { IconDrawing } from './types';

export type { IconDrawing } from './types';

/** Every drawing of the icon set, by icon value. */
export const iconDrawings: Readonly<Record<string, IconDrawing>> = {
  ...navigationIcons,
  ...statusIcons,
  ...productIcons,
  ...cardBrandIcons,
};
