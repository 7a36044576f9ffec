// Generated from tools/lib/icons/drawing.ts by `npm run gen:assets`: do not edit.

export const markHalo = 'M23 4.4A3.4 3.4 0 1 0 16.2 4.4A3.4 3.4 0 1 0 23 4.4Z';
export const markDot = 'M22 4.4A2.4 2.4 0 1 0 17.2 4.4A2.4 2.4 0 1 0 22 4.4Z';
