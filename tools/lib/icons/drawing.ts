// Path data shared by every family: the red reward mark at the top right corner.
import { disc } from '../iconGeometry';

export const drawing = {
  markHalo: disc(19.6, 4.4, 3.4),
  markDot: disc(19.6, 4.4, 2.4),
};
