// Generated from tools/lib/icons/drawing.ts by `npm run gen:assets`: do not edit.

export const markHalo = 'm23 4.4a3.4 3.4 0 10-6.8 0 3.4 3.4 0 106.8 0z';
export const markDot = 'm22 4.4a2.4 2.4 0 10-4.8 0 2.4 2.4 0 104.8 0z';
